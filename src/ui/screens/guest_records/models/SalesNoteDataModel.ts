/** The reply of a note add or edit. */
export class SalesNoteDataModel {
  /** Status code of the reply; only a 200 is a saved note. */
  status = 0;
  success = false;
  /** The id the server gave the note; 0 when the reply named none. */
  id = 0;
}

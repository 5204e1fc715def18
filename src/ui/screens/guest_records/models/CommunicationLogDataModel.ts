/** The reply of a communication-log add or edit. */
export class CommunicationLogDataModel {
  /** Status code of the reply; only a 200 is a saved entry. */
  status = 0;
  success = false;
  /** The id the server gave the entry; 0 when the reply named none. */
  id = 0;
}

import { SalesNoteDataModel } from '../ui/screens/guest_records/models/SalesNoteDataModel';
import { SaveReplyMapper } from './SaveReplyReader';

/** Reads the reply of a note add or edit; a reply it cannot trust fails the call. */
export class SalesNoteDataMapper extends SaveReplyMapper<SalesNoteDataModel> {
  protected create(): SalesNoteDataModel {
    return new SalesNoteDataModel();
  }
}

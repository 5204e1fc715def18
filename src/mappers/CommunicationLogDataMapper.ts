import { CommunicationLogDataModel } from '../ui/screens/guest_records/models/CommunicationLogDataModel';
import { SaveReplyMapper } from './SaveReplyReader';

/** Reads the reply of a log add or edit; a reply it cannot trust fails the call. */
export class CommunicationLogDataMapper extends SaveReplyMapper<CommunicationLogDataModel> {
  protected create(): CommunicationLogDataModel {
    return new CommunicationLogDataModel();
  }
}

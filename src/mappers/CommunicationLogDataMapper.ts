import type { IMapper } from '../network_manager/IMapper';
import { CommunicationLogDataModel } from '../ui/screens/guest_records/models/CommunicationLogDataModel';
import { readSaveReply } from './SaveReplyReader';

/** Reads the reply of a log add or edit; a reply it cannot trust fails the call. */
export class CommunicationLogDataMapper implements IMapper<CommunicationLogDataModel> {
  async toViewModel(json: Record<string, unknown>, statusCode: number): Promise<CommunicationLogDataModel> {
    const reply = readSaveReply(json, statusCode);
    const model = new CommunicationLogDataModel();
    model.status = reply.status;
    model.success = reply.success;
    model.id = reply.id;
    return model;
  }
}

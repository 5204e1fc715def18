import type { IMapper } from '../network_manager/IMapper';
import { SalesNoteDataModel } from '../ui/screens/guest_records/models/SalesNoteDataModel';
import { readSaveReply } from './SaveReplyReader';

/** Reads the reply of a note add or edit; a reply it cannot trust fails the call. */
export class SalesNoteDataMapper implements IMapper<SalesNoteDataModel> {
  async toViewModel(json: Record<string, unknown>, statusCode: number): Promise<SalesNoteDataModel> {
    const reply = readSaveReply(json, statusCode);
    const model = new SalesNoteDataModel();
    model.status = reply.status;
    model.success = reply.success;
    model.id = reply.id;
    return model;
  }
}

import type { IMapper } from '../network_manager/IMapper';
import { toInt, toMap } from '../utils/ObjectConversion';

/** What a note or log save reply says, read strictly. */
export interface SaveReply {
  status: number;
  success: boolean;
  /** The id under "data", 0 when there is no "data" object or no readable id. */
  id: number;
}

/**
 * Reads the reply of a note or log save. "success" must be a real boolean and
 * "message" a text, else the reply is refused (a throw, so the call fails): a server
 * that answers "true" as text, or leaves the message out, is not one whose save can be
 * trusted. "data" may be an object or its JSON text.
 */
export function readSaveReply(json: Record<string, unknown>, status: number): SaveReply {
  const { success, message } = json;
  if (typeof success !== 'boolean') throw new Error('The save reply has no boolean "success"');
  if (typeof message !== 'string') throw new Error('The save reply has no text "message"');
  const data = toMap(json.data);
  return { status, success, id: data === undefined ? 0 : toInt(data.id) };
}

/** The mapper of a save reply: the strict reading, put into the reply model `create` makes. */
export abstract class SaveReplyMapper<M extends SaveReply> implements IMapper<M> {
  protected abstract create(): M;

  async toViewModel(json: Record<string, unknown>, statusCode: number): Promise<M> {
    return Object.assign(this.create(), readSaveReply(json, statusCode));
  }
}

import type { IMapper } from '../network_manager/IMapper';
import { ShareInfoResponseModel } from '../ui/screens/guest_records/models/ShareInfoResponseModel';
import { toBool, toList, toValidString } from '../utils/ObjectConversion';

/**
 * Reads the reply of a send request, a refusal (422) included; never fails. A
 * non-empty "errors" list is the message and makes the reply a refusal whatever its
 * "success" says.
 */
export class ShareInfoResponseMapper implements IMapper<ShareInfoResponseModel> {
  toViewModel(json: Record<string, unknown>, _statusCode?: number): Promise<ShareInfoResponseModel> {
    const model = new ShareInfoResponseModel();
    const errors = toList(json.errors);
    if (errors !== undefined && errors.length > 0) {
      model.message = errors.map(toValidString).join(' ');
    } else if (toBool(json.success)) {
      model.ok = true;
      model.message = toValidString(json.message);
    }
    return Promise.resolve(model);
  }
}

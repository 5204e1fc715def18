import type { IMapper } from '../network_manager/IMapper';
import { GuestInfoResponseModel } from '../ui/models/GuestInfoResponseModel';
import { SelectedConfiguratorModel } from '../ui/models/SelectedConfiguratorModel';
import { toBool, toInt, toList, toMap, toValidString } from '../utils/ObjectConversion';

/**
 * Reads the reply of a guest create or update, of status 200 or 422 alike. A non-empty
 * "errors" list wins over everything else; success needs a true "success" and a "data"
 * object (or JSON text of one).
 */
export class GuestInfoResponseMapper implements IMapper<GuestInfoResponseModel> {
  toViewModel(json: Record<string, unknown>): Promise<GuestInfoResponseModel> {
    const model = new GuestInfoResponseModel();
    const errors = toList(json.errors) ?? [];
    if (errors.length > 0) {
      model.message = errors.map(toValidString).join(' ');
      return Promise.resolve(model);
    }
    const data = toMap(json.data);
    if (data === undefined || !toBool(json.success)) return Promise.resolve(model);
    model.ok = true;
    model.id = toInt(data.id);
    const prefill = new SelectedConfiguratorModel();
    prefill.guestId = model.id;
    prefill.firstName = toValidString(data.firstName);
    prefill.lastName = toValidString(data.lastName);
    prefill.mobile = toValidString(data.mobile);
    prefill.packageId = toInt(data.packageId);
    model.prefill = prefill;
    return Promise.resolve(model);
  }
}

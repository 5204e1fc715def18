import type { IMapper } from '../network_manager/IMapper';
import { SouvenirItems } from '../ui/screens/souvenir/models/SouvenirItems';
import { SouvenirResponseModel } from '../ui/screens/souvenir/models/SouvenirResponseModel';
import { toBool, toInt, toList, toMap, toValidString } from '../utils/ObjectConversion';

/**
 * Reads the reply of a souvenir upload or delete. A non-empty "errors" list wins over
 * everything else: the reply is then a refusal, whatever its "success" says.
 */
export class SouvenirResponseMapper implements IMapper<SouvenirResponseModel> {
  toViewModel(json: Record<string, unknown>): Promise<SouvenirResponseModel> {
    const model = new SouvenirResponseModel();
    const errors = toList(json.errors);
    if (errors !== undefined && errors.length > 0) {
      model.errorMessage = errors.map(toValidString).join(' ');
      return Promise.resolve(model);
    }
    const data = toMap(json.data);
    if (data !== undefined) model.item = new SouvenirItems(toInt(data.id), toValidString(data.image));
    model.message = toValidString(json.message);
    model.success = toBool(json.success);
    return Promise.resolve(model);
  }
}

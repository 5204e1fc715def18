import type { IMapper } from '../network_manager/IMapper';
import { PriceEstimatePdfModel } from '../ui/models/PriceEstimatePdfModel';
import { toBool, toList, toMap, toValidString } from '../utils/ObjectConversion';

/**
 * Reads the reply of a price-estimate request, of status 200 or 422 alike: a
 * non-empty "errors" list is a refusal; a true "success" with a "data" object
 * (or JSON text of one) carries the document's address and the message.
 */
export class PriceEstimateResponseMapper implements IMapper<PriceEstimatePdfModel> {
  toViewModel(json: Record<string, unknown>): Promise<PriceEstimatePdfModel> {
    const model = new PriceEstimatePdfModel();
    const errors = toList(json.errors) ?? [];
    if (errors.length > 0) {
      model.errorMessage = errors.map(toValidString).join(' ');
      return Promise.resolve(model);
    }
    const data = toMap(json.data);
    if (data === undefined || !toBool(json.success)) return Promise.resolve(model);
    model.ok = true;
    model.fileUrl = toValidString(data.file_url);
    model.message = toValidString(json.message);
    return Promise.resolve(model);
  }
}

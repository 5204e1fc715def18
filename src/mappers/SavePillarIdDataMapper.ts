import type { IMapper } from '../network_manager/IMapper';
import { SavePillarIdViewmodel } from '../ui/screens/pillar_id/models/SavePillarIdViewmodel';
import { toBool, toValidString } from '../utils/ObjectConversion';

/** Reads the staff-ID save reply; a reply without "success" counts as refused. */
export class SavePillarIdDataMapper implements IMapper<SavePillarIdViewmodel> {
  toViewModel(json: Record<string, unknown>): Promise<SavePillarIdViewmodel> {
    return Promise.resolve(new SavePillarIdViewmodel(toBool(json.success), toValidString(json.message)));
  }
}

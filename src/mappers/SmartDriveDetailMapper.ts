/*
 * Reads the "data" object of the reply into an SdaDetailViewmodel: three texts, then a list of
 * tracks in the order received.
 */
import type { IMapper } from '../network_manager/IMapper';
import { AudioModel } from '../ui/screens/smart_drive_audio/models/AudioModel';
import { SdaDetailViewmodel } from '../ui/screens/smart_drive_audio/models/SdaDetailViewmodel';
import { toMap, toValidString } from '../utils/ObjectConversion';
import { objectsOf } from './objectsOf';

/** Reads one audio package with its tracks; anything missing reads as empty. */
export class SmartDriveDetailMapper implements IMapper<SdaDetailViewmodel> {
  toViewModel(json: Record<string, unknown>): Promise<SdaDetailViewmodel> {
    const model = new SdaDetailViewmodel();
    const data = toMap(toMap(json)?.data);
    // Without a "data" object the model goes back as its constructor left it, so the caller gets
    // an empty model and not a rejection.
    if (data === undefined) return Promise.resolve(model);
    model.modelName = toValidString(data.modelName);
    model.packageName = toValidString(data.packageName);
    model.imageUrl = toValidString(data.imageUrl);
    // A track entry that is no object becomes an AudioModel with empty name and url, so the later
    // tracks keep their positions.
    model.audios = objectsOf(data.audios).map(
      (audio) => new AudioModel(toValidString(audio.name), toValidString(audio.url)),
    );
    return Promise.resolve(model);
  }
}

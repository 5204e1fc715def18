import { ViewModel } from '@/analytics/ViewModel';
import type { AudioModel } from './AudioModel';

/** One audio package: its model, name, picture and tracks in reply order. */
export class SdaDetailViewmodel extends ViewModel {
  modelName = '';
  packageName = '';
  imageUrl = '';
  audios: AudioModel[] = [];
}

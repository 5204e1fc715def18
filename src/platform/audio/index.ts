import type { AudioPlayer } from './AudioPlayer';
import { HtmlAudioPlayer } from './HtmlAudioPlayer';

export type { AudioPlayer, AudioPlayerState, AudioProcessingState } from './AudioPlayer';
export { isPlayableUrl } from './AudioPlayer';
export { HtmlAudioPlayer } from './HtmlAudioPlayer';

/** A new player of the platform the app runs on (the web view's audio element on devices too). */
export function platformAudioPlayer(): AudioPlayer {
  return new HtmlAudioPlayer();
}
export { FakeAudioPlayer } from './FakeAudioPlayer';

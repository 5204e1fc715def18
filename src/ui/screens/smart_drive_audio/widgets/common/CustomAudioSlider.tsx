/*
 * Shows the controller's `progress` in a native range input and passes the user's moves to
 * `seekToProgress`. The input is controlled, so the thumb follows `progress` and not the pointer.
 * A cancelled pointer ends the hold as a release does; otherwise dragging would stay on.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { AppColors } from '@/theme';
import type { SdaDetailController } from '../../controller/SdaDetailController';

/** The track position, 0 to 100; moving it seeks at once, and position events wait while it is held. */
export const CustomAudioSlider = observer(function CustomAudioSlider({
  controller,
}: {
  controller: SdaDetailController;
}) {
  // Feeds both thumb and gradient: at 25 the selected colour stops at 25% and the track colour
  // starts there.
  const progress = controller.progress;
  return (
    <input
      type="range"
      min={0}
      max={100}
      step={0.1}
      value={progress}
      aria-label={localizedText('audio_position')}
      onPointerDown={() => controller.setDragging(true)}
      onPointerUp={() => controller.setDragging(false)}
      onPointerCancel={() => controller.setDragging(false)}
      onChange={(event) => controller.seekToProgress(Number(event.currentTarget.value))}
      style={{
        flex: 1,
        margin: '0 8px',
        accentColor: AppColors.chipSelected,
        background: `linear-gradient(to right, ${AppColors.chipSelected} ${progress}%, ${AppColors.audioSliderTrack} ${progress}%)`,
        height: 4,
        borderRadius: 8,
      }}
    />
  );
});

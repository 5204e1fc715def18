/*
 * Draws one row of the track list from the controller's observable state and sends taps back to
 * it. The row holds no state of its own: being an observer, it renders again when the data,
 * current index or playing flag it read changes. An index with no track behind it renders nothing.
 */
import { observer } from 'mobx-react-lite';
import { AppColors, AppTextStyles } from '@/theme';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import type { SdaDetailController } from '../../controller/SdaDetailController';

/** One track row; the current row toggles playback, another row plays its track. */
export const AudioTile = observer(function AudioTile({
  controller,
  index,
}: {
  controller: SdaDetailController;
  index: number;
}) {
  const audio = controller.data?.audios[index];
  if (audio === undefined) return null;
  const current = index === controller.currentIndex;
  // isPlaying describes the one shared player, so it counts only for the current row; otherwise
  // every row would show the pause icon.
  const playing = current && controller.isPlaying;
  return (
    <button
      type="button"
      aria-current={current ? 'true' : undefined}
      aria-pressed={playing}
      onClick={() => {
        if (current) void controller.togglePlayPause();
        else void controller.selectAudio(index);
        // Reported for both kinds of tap without waiting for the player, so a row whose blank URL
        // is refused is still counted.
        controller.trackTile(audio.name);
      }}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 16,
        border: 'none',
        borderRadius: 12,
        cursor: 'pointer',
        textAlign: 'left',
        background: current ? AppColors.audioRowCurrent : AppColors.closeButtonFill,
      }}
    >
      <span
        style={{
          flex: 1,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          ...AppTextStyles.listTitle,
        }}
      >
        {audio.name}
      </span>
      {current && <AssetImage path="assets/images/sound_waveform_small.svg" width={16} height={16} />}
      <AssetImage
        path={playing ? 'assets/images/pause_filled_icon.svg' : 'assets/images/play_filled_icon.svg'}
        width={24}
        height={24}
        tint={current ? AppColors.primaryBlue : AppColors.heading}
      />
    </button>
  );
});

/*
 * Draws one panel from the controller's observable state and sends its taps back to the same
 * controller. Rendering reads the name, the playing flag and the two durations, so a change to any
 * of them redraws the panel through `observer`. It keeps no state of its own: a tap calls the
 * controller, and the icon and label change once `isPlaying` does. The remaining time gets its
 * minus sign here, not from `formatDuration`.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { AppColors, AppTextStyles } from '@/theme';
import { formatDuration } from '@/utils/formatDuration';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import type { SdaDetailController } from '../../controller/SdaDetailController';
import { CustomAudioSlider } from './CustomAudioSlider';

/**
 * The 48 by 48 box leaves 12 of tappable space on each side of a 24 icon. The middle button
 * spreads this first and then overrides the background; its radius of 24 is half the box, which
 * makes it a circle.
 */
const controlStyle = {
  border: 'none',
  background: 'none',
  width: 48,
  height: 48,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  padding: 0,
} as const;

/** The player panel of the current track: name, times, slider and the three controls. */
export const CustomAudioPlayer = observer(function CustomAudioPlayer({
  controller,
  margin,
}: {
  controller: SdaDetailController;
  /**
   * Left out on the phone, where React then sets no margin; the tablet layout passes side margins.
   */
  margin?: string;
}) {
  // One read per render keeps the waveform, the button's label and its icon in agreement.
  const playing = controller.isPlaying;
  return (
    <section
      aria-label={localizedText('audio_player')}
      style={{
        margin,
        padding: 16,
        borderRadius: 16,
        background: AppColors.audioPlayerPanel,
        backdropFilter: 'blur(12px)',
        boxShadow: `0 4px 16px ${AppColors.bottomBarShadow}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 24 }}>
        <span
          style={{
            flex: 1,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            ...AppTextStyles.listTitle,
          }}
        >
          {controller.currentName}
        </span>
        {playing && <AssetImage path="assets/images/sound_waveform_big.svg" width={48} height={24} />}
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span
          aria-label={localizedText('audio_total_time')}
          style={{ ...AppTextStyles.listSubtitle, color: AppColors.textPrimary }}
        >
          {formatDuration(controller.totalDuration)}
        </span>
        <CustomAudioSlider controller={controller} />
        <span
          aria-label={localizedText('audio_remaining_time')}
          style={{ ...AppTextStyles.listSubtitle, color: AppColors.textPrimary }}
        >
          -{formatDuration(controller.remainingDuration)}
        </span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 32 }}>
        <button
          type="button"
          aria-label={localizedText('audio_previous')}
          style={controlStyle}
          onClick={() => {
            // `void` drops the result, so the tap is reported as soon as the call returns, without
            // waiting for the track to change.
            void controller.playPrevious();
            controller.trackControl('Audio Rewind Icon');
          }}
        >
          <AssetImage path="assets/images/audio_rewind.svg" width={24} height={24} />
        </button>
        <button
          type="button"
          aria-label={localizedText(playing ? 'audio_pause' : 'audio_play')}
          style={{ ...controlStyle, borderRadius: 24, background: AppColors.heading }}
          onClick={() => {
            void controller.togglePlayPause();
            // Reads the player's flag after the toggle call has returned, not the `playing` of
            // this render, which still holds the state from before the tap. Swapping the two lines
            // would change which name is reported.
            controller.trackControl(controller.player.playing ? 'Audio Pause Icon' : 'Audio Play Icon');
          }}
        >
          <AssetImage
            path={playing ? 'assets/images/pause_filled_icon.svg' : 'assets/images/play_filled_icon.svg'}
            width={24}
            height={24}
            tint={AppColors.white}
          />
        </button>
        <button
          type="button"
          aria-label={localizedText('audio_next')}
          style={controlStyle}
          onClick={() => {
            void controller.playNext();
            controller.trackControl('Audio Forward Icon');
          }}
        >
          <AssetImage path="assets/images/audio_forward.svg" width={24} height={24} />
        </button>
      </div>
    </section>
  );
});

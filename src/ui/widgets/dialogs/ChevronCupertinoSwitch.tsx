import { observer } from 'mobx-react-lite';
import { easeOutCubic, motionDuration } from '@/platform/overlays';
import { AppColors, AppShadows } from '@/theme';
import { hitTargetClass } from '../AppInkWell';
import { ChevronRightGlyph } from './glyphs';

/** A reactive flag the caller owns, such as a MobX `observable.box(false)`. */
export interface ReactiveBool {
  get(): boolean;
  set(value: boolean): void;
}

export interface ChevronCupertinoSwitchProps {
  value: ReactiveBool;
  width?: number;
  height?: number;
  /** The accessible name of the switch. */
  label?: string;
  /** Inside a menu the switch is the menu's check item. */
  role?: 'switch' | 'menuitemcheckbox';
}

const activeTrack = AppColors.switchActive;
const inactiveTrack = AppColors.switchInactive;
const chevronColor = AppColors.switchActive;

// The iOS switch's own geometry, drawn at 0.86 of its size.
const scale = 0.86;
const trackWidth = 51 * scale;
const trackHeight = 31 * scale;
const thumbInset = 2 * scale;
const thumbSize = 27 * scale;
const chevronSize = 14;
const chevronPadding = 8;

/**
 * An iOS-style switch with a chevron riding on its thumb. It has no state of its own:
 * it shows `value` and a toggle only writes the new state into it.
 */
export const ChevronCupertinoSwitch = observer(function ChevronCupertinoSwitch({
  value,
  width = 48,
  height = 28,
  label,
  role = 'switch',
}: ChevronCupertinoSwitchProps) {
  const on = value.get();
  const duration = `${motionDuration(180)}ms`;
  const chevronTravel = width - chevronSize - 2 * chevronPadding;
  const thumbTravel = trackWidth - thumbSize - 2 * thumbInset;
  return (
    <button
      type="button"
      role={role}
      aria-checked={on}
      aria-label={label}
      className={`app-ink-well ${hitTargetClass}`}
      onClick={() => value.set(!on)}
      style={{ position: 'relative', width, height, flex: 'none' }}
    >
      <span
        aria-hidden="true"
        data-part="track"
        style={{
          position: 'absolute',
          left: (width - trackWidth) / 2,
          top: (height - trackHeight) / 2,
          width: trackWidth,
          height: trackHeight,
          borderRadius: trackHeight / 2,
          background: on ? activeTrack : inactiveTrack,
          transition: `background-color ${duration} ${easeOutCubic}`,
        }}
      >
        <span
          style={{
            position: 'absolute',
            top: thumbInset,
            left: thumbInset,
            width: thumbSize,
            height: thumbSize,
            borderRadius: '50%',
            background: AppColors.white,
            boxShadow: AppShadows.switchThumb,
            transform: `translateX(${on ? thumbTravel : 0}px)`,
            transition: `transform ${duration} ${easeOutCubic}`,
          }}
        />
      </span>
      <span
        aria-hidden="true"
        data-part="chevron"
        style={{
          position: 'absolute',
          top: (height - chevronSize) / 2,
          left: chevronPadding,
          pointerEvents: 'none',
          transform: `translateX(${on ? chevronTravel : 0}px)`,
          transition: `transform ${duration} ${easeOutCubic}`,
        }}
      >
        <ChevronRightGlyph size={chevronSize} color={chevronColor} />
      </span>
    </button>
  );
});

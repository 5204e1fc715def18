import { useMemo, useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { SliderStops } from '../../models/SliderStops';
import { CustomThumbShape, CustomTrackShape, sliderBoxHeight } from './SliderShapes';

export interface LoanSliderProps {
  min: number;
  max: number;
  step: number;
  value: number;
  onChanged: (value: number) => void;
  /** Accessible name. */
  label: string;
  /** How the value reads aloud, when not the bare number. */
  valueText?: string;
}

const pageKeysStops = 10;

/**
 * A slider whose thumb stops only at whole steps from `min`: stop k is exactly
 * min + k × step. Arrow keys move one stop, Page keys ten, Home and End to the ends;
 * a drag or tap takes the nearest stop. A value outside the range shows at the end it
 * passed without being changed; a range shorter than one step is disabled.
 */
export function LoanSlider({ min, max, step, value, onChanged, label, valueText }: LoanSliderProps) {
  const stops = useMemo(() => new SliderStops(min, max, step), [min, max, step]);
  const box = useRef<HTMLDivElement>(null);
  const disabled = stops.isDisabled;
  const index = stops.indexOf(value);
  const fraction = stops.fractionOf(value);

  const moveTo = (next: number) => {
    const target = Math.min(Math.max(next, 0), stops.lastIndex);
    const shown = stops.valueAt(target);
    if (target !== index || shown !== value) onChanged(shown);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (disabled) return;
    const moves: Record<string, number> = {
      ArrowRight: index + 1,
      ArrowUp: index + 1,
      ArrowLeft: index - 1,
      ArrowDown: index - 1,
      PageUp: index + pageKeysStops,
      PageDown: index - pageKeysStops,
      Home: 0,
      End: stops.lastIndex,
    };
    const next = moves[event.key];
    if (next === undefined) return;
    event.preventDefault();
    moveTo(next);
  };

  const fromPointer = (event: PointerEvent<HTMLDivElement>) => {
    const rect = box.current?.getBoundingClientRect();
    if (!rect || rect.width === 0) return;
    moveTo(stops.indexAtFraction((event.clientX - rect.left) / rect.width));
  };

  return (
    <div
      ref={box}
      role="slider"
      tabIndex={disabled ? -1 : 0}
      aria-label={label}
      aria-valuemin={stops.min}
      aria-valuemax={stops.top}
      aria-valuenow={stops.valueAt(index)}
      aria-valuetext={valueText}
      aria-disabled={disabled || undefined}
      aria-orientation="horizontal"
      onKeyDown={onKeyDown}
      onPointerDown={(event) => {
        if (disabled) return;
        event.currentTarget.setPointerCapture(event.pointerId);
        fromPointer(event);
      }}
      onPointerMove={(event) => {
        if (event.currentTarget.hasPointerCapture(event.pointerId)) fromPointer(event);
      }}
      style={{
        position: 'relative',
        height: sliderBoxHeight,
        contain: 'layout',
        touchAction: 'pan-y',
        cursor: disabled ? 'default' : 'pointer',
        opacity: disabled ? 0.5 : 1,
        outlineOffset: 4,
      }}
    >
      <CustomTrackShape top={sliderBoxHeight / 2} activeFraction={fraction} />
      <CustomThumbShape fraction={fraction} />
    </div>
  );
}

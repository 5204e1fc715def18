import { deviceMetrics } from '../metrics';

/** The duration to animate for: none while the user asks for reduced motion. */
export function motionDuration(ms: number): number {
  return deviceMetrics.reducedMotion ? 0 : ms;
}

/** CSS timing function of the toolkit's ease-out-cubic curve. */
export const easeOutCubic = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
/** CSS timing function of the toolkit's standard ease curve, used by bottom sheets. */
export const easeStandard = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

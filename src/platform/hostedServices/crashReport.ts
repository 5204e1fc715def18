import { errorText } from '../../utils/errorText';
import { scrubText } from '../../utils/scrubSecrets';
import type { CrashReport } from './HostedServices';

/**
 * What any crash reporter keeps of an error: texts only, scrubbed. An error object may
 * hold request headers or a guest's details; the crash hooks scrub before they report,
 * and scrubbing again here keeps every other caller safe too.
 */
export function toCrashReport(error: unknown, options: { fatal: boolean; reason?: string }): CrashReport {
  const stack = error instanceof Error ? error.stack : undefined;
  return {
    reason: scrubText(options.reason ?? errorText(error)),
    stack: stack === undefined ? undefined : scrubText(stack),
    fatal: options.fatal,
  };
}

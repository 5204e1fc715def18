import { CapacitorException, ExceptionCode } from '@capacitor/core';

/** A device plugin that this platform does not implement (the web, for most native calls). */
export function isMissingPluginError(error: unknown): boolean {
  return error instanceof CapacitorException && error.code === ExceptionCode.Unimplemented;
}

/** A call of a device plugin that failed on the platform side. */
export function isPlatformCallError(error: unknown): boolean {
  return error instanceof CapacitorException && error.code !== ExceptionCode.Unimplemented;
}

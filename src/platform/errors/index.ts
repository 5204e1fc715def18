export { isMissingPluginError, isPlatformCallError } from './platformErrors';
export { listenUncaughtErrors } from './uncaughtErrors';
export type { UncaughtErrorHandler } from './uncaughtErrors';

import { Capacitor } from '@capacitor/core';
import { buildConfig } from '../../app/buildConfig';
import type { HostedServices } from './HostedServices';
import { SelectedHostedServices } from './SelectedHostedServices';

export type * from './HostedServices';

let current: HostedServices | undefined;

/**
 * The one hosted-services platform of the app. Its `initialize` chooses Firebase when a
 * configuration is present (the native file on the device, `VITE_FIREBASE_CONFIG` in a
 * browser) and the local services otherwise.
 */
export function hostedServices(): HostedServices {
  return (current ??= new SelectedHostedServices({
    native: Capacitor.isNativePlatform(),
    firebaseConfig: buildConfig.firebaseConfig,
    remoteConfigUrl: buildConfig.remoteConfigUrl,
  }));
}

/** Replaces the platform (tests, or a host that brings its own). */
export function setHostedServices(services: HostedServices): void {
  current = services;
}
export {
  LocalRemoteConfig,
  MAX_RECORDED_EVENTS,
  clearRecordings,
  recordedAnalyticsEvents,
} from './LocalHostedServices';
export { SelectedHostedServices, selectHostedServices } from './SelectedHostedServices';
export type { FirebaseModule, HostedServicesSettings } from './SelectedHostedServices';

import { buildConfig } from '../../app/buildConfig';
import { Log } from '../../zeno_logger/Log';
import type { HostedServices } from './HostedServices';
import { LocalHostedServices } from './LocalHostedServices';

export type * from './HostedServices';

let current: HostedServices | undefined;

function select(): HostedServices {
  if (buildConfig.firebaseConfig !== '') {
    // No Firebase SDK is bundled with this build; the configuration cannot be served.
    Log.i(
      'Hosted services: a Firebase configuration is set but not supported here; using the local services',
    );
  }
  return new LocalHostedServices(buildConfig.remoteConfigUrl);
}

/** The one hosted-services platform of the app, chosen at first use from the build settings. */
export function hostedServices(): HostedServices {
  return (current ??= select());
}

/** Replaces the platform (tests, or a host that brings its own). */
export function setHostedServices(services: HostedServices): void {
  current = services;
}
export { LocalRemoteConfig, clearRecordings, recordedAnalyticsEvents } from './LocalHostedServices';

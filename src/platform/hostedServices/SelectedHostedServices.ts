import { errorText } from '../../utils/errorText';
import { Log } from '../../zeno_logger/Log';
import type {
  AnalyticsHandle,
  CrashReportingHandle,
  HostedServices,
  RemoteConfigHandle,
} from './HostedServices';
import { LocalHostedServices } from './LocalHostedServices';
import type { startFirebaseHostedServices } from './FirebaseHostedServices';

/** The Firebase module, loaded only when it may serve; a separate chunk of the build. */
export interface FirebaseModule {
  startFirebaseHostedServices: typeof startFirebaseHostedServices;
}

export interface HostedServicesSettings {
  /** Running inside the Android app, where the native configuration file decides. */
  native: boolean;
  /** JSON of the web app's Firebase options; empty on a build without one. */
  firebaseConfig: string;
  /** Where the local services read remote configuration. */
  remoteConfigUrl: string;
  loadFirebase?: () => Promise<FirebaseModule>;
}

const loadFirebaseModule = (): Promise<FirebaseModule> => import('./FirebaseHostedServices');

/**
 * The platform to use: Firebase when a configuration is present (on the device, or a
 * browser build given one), else the local services. A Firebase that cannot start is
 * logged and the local services serve, so start-up goes on.
 */
export async function selectHostedServices(settings: HostedServicesSettings): Promise<HostedServices> {
  const local = () => new LocalHostedServices(settings.remoteConfigUrl);
  // Without a chance of a configuration no Firebase code is loaded at all.
  if (!settings.native && settings.firebaseConfig === '') return local();
  try {
    const firebase = await (settings.loadFirebase ?? loadFirebaseModule)();
    const services = await firebase.startFirebaseHostedServices({
      native: settings.native,
      webConfig: settings.firebaseConfig,
    });
    if (services !== undefined) return services;
    Log.i('Hosted services: no Firebase configuration in the app; using the local services');
  } catch (error) {
    Log.e(`Hosted services: Firebase could not start (${errorText(error)}); using the local services`);
  }
  return local();
}

/**
 * The app's one hosted-services object. It exists before the platform is chosen (the
 * choice may load code), so its handles pass each call to the platform chosen by
 * `initialize`; until then the local services answer.
 */
export class SelectedHostedServices implements HostedServices {
  private chosen: HostedServices;
  private choosing: Promise<void> | undefined;
  private readonly settings: HostedServicesSettings;

  constructor(settings: HostedServicesSettings) {
    this.settings = settings;
    this.chosen = new LocalHostedServices(settings.remoteConfigUrl);
  }

  /** The platform serving now. */
  get current(): HostedServices {
    return this.chosen;
  }

  initialize(): Promise<void> {
    this.choosing ??= (async () => {
      this.chosen = await selectHostedServices(this.settings);
    })();
    return this.choosing.then(() => this.chosen.initialize());
  }

  readonly remoteConfig: RemoteConfigHandle = {
    setDefaults: (defaults) => this.chosen.remoteConfig.setDefaults(defaults),
    setConfigSettings: (settings) => this.chosen.remoteConfig.setConfigSettings(settings),
    fetchAndActivate: () => this.chosen.remoteConfig.fetchAndActivate(),
    getString: (key) => this.chosen.remoteConfig.getString(key),
  };

  readonly analytics: AnalyticsHandle = {
    logEvent: (name, parameters) => this.chosen.analytics.logEvent(name, parameters),
  };

  readonly crashReporting: CrashReportingHandle = {
    recordError: (error, options) => this.chosen.crashReporting.recordError(error, options),
  };
}

/**
 * Deployment settings fixed at build time. The run command and the browser tests
 * point them at the stand-in backend; a production build gets the maker's endpoints.
 */
export interface BuildConfig {
  apiBaseUrl: string;
  loginUrl: string;
  downloadUrl: string;
  explorerUrl: string;
  remoteConfigUrl: string;
  /** Sent with the sign-in request only; never logged or shown. */
  loginClientKey: string;
  /** JSON of a hosted-services configuration; empty selects the local services. */
  firebaseConfig: string;
  appName: string;
  appPackage: string;
  versionName: string;
  versionCode: string;
}

const env = import.meta.env;

export const buildConfig: BuildConfig = {
  apiBaseUrl: env.VITE_API_BASE_URL ?? '',
  loginUrl: env.VITE_LOGIN_URL ?? '',
  downloadUrl: env.VITE_APP_DOWNLOAD_URL ?? '',
  explorerUrl: env.VITE_EXPLORER_URL ?? '',
  remoteConfigUrl: env.VITE_REMOTE_CONFIG_URL ?? '',
  loginClientKey: env.VITE_LOGIN_CLIENT_KEY ?? '',
  firebaseConfig: env.VITE_FIREBASE_CONFIG ?? '',
  appName: env.VITE_APP_NAME ?? 'Torvane Showroom',
  appPackage: env.VITE_APP_PACKAGE ?? 'com.torvane.showroom',
  versionName: env.VITE_APP_VERSION_NAME ?? '1.0.0',
  versionCode: env.VITE_APP_VERSION_CODE ?? '1',
};

/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each value is optional and arrives as text, numbers included, so readers must handle undefined
   * and convert.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_LOGIN_URL?: string;
  readonly VITE_APP_DOWNLOAD_URL?: string;
  readonly VITE_EXPLORER_URL?: string;
  readonly VITE_REMOTE_CONFIG_URL?: string;
  readonly VITE_LOGIN_CLIENT_KEY?: string;
  readonly VITE_FIREBASE_CONFIG?: string;
  readonly VITE_APP_NAME?: string;
  readonly VITE_APP_PACKAGE?: string;
  readonly VITE_APP_VERSION_NAME?: string;
  readonly VITE_APP_VERSION_CODE?: string;
  /** "1" in browser-test builds: the test harness route can be opened. */
  readonly VITE_E2E_HARNESS?: string;
}

/**
 * Merges with Vite's own global declaration; a top-level import or export would make these
 * interfaces local.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

import { Preferences } from '@capacitor/preferences';

/**
 * The device's key-value store: Capacitor's preferences on Android, localStorage in the
 * browser. It holds text only.
 */
export const devicePreferences = Preferences;

/**
 * Remote configuration as the hosted service serves it: every value is text, the
 * lists and objects as JSON text. Pinning is off and the update rules ask nothing of
 * the current build; tests change them through `StandInControl.setRemoteConfig`.
 */
export const defaultRemoteConfig: Record<string, string> = {
  ssl_pinning: 'false',
  ssl_pinning_fingerprints: '[]',
  auto_logout_duration: '30',
  flutter_app_update: JSON.stringify({
    force_update_all_versions_below: { version_name: '0.0.1' },
    force_update_specific_versions: [],
    latest_version: { version_name: '1.0.0' },
  }),
  flutter_app_validation_key: '[]',
};

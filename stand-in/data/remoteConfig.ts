/** Remote configuration as the hosted service would serve it: every value is text. */
export const defaultRemoteConfig: Record<string, string> = {
  ssl_pinning: 'false',
  ssl_pinning_fingerprints: '[]',
  auto_logout_duration: '720',
  flutter_app_update: '{}',
  flutter_app_validation_key: '',
};

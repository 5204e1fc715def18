import { AppData } from '../app/AppData';
import { buildConfig } from '../app/buildConfig';
import { shouldHitAutoLoginBeforeAPICalls } from '../app/sessionTime';
import { PreferenceKeys, type PreferenceKey } from '../local_storage/PreferenceKeys';
import { SharedPreferencesManager } from '../local_storage/SharedPreferencesManager';
import { AuthMapper } from '../mappers/AuthMapper';
import { ApiResponse } from '../network_manager/ApiResponse';
import type { Body, DioRestClient } from '../network_manager/DioRestClient';
import { Exception } from '../network_manager/NetworkError';
import { RestClient } from '../network_manager/RestClient';
import type { UserViewModel } from '../ui/screens/login/models/UserViewModel';

/**
 * The sign-in request (`AuthApiService::getUserData`): the stored identity to
 * `/api/login`, identified by the app's client key rather than a user token, and
 * without country or language. When a reply arrives `AppData.token` takes its token
 * (empty for a reply that was no success). Never throws.
 *
 * It lives apart from the service classes so that their base can run it before each
 * request without importing a class that extends it.
 */
export async function requestSignIn(
  client: DioRestClient,
  clientKey: string,
  eventLog: boolean,
): Promise<ApiResponse<UserViewModel>> {
  let body: Body;
  try {
    body = loginBody(eventLog);
  } catch (error) {
    return ApiResponse.failure(new Exception(error instanceof Error ? error.message : String(error)));
  }
  const response = await client.postJSON(
    body,
    '/api/login',
    { Authorization: `Bearer ${clientKey}` },
    new AuthMapper(),
  );
  if (response.data !== undefined) AppData.token = response.data.token;
  return response;
}

/** The stored identity as the login request carries it; a key never stored goes as null. */
function loginBody(eventLog: boolean): Body {
  const prefs = SharedPreferencesManager.instance;
  const stored = (key: PreferenceKey<'string'>): string | null => prefs.getValue(key) ?? null;
  return {
    email: stored(PreferenceKeys.userEmail),
    torvane_user_id: stored(PreferenceKeys.userId),
    first_name: stored(PreferenceKeys.userFirstName),
    last_name: '',
    dealers: stored(PreferenceKeys.dealers),
    roles: [stored(PreferenceKeys.roles)],
    eventLog,
  };
}

/**
 * Every authorised request awaits this before it is built: signs in again silently, on
 * the shared client, when the token is stale. The outcome is not reported: the caller
 * goes on with whatever token and ids `AppData` then holds, and a failure leaves the
 * token time as it was, so the next call tries again. Never throws.
 */
export async function signInIfStale(): Promise<void> {
  if (!shouldHitAutoLoginBeforeAPICalls()) return;
  // Requests that start together while the token is stale (the tabs of a new home
  // screen) share one sign-in rather than each sending its own.
  signingIn ??= requestSignIn(RestClient.instance.client, buildConfig.loginClientKey, false).then(() => {
    signingIn = undefined;
  });
  await signingIn;
}

let signingIn: Promise<void> | undefined;

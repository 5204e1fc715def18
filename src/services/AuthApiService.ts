import { AppData } from '../app/AppData';
import { buildConfig } from '../app/buildConfig';
import { SharedPreferencesManager } from '../local_storage/SharedPreferencesManager';
import { AuthMapper } from '../mappers/AuthMapper';
import { ApiResponse } from '../network_manager/ApiResponse';
import type { Body, DioRestClient } from '../network_manager/DioRestClient';
import { Exception } from '../network_manager/NetworkError';
import type { UserViewModel } from '../ui/screens/login/models/UserViewModel';
import { RestService } from './RestService';

/** The sign-in request to the backend. */
export class AuthApiService extends RestService {
  private readonly clientKey: string;

  constructor(client?: DioRestClient, clientKey: string = buildConfig.loginClientKey) {
    super(client);
    this.clientKey = clientKey;
  }

  /**
   * Sends the stored identity to `/api/login`, identified by the app's client key
   * rather than a user token, and without country or language. When a reply arrives
   * `AppData.token` takes its token (empty for a reply that was no success). Never throws.
   */
  async getUserData({ eventLog = false }: { eventLog?: boolean } = {}): Promise<ApiResponse<UserViewModel>> {
    let body: Body;
    try {
      body = loginBody(eventLog);
    } catch (error) {
      return ApiResponse.failure(new Exception(error instanceof Error ? error.message : String(error)));
    }
    const response = await this.client.postJSON(
      body,
      '/api/login',
      { Authorization: `Bearer ${this.clientKey}` },
      new AuthMapper(),
    );
    if (response.data !== undefined) AppData.token = response.data.token;
    return response;
  }
}

/** The stored identity as the login request carries it; a key never stored goes as null. */
function loginBody(eventLog: boolean): Body {
  const prefs = SharedPreferencesManager.instance;
  const stored = (key: string): string | null => prefs.getValue(key, 'string') ?? null;
  return {
    email: stored('user_email'),
    torvane_user_id: stored('user_id'),
    first_name: stored('user_first_name'),
    last_name: '',
    dealers: stored('dealers'),
    roles: [stored('roles')],
    eventLog,
  };
}

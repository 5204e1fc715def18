import { buildConfig } from '../app/buildConfig';
import type { ApiResponse } from '../network_manager/ApiResponse';
import type { DioRestClient } from '../network_manager/DioRestClient';
import type { UserViewModel } from '../ui/screens/login/models/UserViewModel';
import { requestSignIn } from './autoLogin';
import { RestService } from './RestService';

/** The sign-in request to the backend. */
export class AuthApiService extends RestService {
  private readonly clientKey: string;

  constructor(client?: DioRestClient, clientKey: string = buildConfig.loginClientKey) {
    super(client);
    this.clientKey = clientKey;
  }

  /**
   * Sends the stored identity to `/api/login` with the app's client key (`requestSignIn`);
   * `AppData.token` takes the reply's token. Never throws.
   */
  getUserData({ eventLog = false }: { eventLog?: boolean } = {}): Promise<ApiResponse<UserViewModel>> {
    return requestSignIn(this.client, this.clientKey, eventLog);
  }
}

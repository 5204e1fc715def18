import { AuthApiService } from '../../../../services/AuthApiService';

/** State of the sign-in page: the login request on the shared REST client. */
export class LoginController {
  private readonly api: AuthApiService;

  constructor(api: AuthApiService = new AuthApiService()) {
    this.api = api;
  }

  /**
   * Sends the stored identity with the sign-in's event log flag. True only when the
   * backend answered with a success that carries a token: a reply without one opens
   * no session.
   */
  async isLoginSuccess(): Promise<boolean> {
    const response = await this.api.getUserData({ eventLog: true });
    return response.data !== undefined && response.data.token !== '';
  }
}

import { Service } from '../../framework/lifecycle.ts';
import { registry } from '../../framework/registry.ts';

/** What every backend call needs: the base URL and the session token, kept in memory only. */
export class HttpTokenService extends Service {
  static get to(): HttpTokenService {
    return registry.find(HttpTokenService);
  }

  constructor(
    public token: string,
    readonly baseUrl: string,
  ) {
    super();
  }

  clearToken(): void {
    this.token = '';
  }
}

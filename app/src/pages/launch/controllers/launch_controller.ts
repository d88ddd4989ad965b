import { LoginApis, routeAfterLogin } from '../../../app/networking/apis/login_apis.ts';
import { userLoginTool } from '../../../app/networking/apis/user_login_tool.ts';
import { Controller } from '../../../framework/lifecycle.ts';
import { registry } from '../../../framework/registry.ts';
import { Router } from '../../../framework/router.ts';
import { KeyValueStore } from '../../../platform/key_value_store.ts';

const firstOpenKey = 'firstOpen';

/**
 * Decides, while the logo shows, where a start goes: the intro on the very first start, the
 * login page without a stored login, else a refresh login and the profile form or home.
 */
export class LaunchController extends Controller {
  override onReady(): void {
    this.after(500, () => {
      this.initApp();
    });
  }

  initApp(): void {
    // Only a stored false counts: a missing or unreadable flag means this is the first start.
    const firstOpen = registry.find(KeyValueStore).read(firstOpenKey) !== false;
    this.after(1000, () => {
      void this._decide(firstOpen);
    });
  }

  private async _decide(firstOpen: boolean): Promise<void> {
    const router = Router.to;
    if (firstOpen) {
      await registry.find(KeyValueStore).write(firstOpenKey, false);
      router.replace('/pages/intro');
      return;
    }
    const { refreshToken } = await userLoginTool.read();
    if (this.isClosed()) return;
    if (refreshToken === '') {
      router.replace('/pages/login');
      return;
    }
    const answer = await LoginApis.login({ refreshToken });
    if (this.isClosed()) return;
    if (!answer.success) {
      router.replaceAll('/pages/login');
      return;
    }
    router.replace(routeAfterLogin(answer));
  }
}

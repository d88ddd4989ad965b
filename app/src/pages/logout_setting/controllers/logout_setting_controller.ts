import { LoginApis } from '../../../app/networking/apis/login_apis.ts';
import { Controller } from '../../../framework/lifecycle.ts';
import { Router } from '../../../framework/router.ts';

/** The account actions: deletion on its own page, logout at once. */
export class LogoutSettingController extends Controller {
  back(): void {
    Router.to.back();
  }

  /** Replaces this page, so back from the deletion page returns below it. */
  openDeleteAccount(): void {
    Router.to.replace('/pages/delete-account');
  }

  logOut(): void {
    LoginApis.loginOut();
  }
}

import { AppKeyService } from '../../../app/app_key_service.ts';
import { LoginApis, routeAfterLogin } from '../../../app/networking/apis/login_apis.ts';
import { Controller } from '../../../framework/lifecycle.ts';
import { loading } from '../../../framework/loading_overlay.ts';
import { Router } from '../../../framework/router.ts';
import { GoogleSignInException } from '../../../platform/google_sign_in.ts';

/** Signs a user in with Google and exchanges the identity token for a backend session. */
export class LoginController extends Controller {
  async googleLogin(): Promise<void> {
    try {
      const account = await AppKeyService.to.googleSignIn.authenticate();
      const { idToken } = await account.authentication;
      // The backend step handles its own failures; the Google step ends here.
      void this.loginNetWork(idToken);
    } catch (error) {
      if (error instanceof GoogleSignInException) {
        loading.showToast(`Login Failed: ${error.description}`);
      } else {
        const text = error instanceof Error ? error.message : String(error);
        loading.showToast(`An unknown error occurred: ${text}`);
      }
    }
  }

  async loginNetWork(idToken: string | null): Promise<void> {
    loading.show('Loading...');
    const answer = await LoginApis.login({ google_key: idToken });
    loading.dismiss();
    if (answer.success) Router.to.replace(routeAfterLogin(answer));
    else loading.showToast('Login error');
  }
}

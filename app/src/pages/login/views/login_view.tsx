/*
 * Renders the login page and passes a press of its button to LoginController. The sign-in service
 * may bring a View of its own, which is mounted beside the page's content.
 */
import { AppKeyService } from '../../../app/app_key_service.ts';
import { useController } from '../../../framework/use_controller.ts';
import { LoginController } from '../controllers/login_controller.ts';
import './login_view.css';

export function LoginView() {
  const controller = useController(LoginController);
  // The capital letter matters: JSX would take a lowercase name for an HTML element. The value may
  // be missing, hence the guard where it is rendered.
  const SignInSheet = AppKeyService.to.googleSignIn.View;
  return (
    <div className="login-page">
      <img className="login-page__background" src="assets/images/login_bg.png" alt="" />
      <img className="login-page__logo" src="assets/images/login_logo.png" alt="Velorin" />
      <div className="login-page__lower">
        <h1 className="login-page__title">Register or Login</h1>
        <button
          type="button"
          className="login-page__sign-in"
          onClick={() => {
            // The promise is dropped on purpose: googleLogin() catches a failed sign-in itself and
            // reports it as a toast.
            void controller.googleLogin();
          }}
        >
          <img src="assets/images/google.png" alt="" width={24} height={24} />
          Sign In With Google
        </button>
        <p className="login-page__tagline">
          Age Reversal Unlocked
          <span className="login-page__tagline-strong">FAST，SIMPLE & CLEAR</span>
        </p>
        <p className="login-page__small">© 2026 Velorin. All rights reserved.</p>
        <p className="login-page__small">
          {'Terms of Service |'}
          {' Privacy Policy |'}
          {' Contact Support'}
        </p>
      </div>
      {SignInSheet && <SignInSheet />}
    </div>
  );
}

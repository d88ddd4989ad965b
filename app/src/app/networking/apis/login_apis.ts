import { ApiPaths, type LoginBody } from '@velorin/contract';
import { Router } from '../../../framework/router.ts';
import { AppSettings } from '../../app_settings.ts';
import { HttpRequestService } from '../http_request.ts';
import { HttpResponseModel } from '../http_response.ts';
import { HttpTokenService } from '../http_token.ts';
import { UserLoginModel } from './user_login_model.ts';
import { userLoginTool } from './user_login_tool.ts';

const loginRoute = '/pages/login';

function issuedTokens(data: unknown): { token: string; refreshToken: string } | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { token, refreshToken } = data as Record<string, unknown>;
  if (typeof token !== 'string' || typeof refreshToken !== 'string') return undefined;
  return { token, refreshToken };
}

/**
 * Where a successful login goes: the profile form for a first-time user, else the home route. An answer
 * without a boolean "isFirst" goes home, as the profile form is only for a known first start.
 */
export function routeAfterLogin(answer: HttpResponseModel): string {
  const { isFirst } = answer.data as { isFirst?: unknown };
  return isFirst === true ? '/pages/initialize-user' : AppSettings.homeRoute;
}

/** The account calls that start and end a session. */
export class LoginApis {
  /**
   * Logs in with the stored refresh token or a Google identity token. On success the session
   * token is kept and the new refresh token stored; a success without both tokens is a failure
   * that changes nothing, since a session cannot go on without them.
   */
  static async login(body: LoginBody): Promise<HttpResponseModel> {
    const answer = await HttpRequestService.post(ApiPaths.login, body, { needToken: false });
    if (!answer.success) return answer;
    const tokens = issuedTokens(answer.data);
    if (!tokens) return HttpResponseModel.failed();
    HttpTokenService.to.token = tokens.token;
    userLoginTool.write(new UserLoginModel(tokens.refreshToken));
    return answer;
  }

  /** Ends the session on the device; no backend call, so it works offline too. */
  static loginOut(): void {
    LoginApis._endSession();
  }

  static async deleteAccount(): Promise<HttpResponseModel> {
    const answer = await HttpRequestService.post(ApiPaths.deleteAccount, {});
    if (answer.success) LoginApis._endSession();
    return answer;
  }

  private static _endSession(): void {
    userLoginTool.clear();
    HttpTokenService.to.clearToken();
    Router.to.replaceAll(loginRoute);
  }
}

import { homeRouteOf, type HomeRoute } from './home_route.ts';

/** The build-time settings (Vite env), read once. */
export class AppSettings {
  /** The backend's base URL, ending with "/"; by default the app's own origin under /api/. */
  static readonly baseUrl = withTrailingSlash(import.meta.env.VITE_API_BASE_URL ?? '/api/');

  /** Google Sign-In's server client id; empty selects the backend's development sign-in. */
  static readonly googleClientId: string = import.meta.env.VITE_GOOGLE_CLIENT_ID ?? '';

  /** The route sign-in and the profile form open: the home page, or the tab shell. */
  static readonly homeRoute: HomeRoute = homeRouteOf(import.meta.env.VITE_HOME_ROUTE);
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

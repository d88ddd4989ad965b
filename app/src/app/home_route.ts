/** The routes a deployment may open as home: the home page, or the tab shell around it. */
export const homeRoutes = ['/pages/home', '/pages/bottom-tabbar-nav'] as const;

export type HomeRoute = (typeof homeRoutes)[number];

/**
 * The home route a build is configured with (`VITE_HOME_ROUTE`), the home page when unset; any
 * other value stops the build or the start, as a typo would otherwise open a page that is not.
 */
export function homeRouteOf(setting: string | undefined): HomeRoute {
  if (setting === undefined || setting === '') return homeRoutes[0];
  const route = homeRoutes.find((each) => each === setting);
  if (route === undefined) {
    throw new Error(
      `VITE_HOME_ROUTE is "${setting}"; it must be one of ${homeRoutes.map((each) => `"${each}"`).join(', ')}`,
    );
  }
  return route;
}

import type { Plugin } from 'vite';
import { homeRouteOf } from '../src/app/home_route.ts';

/** Stops a build or dev server whose `VITE_HOME_ROUTE` names no home route, before any work. */
export function homeRoutePlugin(): Plugin {
  return {
    name: 'velorin-home-route',
    configResolved(config) {
      homeRouteOf(config.env.VITE_HOME_ROUTE as string | undefined);
    },
  };
}

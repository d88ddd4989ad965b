import type { Page } from '@playwright/test';

interface Fiber {
  memoizedProps?: { router?: { replaceAll?: (name: string) => void } } | null;
  child: Fiber | null;
  sibling: Fiber | null;
}

/**
 * Stands in for React's developer tools before the app loads: React hands every rendered tree
 * to them, which lets `openRouteByName` find the app's router. The app itself has no way to
 * open a route by name from outside.
 */
export async function reachRouter(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const roots = new Set<{ current: unknown }>();
    Object.assign(window, {
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        supportsFiber: true,
        renderedRoots: roots,
        inject: () => 1,
        checkDCE: () => undefined,
        onCommitFiberRoot: (_renderer: number, root: { current: unknown }) => roots.add(root),
        onCommitFiberUnmount: () => undefined,
        onPostCommitFiberRoot: () => undefined,
      },
    });
  });
}

/** Opens the named route as the app's only route, as if the app had started there. */
export async function openRouteByName(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => {
    const hook = (window as unknown as Record<string, { renderedRoots: Set<{ current: Fiber }> }>)
      .__REACT_DEVTOOLS_GLOBAL_HOOK__;
    const pending = [...(hook?.renderedRoots ?? [])].map((root) => root.current);
    for (let fiber = pending.pop(); fiber; fiber = pending.pop()) {
      const router = fiber.memoizedProps?.router;
      if (typeof router?.replaceAll === 'function') {
        router.replaceAll(route);
        return;
      }
      if (fiber.child) pending.push(fiber.child);
      if (fiber.sibling) pending.push(fiber.sibling);
    }
    throw new Error('The app frame and its router were not found');
  }, name);
}

import type { Page } from '@playwright/test';

/**
 * Opens a page of the route table by name, as the app's own navigation would, through
 * the hook that browser-test builds carry. Call it once the home screen shows.
 */
export async function pushRoute(page: Page, name: string, args: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(
    ([routeName, routeArgs]) => {
      if (!window.e2ePushRoute) throw new Error('This build has no route hook');
      window.e2ePushRoute(routeName, routeArgs);
    },
    [name, args] as const,
  );
}

declare global {
  interface Window {
    e2ePushRoute?: (name: string, args?: Record<string, unknown>) => void;
  }
}

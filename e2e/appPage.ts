// The whole app in a browser test: the test build's app page with its handle (e2e/harness/app.tsx),
// the page drawn for a route whose screen is not built yet, and the nav bar's tabs.
import type { Locator, Page } from 'playwright-core';
import type { StrivoTestHandle } from './harness/app';
import { SCREEN } from './onScreen';

/** The whole app, as the web entry starts it, with `window.strivoTest`. */
export const TEST_APP_PATH = '/e2e/harness/app.html';

/** The page drawn for a route (a route pattern of routeConstants) whose screen is not built yet. */
export function pendingPage(page: Page, route: string): Locator {
  return page.locator(`[data-testid="pending-screen"][data-route="${route}"]`);
}

/** The feed tab's first page, where a logged-in member lands. */
export function followingFeedPage(page: Page): Locator {
  return page.getByTestId('following-feed');
}

/** Opens the route with its data in the app page, as a press in the app would. */
export async function navigateInApp(
  page: Page,
  route: string,
  data?: Readonly<Record<string, unknown>>,
): Promise<void> {
  await page.evaluate(
    ([pageRoute, pageData]) =>
      (window as unknown as { strivoTest: StrivoTestHandle }).strivoTest.navigate(pageRoute, pageData),
    [route, data] as const,
  );
}

/** The route (a route pattern of routeConstants) and data of the page the app page's router shows. */
export function shownPageInApp(
  page: Page,
): Promise<{ route: string; data?: Readonly<Record<string, unknown>> } | null> {
  return page.evaluate(() => (window as unknown as { strivoTest: StrivoTestHandle }).strivoTest.shownPage());
}

/** Logs the member of the app page out, as the settings page's "Log Out" does. */
export async function logOutInApp(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { strivoTest: StrivoTestHandle }).strivoTest.logOut());
}

/**
 * The nav bar's tab buttons, left to right: the buttons laid out along the bottom of the screen and
 * drawn on top there (a page's own buttons scrolled under the nav bar do not count).
 */
export async function navBarTabs(page: Page): Promise<Locator[]> {
  const buttons = page.getByRole('button');
  const indices = await buttons.evaluateAll((elements, height) => {
    const found: { index: number; x: number }[] = [];
    elements.forEach((element, index) => {
      const { top, bottom, left, width } = element.getBoundingClientRect();
      if (width <= 0 || top < height - 60 || bottom > height + 1) return;
      const onTop = document.elementFromPoint(left + width / 2, (top + bottom) / 2);
      if (onTop !== null && element.contains(onTop)) found.push({ index, x: left });
    });
    return found.sort((a, b) => a.x - b.x).map((entry) => entry.index);
  }, SCREEN.HEIGHT);
  return indices.map((index) => buttons.nth(index));
}

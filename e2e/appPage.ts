// The whole app in a browser test: the test build's app page with its handle (e2e/harness/app.tsx),
// the nav bar's tabs and the taps a member makes to reach the profile, the settings and the log-out.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { StrivoTestHandle } from './harness/app';
import { SCREEN, isSettledOnScreen } from './onScreen';

/** The whole app, as the web entry starts it, with `window.strivoTest`. */
export const TEST_APP_PATH = '/e2e/harness/app.html';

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

/** Taps the element once it has come to rest on screen (pages slide in first). */
export async function tapWhenSettled(target: Locator): Promise<void> {
  await expect.poll(() => isSettledOnScreen(target), { timeout: 10_000 }).toBe(true);
  await target.tap();
}

/**
 * Taps the one of the matching elements that a member sees and can touch: the one drawn on top at its
 * centre (a page may draw a control twice, as the profile's header does over its photo and again in
 * the header that fades in over it).
 */
export async function tapDrawnOnTop(matches: Locator): Promise<void> {
  const onTop = () =>
    matches.evaluateAll((elements) =>
      elements.findIndex((element) => {
        const { top, bottom, left, right } = element.getBoundingClientRect();
        if (right <= left || bottom <= top) return false;
        const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
        return hit !== null && element.contains(hit);
      }),
    );
  await expect.poll(onTop).toBeGreaterThanOrEqual(0);
  const target = matches.nth(await onTop());
  await expect.poll(() => isSettledOnScreen(target)).toBe(true);
  await target.tap();
}

/** Opens the profile tab, the last of a member's five tabs, once the page it leaves has come to rest. */
export async function openProfileTab(page: Page): Promise<void> {
  await expect.poll(async () => (await navBarTabs(page)).length).toBe(5);
  await (await navBarTabs(page))[4]?.tap({ timeout: 5000 });
  await page.getByText('Edit Profile').first().waitFor({ state: 'visible' });
}

/** From the own profile, taps the header's settings button and waits for the settings page to come to rest. */
export async function openSettingsFromProfile(page: Page): Promise<void> {
  await tapDrawnOnTop(page.getByRole('button', { name: 'Settings', exact: true }));
  await expect.poll(() => isSettledOnScreen(page.getByText('Logout', { exact: true }))).toBe(true);
}

/** Logs the member out as they would: the profile tab, its settings button, then "Logout". */
export async function logOutByTaps(page: Page): Promise<void> {
  await openProfileTab(page);
  await openSettingsFromProfile(page);
  await page.getByText('Logout', { exact: true }).tap();
}

/** Opens the edit-profile page as a member would: the profile tab, then its "Edit Profile" button. */
export async function openEditProfileByTaps(page: Page): Promise<void> {
  await openProfileTab(page);
  await tapWhenSettled(page.getByText('Edit Profile').first());
  await expect.poll(() => isSettledOnScreen(page.getByPlaceholder('Location'))).toBe(true);
}

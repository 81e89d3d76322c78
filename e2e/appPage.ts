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

/** The mark `navBarTabs` leaves on each tab button it found, with the button's place. */
const TAB_MARK = 'data-e2e-bottom-button';

/**
 * The nav bar's tab buttons, left to right: the buttons laid out along the bottom of the screen and
 * drawn on top there (a page's own buttons scrolled under the nav bar do not count). Each is marked
 * where it was found, so its locator still names it once the page has added buttons of its own (a
 * feed's posts arriving) before the locator is used.
 */
export async function navBarTabs(page: Page): Promise<Locator[]> {
  const count = await page.getByRole('button').evaluateAll(
    (elements, { height, mark }) => {
      for (const element of Array.from(document.querySelectorAll(`[${mark}]`))) element.removeAttribute(mark);
      const found: { element: Element; x: number }[] = [];
      for (const element of elements) {
        const { top, bottom, left, width } = element.getBoundingClientRect();
        if (width <= 0 || top < height - 60 || bottom > height + 1) continue;
        const onTop = document.elementFromPoint(left + width / 2, (top + bottom) / 2);
        if (onTop !== null && element.contains(onTop)) found.push({ element, x: left });
      }
      found.sort((a, b) => a.x - b.x).forEach(({ element }, place) => element.setAttribute(mark, String(place)));
      return found.length;
    },
    { height: SCREEN.HEIGHT, mark: TAB_MARK },
  );
  return Array.from({ length: count }, (_, place) => page.locator(`[${TAB_MARK}="${place}"]`));
}

/**
 * Taps the nav bar's tab at the place (0 the feed, 1 the workouts, ...) where the member's finger
 * lands: at its middle, found at the moment of the tap (the page's own buttons come and go as it loads).
 */
export async function tapNavBarTab(page: Page, place: number): Promise<void> {
  const tab = (await navBarTabs(page))[place];
  if (!tab) throw new Error(`No tab at place ${place}`);
  const found = await tab.boundingBox();
  if (!found) throw new Error(`The tab at place ${place} is not laid out`);
  await page.touchscreen.tap(found.x + found.width / 2, found.y + found.height / 2);
}

/**
 * The middle of the header's back arrow of the page shown: the icon of a button drawn at the top left
 * of the screen (hidden pages keep their own arrows in the document). An arrow that a page in front
 * covers does not count; one that a part of its own page lies over does, since a tap there is what a
 * member makes.
 */
export async function backArrowMiddle(page: Page): Promise<{ x: number; y: number }> {
  const found = await page.locator('[role="button"] svg').evaluateAll((icons) => {
    const shown = icons.flatMap((icon) => {
      const { left, top, width, height } = icon.getBoundingClientRect();
      if (width <= 0 || left < 0 || left > 80 || top < 0 || top > 120) return [];
      const middle = { x: left + width / 2, y: top + height / 2 };
      const onTop = document.elementFromPoint(middle.x, middle.y);
      // The row that holds the button, and the title beside it.
      const row = icon.closest('[role="button"]')?.parentElement ?? null;
      return onTop !== null && row !== null ? [{ middle, isOwnPage: row.contains(onTop) }] : [];
    });
    return (shown.find((arrow) => arrow.isOwnPage) ?? null)?.middle ?? null;
  });
  if (!found) throw new Error('No back arrow at the top left of the screen');
  return found;
}

/** Whether the element is drawn fully opaque: no fade (a dialog coming in) runs on it or around it. */
export function isOpaque(locator: Locator): Promise<boolean> {
  return locator.first().evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    }
    return true;
  });
}

/**
 * Opens the workouts tab from its button, as a member does, and waits for its home to come to rest: a
 * tap made while the first page is still sliding in is dropped by the router, so a member taps again.
 */
export async function openWorkoutsTab(page: Page): Promise<void> {
  const create = page.getByText('Create', { exact: true });
  for (let tries = 0; tries < 3; tries += 1) {
    await tapNavBarTab(page, 1);
    const deadline = Date.now() + 5_000;
    while (Date.now() < deadline) {
      if (await isSettledOnScreen(create)) return;
      await page.waitForTimeout(100);
    }
  }
  throw new Error('The workouts tab did not open');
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

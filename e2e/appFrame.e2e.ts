// The app frame in the release build: it fills the viewport exactly, and nothing the app draws
// reaches beyond it (the nav bar slid out under a page that hides it, the debug band's edges beyond
// the screen's), so a wheel over a page scrolls only the app's own scroll views, never the document:
// the header stays at the top and the bars at the bottom.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TEST_APP_PATH, navBarTabs, navigateInApp } from './appPage';
import { artifactPath, startPhoneBrowser } from './browser';
import { loggedInAs, resetDevApiBeforeEach } from './devapi';
import { SCREEN, isSettledOnScreen } from './onScreen';

const openPage = startPhoneBrowser();
resetDevApiBeforeEach();

/** How far the document, its body and the app's root element are scrolled, and how far they could be. */
function documentScroll(page: Page) {
  return page.evaluate(() =>
    [document.documentElement, document.body, document.getElementById('root')].map((element) => ({
      top: element?.scrollTop ?? 0,
      left: element?.scrollLeft ?? 0,
      overflowY: (element?.scrollHeight ?? 0) - (element?.clientHeight ?? 0),
      overflowX: (element?.scrollWidth ?? 0) - (element?.clientWidth ?? 0),
    })),
  );
}

const STILL = { top: 0, left: 0, overflowY: 0, overflowX: 0 };

describe('the app frame', () => {
  it.each([
    ['the workouts home', 'workouts', 'Workouts'],
    ['Find Workout', 'workouts/filters', 'Find Workout'],
  ])('stays put under the wheel over %s', async (name, route, title) => {
    const { page, errors } = await openPage(TEST_APP_PATH, { beforeNavigation: await loggedInAs('alice') });
    await page.getByTestId('launcher').waitFor({ state: 'hidden', timeout: 15_000 });
    await expect.poll(async () => (await navBarTabs(page)).length).toBe(5);
    await navigateInApp(page, route);
    const heading = page.getByText(title, { exact: true }).last();
    await expect.poll(() => isSettledOnScreen(heading), { timeout: 10_000 }).toBe(true);
    const headingTop = (await heading.boundingBox())?.y;
    expect(await documentScroll(page)).toEqual([STILL, STILL, STILL]);

    await page.mouse.move(SCREEN.WIDTH / 2, SCREEN.HEIGHT / 2);
    for (let turn = 0; turn < 8; turn += 1) await page.mouse.wheel(0, 600);
    await page.mouse.wheel(40, 0);
    await expect.poll(() => isSettledOnScreen(heading)).toBe(true);

    expect(await documentScroll(page)).toEqual([STILL, STILL, STILL]);
    expect((await heading.boundingBox())?.y).toBe(headingTop);
    await page.screenshot({ path: artifactPath(`app-frame-${route.replace('/', '-')}.png`) });
    expect(errors, name).toEqual([]);
  });
});

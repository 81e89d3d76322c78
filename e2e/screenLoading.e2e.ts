// Screens' code in the release build: a first visit fetches the welcome page's scripts alone before
// the welcome page shows, within the budget, and the other screens after it, in idle time; a page
// whose screen's code is still on its way shows the loading indicator and then the screen.
import { gzipSync } from 'node:zlib';
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TEST_APP_PATH, navigateInApp } from './appPage';
import { artifactPath, BASE_URL, startPhoneBrowser } from './browser';
import { loggedInAs, resetDevApiBeforeEach } from './devapi';
import { isSettledOnScreen } from './onScreen';

const openPage = startPhoneBrowser();

// What a first visit may fetch before the welcome page shows, gzipped (the build checks it too).
const FIRST_LOAD_BUDGET_BYTES = 250_000;
resetDevApiBeforeEach();

// Notes the moment the welcome page shows, with the launcher gone.
function watchForWelcomePage(): void {
  const check = (): void => {
    const launcher = document.querySelector('[data-testid="launcher"]');
    if (launcher?.getAttribute('aria-hidden') === 'true' && document.querySelector('[data-testid="home-screen"]')) {
      (window as unknown as { welcomeShownAt: number }).welcomeShownAt = performance.now();
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}

/** The gzipped size of every script the page fetches, by address. */
function recordScriptSizes(page: Page): Map<string, number> {
  const sizes = new Map<string, number>();
  page.on('response', (response) => {
    if (!new URL(response.url()).pathname.endsWith('.js')) return;
    void response.body().then(
      (body) => sizes.set(response.url(), gzipSync(body).length),
      () => undefined,
    );
  });
  return sizes;
}

/** The scripts the page asked for, by address, split at the moment the welcome page showed. */
function scriptsAroundWelcome(page: Page): Promise<{ before: string[]; after: string[] }> {
  return page.evaluate(() => {
    const shownAt = (window as unknown as { welcomeShownAt: number }).welcomeShownAt;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
    return {
      before: scripts.filter((entry) => entry.startTime < shownAt).map((entry) => entry.name),
      after: scripts.filter((entry) => entry.startTime >= shownAt).map((entry) => entry.name),
    };
  });
}

const fileOf = (address: string) => new URL(address).pathname.split('/').pop() ?? address;

describe("screens' code", () => {
  it('a first visit fetches the first load alone before the welcome page, and the other screens after it', async () => {
    let sizes = new Map<string, number>();
    const { page, errors } = await openPage('/', {
      beforeNavigation: async (newPage) => {
        sizes = recordScriptSizes(newPage);
        await newPage.addInitScript(watchForWelcomePage);
      },
    });
    await page.getByText('Get Started').waitFor({ state: 'visible' });
    // The screens arrive in idle time after the welcome page, the UI Lab's and the players' among them.
    const laterScreens =
      /^(UILabContainer|WorkoutPlayerContainer|AudioWorkoutPlayerContainer|FollowingFeedScreen|LoginContainer)-/;
    const arrivedLater = async () =>
      (await scriptsAroundWelcome(page)).after.filter((address) => laterScreens.test(fileOf(address))).length;
    await expect.poll(arrivedLater, { timeout: 30_000 }).toBe(5);

    // The first load is the page's entry script and the scripts it imports, which the page names.
    const html = await (await fetch(`${BASE_URL}/`)).text();
    const firstLoad = [...html.matchAll(/<(?:script[^>]* src|link rel="modulepreload"[^>]* href)="([^"]+)"/g)].map(
      ([, address]) => new URL(address, BASE_URL).href,
    );
    expect(firstLoad.length).toBeGreaterThan(0);
    const { before } = await scriptsAroundWelcome(page);
    expect(new Set(before)).toEqual(new Set(firstLoad));
    await expect.poll(() => before.every((address) => sizes.has(address))).toBe(true);
    const firstLoadBytes = before.reduce((sum, address) => sum + (sizes.get(address) ?? 0), 0);
    console.log(
      `first visit: ${String(before.length)} script(s) before the welcome page, ${(firstLoadBytes / 1000).toFixed(1)} kB gzipped`,
    );
    expect(firstLoadBytes).toBeLessThanOrEqual(FIRST_LOAD_BUDGET_BYTES);
    expect(errors).toEqual([]);
  });

  it('shows the loading indicator on a page whose screen has not arrived, then the screen', async () => {
    // The search screen's code is held back until the page has shown its loading indicator.
    const held: Route[] = [];
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { page, errors } = await openPage(TEST_APP_PATH, {
      beforeNavigation: async (newPage) => {
        await (
          await loggedInAs('alice')
        )(newPage);
        await newPage.route(/\/assets\/SearchScreen-[\w-]+\.js$/, async (route) => {
          held.push(route);
          await released;
          await route.continue();
        });
      },
    });
    await page.getByTestId('launcher').waitFor({ state: 'hidden', timeout: 15_000 });
    await navigateInApp(page, 'search');
    const pending = page.getByTestId('scene-pending');
    await expect.poll(() => isSettledOnScreen(pending)).toBe(true);
    await page.screenshot({ path: artifactPath('screen-loading.png') });
    expect(held.length).toBeGreaterThan(0);

    release();
    const cancel = page.getByText('Cancel', { exact: true });
    await expect.poll(() => isSettledOnScreen(cancel)).toBe(true);
    await expect(pending.count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});

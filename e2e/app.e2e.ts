/*
 * Measures how the built app starts and checks its welcome page, with and without the background
 * video. A probe put into the page before navigation stamps the start-up moments on `window`, and
 * the test reads them back once the last one is set. The probe therefore has to be installed
 * through `beforeNavigation`. The second test aborts the video's requests instead and expects the
 * page to come up all the same.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artifactPath, startPhoneBrowser } from './browser';

const openPage = startPhoneBrowser();

interface StartUpTimes {
  launcherShownAt: number | null;
  launcherHiddenAt: number | null;
  welcomeShownAt: number | null;
  buttonsShownAt: number | null;
}

// Notes, from navigation start, when the launcher first shows and hides, when the welcome page shows
// with the launcher gone, and when its buttons have faded in wholly.
function recordStartUpTimes(): void {
  const times: StartUpTimes = {
    launcherShownAt: null,
    launcherHiddenAt: null,
    welcomeShownAt: null,
    buttonsShownAt: null,
  };
  (window as unknown as { startUpTimes: StartUpTimes }).startUpTimes = times;
  const check = (): void => {
    const now = performance.now();
    const launcher = document.querySelector('[data-testid="launcher"]');
    if (launcher && times.launcherShownAt === null && launcher.getAttribute('aria-hidden') !== 'true') {
      times.launcherShownAt = now;
    }
    const isLauncherHidden = launcher?.getAttribute('aria-hidden') === 'true';
    if (isLauncherHidden && times.launcherHiddenAt === null) times.launcherHiddenAt = now;
    // Checked after the launcher's own stamp, so `welcomeShownAt` is never earlier than
    // `launcherHiddenAt`; both get the same `now` if one check finds both.
    if (isLauncherHidden && times.welcomeShownAt === null && document.querySelector('[data-testid="home-screen"]')) {
      times.welcomeShownAt = now;
    }
    const bottom = document.querySelector<HTMLElement>('[data-testid="home-bottom"]');
    if (bottom && times.buttonsShownAt === null && getComputedStyle(bottom).opacity === '1') times.buttonsShownAt = now;
    // A CSS fade changes the computed opacity without touching the DOM, so the observer alone
    // could miss its end. The frame loop stops once the buttons are opaque.
    if (times.buttonsShownAt === null) requestAnimationFrame(check);
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  requestAnimationFrame(check);
}

async function startUpTimes(page: Page): Promise<StartUpTimes> {
  // The result is a serialised copy, so stamps set later do not appear in it.
  return page.evaluate(() => (window as unknown as { startUpTimes: StartUpTimes }).startUpTimes);
}

const ms = (time: number | null) => (time === null ? 'never' : `${Math.round(time)} ms`);

describe('the web build', () => {
  it('starts behind the launcher and shows the welcome page with its video', async () => {
    const { page, errors } = await openPage('/', {
      beforeNavigation: (newPage) => newPage.addInitScript(recordStartUpTimes),
    });
    await page.getByText('Get Started').waitFor({ state: 'visible' });
    await page.waitForFunction(
      () => (window as unknown as { startUpTimes: StartUpTimes }).startUpTimes.buttonsShownAt !== null,
      undefined,
      {
        timeout: 15_000,
      },
    );
    const times = await startUpTimes(page);
    console.log(
      `start-up from navigation: launcher shown ${ms(times.launcherShownAt)}, launcher hidden ${ms(times.launcherHiddenAt)}, ` +
        `welcome page shown ${ms(times.welcomeShownAt)}, its buttons faded in ${ms(times.buttonsShownAt)}`,
    );
    expect(times.launcherShownAt).not.toBeNull();
    // The fallbacks make a missing stamp fail: a launcher shown at 120 but never hidden compares
    // 120 with -1.
    expect(times.launcherShownAt ?? Infinity).toBeLessThanOrEqual(times.launcherHiddenAt ?? -1);
    expect(times.welcomeShownAt).not.toBeNull();

    await expect(page.getByTestId('launcher').isVisible()).resolves.toBe(false);
    await expect(page.getByText('Become the best version of you').isVisible()).resolves.toBe(true);
    await expect(page.getByText('Login', { exact: true }).isVisible()).resolves.toBe(true);
    const video = page.locator('[data-testid="home-background-video"] video');
    // A `currentTime` above 0 shows that playback has moved on, not merely that the element
    // exists.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0);
    const box = await video.boundingBox();
    expect(box).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
    await page.screenshot({ path: artifactPath('app-welcome.png') });
    expect(errors).toEqual([]);
  });

  it('shows the welcome page without its video when the video cannot load', async () => {
    const { page, errors } = await openPage('/', {
      beforeNavigation: async (newPage) => {
        // Routed before navigation so that the first request is caught too. `[^/]*` lets a build
        // hash through, as in `home-background-abc.webm`.
        await newPage.route(/\/assets\/home-background[^/]*\.(webm|mp4)$/, (route) => route.abort());
      },
    });
    await page.getByText('Get Started').waitFor({ state: 'visible' });
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="home-bottom"]') as Element).opacity === '1',
      undefined,
      { timeout: 15_000 },
    );
    await page.screenshot({ path: artifactPath('app-welcome-without-video.png') });
    // The browser logs each aborted request as a failed resource; any other error still fails the
    // test.
    expect(errors.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
  });
});

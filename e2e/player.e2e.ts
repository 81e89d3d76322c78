// The players in the release build against the local API peer. On the page's fake clock a short
// workout plays through its get-ready and exercise steps to the workout-finished screen, whose face
// and notes are saved with the log before the share composer's page opens for it; an audio workout
// sought to its end finishes by itself. And by taps, as a member goes: from the workouts tab to her
// workout, Start, Next through the step player to the finished screen (its banner, its back arrow),
// rated, noted, saved and shared, the rate prompt asking once, and the shared log's line in the feed
// still there after a reload.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  SHARE_WORKOUT_LOG,
  WORKOUT_REVIEW_EDIT,
  WORKOUT_START,
  WORKOUT_START_AUDIO,
} from '../src/shell/navigation/routeConstants';
import {
  backArrowMiddle,
  followingFeedPage,
  isOpaque,
  navBarTabs,
  navigateInApp,
  openWorkoutsTab,
  shownPageInApp,
  TEST_APP_PATH,
} from './appPage';
import { artifactPath, startPhoneBrowser } from './browser';
import { DEVAPI_URL, loggedInAs, logInOverHttp, readAsMember, resetDevApi } from './devapi';
import { isSettledOnScreen } from './onScreen';

const openPage = startPhoneBrowser();
beforeEach(resetDevApi);

/** The fixtures' short workout: two five-second warm-up exercises without breaks. */
const SHORT_WORKOUT_ID = 71;
/** A coached run, whose recording lasts a few seconds. */
const AUDIO_WORKOUT_ID = 20;
const WAIT = { timeout: 15_000 };

const shownRoute = async (page: Page) => (await shownPageInApp(page))?.route;

/** Runs the page's clock on a quarter second at a time, letting it draw between, until the check holds. */
async function runClockUntil(page: Page, check: () => Promise<boolean>, limitMs: number): Promise<void> {
  for (let ran = 0; ran <= limitMs; ran += 250) {
    if (await check()) return;
    await page.clock.runFor(250);
  }
  throw new Error(`Still not there after ${limitMs} ms of the page's clock`);
}

const shows = (page: Page, text: string) => () => page.getByText(text, { exact: true }).isVisible();

describe('the workout player in the browser', () => {
  it('plays a short workout through its steps to the finished screen, whose rating and notes are saved before the composer opens', async () => {
    const startLoggedIn = await loggedInAs('chen');
    const { page, errors } = await openPage(TEST_APP_PATH, {
      beforeNavigation: async (opened) => {
        await opened.clock.install();
        await startLoggedIn(opened);
      },
    });
    await expect.poll(() => shownRoute(page), { timeout: 15_000 }).toBeDefined();
    await navigateInApp(page, WORKOUT_START, { workoutId: SHORT_WORKOUT_ID });
    await page.getByText('Get Ready!').waitFor({ timeout: 15_000 });
    expect(await shownRoute(page)).toBe(WORKOUT_START);
    expect(await page.getByText(/^Up Next:/).textContent()).toBe('Up Next: Jumping Jacks');

    // Ten seconds to get ready, then the first exercise with the second one up next.
    await runClockUntil(page, shows(page, 'Up Next: Arm Circles'), 12_000);
    expect(await page.getByText('Jumping Jacks', { exact: true }).isVisible()).toBe(true);
    await runClockUntil(page, shows(page, 'Up Next: Finish'), 17_000);
    expect(await page.getByText('Arm Circles', { exact: true }).isVisible()).toBe(true);
    await runClockUntil(page, async () => (await shownRoute(page)) === WORKOUT_REVIEW_EDIT, 8_000);

    await page.getByText('Keep up the great work!').waitFor();
    expect(await page.getByText('Quick Test Drive').isVisible()).toBe(true);
    await page.getByTestId('rating-Happy').getByRole('button').click();
    await page.getByPlaceholder('Write about your workout...').fill('Short and sweet');
    await page.getByText('Save Workout').click();

    await expect.poll(() => shownRoute(page), { timeout: 10_000 }).toBe(SHARE_WORKOUT_LOG);
    const workoutLogId = (await shownPageInApp(page))?.data?.workoutLogId;
    expect(typeof workoutLogId).toBe('number');

    // The peer keeps the log, with the face and the notes, for the member.
    const chen = await logInOverHttp('chen');
    const response = await fetch(`${DEVAPI_URL}/1/classes/WorkoutLog/${String(workoutLogId)}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Method': 'GET', 'X-Session-Token': chen.sessionToken },
      body: '{}',
    });
    expect(response.ok).toBe(true);
    expect(await response.json()).toMatchObject({
      rating: 1,
      notes: 'Short and sweet',
      workout: { objectId: SHORT_WORKOUT_ID },
      user: { objectId: chen.id },
    });
    expect(errors).toEqual([]);
  });

  it('finishes an audio workout by itself when a press at the slider’s end seeks to where the recording stops', async () => {
    const startLoggedIn = await loggedInAs('alice');
    const { page, errors } = await openPage(TEST_APP_PATH, { beforeNavigation: startLoggedIn });
    await followingFeedPage(page).waitFor(WAIT);
    // By taps: the workouts tab, its "Audio Runs" category further down, the coached run.
    await openWorkoutsTab(page);
    const category = page.getByText('Audio Runs', { exact: true });
    for (let step = 0; step < 20 && !(await isSettledOnScreen(category)); step += 1) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 400);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    }
    await category.tap();
    // The last of its names in the document: the one on the category's page, above the home's cards.
    const coachedRun = page.getByText('Coached Run 1', { exact: true }).last();
    await expect.poll(() => isSettledOnScreen(coachedRun), WAIT).toBe(true);
    await coachedRun.tap();
    await expect.poll(async () => (await shownPageInApp(page))?.data?.workoutId, WAIT).toBe(AUDIO_WORKOUT_ID);
    await page.getByText('Start Workout').click({ timeout: 15_000 });
    await page.getByText('by Maya Brooks').waitFor();
    expect(await shownRoute(page)).toBe(WORKOUT_START_AUDIO);
    const slider = page.locator('input[type="range"]');
    // The length is known once the recording has loaded; a press at the slider's end seeks there.
    await expect.poll(() => slider.getAttribute('max'), { timeout: 10_000 }).not.toBe('0');
    const { width, height } = (await slider.boundingBox()) ?? { width: 0, height: 0 };
    await slider.click({ position: { x: width - 1, y: height / 2 } });

    await expect.poll(() => shownRoute(page), { timeout: 10_000 }).toBe(WORKOUT_REVIEW_EDIT);
    await page.getByText('Keep up the great work!').waitFor();
    // All of the recording counts as heard.
    expect(await page.getByText('100%', { exact: true }).isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});

/** Taps the player's Next button, the last of the three along the bottom, at its middle. */
async function tapNext(page: Page): Promise<void> {
  const next = (await navBarTabs(page)).at(-1);
  const found = await next?.boundingBox();
  if (!found) throw new Error('No Next button along the bottom');
  await page.touchscreen.tap(found.x + found.width / 2, found.y + found.height / 2);
}

/**
 * The least room, in points, before each icon of the workout line on the post banner in view: between
 * the workout's name (a link) and the first stat's icon, and between one stat and the next one's icon.
 * Null while no such line is drawn.
 */
function leastGapBeforeIcons(page: Page, name: string): Promise<number | null> {
  return page.evaluate((workoutName) => {
    for (const element of Array.from(document.querySelectorAll('*'))) {
      if (element.textContent !== workoutName || element.children.length > 0) continue;
      const link = element.getBoundingClientRect();
      if (link.width <= 0 || link.top < 0 || link.bottom > window.innerHeight) continue;
      const onTop = document.elementFromPoint(link.left + 1, link.top + link.height / 2);
      if (!onTop || !element.contains(onTop)) continue;
      const onLine = (box: DOMRect) =>
        box.width > 0 && Math.abs(box.top + box.height / 2 - (link.top + link.height / 2)) < link.height;
      for (let row = element.parentElement; row; row = row.parentElement) {
        const icons = Array.from(row.querySelectorAll('svg'))
          .map((icon) => icon.getBoundingClientRect())
          .filter((icon) => icon.left >= link.right && onLine(icon));
        if (icons.length === 0) continue;
        const texts = Array.from(row.querySelectorAll('*'))
          .filter((node) => node.children.length === 0 && (node.textContent ?? '').trim() !== '')
          .map((node) => node.getBoundingClientRect())
          .filter(onLine);
        return Math.min(
          ...icons.map(
            (icon) =>
              icon.left - Math.max(...texts.filter((text) => text.right <= icon.left + 1).map((text) => text.right)),
          ),
        );
      }
    }
    return null;
  }, name);
}

describe('a member’s workout, by taps', () => {
  it('goes from the workouts tab through the step player to the finished screen, rated, saved and shared, and finds the shared log after a reload', async () => {
    const { page, errors } = await openPage(TEST_APP_PATH, { beforeNavigation: await loggedInAs('alice') });
    await followingFeedPage(page).waitFor(WAIT);
    await openWorkoutsTab(page);
    const card = page.getByRole('button', { name: /^Alice Quick Core/ });
    await expect.poll(() => isSettledOnScreen(card), WAIT).toBe(true);
    await card.tap();
    const start = page.getByText('Start Workout', { exact: true });
    await expect.poll(() => isSettledOnScreen(start), WAIT).toBe(true);
    await start.tap();

    // The get-ready countdown runs; Next then steps through every exercise to the finished screen.
    await page.getByText('Get Ready!', { exact: true }).waitFor(WAIT);
    await page.getByText('9', { exact: true }).waitFor(WAIT);
    const upNext = page.getByText(/^Up Next:/);
    const finished = page.getByText('Keep up the great work!', { exact: true });
    for (let step = 0; step < 30 && !(await finished.isVisible()); step += 1) {
      const before = await upNext.textContent().catch(() => null);
      await tapNext(page);
      await expect
        .poll(
          async () => (await finished.isVisible()) || (await upNext.textContent().catch(() => null)) !== before,
          WAIT,
        )
        .toBe(true);
    }
    await finished.waitFor(WAIT);

    // The banner is the app's own image, across the screen and 200 points high.
    const banner = page.locator('img[src*="workout-summary-banner"]');
    await expect.poll(() => banner.count(), WAIT).toBeGreaterThan(0);
    const bannerBox = await banner.first().locator('..').boundingBox();
    expect([Math.round(bannerBox?.width ?? 0), Math.round(bannerBox?.height ?? 0)]).toEqual([390, 200]);
    await page.screenshot({ path: artifactPath('player-finished.png') });

    // A tap on the middle of the back arrow asks before discarding; "No" stays.
    const arrow = await backArrowMiddle(page);
    await page.touchscreen.tap(arrow.x, arrow.y);
    const discard = page.getByText('Discard Workout', { exact: true });
    await discard.waitFor(WAIT);
    await expect.poll(() => isOpaque(discard), WAIT).toBe(true);
    await page.screenshot({ path: artifactPath('player-finished-discard.png') });
    await page.getByText('NO', { exact: true }).tap();
    await discard.waitFor({ state: 'detached', ...WAIT });

    // Rated, a note typed, saved: the composer opens for the saved log.
    await page.getByTestId('rating-Happy').getByRole('button').tap();
    await page.getByPlaceholder('Write about your workout...').tap();
    await page.keyboard.type('All by taps', { delay: 20 });
    await page.getByText('Save Workout', { exact: true }).tap();
    await page.getByText('New Post', { exact: true }).waitFor(WAIT);
    await expect.poll(() => leastGapBeforeIcons(page, 'Alice Quick Core'), WAIT).toBeGreaterThanOrEqual(3);
    await page.screenshot({ path: artifactPath('player-share-composer.png') });
    const workoutLogId = (await shownPageInApp(page))?.data?.workoutLogId;
    expect(await readAsMember('alice', `classes/WorkoutLog/${String(workoutLogId)}`)).toMatchObject({
      rating: 1,
      notes: 'All by taps',
    });

    // Shared: her third post, so the rate prompt asks once.
    await page.getByText('Save', { exact: true }).tap();
    await page.getByText('Thank You', { exact: true }).waitFor(WAIT);
    await page.getByText('NO', { exact: true }).tap();
    await page.getByText('Thank You', { exact: true }).waitFor({ state: 'detached', ...WAIT });
    await expect.poll(() => leastGapBeforeIcons(page, 'Alice Quick Core'), WAIT).toBeGreaterThanOrEqual(3);
    expect(await readAsMember('alice', (id) => `classes/User/${id}`)).toMatchObject({ seenRatePrompt: true });

    // After a reload the feed still shows the shared log's workout line, and a later share asks nothing.
    await page.reload();
    await followingFeedPage(page).waitFor(WAIT);
    await expect.poll(() => leastGapBeforeIcons(page, 'Alice Quick Core'), WAIT).toBeGreaterThanOrEqual(3);
    await page.screenshot({ path: artifactPath('player-shared-log-after-reload.png') });
    const shareBar = page.getByText(/^(Share |What|Who|How|Say hi)/).first();
    await expect.poll(() => isSettledOnScreen(shareBar), WAIT).toBe(true);
    await shareBar.tap();
    await page.getByPlaceholder('Write a caption...').waitFor(WAIT);
    await page.keyboard.type('Another one', { delay: 20 });
    await page.getByText('Save', { exact: true }).tap();
    await followingFeedPage(page).getByText('Another one').first().waitFor(WAIT);
    await expect(page.getByText('Thank You', { exact: true }).count()).resolves.toBe(0);
    expect(await readAsMember('alice', (id) => `classes/User/${id}`)).toMatchObject({
      seenRatePrompt: true,
      postCount: 4,
    });
    expect(errors).toEqual([]);
  }, 180_000);
});

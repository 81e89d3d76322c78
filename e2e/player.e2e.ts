// The players in the release build against the local API peer. On the page's fake clock a short
// workout plays through its get-ready and exercise steps to the workout-finished screen, whose face
// and notes are saved with the log before the share composer's page opens for it; an audio workout
// sought to its end finishes by itself.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  SHARE_WORKOUT_LOG,
  WORKOUT,
  WORKOUT_REVIEW_EDIT,
  WORKOUT_START,
  WORKOUT_START_AUDIO,
} from '../src/shell/navigation/routeConstants';
import { navigateInApp, shownPageInApp, TEST_APP_PATH } from './appPage';
import { startPhoneBrowser } from './browser';
import { DEVAPI_URL, loggedInAs, logInOverHttp, resetDevApi } from './devapi';

const openPage = startPhoneBrowser();
beforeEach(resetDevApi);

/** The fixtures' short workout: two five-second warm-up exercises without breaks. */
const SHORT_WORKOUT_ID = 71;
/** A coached run, whose recording lasts a few seconds. */
const AUDIO_WORKOUT_ID = 20;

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
    await expect.poll(() => shownRoute(page), { timeout: 15_000 }).toBeDefined();
    await navigateInApp(page, WORKOUT, { workoutId: AUDIO_WORKOUT_ID });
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

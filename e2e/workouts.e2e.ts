// The workouts tab in Chromium against the local API peer: alice has answered the workouts
// questionnaire and logged the first two workouts of "Beginner Foundations" (six workouts), so its
// third is her top pick, the program is a third done and its last three workouts are locked. The tab
// is shown on its harness page, which opens on it (the app opens on the feed tab).
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { artifactPath, startPhoneBrowser } from './browser';
import { DEVAPI_URL, logInOverHttp, resetDevApi, scriptFaults } from './devapi';
import { SCREEN } from './onScreen';

const openPage = startPhoneBrowser();
const ALICE = 1;

/** A request to the local API as the member of the session. */
async function send(path: string, method: string, body: unknown, sessionToken: string): Promise<void> {
  const response = await fetch(`${DEVAPI_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Method': method, 'X-Session-Token': sessionToken },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} failed: ${response.status} ${await response.text()}`);
}

const pointer = (className: string, objectId: number) => ({ __type: 'Pointer', className, objectId });

beforeEach(async () => {
  await resetDevApi();
  const { sessionToken } = await logInOverHttp('alice');
  await send(
    `/1/classes/User/${ALICE}`,
    'PUT',
    { workoutGoals: [1], fitnessLevel: 1, workoutFocusMuscles: [17], workoutEquipment: [4] },
    sessionToken,
  );
  for (const workoutId of [1, 2]) {
    await send(
      '/1/classes/WorkoutLog',
      'POST',
      { user: pointer('User', ALICE), workout: pointer('Workout', workoutId), duration: 10, rating: 1 },
      sessionToken,
    );
  }
});

async function openWorkoutsTab(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage('/e2e/harness/workouts.html?member=alice');
  await opened.page.getByText('UP NEXT').waitFor();
  return opened;
}

/** Waits until the page holding the element has slid into place: the element's left edge stops at `x`. */
async function untilInPlace(target: Locator, x: number): Promise<void> {
  await expect.poll(async () => Math.round((await target.boundingBox())?.x ?? -1)).toBe(x);
}

const section = (page: Page, name: string) => page.getByTestId(`workouts-home-${name}`);

/** Scrolls the page's list to its end until the text shows, as a member's flick would. */
async function scrollUntilShown(page: Page, text: string): Promise<void> {
  const target = page.getByText(text, { exact: true });
  for (let step = 0; step < 60 && !(await target.isVisible()); step += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1500);
    // Lets the list draw the rows the scroll brought in.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
  await target.scrollIntoViewIfNeeded();
}

describe('the workouts tab', () => {
  it('shows the top pick, the programs with their progress, the favourites and every category', async () => {
    const { page, errors } = await openWorkoutsTab();
    const topPick = section(page, 'top-pick');
    await expect(topPick.getByText('Upper Body Basics 1').isVisible()).resolves.toBe(true);
    await expect(topPick.getByText('Beginner Foundations').isVisible()).resolves.toBe(true);
    await expect(topPick.getByText('Start Now').isVisible()).resolves.toBe(true);

    const programs = section(page, 'programs');
    await programs.getByText('Beginner Foundations').waitFor();
    await expect(programs.getByText('RECOMMENDED PROGRAMS').isVisible()).resolves.toBe(true);
    // Two of six done; the second program, untouched, has no bar.
    await expect(programs.getByRole('progressbar').count()).resolves.toBe(1);
    await expect(programs.getByRole('progressbar').getAttribute('aria-valuenow')).resolves.toBe('33');

    const favorites = section(page, 'favorites');
    await favorites.getByText('YOUR FAVORITE WORKOUTS').waitFor();
    await favorites.getByText('Alice Quick Core').waitFor();
    await expect(favorites.getByText('See all').isVisible()).resolves.toBe(true);

    const categories = section(page, 'categories');
    for (const name of ['Quick Burners', 'Audio Runs', 'Full Library']) await categories.getByText(name).waitFor();
    await expect(page.getByTestId('section-loading').count()).resolves.toBe(0);
    await expect(page.getByTestId('section-retry').count()).resolves.toBe(0);
    await page.screenshot({ path: artifactPath('workouts-home.png') });
    await categories.getByText('Full Library').scrollIntoViewIfNeeded();
    await page.screenshot({ path: artifactPath('workouts-home-categories.png') });
    expect(errors).toEqual([]);
  });

  it('opens a program at its progress, continues it, and locks all but its done and next workouts', async () => {
    const { page, errors } = await openWorkoutsTab();
    await section(page, 'programs').getByText('Beginner Foundations').click();
    await page.getByText('Continue Program').waitFor();
    await expect(page.getByText('20-30 mins · 3x/week').isVisible()).resolves.toBe(true);
    await expect(page.getByRole('progressbar').getAttribute('aria-valuenow')).resolves.toBe('33');
    // The footer button is centred, the window's width less 40 points on either side.
    const mainButton = page.getByRole('button', { name: 'Continue Program' });
    await untilInPlace(mainButton, 40);
    const { x, width } = (await mainButton.boundingBox()) ?? { x: 0, width: 0 };
    expect(SCREEN.WIDTH - (x + width)).toBe(x);
    await page.screenshot({ path: artifactPath('workouts-program.png') });

    await page.getByText('Or view included workouts').click();
    await page.getByText('Full Body Basics 1').waitFor({ state: 'attached' });
    await expect(page.getByLabel('Completed').count()).resolves.toBe(2);
    await expect(page.getByLabel('Locked').count()).resolves.toBe(3);
    await untilInPlace(page.getByLabel('Completed').first(), 10);
    await page.screenshot({ path: artifactPath('workouts-program-list.png') });

    await page.getByText('Leg Day Basics 1').click();
    await page.getByText('Workout Locked').waitFor();
    await expect(
      page.getByText('To unlock this workout, you must complete the previous workout.').isVisible(),
    ).resolves.toBe(true);
    await page.screenshot({ path: artifactPath('workouts-program-locked.png') });
    expect(errors).toEqual([]);
  });

  it('keeps a program page that cannot load its workouts open to the back button', async () => {
    const { page, errors } = await openWorkoutsTab();
    await section(page, 'programs').getByText('Beginner Foundations').waitFor();
    // Refused, not down: the server's status banner stays away from the header.
    await scriptFaults([{ status: 404, body: { code: 101, error: 'Not found' } }]);
    await section(page, 'programs').getByText('Beginner Foundations').click();
    const retry = page.getByTestId('section-retry');
    await retry.waitFor();
    await untilInPlace(retry, 0);
    // The page's only buttons are its back button (top left) and the retry button.
    await page.mouse.click(25, 20);
    await expect.poll(() => retry.count()).toBe(0);
    await expect(section(page, 'top-pick').getByText('UP NEXT').isVisible()).resolves.toBe(true);
    expect(errors.filter((error) => !/status of 404/.test(error))).toEqual([]);
  });

  it('lists a category of 45 workouts to its end', async () => {
    const { page, errors } = await openWorkoutsTab();
    const searches: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/functions/workout/search'))
        searches.push(request.postDataJSON() as Record<string, unknown>);
    });
    const categories = section(page, 'categories');
    await categories.getByText('Full Library').scrollIntoViewIfNeeded();
    await categories.getByText('Full Library').click();
    // The rows of the page shown; the home below it is hidden from the accessibility tree.
    const rows = page.getByRole('button', { name: /^FULL LIBRARY / });
    await rows.first().waitFor();
    await scrollUntilShown(page, 'Lunch Break Sweat 4');
    // At its end the list asked for the workouts after its 45th, and there were none: it ends there.
    await expect
      .poll(() => searches.filter((body) => body.workoutCategoryId === 5).map((body) => body.lastWorkoutId))
      .toEqual([67]);
    await expect.poll(() => rows.last().innerText()).toContain('Lunch Break Sweat 4');
    await expect(page.getByText('Lunch Break Sweat 4').isVisible()).resolves.toBe(true);
    await page.screenshot({ path: artifactPath('workouts-category-end.png') });
    expect(errors).toEqual([]);
  });
});

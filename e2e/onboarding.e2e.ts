// A new member in Chromium against the local API peer: the sign-up ends on the workouts
// questionnaire, whose answers reach the server before the "All set!" preview shows the program
// chosen from them; the workouts home follows. From there "Find Workout" applies filters and lists
// the matched workouts, and the "Create Workout" wizard it leads to builds, saves and opens a workout.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TEST_APP_PATH } from './appPage';
import { artifactPath, startPhoneBrowser } from './browser';
import { isOnScreen, isSettledOnScreen } from './onScreen';
import { DEVAPI_URL, logInOverHttp, recordApiRequests, resetDevApiBeforeEach } from './devapi';

const openPage = startPhoneBrowser();
resetDevApiBeforeEach();

const slide = (page: Page, index: number) => page.getByTestId(`questionnaire-slide-${index}`);

/** Taps the element once it has come to rest on screen (pages and slides move in first). */
async function tapSettled(target: Locator): Promise<void> {
  await expect.poll(() => isSettledOnScreen(target), { timeout: 10_000 }).toBe(true);
  await target.tap();
}

/** The one of the matching elements that lies on screen (pages below the one shown stay in the document). */
async function shown(matches: Locator): Promise<Locator> {
  await expect
    .poll(async () => {
      for (let index = 0; index < (await matches.count()); index += 1) {
        if (await isOnScreen(matches.nth(index))) return index;
      }
      return -1;
    })
    .toBeGreaterThanOrEqual(0);
  for (let index = 0; ; index += 1) if (await isOnScreen(matches.nth(index))) return matches.nth(index);
}

async function signUp(page: Page): Promise<void> {
  await page.getByText('Get Started').waitFor({ state: 'visible' });
  await page.getByText('Get Started').tap();
  await page.getByPlaceholder('Enter Email').fill('newbie@example.com');
  await page.getByPlaceholder('Enter Username').fill('newbie_01');
  await page.getByPlaceholder('Enter Password').fill('strong-pass');
  const create = page.getByRole('button', { name: 'Create Account' });
  await expect.poll(() => create.isEnabled()).toBe(true);
  await create.tap();
}

describe('a new member', () => {
  it('answers the questionnaire, sees the program chosen for them, then finds workouts and builds one', async () => {
    const { page, errors } = await openPage(TEST_APP_PATH);
    const sent = recordApiRequests(page);
    await signUp(page);

    await tapSettled(slide(page, 0).getByText('Begin'));
    await expect(page.getByText('Welcome, newbie_01!').count()).resolves.toBe(1);
    await tapSettled(slide(page, 1).getByText('Get Toned'));
    await tapSettled(slide(page, 1).getByText('Continue'));
    await tapSettled(slide(page, 2).getByText('2-3 workouts/week'));
    await tapSettled(slide(page, 3).getByText('Core'));
    // The question stands above its options.
    await expect.poll(() => isSettledOnScreen(page.getByText('What’s your focus?'))).toBe(true);
    await page.screenshot({ path: artifactPath('onboarding-questionnaire.png') });
    await tapSettled(slide(page, 3).getByText('Continue'));
    await tapSettled(slide(page, 4).getByText('No'));

    await page.getByText('All set!').waitFor();
    await page.getByText('newbie_01, we’ve selected this program just for you!').waitFor();
    const program = page.getByText(/^(Beginner Foundations|Strength Builder)$/).last();
    await expect.poll(() => isSettledOnScreen(program), { timeout: 10_000 }).toBe(true);
    await page.screenshot({ path: artifactPath('onboarding-preview.png') });
    // The answers were saved before the top pick was asked for.
    const saveIndex = sent.findIndex((request) => request.startsWith('PUT classes/User/'));
    expect(saveIndex).toBeGreaterThanOrEqual(0);
    expect(sent.indexOf('POST functions/workout/load-top-pick', saveIndex)).toBeGreaterThan(saveIndex);
    const member = await logInOverHttp('newbie_01', 'strong-pass');
    const response = await fetch(`${DEVAPI_URL}/1/classes/User/${member.id}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Method': 'GET', 'X-Session-Token': member.sessionToken },
      body: '{}',
    });
    expect(await response.json()).toMatchObject({
      workoutGoals: [2],
      fitnessLevel: 2,
      workoutFocusMuscles: [17, 18, 8],
      workoutEquipment: [],
    });

    await tapSettled(page.getByRole('button', { name: 'Continue' }).last());
    const filter = page.getByRole('button', { name: 'Filter' });
    await tapSettled(filter);
    await tapSettled(page.getByText('Abs'));
    await tapSettled(page.getByText('Intermediate'));
    await tapSettled(page.getByText('10 mins'));
    await tapSettled(page.getByText('Apply 3 Filters'));
    await page.getByText('Matched Workouts').waitFor();
    await page.getByText('Core Crusher 2').waitFor();
    const createOwn = page.getByText('Create Your Own');
    // Below the matched workouts: scrolled to until it is wholly in view.
    for (let step = 0; step < 20 && !(await isSettledOnScreen(createOwn)); step += 1) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 1500);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    }
    await expect(page.getByText('perfect workout?').isVisible()).resolves.toBe(true);
    await expect.poll(() => isSettledOnScreen(createOwn), { timeout: 10_000 }).toBe(true);
    await page.screenshot({ path: artifactPath('onboarding-matched.png') });
    await createOwn.tap();

    // The wizard starts from the filters applied, builds the workout from the library, saves it and
    // opens it; coming back from it closes the wizard as well.
    await page.getByText('Choose your focus').waitFor();
    await page.screenshot({ path: artifactPath('onboarding-wizard.png') });
    await tapSettled(await shown(page.getByRole('button', { name: 'Create Workout' })));
    await expect.poll(() => isSettledOnScreen(page.getByText('Start Workout')), { timeout: 15_000 }).toBe(true);
    expect(sent).toContain('GET classes/Exercise');
    expect(sent).toContain('POST classes/Workout');
    await page.screenshot({ path: artifactPath('onboarding-new-workout.png') });
    await page.goBack();
    await expect.poll(() => isSettledOnScreen(page.getByText('Matched Workouts')), { timeout: 10_000 }).toBe(true);
    expect(errors).toEqual([]);
  });
});

// Building workouts in the whole app against the local API peer: alice builds a new workout from the
// exercise library (a strength exercise and two that make a circuit), edits a set and the circuit's
// rounds on the exercise screen, and sees every edit of her saved workout 68 reach the server at once.
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { ADD_EXERCISE_LABEL } from '../src/workouts/workout/workoutScreenConstants';
import { TEST_APP_PATH, followingFeedPage, navigateInApp } from './appPage';
import { artifactPath, startPhoneBrowser } from './browser';
import { DEVAPI_URL, logInOverHttp, loggedInAs, resetDevApi } from './devapi';
import { isSettledOnScreen } from './onScreen';

const openPage = startPhoneBrowser();
beforeEach(resetDevApi);

/** Alice's workout: its strength section holds 471 (Barbell Back Squat: 12, 10 and 8 reps) and 472. */
const SAVED_WORKOUT_ID = 68;
const WAIT = { timeout: 15_000 };
const CIRCUIT = 7;

interface WireExercise {
  objectId: number;
  setData: Record<string, unknown>[];
  exercise: { name: string };
}
interface WireSection {
  objectId: number;
  type: number;
  circuitData?: { rounds: number; breaks: number[] };
  workoutExercises: WireExercise[];
}

/** The saved workout's sections as the server holds them now. */
async function savedSections(): Promise<WireSection[]> {
  const session = await logInOverHttp('alice');
  const response = await fetch(`${DEVAPI_URL}/1/functions/workout/load`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Method': 'POST', 'X-Session-Token': session.sessionToken },
    body: JSON.stringify({ id: SAVED_WORKOUT_ID }),
  });
  const { result } = (await response.json()) as { result: { workoutSections: WireSection[] } };
  return result.workoutSections;
}

async function savedExercise(name: string): Promise<WireExercise | undefined> {
  return (await savedSections())
    .flatMap((section) => section.workoutExercises)
    .find((item) => item.exercise.name === name);
}

async function openApp(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(TEST_APP_PATH, { beforeNavigation: await loggedInAs('alice') });
  await followingFeedPage(opened.page).waitFor(WAIT);
  return opened;
}

/** A row of the library list, with its select control, by the exercise's name. */
function libraryRow(page: Page, name: string): Locator {
  return page
    .getByRole('button')
    .filter({ hasText: name })
    .filter({ has: page.getByRole('button') })
    .last();
}

/** A row of the workout screen's list by the exercise's name. */
function row(page: Page, name: string): Locator {
  return page.getByRole('button').filter({ hasText: name }).last();
}

/** The exercise screen's block of sets, add button, statistics and information. */
function exerciseBody(page: Page, addLabel: string): Locator {
  return page.getByText(addLabel, { exact: true }).locator('xpath=ancestor::div[.//input][1]');
}

/** Leaves the exercise screen with the back key (Escape in the browser), once it is at rest. */
async function leaveExercise(page: Page, addLabel: string): Promise<void> {
  await page.keyboard.press('Escape');
  await expect.poll(() => page.getByText(addLabel, { exact: true }).count(), WAIT).toBe(0);
}

async function settled(locator: Locator): Promise<void> {
  await expect.poll(() => isSettledOnScreen(locator), WAIT).toBe(true);
}

/** Opens the exercise of the workout screen's list, scrolled into view first. */
async function openExercise(page: Page, name: string, addLabel: string): Promise<void> {
  const found = row(page, name);
  await found.waitFor(WAIT);
  await found.scrollIntoViewIfNeeded();
  await settled(found);
  await found.tap();
  await settled(page.getByText(addLabel, { exact: true }));
}

/** Picks the option in the option picker that is open. */
async function pick(page: Page, label: string): Promise<void> {
  const sheet = page.getByTestId('option-picker');
  await sheet.getByText(label, { exact: true }).tap();
  await sheet.getByText('Done', { exact: true }).tap();
  await sheet.waitFor({ state: 'detached' });
}

/** The typed value of the numeric input: committed when the keyboard's done key is pressed. */
async function type(input: Locator, value: string): Promise<void> {
  await input.fill(value);
  await input.press('Enter');
}

async function chooseFromLibrary(page: Page, names: readonly string[]): Promise<void> {
  const search = page.getByPlaceholder('Search exercises');
  await settled(search);
  for (const name of names) {
    await search.fill(name);
    const control = libraryRow(page, name).getByRole('button');
    await expect.poll(() => libraryRow(page, name).count(), WAIT).toBe(1);
    await control.tap();
  }
}

const valuesOf = (body: Locator) =>
  body.locator('input').evaluateAll((all) => all.map((input) => (input as HTMLInputElement).value));

describe('building a workout', () => {
  it('builds a workout from the library with a circuit, and edits its sets and rounds', async () => {
    const { page, errors } = await openApp();
    await navigateInApp(page, 'workouts/new');
    const addExercise = page.getByText(ADD_EXERCISE_LABEL, { exact: true });
    await settled(addExercise);
    await addExercise.tap();

    // A weighted strength exercise goes to Strength; a push-up and a burpee make a circuit.
    await chooseFromLibrary(page, ['Barbell Back Squat', 'Push-Up', 'Burpee']);
    await page.getByText('Add 3 Exercises', { exact: true }).tap();
    for (const bar of ['STRENGTH', 'CIRCUIT']) await settled(page.getByText(bar, { exact: true }).first());
    await page.screenshot({ path: artifactPath('workout-builder-new.png') });

    // Set 2 of three changed to 10 reps: set 3 follows.
    await openExercise(page, 'Barbell Back Squat', 'Add Set');
    const sets = exerciseBody(page, 'Add Set');
    await type(sets.locator('input').nth(2), '10');
    await expect.poll(() => valuesOf(sets), WAIT).toEqual(['12', '0', '10', '0', '10', '0']);
    await page.getByText('Add Set', { exact: true }).tap();
    await sets.getByText('4', { exact: true }).waitFor(WAIT);
    await page.screenshot({ path: artifactPath('workout-builder-sets.png') });
    await leaveExercise(page, 'Add Set');

    // A round added to the burpee's circuit reaches the push-up too, and the push-up follows a change
    // of the burpee's round-2 break.
    await openExercise(page, 'Burpee', 'Add Round');
    const rounds = exerciseBody(page, 'Add Round');
    await page.getByText('Add Round', { exact: true }).tap();
    await rounds.getByText('4', { exact: true }).waitFor(WAIT);
    await rounds.getByText('BREAK', { exact: true }).nth(1).locator('xpath=../..').getByRole('button').first().tap();
    await pick(page, '1.5m');
    await expect.poll(() => rounds.getByText('1.5', { exact: true }).count(), WAIT).toBe(3);
    await page.screenshot({ path: artifactPath('workout-builder-rounds.png') });
    await leaveExercise(page, 'Add Round');

    await openExercise(page, 'Push-Up', 'Add Round');
    const pushUpRounds = exerciseBody(page, 'Add Round');
    await pushUpRounds.getByText('4', { exact: true }).waitFor(WAIT);
    await expect.poll(() => pushUpRounds.getByText('1.5', { exact: true }).count(), WAIT).toBe(3);
    expect(errors).toEqual([]);
  });
});

describe('editing a saved workout', () => {
  it('saves every set and round edit on the server at once', async () => {
    const { page, errors } = await openApp();
    await navigateInApp(page, 'workouts/#workoutId', { workoutId: SAVED_WORKOUT_ID });
    await openExercise(page, 'Barbell Back Squat', 'Add Set');

    await type(exerciseBody(page, 'Add Set').locator('input').nth(2), '9');
    await expect
      .poll(async () => (await savedExercise('Barbell Back Squat'))?.setData.map((set) => Number(set.reps)), WAIT)
      .toEqual([12, 9, 9]);

    await page.getByText('Add Set', { exact: true }).tap();
    await expect.poll(async () => (await savedExercise('Barbell Back Squat'))?.setData.length, WAIT).toBe(4);
    await leaveExercise(page, 'Add Set');

    // A round added to the circuit of the kettlebell swing and the box jump.
    await openExercise(page, 'Kettlebell Swing', 'Add Round');
    await page.getByText('Add Round', { exact: true }).tap();
    await expect
      .poll(async () => {
        const circuit = (await savedSections()).find((section) => section.type === CIRCUIT);
        return [circuit?.circuitData?.rounds, ...(circuit?.workoutExercises ?? []).map((item) => item.setData.length)];
      }, WAIT)
      .toEqual([4, 4, 4]);
    await page.screenshot({ path: artifactPath('workout-builder-saved.png') });
    expect(errors.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
  });
});

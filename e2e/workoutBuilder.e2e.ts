// Building workouts in the whole app against the local API peer, by taps as a member goes: alice
// builds a new workout from the exercise library's search (a strength exercise and three that make
// two circuits), types a set, moves exercises between the two new circuits, is asked before leaving
// it unsaved, saves it and finds it again after a reload; and every edit of her saved workout 68
// reaches the server at once.
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { ADD_EXERCISE_LABEL } from '../src/workouts/workout/workoutScreenConstants';
import { TEST_APP_PATH, backArrowMiddle, followingFeedPage, isOpaque, openWorkoutsTab } from './appPage';
import { artifactPath, startPhoneBrowser } from './browser';
import { DEVAPI_URL, logInOverHttp, loggedInAs, resetDevApi } from './devapi';
import { isSettledOnScreen } from './onScreen';

const openPage = startPhoneBrowser();
beforeEach(resetDevApi);

/** Alice's workout: its strength section holds 471 (Barbell Back Squat: 12, 10 and 8 reps) and 472. */
const SAVED_WORKOUT_ID = 68;
const WAIT = { timeout: 15_000 };
const CIRCUIT = 7;
const STRENGTH = 1;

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

/** Taps the element once its page has come to rest. */
async function tapWhenSettled(locator: Locator): Promise<void> {
  await settled(locator);
  await locator.tap();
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

const valuesOf = (body: Locator) =>
  body.locator('input').evaluateAll((all) => all.map((input) => (input as HTMLInputElement).value));

/** The newest workout alice owns, as the server holds it in full. */
async function newestOwnWorkout(): Promise<{ name: string; workoutSections: WireSection[] }> {
  const session = await logInOverHttp('alice');
  const headers = {
    'Content-Type': 'application/json',
    'X-Method': 'GET',
    'X-Session-Token': session.sessionToken,
  };
  const query = await fetch(`${DEVAPI_URL}/1/classes/Workout`, {
    method: 'POST',
    headers,
    body: JSON.stringify({
      where: { user: { __type: 'Pointer', className: 'User', objectId: session.id } },
      order: '-createdAt',
      limit: 1,
    }),
  });
  const { results } = (await query.json()) as { results: { objectId: number }[] };
  const response = await fetch(`${DEVAPI_URL}/1/functions/workout/load`, {
    method: 'POST',
    headers: { ...headers, 'X-Method': 'POST' },
    body: JSON.stringify({ id: results[0]?.objectId }),
  });
  return ((await response.json()) as { result: { name: string; workoutSections: WireSection[] } }).result;
}

/** Types into the exercise library's search as a member does: a tap on the field, then the keys. */
async function searchLibrary(page: Page, text: string): Promise<void> {
  const search = page.getByPlaceholder('Search exercises');
  await search.tap();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text, { delay: 20 });
  await expect.poll(() => search.inputValue(), WAIT).toBe(text);
}

/** The section heading of the exercise screen of a circuit, in capitals ("CIRCUIT #2"). */
function sectionHeading(page: Page): Locator {
  return exerciseBody(page, 'Add Round').getByText(/^CIRCUIT( #\d+)?$/);
}

/** Moves the exercise shown to the section option labelled so, from its section heading. */
async function moveTo(page: Page, option: string): Promise<void> {
  await sectionHeading(page).tap();
  await pick(page, option);
}

/** The names of the exercises of each section of a workout as the server holds it. */
const namesBySection = (sections: readonly WireSection[]) =>
  sections.map((section) => [section.type, ...section.workoutExercises.map((item) => item.exercise.name)]);

describe('building a workout', () => {
  it('builds a workout by taps from the library’s search, keeps two new circuits apart and saves it', async () => {
    const { page, errors } = await openApp();
    await openWorkoutsTab(page);
    await page.getByText('Create', { exact: true }).tap();
    await tapWhenSettled(page.getByText('Skip', { exact: true }));
    const name = page.getByPlaceholder('Name your workout');
    await settled(name);
    await name.tap();
    await page.keyboard.type('Tapped Together', { delay: 20 });
    await tapWhenSettled(page.getByText(ADD_EXERCISE_LABEL, { exact: true }));

    // The search takes the keys typed after a tap on it: one strength exercise and three for a circuit.
    await settled(page.getByPlaceholder('Search exercises'));
    const chosen = ['Barbell Back Squat', 'Push-Up', 'Burpee', 'Jump Squat'];
    for (const [index, exercise] of chosen.entries()) {
      await searchLibrary(page, exercise);
      await expect.poll(() => libraryRow(page, exercise).count(), WAIT).toBe(1);
      await libraryRow(page, exercise).getByRole('button').tap();
      // The choice hides the keyboard once the tap has landed: the next search waits for it.
      const footer = index === 0 ? 'Add 1 Exercise' : `Add ${index + 1} Exercises`;
      await page.getByText(footer, { exact: true }).waitFor(WAIT);
    }
    await page.getByText('Add 4 Exercises', { exact: true }).tap();
    for (const bar of ['STRENGTH', 'CIRCUIT']) await settled(page.getByText(bar, { exact: true }).first());

    // Set 2 of the squat typed as 10 reps; set 3 follows.
    await openExercise(page, 'Barbell Back Squat', 'Add Set');
    const reps = exerciseBody(page, 'Add Set').locator('input').nth(2);
    await reps.tap();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('10');
    await page.keyboard.press('Enter');
    await expect.poll(() => valuesOf(exerciseBody(page, 'Add Set')), WAIT).toEqual(['12', '0', '10', '0', '10', '0']);
    await leaveExercise(page, 'Add Set');

    // The jump squat starts a second circuit and says so; the burpee joins that circuit; the jump
    // squat goes back to the first, where the push-up stayed.
    await openExercise(page, 'Jump Squat', 'Add Round');
    await expect(sectionHeading(page).textContent()).resolves.toBe('CIRCUIT #1');
    await moveTo(page, 'Circuit #2');
    await expect.poll(() => sectionHeading(page).textContent(), WAIT).toBe('CIRCUIT #2');
    await page.screenshot({ path: artifactPath('workout-builder-second-circuit.png') });
    await leaveExercise(page, 'Add Round');
    await openExercise(page, 'Burpee', 'Add Round');
    await moveTo(page, 'Circuit #2');
    await expect.poll(() => sectionHeading(page).textContent(), WAIT).toBe('CIRCUIT #2');
    await leaveExercise(page, 'Add Round');
    await openExercise(page, 'Jump Squat', 'Add Round');
    await moveTo(page, 'Circuit #1');
    await expect.poll(() => sectionHeading(page).textContent(), WAIT).toBe('CIRCUIT #1');
    // A round added to the first circuit.
    await page.getByText('Add Round', { exact: true }).tap();
    await exerciseBody(page, 'Add Round').getByText('4', { exact: true }).waitFor(WAIT);
    await leaveExercise(page, 'Add Round');

    // Leaving the unsaved workout asks first; "No" keeps it as it is.
    const arrow = await backArrowMiddle(page);
    await page.touchscreen.tap(arrow.x, arrow.y);
    await page.getByText('Discard Workout', { exact: true }).waitFor(WAIT);
    await expect.poll(() => isOpaque(page.getByText('Discard Workout', { exact: true })), WAIT).toBe(true);
    await page.screenshot({ path: artifactPath('workout-builder-discard.png') });
    await page.getByText('NO', { exact: true }).tap();
    await page.getByText('Discard Workout', { exact: true }).waitFor({ state: 'detached', ...WAIT });
    await page.screenshot({ path: artifactPath('workout-builder-new.png') });

    await tapWhenSettled(page.getByText('Save Workout', { exact: true }));
    await page.getByText('Start Workout', { exact: true }).waitFor(WAIT);
    const saved = await newestOwnWorkout();
    expect(saved.name).toBe('Tapped Together');
    expect(namesBySection(saved.workoutSections)).toEqual([
      [STRENGTH, 'Barbell Back Squat'],
      [CIRCUIT, 'Push-Up', 'Jump Squat'],
      [CIRCUIT, 'Burpee'],
    ]);
    // Typed numbers are kept as numbers.
    const squat = saved.workoutSections[0].workoutExercises[0];
    expect(squat.setData.map((set) => set.reps)).toEqual([12, 10, 10]);
    expect(saved.workoutSections[1].circuitData?.rounds).toBe(4);

    // After a reload the member finds it among her workouts and opens it whole.
    await page.reload();
    await followingFeedPage(page).waitFor(WAIT);
    await openWorkoutsTab(page);
    await tapWhenSettled(page.getByRole('button', { name: /^Tapped Together/ }));
    await settled(page.getByText('Burpee', { exact: true }).last());
    await expect(page.getByText(/^CIRCUIT #[12]$/).count()).resolves.toBe(2);
    await page.screenshot({ path: artifactPath('workout-builder-saved-new.png') });
    expect(errors).toEqual([]);
  }, 180_000);
});

describe('editing a saved workout', () => {
  it('saves every set and round edit on the server at once', async () => {
    const { page, errors } = await openApp();
    // Her own workouts stand among her favourites on the workouts tab.
    await openWorkoutsTab(page);
    await tapWhenSettled(page.getByRole('button', { name: /^Alice Kettlebell Mix/ }));
    await openExercise(page, 'Barbell Back Squat', 'Add Set');

    await type(exerciseBody(page, 'Add Set').locator('input').nth(2), '9');
    await expect
      .poll(async () => (await savedExercise('Barbell Back Squat'))?.setData.map((set) => set.reps), WAIT)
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

// The workout screen in the release build against the local API peer: alice opens a library workout
// from its route and sees its card, its sections and their exercises as the peer answers them; its
// start button opens the player's route.
import { beforeEach, describe, expect, it } from 'vitest';
import { NAME as SECTION_NAME } from '../src/model/workouts/workoutSectionConstants';
import { FADE_IN_HEADER_TEST_ID } from '../src/workouts/workout/workoutScreenConstants';
import { artifactPath, startPhoneBrowser } from './browser';
import { DEVAPI_URL, logInOverHttp, resetDevApi, type MemberSession } from './devapi';

const openPage = startPhoneBrowser();
beforeEach(resetDevApi);

const WORKOUT_ID = 1;
/** A coached run: its recording plays in the audio player. */
const AUDIO_WORKOUT_ID = 20;

async function call(endpoint: string, body: unknown, token: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${DEVAPI_URL}/1/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Method': 'POST', 'X-Session-Token': token },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
  return (await response.json()) as Record<string, unknown>;
}

interface WireSection {
  type: keyof typeof SECTION_NAME;
  workoutExercises: { exercise: { name: string } }[];
}

/** The section bars' texts: the type's name in capitals, numbered when the type comes more than once. */
function barTexts(sections: readonly WireSection[]): string[] {
  return sections.map((section, index) => {
    const name = SECTION_NAME[section.type].toUpperCase();
    const sameType = sections.filter((other) => other.type === section.type);
    if (sameType.length < 2) return name;
    return `${name} #${sections.slice(0, index + 1).filter((other) => other.type === section.type).length}`;
  });
}

/** The harness page on the workout's route, logged in with the session. */
function openWorkoutPage(session: MemberSession, workoutId: number) {
  const query = new URLSearchParams({
    member: String(session.id),
    name: session.name,
    token: session.sessionToken,
    workout: String(workoutId),
  });
  return openPage(`/e2e/harness/workout.html?${query.toString()}`);
}

/** Page errors, but for the player's screens, which are not built yet. */
const unexpected = (errors: readonly string[]) =>
  errors.filter((error) => !/has no screen|Unable to find the container|workouts\/start/.test(error));

describe('the workout screen', () => {
  it('opens a library workout from its route with its card, sections and exercises, and starts it', async () => {
    const session = await logInOverHttp('alice');
    const { result } = await call('functions/workout/load', { id: WORKOUT_ID }, session.sessionToken);
    const workout = result as { name: string; workoutSections: WireSection[] };
    const exerciseNames = workout.workoutSections.flatMap((section) =>
      section.workoutExercises.map((item) => item.exercise.name),
    );
    expect(exerciseNames.length).toBeGreaterThan(0);

    const { page, errors } = await openWorkoutPage(session, WORKOUT_ID);

    const start = page.getByText('Start Workout');
    await start.waitFor({ state: 'visible', timeout: 15_000 });
    // The card's name, under the photo; the fade-in header names the workout too.
    await expect.poll(() => page.getByText(workout.name, { exact: true }).count()).toBeGreaterThan(0);
    for (const bar of barTexts(workout.workoutSections)) {
      await page.getByText(bar, { exact: true }).first().waitFor();
    }
    for (const name of exerciseNames) await page.getByText(name, { exact: true }).first().waitFor();
    await page.screenshot({ path: artifactPath('workout-screen.png') });

    // The light header with the workout's name fades in as the list scrolls up: half opaque at 180 points.
    const fadeInHeader = page.getByTestId(FADE_IN_HEADER_TEST_ID);
    const opacity = () => fadeInHeader.evaluate((element) => Number(getComputedStyle(element).opacity));
    expect(await opacity()).toBe(0);
    await page
      .getByText(exerciseNames[0], { exact: true })
      .first()
      .evaluate((row) => {
        let list: Element | null = row;
        while (list && getComputedStyle(list).overflowY !== 'auto') list = list.parentElement;
        if (list) list.scrollTop = 180;
      });
    await expect.poll(async () => Math.round((await opacity()) * 10) / 10).toBe(0.5);
    await page.screenshot({ path: artifactPath('workout-screen-scrolled.png') });

    await start.click();
    // The path of the page shown, written under the stack.
    await page.getByText(`workouts/start/${WORKOUT_ID}`, { exact: true }).waitFor();
    expect(unexpected(errors)).toEqual([]);
  });

  it('shows an audio workout’s description in place of the list, and opens the audio player', async () => {
    const session = await logInOverHttp('alice');
    const { result } = await call('functions/workout/load', { id: AUDIO_WORKOUT_ID }, session.sessionToken);
    const { description } = result as { description: string };
    const { page, errors } = await openWorkoutPage(session, AUDIO_WORKOUT_ID);

    await page.getByText(description, { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText('Start Workout').click();
    await page.getByText(`workouts/start-audio/${AUDIO_WORKOUT_ID}`, { exact: true }).waitFor();
    expect(unexpected(errors)).toEqual([]);
  });
});

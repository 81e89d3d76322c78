/*
 * Draws the workout, summary and settings demos of the UI Lab in a phone-sized browser and checks
 * that they raise no page errors. The table drives one generated test per row, which opens the
 * demo, hands the opened page to the shared check and names the demo and the text to look for. Two
 * further tests go past drawing: one presses the retry buttons of the list demos and reads their
 * alerts, the other reaches a demo through the whole app as a logged-in member. That last one uses
 * the page opener directly, while the others go through the demo opener built on it.
 */
import { describe, expect, it } from 'vitest';
import { TEST_APP_PATH, followingFeedPage, navigateInApp } from './appPage';
import { artifactPath, startPhoneBrowser } from './browser';
import { checkDemoAndSaveScreenshot, demoOpener, settleDemo } from './uilabDemoPage';
import { loggedInAs, resetDevApiBeforeEach } from './devapi';
import { isSettledOnScreen } from './onScreen';

const openPage = startPhoneBrowser();
resetDevApiBeforeEach();

// The demos of the workout filters, cards and lists, the summaries, stats, settings parts and the toggle, each
// with a text its page shows once drawn.
const WORKOUT_DEMOS: readonly (readonly [string, string])[] = [
  ['DurationFilterDemo', '60+ mins'],
  ['EquipmentFilterDemo', 'No Equipment'],
  ['FilterButtonDemo', 'Press Me!'],
  ['FitnessLevelFilterDemo', 'Advanced'],
  ['MusclesFilterDemo', 'More +'],
  ['WorkoutSectionTypesFilterDemo', 'Cool Down'],
  ['WorkoutHorizontalListItemDemo', 'Long name'],
  ['WorkoutProgramListItemDemo', 'Long name'],
  ['WorkoutProgramHorizontalListItemDemo', 'Long name'],
  ['WorkoutProgramsHorizontalListDemo', 'RECOMMENDED PROGRAMS'],
  ['WorkoutsHorizontalListDemo', 'THE HEADING'],
  ['TopPickWorkoutDemo', 'TOP PICK FOR YOU'],
  ['ExerciseRow', 'Search result'],
  ['ExerciseVideo', 'Default'],
  ['StatsRow', 'Stats sized small and white'],
  ['WorkoutSummary', 'A compact Workout summary'],
  ['WorkoutSummaryOverlay', 'A Workout summary for a Workout that has been completed'],
  ['SettingsSectionDemo', 'Or Me'],
  ['SettingsFooterDemo', 'Settings Footer'],
  ['ToggleDemo', 'Default'],
  ['WorkoutPlayerCloseModalDemo', 'End Workout'],
];

const openDemo = demoOpener(openPage);

describe('the workout, summary and settings demos of the UI Lab', () => {
  // Each pair is spread over the two parameters, and `%s` takes the first, so a failing test
  // carries its demo's name.
  it.each(WORKOUT_DEMOS)('%s draws its frames without a page error; its screenshot is saved', async (name, text) => {
    await checkDemoAndSaveScreenshot(await openDemo(name), name, text);
  });

  it('the list demos open without an alert, and their retry buttons alert "Pressed retry button"', async () => {
    for (const name of ['WorkoutProgramsHorizontalListDemo', 'WorkoutsHorizontalListDemo']) {
      // Created anew for each demo: a shared list would still hold the first demo's message and
      // fail the second demo's check for no alerts.
      const dialogs: string[] = [];
      const { page, errors } = await openDemo(name, {
        // Listening starts before navigation, so an alert raised while the page loads is recorded
        // too.
        beforeNavigation: async (opening) =>
          opening.on('dialog', (dialog) => {
            dialogs.push(dialog.message());
            // With a dialog listener attached, Playwright leaves closing to it; an alert left open
            // would block the page and stall the click that raised it.
            void dialog.dismiss();
          }),
      });
      // Playwright's strict locators make the wait and the click fail if more than one button
      // matches.
      const retry = page.getByTestId('section-retry').getByRole('button');
      await retry.waitFor();
      await settleDemo(page);
      expect(dialogs).toEqual([]);
      await retry.click();
      // The message arrives as an event, perhaps after the click resolves, so the list is polled.
      await expect.poll(() => dialogs).toEqual(['Pressed retry button']);
      // A card and "See all" press on the demo's own store opens nothing and breaks nothing.
      await page
        .getByRole('button', { name: /see all/i })
        .first()
        .click();
      await page.getByText('Default', { exact: true }).waitFor();
      expect(errors).toEqual([]);
    }
  });

  it('the audio player entry, opened by a staff member in the app, loads its category and says what it found', async () => {
    const { page, errors } = await openPage(TEST_APP_PATH, { beforeNavigation: await loggedInAs('dana') });
    // The in-app navigation needs a running app, so the feed must be at rest first.
    await expect.poll(() => isSettledOnScreen(followingFeedPage(page))).toBe(true);
    await navigateInApp(page, 'ui-lab-demo/@demoName', { demoName: 'AudioWorkoutPlayer' });
    const entry = page.getByText('audio workout player', { exact: true });
    await expect.poll(() => isSettledOnScreen(entry)).toBe(true);
    // The local peer's library has no such category: its load answers an empty list.
    await page.getByText('No audio workouts found', { exact: true }).waitFor();
    await settleDemo(page);
    await page.screenshot({ path: artifactPath('uilab-AudioWorkoutPlayer.png') });
    expect(errors).toEqual([]);
  });
});

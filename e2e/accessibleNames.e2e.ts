// Every control has the name a person would say, and every meaningful picture a description, as
// assistive technology reads the release build: the tab bar, a post card, a workout screen and the
// step player, each read whole (and with them every page beneath, which stays in the document).
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { WORKOUT } from '../src/shell/navigation/routeConstants';
import { TEST_APP_PATH, followingFeedPage, navBarTabs, navigateInApp } from './appPage';
import { artifactPath, startPhoneBrowser } from './browser';
import { loggedInAs, resetDevApiBeforeEach } from './devapi';
import { isSettledOnScreen } from './onScreen';

const openPage = startPhoneBrowser();
resetDevApiBeforeEach();

/** The fixtures' short workout, of two warm-up exercises. */
const SHORT_WORKOUT_ID = 71;

/** Roles of what a member presses, types into or slides, and of pictures. */
const NAMED_ROLES = ['button', 'link', 'switch', 'checkbox', 'radio', 'slider', 'textbox', 'searchbox', 'tab', 'img'];
const UNNAMED_LINE = new RegExp(`^\\s*- (${NAMED_ROLES.join('|')})( \\[[^\\]]*\\])*:?$`);

/** The lines of the accessibility tree under the element that name a control or a picture with no name. */
async function unnamedIn(locator: Locator): Promise<string[]> {
  const lines = (await locator.ariaSnapshot()).split('\n');
  // Each with the line above it, which tells where it is.
  return lines.flatMap((line, index) =>
    UNNAMED_LINE.test(line) ? [`${lines[index - 1] ?? ''} > ${line.trim()}`] : [],
  );
}

/** The names of the accessibility tree's buttons under the element, in order. */
async function buttonNames(locator: Locator): Promise<string[]> {
  const tree = await locator.ariaSnapshot();
  return [...tree.matchAll(/^\s*- button "([^"]*)"/gm)].map((match) => match[1]);
}

async function openAppAsAlice(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(TEST_APP_PATH, { beforeNavigation: await loggedInAs('alice') });
  await opened.page.getByTestId('launcher').waitFor({ state: 'hidden', timeout: 15_000 });
  await expect.poll(async () => (await navBarTabs(opened.page)).length).toBe(5);
  return opened;
}

describe('names for assistive technology', () => {
  it('names every tab of the tab bar and every control and photo of a post card', async () => {
    const { page, errors } = await openAppAsAlice();
    const tabs = await navBarTabs(page);
    expect(await Promise.all(tabs.map((tab) => tab.getAttribute('aria-label')))).toEqual([
      'Feed',
      'Workouts',
      'Discover',
      'Notifications',
      'Profile',
    ]);

    await followingFeedPage(page).waitFor();
    const card = page.getByTestId('post-card').first();
    await expect.poll(() => isSettledOnScreen(card.getByTestId('post-cover'))).toBe(true);
    const names = await buttonNames(card);
    // The author (milo), the photo, the three actions, then likers and commenters by name.
    expect(names.slice(0, 5)).toEqual(['milo', 'Photo by milo', 'Like', 'Comment', 'More']);
    expect(names.length).toBeGreaterThan(5);
    expect(await card.getByRole('img', { name: 'Photo by milo' }).count()).toBe(1);
    expect(await unnamedIn(card)).toEqual([]);
    expect(await unnamedIn(page.locator('body'))).toEqual([]);
    await card.screenshot({ path: artifactPath('accessible-names-post-card.png') });
    expect(errors).toEqual([]);
  });

  it('names every control of a workout screen and of the step player it starts', async () => {
    const { page, errors } = await openAppAsAlice();
    await tabsTapped(page, 'Workouts');
    await navigateInApp(page, WORKOUT, { workoutId: SHORT_WORKOUT_ID });
    const start = page.getByRole('button', { name: 'Start Workout' });
    await expect.poll(() => isSettledOnScreen(start), { timeout: 15_000 }).toBe(true);
    await expect.poll(() => page.getByRole('button', { name: 'Back' }).last().isVisible()).toBe(true);
    expect(await unnamedIn(page.locator('body'))).toEqual([]);
    await page.screenshot({ path: artifactPath('accessible-names-workout.png') });

    await start.tap();
    const pause = page.getByRole('button', { name: 'Pause', exact: true });
    await page.getByText('Get Ready!').waitFor({ timeout: 15_000 });
    await expect.poll(() => pause.isVisible()).toBe(true);
    for (const name of ['Previous', 'Next', 'Mute', 'Back']) {
      expect(await page.getByRole('button', { name, exact: true }).count(), name).toBeGreaterThan(0);
    }
    expect(await unnamedIn(page.locator('body'))).toEqual([]);
    await page.screenshot({ path: artifactPath('accessible-names-player.png') });
    await pause.tap();
    await expect.poll(() => page.getByRole('button', { name: 'Play', exact: true }).count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
});

async function tabsTapped(page: Page, name: string): Promise<void> {
  const tabs = await navBarTabs(page);
  for (const tab of tabs) {
    if ((await tab.getAttribute('aria-label')) === name) {
      await tab.tap();
      return;
    }
  }
  throw new Error(`No tab named ${name}`);
}

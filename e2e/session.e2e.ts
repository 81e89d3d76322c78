// A session the server ends (the member's password changed in another session) ends in the app too:
// the next refused request logs the member out as log-out does, the welcome page shows and a banner
// says why; the next start does not bring back a member who only looks logged in.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TEST_APP_PATH, followingFeedPage } from './appPage';
import { artifactPath, box, startPhoneBrowser } from './browser';
import { isSettledOnScreen } from './onScreen';
import {
  DEVAPI_URL,
  FIXTURE_PASSWORD,
  SESSION_SECRET_KEY,
  loggedInAs,
  logInOverHttp,
  resetDevApiBeforeEach,
} from './devapi';

const openPage = startPhoneBrowser();
resetDevApiBeforeEach();

const ENDED = 'Your session has ended. Please log in again.';

const banner = (page: Page) => page.getByTestId('banner');

/** Changes the member's password (to the same one) in a session of their own: every other session ends. */
async function changePasswordElsewhere(name: string): Promise<void> {
  const elsewhere = await logInOverHttp(name);
  const response = await fetch(`${DEVAPI_URL}/1/classes/User/${elsewhere.id}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Method': 'PUT', 'X-Session-Token': elsewhere.sessionToken },
    body: JSON.stringify({ password: FIXTURE_PASSWORD }),
  });
  if (!response.ok) throw new Error(`The password change failed: ${response.status} ${await response.text()}`);
}

/** A tap where the element is drawn, as a finger would. */
async function tapCentre(page: Page, locator: Locator): Promise<void> {
  const { x, y, width, height } = await box(locator);
  await page.touchscreen.tap(x + width / 2, y + height / 2);
}

async function openFeedAs(name: string) {
  const opened = await openPage(TEST_APP_PATH, { beforeNavigation: await loggedInAs(name) });
  await followingFeedPage(opened.page).waitFor();
  await opened.page.getByText(/^Session 100:/).waitFor();
  return opened;
}

/** Logged out as log-out does: the welcome page, no session on the device, and it stays so at a reload. */
async function expectLoggedOut(page: Page, picture: string): Promise<void> {
  await banner(page).getByText(ENDED).waitFor();
  await expect.poll(() => isSettledOnScreen(page.getByText('Get Started'))).toBe(true);
  // The welcome page fades its logo and buttons in.
  const fadedIn = () => page.getByTestId('home-bottom').evaluate((element) => getComputedStyle(element).opacity);
  await expect.poll(fadedIn, { timeout: 10_000 }).toBe('1');
  await page.screenshot({ path: artifactPath(picture) });
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), SESSION_SECRET_KEY)).toBeNull();
  await page.reload();
  await page.getByTestId('launcher').waitFor({ state: 'hidden' });
  await expect.poll(() => isSettledOnScreen(page.getByText('Get Started'))).toBe(true);
  expect(await followingFeedPage(page).count()).toBe(0);
}

/** The browser's own notes of the refused requests are expected; nothing else may go wrong. */
const unexpected = (errors: readonly string[]) => errors.filter((error) => !error.includes('Failed to load resource'));

describe('a session the server has ended', () => {
  it('logs the member out at their next like and says why', async () => {
    const { page, errors } = await openFeedAs('alice');
    await changePasswordElsewhere('alice');

    await tapCentre(page, page.getByTestId('post-like-button').first());

    await expectLoggedOut(page, 'session-ended-like.png');
    expect(unexpected(errors)).toEqual([]);
  });

  it('logs the member out at their next comment and says why', async () => {
    const { page, errors } = await openFeedAs('alice');
    await tapCentre(page, page.getByTestId('post-comment-button').first());
    const input = page.getByPlaceholder('Write a comment...');
    await input.waitFor({ state: 'visible' });
    await changePasswordElsewhere('alice');

    await input.fill('See you at the track.');
    await page.getByText('Send', { exact: true }).tap();

    await expectLoggedOut(page, 'session-ended-comment.png');
    expect(unexpected(errors)).toEqual([]);
  });

  it('at the next start, logs out a member who would only look logged in, with an empty feed', async () => {
    const { page, errors } = await openFeedAs('alice');
    await changePasswordElsewhere('alice');

    // The member was cached a moment ago, so the start restores them without asking the server.
    await page.reload();

    await expectLoggedOut(page, 'session-ended-start.png');
    expect(unexpected(errors)).toEqual([]);
  });
});

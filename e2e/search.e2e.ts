// Search and notifications in the release build against the local API peer, as alice: the Discover
// tab's search bar opens the search page, which finds a fixture member and a hashtag and remembers the
// opened hashtag among the recent searches; the notifications tab shows the grouped texts and marks
// them read when the member leaves it.
import type { Page } from 'playwright-core';
import { setTimeout as sleep } from 'node:timers/promises';
import { describe, expect, it } from 'vitest';
import { TEST_APP_PATH, navBarTabs, navigateInApp } from './appPage';
import { artifactPath, box, startPhoneBrowser } from './browser';
import { DEVAPI_URL, loggedInAs, readAsMember, recordApiRequests, resetDevApiBeforeEach } from './devapi';
import { isOnScreen, isSettledOnScreen } from './onScreen';

const openPage = startPhoneBrowser();
resetDevApiBeforeEach();

const PLACEHOLDER = 'Search people and hashtags';

/**
 * The search page's own field. Discover's bar has the same placeholder and takes no typing; where
 * each lies in the page depends on when its stack was drawn.
 */
const searchField = (page: Page) => page.locator(`input[placeholder="${PLACEHOLDER}"]:not([readonly])`).last();

const TAB = { FEED: 0, DISCOVER: 2, NOTIFICATIONS: 3 } as const;

async function openAppAsAlice() {
  const opened = await openPage(TEST_APP_PATH, { beforeNavigation: await loggedInAs('alice') });
  await opened.page.getByTestId('launcher').waitFor({ state: 'hidden', timeout: 15_000 });
  await expect.poll(async () => (await navBarTabs(opened.page)).length).toBe(5);
  return opened;
}

async function tapTab(page: Awaited<ReturnType<typeof openAppAsAlice>>['page'], index: number) {
  const tabs = await navBarTabs(page);
  await tabs[index].tap({ timeout: 5000 });
}

describe('search', () => {
  it('opens from Discover and finds a fixture member and a hashtag, keeping the opened hashtag through a restart', async () => {
    const { page, errors } = await openAppAsAlice();
    await tapTab(page, TAB.DISCOVER);
    await expect.poll(() => isSettledOnScreen(page.getByText('TOP POSTS'))).toBe(true);
    await page.screenshot({ path: artifactPath('discover.png') });
    // The bar takes no typing here: a press anywhere on it opens the search page.
    await page.getByPlaceholder(PLACEHOLDER).first().tap({ force: true });

    const cancel = page.getByText('Cancel', { exact: true });
    await expect.poll(() => isSettledOnScreen(cancel)).toBe(true);
    const field = searchField(page);
    // The bar ends before the "Cancel" button.
    const [bar, button] = await Promise.all([box(field), box(cancel)]);
    expect(bar.x + bar.width).toBeLessThanOrEqual(button.x + 1);
    await field.fill('bru');
    // bruno, with his bio, found by his name.
    const bruno = page.getByText('Cyclist. Coffee first.', { exact: true });
    await expect.poll(() => isSettledOnScreen(bruno)).toBe(true);
    await page.screenshot({ path: artifactPath('search-people.png') });

    // On "Top" a text starting with "#" searches hashtags.
    await field.fill('#run');
    const running = page.getByText('11 posts', { exact: true });
    await expect.poll(() => isSettledOnScreen(running)).toBe(true);
    expect(await page.getByText('No hashtags found.').count()).toBe(0);
    await page.screenshot({ path: artifactPath('search-hashtags.png') });

    await running.tap();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('cache:search:recent')))
      .toMatch(/"type":"hashtag"/);

    // After a restart, "Top" lists it at once from the device's caches, before anything is typed.
    await page.reload();
    await page.getByTestId('launcher').waitFor({ state: 'hidden', timeout: 15_000 });
    await navigateInApp(page, 'search');
    await expect.poll(() => isSettledOnScreen(page.getByText('11 posts', { exact: true }))).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe('search while the member types fast', () => {
  it('shows the results of the last text typed, with no loading indicator left turning', async () => {
    const { page, errors } = await openAppAsAlice();
    const sent = recordApiRequests(page);
    // A phone network's delay: each answer comes while the next keys are typed.
    await page.route(`${DEVAPI_URL}/1/functions/**/search`, async (route) => {
      await sleep(150);
      await route.continue();
    });
    await navigateInApp(page, 'search');
    const field = searchField(page);
    await expect.poll(() => isSettledOnScreen(field)).toBe(true);
    // One member search a key, each answered while the next keys come.
    await field.pressSequentially('runner', { delay: 40 });

    // runner01 to runner03, whom alice follows, first; then the peer's matches.
    for (const name of ['runner01', 'runner04', 'runner05']) {
      await expect.poll(() => isOnScreen(page.getByText(name, { exact: true })), { timeout: 10_000 }).toBe(true);
    }
    await expect.poll(() => isOnScreen(page.getByRole('progressbar', { name: 'Loading' }))).toBe(false);
    expect(sent.filter((request) => request === 'POST functions/user/search').length).toBeGreaterThan(1);
    await page.screenshot({ path: artifactPath('search-typed-fast.png') });

    // The same for hashtags: one hashtag search a key.
    await field.fill('');
    await field.pressSequentially('#runn', { delay: 40 });
    await expect.poll(() => isOnScreen(page.getByText('11 posts', { exact: true })), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => isOnScreen(page.getByRole('progressbar', { name: 'Loading' }))).toBe(false);
    expect(errors).toEqual([]);
  });
});

/** Whether each of alice's grouped notifications is read, as the peer holds them. */
async function readFlags(): Promise<unknown[]> {
  const answer = (await readAsMember('alice', 'functions/grouped-notifications/load-batch')) as {
    result: { read?: unknown }[];
  };
  return answer.result.map((notification) => notification.read === true);
}

describe('the notifications tab', () => {
  it('shows the grouped texts and marks them read when the member leaves it', async () => {
    const { page, errors } = await openAppAsAlice();
    const sent = recordApiRequests(page);
    await tapTab(page, TAB.NOTIFICATIONS);

    for (const text of [
      /^bruno and 2 others followed you\. \d+d$/,
      /^bruno and 1 other liked your post\. \d+d$/,
      /^chen commented on your post\. \d+d$/,
    ]) {
      await expect.poll(() => isSettledOnScreen(page.getByText(text))).toBe(true);
    }
    await page.screenshot({ path: artifactPath('notifications.png') });
    expect(sent).not.toContain('POST functions/grouped-notifications/read-all');
    expect(await readFlags()).not.toEqual([true, true, true]);

    await tapTab(page, TAB.FEED);
    await expect.poll(() => sent).toContain('POST functions/grouped-notifications/read-all');
    expect(await readFlags()).toEqual([true, true, true]);
    expect(errors).toEqual([]);
  });
});

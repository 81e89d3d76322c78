// The feed tab of a logged-in member against the local API peer: the following feed under the share
// bar, suggested members and the carousel among the posts, and the next batch once the member has
// scrolled to the end of the first.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artifactPath, box, startPhoneBrowser } from './browser';
import { loggedInAs, resetDevApiBeforeEach } from './devapi';
import { isSettledOnScreen } from './onScreen';

const openPage = startPhoneBrowser();
resetDevApiBeforeEach();

const FEED_BATCH = 'functions/feed/following/load-batch';

/** The session numbers of the posts drawn so far, in list order (alice follows milo's training log). */
async function sessionsShown(page: Page): Promise<number[]> {
  const notes = await page.getByText(/^Session \d+:/).allInnerTexts();
  return notes.map((note) => Number(/^Session (\d+):/.exec(note)?.[1]));
}

/** A tap where the element is drawn (on the topmost element there, as a finger would). */
async function tapCentre(page: Page, locator: Locator): Promise<void> {
  const { x, y, width, height } = await box(locator);
  await page.touchscreen.tap(x + width / 2, y + height / 2);
}

describe('the following feed', () => {
  it('shows the followed posts under the share bar and brings the next batch at the end of the first', async () => {
    const batches: string[] = [];
    const { page, errors } = await openPage('/', {
      beforeNavigation: async (newPage) => {
        newPage.on('request', (request) => {
          if (request.url().includes(FEED_BATCH)) batches.push(request.postData() ?? '');
        });
        await (
          await loggedInAs('alice')
        )(newPage);
      },
    });

    await page.getByText(/^Session 100:/).waitFor();
    // The share bar heads the list with the member's prompt.
    await page
      .getByRole('button', { name: /Share|What|Who|How|Say hi/ })
      .first()
      .waitFor();
    expect(batches).toHaveLength(1);
    await page.screenshot({ path: artifactPath('following-feed-top.png') });

    // Scrolling down the first batch reaches the suggested member after the fifth post, the carousel
    // and, at the batch's end, the next batch.
    // Rows far off screen are let go, so the posts seen on the way are gathered.
    const seen = new Set<number>();
    let isCarouselSeen = false;
    const deadline = Date.now() + 30_000;
    while (!seen.has(90)) {
      if (Date.now() > deadline) throw new Error(`No next batch; seen: ${String([...seen])}`);
      for (const session of await sessionsShown(page)) seen.add(session);
      if (!isCarouselSeen && (await page.getByText('RECOMMENDED MEMBERS').count()) > 0) {
        isCarouselSeen = true;
        await page.getByText('RECOMMENDED MEMBERS').scrollIntoViewIfNeeded();
        await page.screenshot({ path: artifactPath('following-feed-carousel.png') });
      }
      await page
        .getByText(/^Session \d+:/)
        .last()
        .scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 600);
    }
    expect(batches.length).toBeGreaterThanOrEqual(2);
    expect([...seen].slice(0, 11)).toEqual([100, 99, 98, 97, 96, 95, 94, 93, 92, 91, 90]);
    expect(isCarouselSeen).toBe(true);
    await page.screenshot({ path: artifactPath('following-feed-next-batch.png') });
    expect(errors).toEqual([]);
  });

  it("opens a post's hashtag as a grid of photos, and a photo as the hashtag's list at that post", async () => {
    const { page, errors } = await openPage('/', { beforeNavigation: await loggedInAs('alice') });
    await page.getByText(/^Session 100:/).waitFor();
    // The hashtag is a link inside the note's text.
    await tapCentre(page, page.getByText('#strong', { exact: true }).first());
    const grid = page.getByTestId('post-feed-page').last();
    const cells = grid.locator('[role="button"] img');
    await expect.poll(() => cells.count(), { timeout: 10_000 }).toBeGreaterThan(3);
    await expect.poll(() => isSettledOnScreen(cells.nth(2))).toBe(true);
    await page.screenshot({ path: artifactPath('hashtag-grid-feed.png') });

    // The list starts at the pressed cell's post, not at the newest one.
    await tapCentre(page, cells.nth(2));
    await expect.poll(() => page.getByTestId('post-feed-page').count()).toBe(2);
    const list = page.getByTestId('post-feed-page').last();
    await list
      .getByText(/^Session \d+:/)
      .first()
      .waitFor();
    const sessions = (await list.getByText(/^Session \d+:/).allInnerTexts()).map((note) =>
      Number(/^Session (\d+):/.exec(note)?.[1]),
    );
    expect(sessions[0]).toBeLessThan(100);
    expect(sessions[0]).toBeGreaterThanOrEqual(97);
    expect(sessions).toEqual([...sessions].sort((a, b) => b - a));
    await page.screenshot({ path: artifactPath('hashtag-list-feed.png') });
    expect(errors).toEqual([]);
  });
});

// Members' text cannot turn the page around, in the release build: a right-to-left override (U+202E)
// in a member's name, caption or comment turns at most that piece itself; the words after it (the
// rest of a notification's sentence, a hashtag, "read more", the next comment's text) read left to
// right as ever. The peer's answers get the mark put in on their way to the page.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TEST_APP_PATH, followingFeedPage, navBarTabs } from './appPage';
import { artifactPath, startPhoneBrowser } from './browser';
import { DEVAPI_URL, loggedInAs, resetDevApiBeforeEach } from './devapi';
import { isOnScreen } from './onScreen';

const openPage = startPhoneBrowser();
resetDevApiBeforeEach();

/** The right-to-left override, as JSON writes it inside a text. */
const OVERRIDE = '\\u202e';
const LONG_CAPTION = `Session 100: ${'squats, presses and a long walk home after it all, '.repeat(3)}done`;

/** Puts the override into names, a caption and a comment of every answer of the peer. */
async function markAnswers(page: Page): Promise<void> {
  await page.route(`${DEVAPI_URL}/1/**`, async (route) => {
    const response = await route.fetch();
    const body = (await response.text())
      .replaceAll('"name":"bruno"', `"name":"${OVERRIDE}bruno"`)
      .replaceAll('"name":"runner10"', `"name":"${OVERRIDE}runner10"`)
      .replaceAll('"note":"Session 100: squats and presses #strong"', `"note":"${OVERRIDE}Session 7 #strong"`)
      .replaceAll('"note":"Session 99: squats and presses #strong"', `"note":"${OVERRIDE}${LONG_CAPTION}"`);
    await route.fulfill({ response, body });
  });
}

/**
 * Where the first and the last character of the words lie across the screen, in the first text of the
 * element that holds them: left to right, the first lies further left.
 */
function readsLeftToRight(locator: Locator, words: string): Promise<boolean> {
  return locator.evaluate((element, text) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const start = node.textContent?.indexOf(text) ?? -1;
      if (start === -1) continue;
      const edgeOf = (offset: number) => {
        const range = document.createRange();
        range.setStart(node, offset);
        range.setEnd(node, offset + 1);
        return range.getBoundingClientRect().left;
      };
      return edgeOf(start) < edgeOf(start + text.length - 1);
    }
    throw new Error(`No text "${text}" in the element`);
  }, words);
}

async function openAppAsAlice(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(TEST_APP_PATH, {
    beforeNavigation: async (page) => {
      await markAnswers(page);
      await (
        await loggedInAs('alice')
      )(page);
    },
  });
  await opened.page.getByTestId('launcher').waitFor({ state: 'hidden', timeout: 15_000 });
  await expect.poll(async () => (await navBarTabs(opened.page)).length).toBe(5);
  return opened;
}

describe('a direction override in members’ text', () => {
  it('turns neither the rest of a notification’s sentence nor a hashtag, "read more" or a comment after it', async () => {
    const { page, errors } = await openAppAsAlice();
    await followingFeedPage(page).waitFor();

    // A caption: the hashtag after it and the "read more" after a long one read as they should.
    const hashtag = page.getByText('#strong', { exact: true }).first();
    await expect.poll(() => isOnScreen(hashtag), { timeout: 15_000 }).toBe(true);
    expect(await readsLeftToRight(hashtag, '#strong')).toBe(true);
    const readMore = page.getByText('read more', { exact: true }).first();
    await readMore.scrollIntoViewIfNeeded();
    expect(await readsLeftToRight(readMore, 'read more')).toBe(true);
    // A commenter's name: the comment after it reads as it should.
    const comment = page.getByText(/runner10 Comment 10$/).first();
    await comment.scrollIntoViewIfNeeded();
    expect(await readsLeftToRight(comment, 'Comment 10')).toBe(true);
    await page.screenshot({ path: artifactPath('mirrored-text-feed.png') });

    // A member's name: the rest of the notification's sentence reads as it should.
    const tabs = await navBarTabs(page);
    await tabs[3].tap();
    const row = page.getByText(/and 2 others followed you\. \d+d$/).first();
    await expect.poll(() => isOnScreen(row), { timeout: 15_000 }).toBe(true);
    expect(await readsLeftToRight(row, 'followed you')).toBe(true);
    await page.screenshot({ path: artifactPath('mirrored-text-notifications.png') });
    expect(errors).toEqual([]);
  });
});

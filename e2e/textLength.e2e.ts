// Text is cut and counted as a person sees it, in the release build against the local API peer: a
// shortened caption ends between whole characters, a comment of 2,000 emoji is 2,000 characters (the
// limit is 2,200), a bio that grows too long says so at once, and a long bio with its "read more"
// stays inside the screen.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { POST_COMMENTS, PROFILE, PROFILE_EDIT } from '../src/shell/navigation/routeConstants';
import { TEST_APP_PATH, followingFeedPage, navigateInApp } from './appPage';
import { artifactPath, box, startPhoneBrowser } from './browser';
import { DEVAPI_URL, loggedInAs, logInOverHttp, readAsMember, resetDevApiBeforeEach } from './devapi';
import { SCREEN, isOnScreen } from './onScreen';

const openPage = startPhoneBrowser();
resetDevApiBeforeEach();

const ARM = '\u{1F4AA}';
const ARM_IN_JSON = '\\ud83d\\udcaa';
const LONG_BIO =
  'Trail runner, open-water swimmer and weekend cyclist. Coffee first, then hills; ' +
  'training for the autumn marathon and a sea crossing, one early morning at a time.';

async function openAppAsAlice(beforeNavigation?: (page: Page) => Promise<void>) {
  const opened = await openPage(TEST_APP_PATH, {
    beforeNavigation: async (page) => {
      await beforeNavigation?.(page);
      await (
        await loggedInAs('alice')
      )(page);
    },
  });
  await opened.page.getByTestId('launcher').waitFor({ state: 'hidden', timeout: 15_000 });
  await followingFeedPage(opened.page).waitFor({ timeout: 15_000 });
  return opened;
}

/** Changes alice's own record on the peer, as her edit-profile page would. */
async function updateAlice(fields: Record<string, unknown>): Promise<void> {
  const alice = await logInOverHttp('alice');
  const response = await fetch(`${DEVAPI_URL}/1/classes/User/${alice.id}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Method': 'PUT', 'X-Session-Token': alice.sessionToken },
    body: JSON.stringify(fields),
  });
  if (!response.ok) throw new Error(`The peer refused the update: ${response.status} ${await response.text()}`);
}

describe('text as a person sees it', () => {
  it('shortens a caption of emoji between whole characters', async () => {
    const { page, errors } = await openAppAsAlice(async (opened) => {
      // The first post of the feed gets a caption of 130 emoji on its way to the page.
      await opened.route(`${DEVAPI_URL}/1/functions/feed/**`, async (route) => {
        const response = await route.fetch();
        const body = (await response.text()).replace(
          '"note":"Session 100: squats and presses #strong"',
          `"note":"${ARM_IN_JSON.repeat(130)}"`,
        );
        await route.fulfill({ response, body });
      });
    });
    const readMore = page.getByText('read more', { exact: true }).first();
    await expect.poll(() => isOnScreen(readMore), { timeout: 15_000 }).toBe(true);
    const caption = await readMore.evaluate((element) => element.parentElement?.textContent ?? '');
    // No half of an emoji is left over (a lone surrogate shows as a broken character).
    expect(caption).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/);
    expect(caption).not.toContain('\uFFFD');
    expect(caption.startsWith(ARM.repeat(124))).toBe(true);
    expect(caption).not.toContain(ARM.repeat(125));
    await page.screenshot({ path: artifactPath('text-length-emoji-caption.png') });
    expect(errors).toEqual([]);
  });

  it('takes a comment of 2,000 emoji, within the 2,200 characters a comment may hold', async () => {
    const { page, errors } = await openAppAsAlice();
    await navigateInApp(page, POST_COMMENTS, { postId: 2 });
    const input = page.getByPlaceholder('Write a comment...');
    await input.waitFor({ timeout: 15_000 });
    await input.focus();
    await page.keyboard.insertText(ARM.repeat(2000));
    await page.getByRole('button', { name: 'Send', exact: true }).tap();
    await expect
      .poll(async () => {
        const answer = (await readAsMember('alice', 'classes/Comment')) as { results: { text?: string }[] };
        return answer.results.some((comment) => comment.text === ARM.repeat(2000));
      })
      .toBe(true);
    expect(errors).toEqual([]);
  });

  it('says at once that a pasted bio is too long', async () => {
    const { page, errors } = await openAppAsAlice();
    await navigateInApp(page, PROFILE_EDIT);
    const bio = page.getByPlaceholder('Bio');
    await bio.waitFor({ timeout: 15_000 });
    await bio.focus();
    await page.keyboard.insertText('x'.repeat(260));
    await page.getByTestId('banner').getByText('Bio must be at most 250 characters.').waitFor({ timeout: 10_000 });
    // Still in the field: the member learns it while typing, not only when leaving it.
    expect(await bio.evaluate((field) => field === document.activeElement)).toBe(true);
    await page.screenshot({ path: artifactPath('text-length-bio-too-long.png') });
    expect(errors).toEqual([]);
  });

  it('keeps a long bio and its "read more" inside the right edge of the profile', async () => {
    await updateAlice({ bio: LONG_BIO, location: 'Somewhere along the coast road north of the old harbour town' });
    const { page, errors } = await openAppAsAlice();
    await navigateInApp(page, PROFILE);
    const readMore = page.getByText('read more', { exact: true }).last();
    await readMore.waitFor({ timeout: 15_000 });
    await page.screenshot({ path: artifactPath('text-length-long-bio.png') });
    const bioBox = await box(page.getByText(/^Trail runner/).last());
    const readMoreBox = await box(readMore);
    for (const shown of [bioBox, readMoreBox]) {
      expect(shown.x).toBeGreaterThanOrEqual(0);
      expect(shown.x + shown.width).toBeLessThanOrEqual(SCREEN.WIDTH);
    }
    const locationBox = await box(page.getByText(/Somewhere along the coast/).last());
    expect(locationBox.x + locationBox.width).toBeLessThanOrEqual(SCREEN.WIDTH);
    expect(errors).toEqual([]);
  });
});

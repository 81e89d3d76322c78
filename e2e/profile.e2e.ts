// The profile tab of the whole app in the release build against the local API peer: a member writes
// a post with a photo from the profile, shares it and finds it first in the profile's grid; the
// settings open from the own profile.
import { deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { TEST_APP_PATH, followingFeedPage, openProfileTab, openSettingsFromProfile } from './appPage';
import { artifactPath, startPhoneBrowser } from './browser';
import { DEVAPI_URL, loggedInAs, logInOverHttp, resetDevApiBeforeEach } from './devapi';
import { isSettledOnScreen } from './onScreen';

const openPage = startPhoneBrowser();
resetDevApiBeforeEach();

/**
 * Lookup table for the CRC-32 that PNG uses: entry n is the byte n after eight shift steps, with
 * the polynomial mixed in whenever the bit shifted out is 1. Entry 128, for example, shifts down
 * to 1 in seven steps and becomes 0xedb88320 in the eighth. XOR yields signed 32-bit numbers in
 * JavaScript, so the final unsigned shift keeps the entries non-negative.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_unused, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data, so an empty IEND chunk still takes 12 bytes with a length of 0.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  let crc = 0xffffffff;
  // The mask keeps the index between 0 and 255 even when the running value has gone negative.
  for (const byte of body) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  const check = Buffer.alloc(4);
  // Inverts the checksum and makes it unsigned, because writeUInt32BE throws on a negative number.
  check.writeUInt32BE((crc ^ 0xffffffff) >>> 0);
  return Buffer.concat([length, body, check]);
}

/** A small orange PNG. */
function orangePng(size: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel and colour type 2, plain RGB without alpha, which is why each pixel
  // below has three bytes. The three zeros choose the standard compression and filtering, and no
  // interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Every row opens with a filter byte, 0 for unfiltered. At size 64 a row is 1 + 64 × 3 = 193
  // bytes, and the 64 rows make 12,352 bytes before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => [240, 140, 20]).flat())]);
  const rows = Buffer.concat(Array.from({ length: size }, () => row));
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The member's newest post as the peer keeps it. */
async function newestPostOf(userId: number, sessionToken: string): Promise<Record<string, unknown> | undefined> {
  // The query travels in a body, which fetch refuses on a GET, so it goes out as a POST with the
  // intended method in a header. Sorting by descending creation time with a limit of 1 leaves the
  // newest post at index 0, or undefined when there is none.
  const response = await fetch(`${DEVAPI_URL}/1/classes/Post`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Method': 'GET', 'X-Session-Token': sessionToken },
    body: JSON.stringify({
      where: { user: { __type: 'Pointer', className: 'User', objectId: userId } },
      order: '-createdAt',
      limit: 1,
    }),
  });
  return ((await response.json()) as { results: Record<string, unknown>[] }).results[0];
}

describe('the profile tab', () => {
  it('shows a post written with a photo from the profile first in the profile grid', async () => {
    const { page, errors } = await openPage(TEST_APP_PATH, { beforeNavigation: await loggedInAs('alice') });
    await page.getByTestId('launcher').waitFor({ state: 'hidden' });
    // A tab pressed while the first page is still coming in is not followed.
    await expect.poll(() => isSettledOnScreen(followingFeedPage(page))).toBe(true);
    await openProfileTab(page);
    await page.getByText('Write Post').first().waitFor({ state: 'visible' });
    await page.screenshot({ path: artifactPath('profile-own.png') });

    await page.getByText('Write Post').first().tap();
    await page.getByText('New Post').waitFor({ state: 'visible' });
    await page.getByPlaceholder('Write a caption...').fill('Leg day at the park');
    await page.getByTestId('share-camera').tap();
    // Listening starts before the tap, and the promise is awaited only afterwards; otherwise the
    // chooser could open before anything waits for it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose Photo').tap();
    await (await chooser).setFiles({ name: 'park.png', mimeType: 'image/png', buffer: orangePng(64) });
    await page.getByTestId('share-remove-photo').waitFor({ state: 'visible' });
    await page.screenshot({ path: artifactPath('profile-composer.png') });
    await page.getByText('Save', { exact: true }).tap();
    await page.getByText('New Post').waitFor({ state: 'detached' });
    // A member with a few posts is asked whether they enjoy the app.
    await page.getByText('Have you enjoyed using Strivo so far?').waitFor({ state: 'visible' });
    await page.getByText('NO', { exact: true }).tap();
    // The question has to be gone before the test goes on to the tab bar.
    await page.getByText('Have you enjoyed using Strivo so far?').waitFor({ state: 'detached' });

    await openProfileTab(page);
    // Matches grid cells by the prefix of their test id, since the new post's id is not known yet;
    // the first in document order is taken.
    const firstCell = page.locator('[data-testid^="profile-grid-post-"]').first();
    await firstCell.waitFor({ state: 'visible' });
    await page.screenshot({ path: artifactPath('profile-after-share.png') });

    const { id, sessionToken } = await logInOverHttp('alice');
    // Asks the peer which post is newest, so the grid is compared with stored data. The note shows
    // that it is the post just written, and its id must then be the one in the first cell's test
    // id.
    const newest = await newestPostOf(id, sessionToken);
    expect(newest).toMatchObject({ note: 'Leg day at the park' });
    expect(await firstCell.getAttribute('data-testid')).toBe(`profile-grid-post-${String(newest?.objectId)}`);
    expect(errors).toEqual([]);
  });

  it('opens the settings from the own profile, whose Logout logs out at once', async () => {
    const { page, errors } = await openPage(TEST_APP_PATH, { beforeNavigation: await loggedInAs('alice') });
    await page.getByTestId('launcher').waitFor({ state: 'hidden' });
    // A tab pressed while the first page is still coming in is not followed.
    await expect.poll(() => isSettledOnScreen(followingFeedPage(page))).toBe(true);
    await openProfileTab(page);
    await openSettingsFromProfile(page);
    await page.getByText('Environment (Localhost)').waitFor({ state: 'visible' });
    expect(await page.getByText('Delete Account').isVisible()).toBe(true);
    // The page has slid in from the right.
    await expect.poll(async () => (await page.getByText('Contact Support').boundingBox())?.x).toBeLessThan(100);
    await page.screenshot({ path: artifactPath('profile-settings.png') });
    await page.getByText('Logout', { exact: true }).tap();

    // Storage is read only once the settings have left the page, as the tap itself does not wait
    // for the logout to finish.
    await page.getByText('Environment (Localhost)').waitFor({ state: 'detached' });
    const stored = await page.evaluate(() => localStorage.getItem('secure:session'));
    // getItem gives null only for an absent key, so the session entry must be removed; one emptied
    // to a blank string would fail.
    expect(stored).toBeNull();
    expect(errors).toEqual([]);
  });
});

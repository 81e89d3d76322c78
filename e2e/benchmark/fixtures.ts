// The local peer's fixtures with a longer following feed: milo's training log reaches further back,
// so that a member can scroll through hundreds of posts.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const FIXTURES_DIR = new URL('../../devapi/fixtures/', import.meta.url).pathname;
const MILO_ID = 5;
/** The oldest post of the fixtures' training log ("Session 1") is newer than every archive post. */
const ARCHIVE_START = Date.parse('2024-02-20T00:00:00.000Z');
const HOUR = 3600 * 1000;
const FIRST_ARCHIVE_ID = 10_001;

function photo(hue: number): { __type: 'File'; url: string } {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="4" height="4" fill="hsl(${hue},60%,55%)"/></svg>`;
  return { __type: 'File', url: `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}` };
}

/** The note of archive post `index` (1 the newest). */
export function archiveNote(index: number): string {
  return `Archive ${index}: deadlifts and rows #strong`;
}

/** A copy of the fixtures with `count` older photo posts of milo's; returns its folder and its removal. */
export function createLongFeedFixtures(count: number): { dir: string; remove: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'strivo-benchmark-fixtures-'));
  cpSync(FIXTURES_DIR, dir, { recursive: true });
  const postsFile = join(dir, 'social-posts.json');
  const posts = JSON.parse(readFileSync(postsFile, 'utf8')) as unknown[];
  for (let index = 1; index <= count; index += 1) {
    const createdAt = new Date(ARCHIVE_START - index * HOUR).toISOString();
    const picture = photo((index * 37) % 360);
    posts.push({
      className: 'Post',
      objectId: FIRST_ARCHIVE_ID + index,
      createdAt,
      updatedAt: createdAt,
      actionId: 2004,
      likeCount: 0,
      commentCount: 0,
      private: false,
      note: archiveNote(index),
      user: { __type: 'Pointer', className: 'User', objectId: MILO_ID },
      photo: picture,
      thumbnail: picture,
    });
  }
  writeFileSync(postsFile, JSON.stringify(posts));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

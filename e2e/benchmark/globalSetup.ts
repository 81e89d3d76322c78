// The browser benchmark's set-up: the release build (the app page only), the local peer with a
// following feed long enough to scroll through hundreds of posts, and the preview server.
import { buildForBrowser, startPeer, startPreview, teardown as stopServers } from '../globalSetup';
import { createLongFeedFixtures } from './fixtures';

/** Older posts added to milo's training log (the fixtures' following feed of alice holds 106). */
export const ARCHIVE_POST_COUNT = 260;

let removeFixtures: (() => void) | undefined;

export async function setup(): Promise<void> {
  buildForBrowser({ withHarness: false });
  const fixtures = createLongFeedFixtures(ARCHIVE_POST_COUNT);
  removeFixtures = fixtures.remove;
  await startPeer({ fixturesDir: fixtures.dir });
  await startPreview();
}

export async function teardown(): Promise<void> {
  await stopServers();
  removeFixtures?.();
  removeFixtures = undefined;
}

// The Discover page drawn as the router draws it, over a scripted server: alice (1) is the member;
// bruno (2) wrote every post, each with a photo.
import '../../model/common/modelDefinitions';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { COLOR } from '../../kit/core/styleConstants';
import { DISCOVER } from '../../shell/navigation/routeConstants';
import { PAGE_STATUS } from '../../shell/navigation/routeGroupConstants';
import { completeNavigation } from '../../shell/navigation/routerAction';
import { POST, USER } from '../../store/engine/classNameConstants';
import { create, createArray, createPointer } from '../../store/engine/modelUtil';
import { withScriptedServer } from '../../store/http/scriptedServer.testUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { STATUS, type StoreStatus } from '../../store/state/storeConstants';
import { DiscoverScreen } from './DiscoverScreen';
import { flushScreens, openScreen, shownPath, withRoutedScreens } from '../screen.testUtil';
import { at, logInAs, putUser, withSocialStore } from '../social.testUtil';

const ALICE = 1;
const BRUNO = 2;
/**
 * Store paths of the two grids' id arrays. putFeed writes them and the refresh test reads them
 * back.
 */
const POPULAR = 'posts.feed.popular.grid';
const NEW = 'posts.feed.new.grid';

const server = withScriptedServer();
withRoutedScreens(ALICE);
// The common starting state: alice is logged in, bruno exists as the author, her follow list
// counts as loaded though empty, and no navigation is pending. Unless a test scripts its own
// answer, the server returns an empty batch.
withSocialStore(() => {
  logInAs(ALICE);
  putUser(BRUNO, { name: 'bruno' });
  store.dispatch(update(`follows.following.${ALICE}`, createArray({ status: STATUS.SUCCESS })));
  store.dispatch(completeNavigation());
  server.handle(() => ({ body: { result: [] } }));
});

/**
 * Consecutive ids from first on: ids(100, 4) gives 100, 101, 102 and 103.
 */
const ids = (first: number, count: number) => Array.from({ length: count }, (_, index) => first + index);

/**
 * Writes the post records before the array that lists them, so the grid does not refer to a post
 * the store lacks. In these tests a null status means more posts can be loaded, SUCCESS that the
 * feed is complete, and ERROR that the last batch failed.
 */
function putFeed(path: string, postIds: readonly number[], status: StoreStatus) {
  for (const id of postIds) {
    const post = create(POST, {
      data: { id, photo: `https://img.test/${id}.jpg`, user: createPointer(USER, BRUNO) },
      status: STATUS.SUCCESS,
    });
    store.dispatch(update(`posts.data.${id}`, post));
  }
  store.dispatch(update(path, createArray({ data: [...postIds], status })));
}

/**
 * Keeps only the batch requests of the two feeds, in the order they were sent. Callers that expect
 * both sort the result, because the order between the feeds is not under test.
 */
const feedRequests = () =>
  server.requests
    .map((request) => request.endpoint)
    .filter((endpoint) => /^functions\/feed\/(popular|new)\/load-batch$/.test(endpoint));

const NEW_BATCH = 'functions/feed/new/load-batch';
const POPULAR_BATCH = 'functions/feed/popular/load-batch';

describe('the Discover page', () => {
  it('asks for nothing while it enters, and for both grids once visible', async () => {
    // A page that is still entering leaves the scroller inactive, so no batch is requested until
    // the status turns visible.
    const page = await openScreen(DiscoverScreen, DISCOVER, {}, PAGE_STATUS.ENTERING);
    expect(feedRequests()).toEqual([]);
    await page.setPageStatus(PAGE_STATUS.VISIBLE);
    // Both grids are empty here, and zero top posts is short of a full preview, so the top feed is
    // asked along with the recent one.
    await waitFor(() => expect(feedRequests().sort()).toEqual([NEW_BATCH, POPULAR_BATCH]));
    await waitFor(() => expect(screen.getByText('TOP POSTS')).toBeTruthy());
    await waitFor(() => expect(screen.getByText('RECENT POSTS')).toBeTruthy());
  });

  it.each([
    ['a full preview (90 top posts)', ids(100, 90), null, [NEW_BATCH]],
    ['a short preview (4 top posts, more to come)', ids(100, 4), null, [NEW_BATCH, POPULAR_BATCH]],
    // Asked again while the preview is short, the complete top feed sends nothing.
    ['a short preview (4 top posts, complete)', ids(100, 4), STATUS.SUCCESS, [NEW_BATCH]],
  ] as const)(
    'with %s, a retry of the failed recent posts asks for the right feeds',
    async (_case, popularIds, popularStatus, expected) => {
      putFeed(POPULAR, popularIds, popularStatus);
      // The error makes the recent section show its retry button. It also stops the page from
      // asking by itself, which the check for no requests after opening relies on.
      putFeed(NEW, [], STATUS.ERROR);
      const { container } = await openScreen(DiscoverScreen, DISCOVER);
      expect(feedRequests()).toEqual([]);
      const retry = await waitFor(() => {
        // The retry button is found by its red icon, as the only button on the page containing a
        // red fill.
        const button = container.querySelector(`[role="button"]:has([fill="${COLOR.RED}"])`);
        expect(button).toBeTruthy();
        return button as Element;
      });
      fireEvent.click(retry);
      await flushScreens();
      // The table is declared as const, so its readonly list is copied before sorting.
      await waitFor(() => expect(feedRequests().sort()).toEqual([...expected].sort()));
    },
  );

  it('shows the first nine top posts and opens the top list feed at a pressed one', async () => {
    // Twelve top posts, 100 to 111, are stored. The preview takes the first nine, 100 to 108, so
    // 109 is the first one that must not be drawn.
    putFeed(POPULAR, ids(100, 12), null);
    putFeed(NEW, ids(1, 3), STATUS.SUCCESS);
    const { container } = await openScreen(DiscoverScreen, DISCOVER);
    const sources = () => Array.from(container.querySelectorAll('img')).map((image) => image.getAttribute('src'));
    await waitFor(() => expect(sources()).toContain('https://img.test/100.jpg'));
    expect(sources()).not.toContain('https://img.test/109.jpg');

    const cell = container.querySelector('img[src="https://img.test/100.jpg"]')?.closest('[role="button"]');
    fireEvent.click(cell as Element);
    await flushScreens();
    // The path ends in the id of the pressed post, so the list feed opens at that post rather than
    // at its top.
    await waitFor(() => expect(shownPath()).toBe('feed/popular/100'));
  });

  it('"See all" opens the top grid and the search bar opens the search page', async () => {
    await openScreen(DiscoverScreen, DISCOVER);
    fireEvent.click(await screen.findByText(/^See all/));
    await flushScreens();
    await waitFor(() => expect(shownPath()).toBe('feed/popular'));
    // Completes the first navigation before the second press starts another one.
    store.dispatch(completeNavigation());

    // The search bar is not editable here, so the press goes to the last element beside the input
    // and not to the input itself.
    fireEvent.click(
      screen.getByPlaceholderText('Search people and hashtags').parentElement?.lastElementChild as Element,
    );
    await flushScreens();
    await waitFor(() => expect(shownPath()).toBe('search'));
  });

  it('"Refresh" empties the recent posts at once and loads their first batch again', async () => {
    putFeed(POPULAR, ids(100, 9), null);
    putFeed(NEW, ids(1, 3), STATUS.SUCCESS);
    await openScreen(DiscoverScreen, DISCOVER);
    // Forgets the requests made while opening, so that only those sent by Refresh are counted.
    server.requests.length = 0;
    // Holding the answer back shows that the list is emptied before the reply comes, not by it.
    const answer = server.hold();

    fireEvent.click(await screen.findByText(/^Refresh/));
    await flushScreens();
    await waitFor(() => expect(at(`${NEW}.data`)).toEqual([]));
    await waitFor(() => expect(feedRequests()).toEqual([NEW_BATCH]));
    // Batch index 0 proves that the feed starts over instead of continuing after the three posts
    // it had.
    expect(server.requests.at(-1)?.body).toMatchObject({ batchIndex: 0 });

    answer.resolve({ body: { result: [] } });
    await flushScreens();
    // An empty batch means there is nothing more to load, so the feed ends as complete.
    await waitFor(() => expect(at(`${NEW}.status`)).toBe(STATUS.SUCCESS));
  });
});

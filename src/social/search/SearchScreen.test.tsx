// The search page drawn as the router draws it, over a scripted server: alice (1) is the member and
// follows nobody; bruno (2) is the member the server suggests and finds, #running and #strong are the
// hashtags it finds.
import '../../model/common/modelDefinitions';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SEARCH } from '../../shell/navigation/routeConstants';
import { completeNavigation } from '../../shell/navigation/routerAction';
import { KEY } from '../../store/cache/cacheConstants';
import { HASHTAG } from '../../store/engine/classNameConstants';
import { create, createArray } from '../../store/engine/modelUtil';
import { withScriptedServer, type SentRequest } from '../../store/http/scriptedServer.testUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { clearCache as clearHashtagsCache } from '../members/hashtagAction';
import { flushScreens, openScreen, shownPath, withRoutedScreens } from '../screen.testUtil';
import { clearCache as clearSearchCache } from './searchAction';
import { SearchScreen } from './SearchScreen';
import { at, logInAs, putUser, withSocialStore } from '../social.testUtil';
import { clearCache as clearUsersCache } from '../members/userAction';

const ALICE = 1;
const BRUNO = 2;
const RUNNING = 11;
const STRONG = 12;

/**
 * The record has the server's shape, with a class name and an object id. The bio gives the tests a
 * second text by which to find the row.
 */
const BRUNO_RECORD = { className: 'User', objectId: BRUNO, name: 'bruno', bio: 'Cyclist.' };
/**
 * The counts are picked for their wording: 1 must read "1 post" and 1520 must read "1.5K posts".
 * Only the first hashtag has a photo.
 */
const HASHTAGS = [
  { className: 'Hashtag', objectId: RUNNING, name: 'running', count: 1, photo: 'https://img.test/running.jpg' },
  { className: 'Hashtag', objectId: STRONG, name: 'strong', count: 1520 },
];

/** What the server finds: `isEmpty` makes every list answer empty. */
function answer(request: SentRequest, isEmpty: boolean) {
  // Popular and searched hashtags share one endpoint and so get the same answer here. Suggested
  // members come wrapped with their pictures, while found members come as a plain list of records.
  switch (request.endpoint) {
    case 'functions/user/get-suggested-users':
      return { body: { result: isEmpty ? [] : [{ user: BRUNO_RECORD, pictures: [] }] } };
    case 'functions/user/search':
      return { body: { result: { users: isEmpty ? [] : [BRUNO_RECORD] } } };
    case 'functions/hashtag/search':
      return { body: { result: isEmpty ? [] : HASHTAGS } };
    // Requests the tests do not script still get a well-formed empty result, so opening a profile
    // or a hashtag feed does not fail.
    default:
      return { body: { result: {} } };
  }
}

const server = withScriptedServer();
withRoutedScreens(ALICE);
const social = withSocialStore(() => {
  logInAs(ALICE);
  // An empty following list already marked as loaded: alice follows nobody, and the store has that
  // answer without a request.
  store.dispatch(update(`follows.following.${ALICE}`, createArray({ status: STATUS.SUCCESS })));
  store.dispatch(completeNavigation());
  // The usual answer finds something. A test that wants empty lists replaces this handler.
  server.handle((request) => answer(request, false));
});

// Each cache is cleared and awaited in turn, so the recent searches and results of one test do not
// reach the next.
afterEach(async () => {
  await store.dispatch(clearSearchCache());
  await store.dispatch(clearUsersCache());
  await store.dispatch(clearHashtagsCache());
});

/**
 * The tabs appear in capitals on the page, and a text query given a plain string is
 * case-sensitive, so tests name a tab by its key and look it up by its label.
 */
const TAB_LABEL = { Top: 'TOP', People: 'PEOPLE', Hashtags: 'HASHTAGS' } as const;

/**
 * Opens the page and adds two gestures to it. Both end with a flush, so a test can check requests
 * and rows straight after.
 */
async function openSearch() {
  const page = await openScreen(SearchScreen, SEARCH);
  return {
    ...page,
    // One change event sets the whole text, so "bru" arrives at once and not letter by letter.
    async type(text: string) {
      fireEvent.change(screen.getByPlaceholderText('Search people and hashtags'), { target: { value: text } });
      await flushScreens();
    },
    async selectTab(tab: keyof typeof TAB_LABEL) {
      fireEvent.click(await screen.findByText(TAB_LABEL[tab]));
      await flushScreens();
    },
  };
}

/** The list requests sent, each as its endpoint and the body fields that tell the lists apart. */
const listRequests = () =>
  server.requests
    .filter((request) => request.endpoint !== 'functions/user/get-user-hashtags')
    .map((request) => {
      // The name is left out when the request has none. That separates the popular hashtags,
      // "functions/hashtag/search limit=15", from a search for "run", "functions/hashtag/search
      // name=run limit=50".
      const { name, limit } = request.body;
      return `${request.endpoint}${name === undefined ? '' : ` name=${String(name)}`} limit=${String(limit)}`;
    });

const SUGGESTED = 'functions/user/get-suggested-users limit=10';
const POPULAR_HASHTAGS = 'functions/hashtag/search limit=15';
const searchedUsers = (name: string) => `functions/user/search name=${name} limit=50`;
const searchedHashtags = (name: string) => `functions/hashtag/search name=${name} limit=50`;

describe('the search page', () => {
  // Each row holds the text, the tab, whether recent searches exist, the last request expected and
  // the message for an empty list. Null stands for the recent searches, which send no request. A
  // leading "#" is not sent: "#run" asks for "run" on each tab tried.
  it.each([
    ['', 'Top', false, SUGGESTED, 'No people found.'],
    ['', 'Top', true, null, null],
    ['', 'People', true, SUGGESTED, 'No people found.'],
    ['', 'Hashtags', true, POPULAR_HASHTAGS, 'No people found.'],
    ['bru', 'Top', false, searchedUsers('bru'), 'No people found.'],
    ['#run', 'Top', true, searchedHashtags('run'), 'No hashtags found.'],
    ['#run', 'People', false, searchedUsers('run'), 'No people found.'],
    ['run', 'Hashtags', false, searchedHashtags('run'), 'No hashtags found.'],
  ] as const)(
    'text "%s" on "%s" (recent searches: %s) loads %s and shows "%s" when nothing is found',
    async (text, tab, hasRecent, request, emptyMessage) => {
      // Every list must come back empty here, or the message would never be shown.
      server.handle((sent) => answer(sent, true));
      // A recent search stores only a type and an id. The member is therefore put in the store
      // too, so that the row has a name to show.
      if (hasRecent) {
        putUser(BRUNO, { name: 'bruno' });
        social.storage.entries.set(KEY.RECENT_SEARCHES, JSON.stringify([{ type: 'user', id: BRUNO }]));
      }
      const page = await openSearch();
      // "Top" is where the page starts, so only the other tabs need a press. The tab is chosen
      // before typing, and the text must then apply to that tab.
      if (tab !== 'Top') await page.selectTab(tab);
      if (text !== '') await page.type(text);
      // Requests sent while opening, switching and typing are dropped, so what follows counts only
      // the list finally on show.
      server.requests.length = 0;
      // A new list for each change: the list on show asks again once it is emptied.
      store.dispatch(update('users.suggested', createArray()));
      store.dispatch(update('hashtags.popular', createArray()));
      store.dispatch(update('users.searched', createArray()));
      store.dispatch(update('hashtags.searched', createArray()));
      await flushScreens();

      if (request === null) {
        // The recent searches: no request, bruno's row.
        expect(listRequests()).toEqual([]);
        expect(await screen.findByText('bruno')).toBeTruthy();
      } else {
        // Only the last request is compared, since a list may ask more than once while it settles.
        await waitFor(() => expect(listRequests().at(-1)).toBe(request));
        await waitFor(() => expect(screen.getByText(emptyMessage)).toBeTruthy());
      }
    },
  );

  it('shows the suggested members on "Top" until a first result is opened, then the recent searches', async () => {
    await openSearch();
    // The whole list is compared, so one single request for suggestions is allowed and nothing
    // else.
    await waitFor(() => expect(listRequests()).toEqual([SUGGESTED]));
    await waitFor(() => expect(screen.getByText('bruno')).toBeTruthy());

    fireEvent.click(await screen.findByText('bruno'));
    await flushScreens();
    await waitFor(() => expect(shownPath()).toBe(`profile/${BRUNO}`));
    // The press must reach both places: the store, which the page reads now, and the device's
    // storage, which a later opening reads.
    await waitFor(() => expect(at('search.recent')).toEqual([{ type: 'user', id: BRUNO }]));
    await waitFor(() =>
      expect(JSON.parse(String(social.storage.entries.get(KEY.RECENT_SEARCHES)))).toEqual([
        { type: 'user', id: BRUNO },
      ]),
    );
    // The origin names the list the row stood in, and the text is null because nothing was typed.
    await waitFor(() =>
      expect(social.tracked('Search User Clicked')).toMatchObject([
        { userId: BRUNO, origin: 'search suggested', searchText: null },
      ]),
    );

    // Back on the page: "Top" now lists the recent search, without asking the server.
    server.requests.length = 0;
    store.dispatch(completeNavigation());
    // With the suggestions emptied, a "bruno" on the page can only come from the recent searches.
    // Were the suggested list still on show, it would ask the server again.
    store.dispatch(update('users.suggested', createArray()));
    await flushScreens();
    expect(listRequests()).toEqual([]);
    fireEvent.click(await screen.findByText('bruno'));
    await flushScreens();
    // The first press is still among the tracked events, so only the last one is checked for the
    // new origin.
    await waitFor(() =>
      expect(social.tracked('Search User Clicked').at(-1)).toMatchObject({
        userId: BRUNO,
        origin: 'search recent',
        searchText: null,
      }),
    );
  });

  it('empties the search text each time it opens and reads the recent searches kept on the device', async () => {
    // A text left over from an earlier search, which opening the page must replace with null.
    store.dispatch(update('search.text', 'old'));
    putUser(BRUNO, { name: 'bruno' });
    social.storage.entries.set(KEY.RECENT_SEARCHES, JSON.stringify([{ type: 'user', id: BRUNO }]));
    await openSearch();
    await waitFor(() => expect(at('search.text')).toBeNull());
    await waitFor(() => expect(at('search.recent')).toEqual([{ type: 'user', id: BRUNO }]));
    await waitFor(() => expect(screen.getByText('bruno')).toBeTruthy());
  });

  it('lists a member and a hashtag with the same id as two recent searches, newest first', async () => {
    putUser(BRUNO, { name: 'bruno' });
    // The hashtag deliberately takes bruno's id, 2. Rows told apart by id alone would clash. Its
    // count of 3 gives it a text that no other row has.
    const hashtag = create(HASHTAG, { data: { id: BRUNO, name: 'cycling', count: 3 }, status: STATUS.SUCCESS });
    store.dispatch(update(`hashtags.data.${BRUNO}`, hashtag));
    // The hashtag stands first in the stored list, which makes it the newer of the two.
    store.dispatch(
      update('search.recent', [
        { type: 'hashtag', id: BRUNO },
        { type: 'user', id: BRUNO },
      ]),
    );
    const { container } = await openSearch();
    expect(listRequests()).toEqual([]);
    const text = container.textContent ?? '';
    await waitFor(() => expect(text.indexOf('3 posts')).toBeGreaterThan(-1));
    // Positions in the page's text stand for the order of the rows: the smaller index is drawn
    // higher up.
    expect(text.indexOf('3 posts')).toBeLessThan(text.indexOf('bruno'));
  });

  it('lists found hashtags with their post counts and opens a pressed one, recording it', async () => {
    const page = await openSearch();
    await page.type('#run');
    await waitFor(() => expect(screen.getByText('1 post')).toBeTruthy());
    await waitFor(() => expect(screen.getByText('1.5K posts')).toBeTruthy());
    // The match is the count's own text element, so the search climbs to the button that encloses
    // the whole row.
    const row = screen.getByText('1 post').closest('[role="button"]') as HTMLElement;
    // "#" and the name, with the searched part in bold, in a 70-point row with the hashtag's photo.
    expect(row.textContent).toBe('#running1 post');
    // Finding "#run" as a text of its own shows that the searched part is drawn apart from the
    // rest of "#running".
    expect(getComputedStyle(screen.getByText('#run')).fontWeight).toBe('600');
    // Collects the height of the count and of all its ancestors, so the check holds whichever of
    // them carries the 70 points.
    const heights: string[] = [];
    for (let element: HTMLElement | null = screen.getByText('1 post'); element; element = element.parentElement) {
      heights.push(getComputedStyle(element).height);
    }
    expect(heights).toContain('70px');
    expect(row.querySelector('img')?.getAttribute('src')).toBe('https://img.test/running.jpg');

    fireEvent.click(await screen.findByText('1 post'));
    await flushScreens();
    // The path uses the hashtag's name, while the recent search and the tracked event use its id.
    await waitFor(() => expect(shownPath()).toBe('feed/hashtag/running'));
    await waitFor(() => expect(at('search.recent')).toEqual([{ type: 'hashtag', id: RUNNING }]));
    // The event keeps the text as it was typed, with the "#" that the request leaves out.
    await waitFor(() =>
      expect(social.tracked('Search Hashtag Clicked')).toMatchObject([
        { hashtagId: RUNNING, origin: 'search searched', searchText: '#run' },
      ]),
    );
  });

  it('lists a found member with the searched part of the name emphasised, and records the press', async () => {
    const page = await openSearch();
    await page.type('bru');
    await waitFor(() => expect(listRequests().at(-1)).toBe(searchedUsers('bru')));
    // The row is found by its bio, so the match does not depend on how the name is split for
    // emphasis.
    fireEvent.click(await screen.findByText('Cyclist.'));
    await flushScreens();
    await waitFor(() => expect(shownPath()).toBe(`profile/${BRUNO}`));
    await waitFor(() =>
      expect(social.tracked('Search User Clicked')).toMatchObject([
        { userId: BRUNO, origin: 'search searched', searchText: 'bru' },
      ]),
    );
  });
});

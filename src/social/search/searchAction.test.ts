/*
 * Runs the search actions against the real store, with scripted server answers and a key-value
 * storage held in memory. Each test starts from a reset store with member 1 logged in, dispatches
 * action functions, and reads the outcome by path through `at` or straight from the storage
 * entries. The search module also remembers outside the store whether its cache was read, so
 * resetting the store is not enough and the caches are cleared after each test.
 */
import '../../model/common/modelDefinitions';
import { afterEach, describe, expect, it } from 'vitest';
import { KEY } from '../../store/cache/cacheConstants';
import { createArray } from '../../store/engine/modelUtil';
import { withScriptedServer } from '../../store/http/scriptedServer.testUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { clearCache as clearHashtagsCache } from '../members/hashtagAction';
import { addRecent, clearCache, loadCache, updateText } from './searchAction';
import { at, logInAs, putUser, withSocialStore } from '../social.testUtil';
import { clearCache as clearUsersCache } from '../members/userAction';

withScriptedServer(() => ({ body: { result: {} } }));
const social = withSocialStore(() => {
  logInAs(1);
});

// Without this, a test that has read the recent searches would leave the read flag set, and
// `loadCache` in the next test would return before touching storage.
afterEach(async () => {
  await store.dispatch(clearCache());
  await store.dispatch(clearUsersCache());
  await store.dispatch(clearHashtagsCache());
});

describe('updateText', () => {
  it('empties the results of the old text only when the text changes', () => {
    store.dispatch(update('search.text', 'al'));
    store.dispatch(update('users.searched', createArray({ data: [2], status: STATUS.SUCCESS })));
    store.dispatch(update('hashtags.searched', createArray({ data: [3], status: STATUS.SUCCESS })));
    store.dispatch(update('users.searchedFollowingCount', 1));

    // An equal text returns before any update, so the results put in above survive.
    store.dispatch(updateText('al'));
    expect(at('users.searched')).toMatchObject({ data: [2] });

    store.dispatch(updateText('ali'));
    expect(at('search.text')).toBe('ali');
    expect(at('users.searched')).toEqual(createArray());
    expect(at('hashtags.searched')).toEqual(createArray());
    expect(at('users.searchedFollowingCount')).toBeNull();
  });
});

describe('recent searches', () => {
  it('moves a repeated result to the top, keeps five and tells a member from a hashtag of the same id', async () => {
    // Newest first, the four calls leave members 4, 3, 2, 1. Hashtag 2 then goes on top, and
    // adding member 2 again drops only the older member entry, since both type and id must match.
    for (const id of [1, 2, 3, 4]) await store.dispatch(addRecent('user', id));
    await store.dispatch(addRecent('hashtag', 2));
    await store.dispatch(addRecent('user', 2));
    expect(at('search.recent')).toEqual([
      { type: 'user', id: 2 },
      { type: 'hashtag', id: 2 },
      { type: 'user', id: 4 },
      { type: 'user', id: 3 },
      { type: 'user', id: 1 },
    ]);

    // A sixth distinct entry pushes out the oldest, member 1.
    await store.dispatch(addRecent('user', 5));
    expect(at('search.recent')).toHaveLength(5);
    expect(at('search.recent')).not.toContainEqual({ type: 'user', id: 1 });
    expect(JSON.parse(String(social.storage.entries.get(KEY.RECENT_SEARCHES)))).toEqual(at('search.recent'));
  });

  it('shows the cached list with its members after a restart, reading the cache once until cleared', async () => {
    putUser(7, { name: 'grace' });
    await store.dispatch(addRecent('user', 7));
    // Copied before clearing, because `clearCache` removes the stored list that the restart has to
    // find again.
    const written = new Map(social.storage.entries);
    // A restart: the caches are read anew and the store starts empty.
    await store.dispatch(clearCache());
    await store.dispatch(clearUsersCache());
    for (const [key, value] of written) social.storage.entries.set(key, value);
    store.dispatch(update('search.recent', []));
    // With the record gone from the store, the name can only come back through the users cache,
    // which `loadCache` reads after the list.
    store.dispatch(update('users.data.7', undefined));

    await store.dispatch(loadCache());
    expect(at('search.recent')).toEqual([{ type: 'user', id: 7 }]);
    expect(at('users.data.7.data.name')).toBe('grace');

    // The second load returns at the read flag, so the emptied list is not filled again from
    // storage.
    store.dispatch(update('search.recent', []));
    await store.dispatch(loadCache());
    expect(at('search.recent')).toEqual([]);
  });

  it('keeps only well-formed entries of a stored list', async () => {
    // Only the first entry passes: "x" is not a search type, and -2 is not a saved id.
    social.storage.entries.set(
      KEY.RECENT_SEARCHES,
      JSON.stringify([
        { type: 'user', id: 7 },
        { type: 'x', id: 1 },
        { type: 'hashtag', id: -2 },
      ]),
    );
    social.storage.entries.set(`${KEY.RECENT_SEARCHES}:updated-at`, String(Date.now()));
    await store.dispatch(loadCache());
    expect(at('search.recent')).toEqual([{ type: 'user', id: 7 }]);
  });
});

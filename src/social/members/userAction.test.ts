/*
 * Checks how members are loaded, moderated, suggested, searched and cached, by dispatching the
 * actions to the real store and then comparing the state with the requests a scripted server
 * received. Many tests start an action without awaiting it, look at the state while the answer is
 * pending, and only then let the answer in; this separates what changes at once from what waits
 * for the server. Each test begins with member 1 logged in, and the moderation tests log in again
 * under another role. The cache tests call clearCache first, since a cache that was already read
 * is not read again.
 */
import '../../model/common/modelDefinitions';
import { describe, expect, it } from 'vitest';
import { ID as ROLE } from '../../model/users/roleConstants';
import { ACTION } from '../../shell/services/analyticsConstants';
import { confirmModal, openModal } from '../../shell/hosts/modalAction';
import { ID } from '../../shell/hosts/modalConstants';
import { registerModalFeatureActions } from '../../shell/hosts/modalFeatureActionRegistry';
import { GENERIC, THEME } from '../../store/banners/bannerConstants';
import { KEY } from '../../store/cache/cacheConstants';
import { USER } from '../../store/engine/classNameConstants';
import { CODE, MESSAGE as ERROR_MESSAGE } from '../../store/errors/errorConstants';
import { createArray } from '../../store/engine/modelUtil';
import { settle, withScriptedServer } from '../../store/http/scriptedServer.testUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import {
  clearCache,
  deleteUser,
  hellban,
  loadCache,
  loadSearchedBatch,
  loadSuggestedBatch,
  loadUser,
  loadUserByName,
  unhellban,
  updateCache,
  updateLastSuggestedIndex,
} from './userAction';
import { updateText } from '../search/searchAction';
import { at, logInAs, putUser, withSocialStore } from '../social.testUtil';

const ME = 1;

const server = withScriptedServer();
const social = withSocialStore(() => {
  // The token is here to be looked for later: it must survive a lookup of the member's own name
  // and must not reach the cache.
  logInAs(ME, { name: 'ann', sessionToken: 'r:secret' });
});

/**
 * The server's form has objectId at the top level, while the store keeps it as data.id. The extra
 * fields are spread last, so a test can replace the generated name.
 */
const wireUser = (objectId: number, fields: Record<string, unknown> = {}) => ({
  className: 'User',
  objectId,
  name: `member${objectId}`,
  ...fields,
});
const wireUsers = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) => wireUser(first + index));
/**
 * The SUCCESS status matters as much as the ids, because followed members are matched in a search
 * only when this list counts as loaded.
 */
const loadedFollowing = (ids: number[]) =>
  store.dispatch(update(`follows.following.${ME}`, createArray({ data: ids, status: STATUS.SUCCESS })));

describe('loadUser', () => {
  it('loads a member by id, and serves a fully loaded one (child lists too) without asking', async () => {
    server.handle(() => ({ body: wireUser(7, { bio: 'Hi', userBlocks: [] }) }));

    const loaded = await store.dispatch(loadUser(7));
    const again = await store.dispatch(loadUser(7));

    expect(loaded).toMatchObject({ data: { id: 7, bio: 'Hi' } });
    expect(again).toMatchObject({ data: { id: 7, bio: 'Hi' } });
    // Two loads but a single request: the second is served from the store, since the first answer
    // brought the whole record, child list included.
    expect(server.requests.map((request) => [request.method, request.endpoint])).toEqual([['GET', 'classes/User/7']]);
  });
});

describe('loadUserByName', () => {
  it('finds the member by name, stores them and drops the placeholder', async () => {
    // Holding the answer keeps the lookup in its loading state, the only time the placeholder can
    // be seen on the way to a success.
    const answer = server.hold();

    const loading = store.dispatch(loadUserByName('bruno'));
    await settle();
    const placeholder = at('users.named.bruno');
    answer.resolve({ body: { results: [wireUser(2, { name: 'bruno' })] } });
    const found = await loading;

    expect(placeholder).toMatchObject({ className: USER, data: { name: 'bruno' }, status: STATUS.LOADING });
    expect(found).toMatchObject({ data: { id: 2, name: 'bruno' } });
    expect(at('users.data.2')).toMatchObject({ status: STATUS.SUCCESS, data: { name: 'bruno' } });
    // Once the id is known the member lives under users.data, and an entry left under the name
    // would be a second copy.
    expect(at('users.named.bruno')).toBeUndefined();
    expect(server.requests[0]).toMatchObject({
      method: 'GET',
      endpoint: 'classes/User',
      body: { limit: 1, where: { name: 'bruno' } },
    });
  });

  it('keeps the current member’s session when they look up their own name', async () => {
    // The answer carries no session token, so it has to be merged into the stored record;
    // replacing the record would lose the member's session.
    server.handle(() => ({ body: { results: [wireUser(ME, { name: 'ann', bio: 'New bio' })] } }));

    await store.dispatch(loadUserByName('ann'));

    expect(at(`users.data.${ME}.data`)).toMatchObject({ bio: 'New bio', sessionToken: 'r:secret' });
  });

  it('leaves the placeholder failed with NOT_FOUND when no member has the name', async () => {
    // An empty result list is a normal answer, not a server error, so the lookup itself has to
    // turn it into NOT_FOUND.
    server.handle(() => ({ body: { results: [] } }));

    await expect(store.dispatch(loadUserByName('nobody'))).rejects.toMatchObject({ code: CODE.NOT_FOUND });
    expect(at('users.named.nobody')).toMatchObject({ status: STATUS.ERROR, error: { code: CODE.NOT_FOUND } });
  });

  // The name ends up both in a query and in a store path. An object could act as a query operator,
  // and a dot would split the path, so that "a.b" would point at b inside a. Values that are not
  // text, and the empty text, give TYPE_MISMATCH; texts that would break the path give NOT_FOUND.
  it.each([
    ['a query operator', { $ne: null }, CODE.TYPE_MISMATCH],
    ['a number', 42, CODE.TYPE_MISMATCH],
    ['an empty text', '', CODE.TYPE_MISMATCH],
    ['a text with a path in it', 'a.b', CODE.NOT_FOUND],
    ['the prototype key', '__proto__.x', CODE.NOT_FOUND],
  ])('refuses %s before any request, storing nothing', async (_name, name, code) => {
    const before = at('users');

    await expect(store.dispatch(loadUserByName(name as string))).rejects.toMatchObject({ code });
    expect(server.requests).toEqual([]);
    // Compared by identity, so even an equal copy of the users state would fail here.
    expect(at('users')).toBe(before);
  });
});

describe('moderation', () => {
  const asStaff = () => logInAs(ME, { name: 'ann', sessionToken: 'r:secret', role: ROLE.SUPPORT });

  it('queues a member for deletion and marks them deleted here, also when the save fails', async () => {
    asStaff();
    const member = putUser(5);
    server.handle(() => ({ status: 400, body: { code: 400, error: 'No' } }));

    const deleting = store.dispatch(deleteUser(member));
    // Read before the promise is awaited, so the mark must have been set without waiting for the
    // server.
    const atOnce = at('users.data.5.data.deleted');
    await expect(deleting).rejects.toMatchObject({ code: 400 });

    expect(atOnce).toBe(true);
    // The mark outlives the refused save, unlike a refused hellban, which is put back. The queue
    // entry itself does not stay in the store.
    expect(at('users.data.5.data.deleted')).toBe(true);
    expect(at('userDeleteQueues.data')).toEqual({});
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      endpoint: 'classes/UserDeleteQueue',
      body: { user: { __type: 'Pointer', className: USER, objectId: 5 } },
    });
  });

  // The last three columns are the state before, the state after and the operation sent: 2 sets
  // the state and 1 lifts it. The second row shows that a member who is already hellbanned is
  // still sent to the server.
  it.each([
    ['hellban', hellban, null, true, 2],
    ['hellban of a hellbanned member', hellban, true, true, 2],
    ['unhellban', unhellban, true, null, 1],
  ])('%s sets the state at once and sends it', async (_name, action, before, after, operation) => {
    asStaff();
    putUser(5, { hellbanned: before });
    server.handle(() => ({ body: { result: true } }));

    await store.dispatch(action(5));

    expect(at('users.data.5.data.hellbanned')).toBe(after);
    // Nothing may remain noted as a changed field once the server has agreed.
    expect(at('users.data.5.changed')).toEqual({});
    expect(server.requests[0]).toMatchObject({
      endpoint: 'functions/user/set-hellban-state',
      body: { userId: 5, operation },
    });
  });

  it.each([
    ['hellban', hellban, null, true],
    ['unhellban', unhellban, true, null],
  ])(
    '%s refused by the server puts the old state back and rejects with the refusal',
    async (_name, action, before, after) => {
      asStaff();
      putUser(5, { hellbanned: before });
      server.handle(() => ({ status: 403, body: { code: 403, error: 'Staff only' } }));

      const banning = store.dispatch(action(5));
      // Taken while the request is under way. Without it, an action that never touched the state
      // would also pass the check that the old value is back.
      const atOnce = at('users.data.5.data.hellbanned');
      await expect(banning).rejects.toEqual({ code: 403, error: 'Staff only' });

      expect(atOnce).toBe(after);
      expect(at('users.data.5.data.hellbanned')).toBe(before);
    },
  );

  it.each([
    [ID.HELLBAN_USER, null, GENERIC.USER_HELLBANNED],
    [ID.UNHELLBAN_USER, true, GENERIC.USER_UNHELLBANNED],
  ])(
    'the %s dialog shows its success banner once the server agreed, never for a refusal',
    async (modalId, before, success) => {
      asStaff();
      // The dialogs reach the two actions through this registry, so they have to be registered
      // before a dialog is confirmed. The finally block removes them again, even after a failed
      // check, to keep them out of later tests.
      const unregister = registerModalFeatureActions({ hellbanUser: hellban, unhellbanUser: unhellban });
      try {
        // The refusal comes first, while no success banner from the other reply can be on show.
        // The member is put back to the starting state for each reply.
        for (const reply of [{ status: 403, body: { code: 403, error: 'Staff only' } }, { body: { result: true } }]) {
          putUser(5, { hellbanned: before });
          server.handle(() => reply);
          await store.dispatch(openModal(modalId, 5));
          await store.dispatch(confirmModal(modalId));
          // Gives the work begun by the dialog time to finish before the banner is read.
          await settle();
          const banner = at('app.banner');
          const hellbanned = at('users.data.5.data.hellbanned');
          if (reply.status === 403) {
            // The banner shows the general message, not the server's "Staff only", and the member
            // is back in the earlier state.
            expect([banner, hellbanned]).toEqual([{ message: ERROR_MESSAGE.UNKNOWN, theme: THEME.ERROR }, before]);
          } else {
            expect(banner).toEqual(success);
          }
        }
      } finally {
        unregister();
      }
    },
  );

  it.each([
    ['a member', ROLE.USER],
    ['a trainer', ROLE.TRAINER],
    ['nobody logged in', null],
  ])('for %s, deleting, hellbanning and unhellbanning change and send nothing', async (_name, role) => {
    if (role === null) store.dispatch(update('users.currentId', null));
    else logInAs(ME, { role });
    // The member starts out hellbanned so that unhellban would have something to change; otherwise
    // its row could pass without any refusal.
    const member = putUser(5, { hellbanned: true });
    const before = at('users.data.5');

    for (const action of [deleteUser(member), hellban(5), unhellban(5)]) {
      await expect(store.dispatch(action)).rejects.toBeUndefined();
    }

    expect(at('users.data.5')).toBe(before);
    expect(at('userDeleteQueues.data')).toEqual({});
    expect(server.requests).toEqual([]);
  });
});

describe('suggested members', () => {
  // Each entry pairs a member with pictures kept outside the user object; they end up as the
  // photos of the stored member.
  const suggestedPage = (first: number, count: number) =>
    Array.from({ length: count }, (_, index) => ({
      user: wireUser(first + index),
      pictures: [`https://p/${first + index}.jpg`],
    }));

  it('completes the list after a page of 9, and asks again after the last member when asked', async () => {
    server.handle(() => ({ body: { result: suggestedPage(10, 9) } }));

    await store.dispatch(loadSuggestedBatch());
    const afterFirst = at('users.suggested');
    await store.dispatch(loadSuggestedBatch());

    // Nine members are fewer than the limit of 10, so the list is complete.
    expect(afterFirst).toEqual({ data: [10, 11, 12, 13, 14, 15, 16, 17, 18], status: STATUS.SUCCESS });
    expect(at('users.data.12.data.photos')).toEqual(['https://p/12.jpg']);
    const suggestRequests = server.requests.filter(
      (request) => request.endpoint === 'functions/user/get-suggested-users',
    );
    // A complete list does not block another call, unlike the popular hashtags. Suggestions page
    // by the last listed id, 18 here, and not by a page number; the first request has no such id
    // to send.
    expect(suggestRequests.map((request) => request.body)).toEqual([{ limit: 10 }, { lastUserId: 18, limit: 10 }]);
  });

  it('keeps the list open after a full page of new members', async () => {
    server.handle(() => ({ body: { result: suggestedPage(10, 10) } }));

    await store.dispatch(loadSuggestedBatch());

    // Ten members equal the limit, so the end is not known yet and the status stays null.
    expect(at('users.suggested.status')).toBeNull();
  });

  it('raises the last suggested index, never lowers it', () => {
    store.dispatch(updateLastSuggestedIndex(4));
    store.dispatch(updateLastSuggestedIndex(2));

    expect(at('users.lastSuggestedIndex')).toBe(4);
  });
});

describe('loadSearchedBatch', () => {
  const searchRequests = () => server.requests.filter((request) => request.endpoint === 'functions/user/search');

  it('sends nothing for a text of symbols and spaces, and shows the results complete and empty', async () => {
    // No letter or digit is left of this text. The hashtag search would still send the empty name,
    // but here the list is completed without a request, so nothing is left waiting.
    store.dispatch(update('search.text', ' #@! ?'));

    await store.dispatch(loadSearchedBatch());

    expect(at('users.searched')).toEqual({ data: [], status: STATUS.SUCCESS });
    expect(server.requests).toEqual([]);
  });

  it('lists the matching followed members first, then the server’s matches, paging by the server’s count', async () => {
    putUser(20, { name: 'runa' });
    putUser(21, { name: 'bob' });
    putUser(22, { name: 'runner' });
    loadedFollowing([20, 21, 22]);
    // The current member now matches as well, and is listed after the followed matches although
    // she does not follow herself.
    store.dispatch(update(`users.data.${ME}.data.name`, 'runme'));
    // The symbol and the spaces are dropped, leaving "Run", which matches "runa" and "runner"
    // whatever the case, but not "bob".
    store.dispatch(update('search.text', ' Run! '));
    server.handle(() => ({ body: { result: { users: wireUsers(100, 50) } } }));

    await store.dispatch(loadSearchedBatch());
    const firstPage = at('users.searched') as { data: number[]; status: unknown };
    await store.dispatch(loadSearchedBatch());

    expect(firstPage.data.slice(0, 4)).toEqual([20, 22, ME, 100]);
    expect(firstPage).toMatchObject({ status: null });
    // The count includes the current member. It is what keeps the offset right: 53 members are
    // listed after the first page, and 53 - 3 = 50 came from the server. An offset of 53 would
    // skip three matches.
    expect(at('users.searchedFollowingCount')).toBe(3);
    expect(searchRequests().map((request) => request.body)).toEqual([
      {
        name: 'Run',
        hellbanned: null,
        isIgnoringCurrentAndFollowing: true,
        sort: 'followerCount',
        limit: 50,
        offset: 0,
      },
      expect.objectContaining({ offset: 50 }),
    ]);
    expect(social.tracked(ACTION.SEARCH_USERS)).toEqual([
      { value: 'Run', page: 0 },
      { value: 'Run', page: 1 },
    ]);
  });

  it('has no local matches while the following list is not loaded', async () => {
    // The text is the current member's own name, yet she is not listed either: local matching
    // waits as a whole for the following list.
    store.dispatch(update('search.text', 'ann'));
    server.handle(() => ({ body: { result: { users: [wireUser(100)] } } }));

    await store.dispatch(loadSearchedBatch());

    expect(at('users.searched')).toEqual({ data: [100], status: STATUS.SUCCESS });
    expect(at('users.searchedFollowingCount')).toBe(0);
  });

  it('drops an answer for a search text that has changed meanwhile', async () => {
    store.dispatch(update('search.text', 'ru'));
    const answer = server.hold();

    const loading = store.dispatch(loadSearchedBatch());
    await settle();
    store.dispatch(update('search.text', 'run'));
    answer.resolve({ body: { result: { users: [wireUser(100)] } } });

    await expect(loading).rejects.toMatchObject({ code: CODE.INVALID_RESPONSE });
    // A dropped answer must also end the loading state, or the list would wait for good. Its
    // member is not stored either.
    expect(at('users.searched')).toEqual({ data: [], status: null });
    expect(at('users.data.100')).toBeUndefined();
  });

  it('leaves the list to the newer text’s load when the older text’s answer comes in during it', async () => {
    // Given a search for "ru" on its way, then "run" typed and searched before "ru" is answered
    putUser(20, { name: 'runa' });
    // The name "runa" matches both "ru" and "run", so member 20 is listed for either search before
    // the server answers.
    loadedFollowing([20]);
    store.dispatch(updateText('ru'));
    const older = server.hold();
    const olderLoad = store.dispatch(loadSearchedBatch());
    // Lets the first request take its held answer before a second one is set up, so that each
    // search can be answered separately.
    await settle();
    store.dispatch(updateText('run'));
    const newer = server.hold();
    const newerLoad = store.dispatch(loadSearchedBatch());
    await settle();

    // When the older answer comes first
    older.resolve({ body: { result: { users: [wireUser(100)] } } });
    // A rejected load normally gives up the loading state of the list, but by now that state
    // belongs to the newer search and has to stay.
    await expect(olderLoad).rejects.toMatchObject({ code: CODE.INVALID_RESPONSE });

    // Then the list still waits for the newer answer, which fills it
    expect(at('users.searched')).toEqual({ data: [20], status: STATUS.LOADING });
    newer.resolve({ body: { result: { users: [wireUser(101)] } } });
    await newerLoad;
    // Member 100 from the older answer is absent, and the newer answer is added after the local
    // match.
    expect(at('users.searched')).toEqual({ data: [20, 101], status: STATUS.SUCCESS });
  });
});

describe('users cache', () => {
  it('writes the stored members of the recent searches, without their secrets', async () => {
    await store.dispatch(clearCache());
    putUser(5, { name: 'cara', bio: 'Runs' });
    // Only two of the four entries can be written: 9 is a hashtag and 404 is not in the store. The
    // current member is included on purpose, being the one whose record holds a session token.
    store.dispatch(
      update('search.recent', [
        { type: 'user', id: 5 },
        { type: 'hashtag', id: 9 },
        { type: 'user', id: 404 },
        { type: 'user', id: ME },
      ]),
    );

    await store.dispatch(updateCache());
    // Falls back to the text "null" when nothing was written, so that parsing works and the checks
    // below fail instead.
    const written = JSON.parse(social.storage.entries.get(KEY.USERS) ?? 'null') as Record<string, unknown>[];

    expect(written.map((user) => user.id)).toEqual([5, ME]);
    expect(written[0]).toMatchObject({ name: 'cara', bio: 'Runs' });
    expect(JSON.stringify(written)).not.toContain('r:secret');
    // The write time is kept under a key of its own next to the entry.
    expect(social.storage.entries.has(`${KEY.USERS}:updated-at`)).toBe(true);
  });

  it('reads the cached members into the store once until the cache is cleared', async () => {
    await store.dispatch(clearCache());
    social.storage.entries.set(KEY.USERS, JSON.stringify([{ id: 5, name: 'cara', bio: 'Runs' }]));

    await store.dispatch(loadCache());
    const afterFirstRead = at('users.data.5');
    // Updating without a value removes the record. If the second loadCache read the storage again,
    // the member would come back.
    store.dispatch(update('users.data.5'));
    await store.dispatch(loadCache());

    expect(afterFirstRead).toMatchObject({ className: USER, status: STATUS.SUCCESS, data: { id: 5, bio: 'Runs' } });
    expect(at('users.data.5')).toBeUndefined();
  });

  it('keeps the fresher records of members the store holds, and reads again after clearCache', async () => {
    await store.dispatch(clearCache());
    social.storage.entries.set(KEY.USERS, JSON.stringify([{ id: 5, name: 'cara', followerCount: 1 }]));
    // The store's count of 9 and the cached count of 1 differ, so the number left afterwards shows
    // which record won.
    putUser(5, { name: 'cara', followerCount: 9 });

    await store.dispatch(loadCache());
    const kept = at('users.data.5.data.followerCount');
    await store.dispatch(clearCache());
    // With the members gone there is no fresher record to prefer, so the cached count of 1 must
    // now be taken. It also proves that clearCache allowed a second read.
    store.dispatch(update('users.data', {}));
    social.storage.entries.set(KEY.USERS, JSON.stringify([{ id: 5, name: 'cara', followerCount: 1 }]));
    await store.dispatch(loadCache());

    expect(kept).toBe(9);
    expect(at('users.data.5.data.followerCount')).toBe(1);
  });

  it('leaves the store as it was for an unreadable cache', async () => {
    await store.dispatch(clearCache());
    // Broken JSON must count as having no cache: the load still resolves, and the users state
    // stays the very same object.
    social.storage.entries.set(KEY.USERS, '{not json');
    const before = at('users');

    await store.dispatch(loadCache());

    expect(at('users')).toBe(before);
  });
});

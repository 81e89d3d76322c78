/*
 * Runs the users selectors against small hand-built states and checks what they return for the
 * current member, for members found by id or name, and for feeds and member lists. Each state
 * comes from `stateWith`, which puts the same two members, ids 7 and 8, into the users domain on
 * top of the values a test asks for. Results are mostly compared with `toBe`, so a selector has to
 * hand back the stored object itself and not an equal copy. Where a result is empty, the tests
 * tell null from undefined, because the two mean different things to callers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TYPE as FOLLOWS_TYPE } from '../follows/followStoreConstants';
import { FOLLOW, USER } from '../../store/engine/classNameConstants';
import { buildState, loadedArray, model, withModels } from '../../store/selectors/selectorFixtures.testUtil';
import { usersSelectors as users } from './usersSelectors';

/**
 * Both models are shared by the whole file, so a test must not change them; `toBe(ana)` relies on
 * this one instance being in the state.
 */
const ana = model(USER, 7, { name: 'ana_fit' });
const ben = model(USER, 8, { name: 'ben' });

/**
 * The keys of `values` are dotted store paths such as 'users.currentId'. Without values the state
 * has both members but nobody is current.
 */
function stateWith(values: Record<string, unknown> = {}) {
  return withModels(buildState(values), 'users', [ana, ben]);
}

afterEach(() => vi.restoreAllMocks());

describe('users selectors: the current member', () => {
  // An id alone is not enough: -1 is present but not a saved id, so it counts as logged out just
  // like null.
  it.each([
    ['no current id', null, false],
    ['a temporary id', -1, false],
    ['a saved id', 7, true],
  ])('isLoggedIn with %s is %s', (_label, currentId, expected) => {
    expect(users.isLoggedIn(stateWith({ 'users.currentId': currentId }))).toBe(expected);
  });

  it('gives the current model, its data and path, or nulls without a current id', () => {
    const state = stateWith({ 'users.currentId': 7 });
    expect(users.current(state)).toBe(ana);
    expect(users.currentProfileData(state)).toBe(ana.data);
    expect(users.currentPath(state)).toBe('users.data.7');

    const loggedOut = stateWith();
    expect([users.current(loggedOut), users.currentProfileData(loggedOut), users.currentPath(loggedOut)]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('isNotCurrent answers at once with the state, and gives a selector (with a notice) without it', () => {
    // The mock keeps the expected notice out of the test output and records it for the last
    // assertion; `afterEach` puts the real `console.warn` back.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const state = stateWith({ 'users.currentId': 7 });
    expect(users.isNotCurrent(state, { userId: 7 })).toBe(false);
    expect(users.isNotCurrent(state, { userId: 8 })).toBe(true);
    const selector = users.isNotCurrent({ userId: 8 });
    expect(typeof selector).toBe('function');
    expect(selector(state)).toBe(true);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('isNotCurrent'));
  });
});

describe('users selectors: members by id and name', () => {
  it('finds a stored member by a name in mixed case', () => {
    expect(users.user(stateWith(), { userName: 'Ana_Fit' })).toBe(ana);
  });

  // Three outcomes are kept apart: a placeholder when no stored member has the name, undefined
  // when a name was searched in vain, and null when nothing was asked.
  it('falls back to the placeholder kept under the name, and gives null with neither id nor name', () => {
    const placeholder = model(USER, 99, { name: 'carla' });
    const state = stateWith({ 'users.named': { carla: placeholder } });
    expect(users.user(state, { userName: 'carla' })).toBe(placeholder);
    expect(users.user(state, { userName: 'nobody' })).toBeUndefined();
    expect(users.user(state, {})).toBeNull();
  });

  // A plain property read of these names on an ordinary object would reach what it inherits from
  // `Object.prototype`, so the lookup has to end in undefined instead.
  it('reads names such as "__proto__" as plain keys', () => {
    expect(users.user(stateWith(), { userName: '__proto__' })).toBeUndefined();
    expect(users.user(stateWith(), { userName: 'constructor' })).toBeUndefined();
  });

  it('userOrCurrent takes the member asked for, else the current member', () => {
    const state = stateWith({ 'users.currentId': 7 });
    expect(users.userOrCurrent(state, { userId: 8 })).toBe(ben);
    expect(users.userOrCurrent(state, {})).toBe(ana);
  });

  it('keeps the found member and recomputes the name search only when the members change', () => {
    const state = stateWith();
    const search = users.user({ userName: 'ben' });
    const before = search(state);
    // The copy keeps the same users slice and changes only `search`, so the inputs of the name
    // search stay identical.
    const unrelated = { ...state, search: { text: 'run', recent: [] } };
    expect(search(unrelated)).toBe(before);
    // Id 8 stays but its name becomes 'benny', so a result still remembered for 'ben' would show
    // up here as the old model.
    const renamed = withModels(state, 'users', [model(USER, 8, { name: 'benny' })]);
    expect(search(renamed)).toBeUndefined();
  });
});

describe('users selectors: feeds and member lists', () => {
  const gridOf7 = loadedArray([1, 2]);
  const gridOf8 = loadedArray([3]);
  const gridOf5 = loadedArray([4]);
  // Member 5 has a feed but no model in the state, which shows that the current member's feed is
  // found from the id alone.
  const state = stateWith({
    'users.currentId': 5,
    'users.gridFeed': { 5: gridOf5, 7: gridOf7, 8: gridOf8 },
  });

  // The first row shows that a name outranks an id: 'ANA_FIT' leads to member 7 although `userId`
  // is 8. In the last row the unknown name gives undefined, not the feed of 8 or of the current
  // member 5.
  it.each([
    ['a name', { userName: 'ANA_FIT', userId: 8 }, gridOf7],
    ['an id', { userId: 8 }, gridOf8],
    ['nothing', {}, gridOf5],
    ['a name not found yet', { userName: 'nobody', userId: 8 }, undefined],
  ])('takes the feed of the member given by %s', (_label, params, expected) => {
    expect(users.gridFeed(state, params)).toBe(expected);
  });

  it('reads the member list of a notification, of a post or of a member by follows type', () => {
    const notificationUsers = loadedArray([7]);
    const likers = loadedArray([8]);
    const followers = loadedArray([model(FOLLOW, 1)]);
    const lists = stateWith({
      'notifications.users': { 3: notificationUsers },
      'posts.likeUsers': { 4: likers },
      'follows.followers': { 7: followers },
    });
    expect(users.storeArray(undefined)(lists, { notificationId: 3 })).toBe(notificationUsers);
    expect(users.storeArray(undefined)(lists, { postId: 4 })).toBe(likers);
    expect(users.storeArray(FOLLOWS_TYPE.FOLLOWERS)(lists, { userId: 7 })).toBe(followers);
    expect(users.storeArray(FOLLOWS_TYPE.FOLLOWING)(lists, { userId: 7 })).toBeUndefined();
    // Asking twice for one follows type must give the same selector function, so whatever a caller
    // ties to its identity stays valid.
    expect(users.storeArray(FOLLOWS_TYPE.FOLLOWERS)).toBe(users.storeArray(FOLLOWS_TYPE.FOLLOWERS));
  });

  it('rejects a member list asked for with two ids while checks are on', () => {
    expect(() => users.storeArray(undefined)(stateWith(), { notificationId: 3, postId: 4 })).toThrow(/exactly one/);
  });
});

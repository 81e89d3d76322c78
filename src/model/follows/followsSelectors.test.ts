/*
 * Checks the follows selectors on hand-built states in which member 1 is logged in. `stateWith`
 * places a following list beside three members and two notifications, and the cases vary either
 * the parameters or that list. The answers have three values: true, false, and null when the
 * question cannot be settled.
 */
import { describe, expect, it } from 'vitest';
import { createArray } from '../../store/engine/modelCore';
import { NOTIFICATION, USER } from '../../store/engine/classNameConstants';
import { followsSelectors as follows } from './followsSelectors';
import { buildState, loadedArray, model, pointer, withModels } from '../../store/selectors/selectorFixtures.testUtil';

const me = model(USER, 1, { name: 'me' });
const followed = model(USER, 2, { name: 'dana' });
const other = model(USER, 3, { name: 'eli' });

/**
 * The argument is stored unchanged under member 1's id, so a case can pass undefined or a list
 * that is not loaded. Notification 40 points at member 2; notification 41 has no sender.
 */
function stateWith(following: unknown) {
  let state = buildState({ 'users.currentId': 1, 'follows.following': { 1: following } });
  state = withModels(state, 'users', [me, followed, other]);
  return withModels(state, 'notifications', [
    model(NOTIFICATION, 40, { fromUser1: pointer(USER, 2), type: 1 }),
    model(NOTIFICATION, 41, { type: 1 }),
  ]);
}

describe('follows selectors', () => {
  const loaded = stateWith(loadedArray([2]));

  // Only member 3 gives false: a known member missing from a loaded list. 'Dana' finds the stored
  // name 'dana', so the case of the letters does not matter here.
  it.each([
    ['a followed member', { userId: 2 }, true],
    ['a member not followed', { userId: 3 }, false],
    ['a followed member by name', { userName: 'Dana' }, true],
    ["a notification's first sender", { notificationId: 40 }, true],
    ['the member', { userId: 1 }, null],
    ['no member', {}, null],
    ['a notification without a sender', { notificationId: 41 }, null],
    ['a name not in the store', { userName: 'nobody' }, null],
  ])('isFollowing of %s is %s', (_label, params, expected) => {
    expect(follows.isFollowing(loaded, params)).toBe(expected);
  });

  // The last row already holds id 2 and still gives null: ids in the data don't count until the
  // list has a loaded status.
  it.each([
    ['missing', undefined],
    ['still loading', createArray({ data: [], status: 'STATUS_LOADING' })],
    ['never loaded', createArray({ data: [2] })],
  ])('isFollowing is null, not false, while the following list is %s', (_label, following) => {
    expect(follows.isFollowing(stateWith(following), { userId: 2 })).toBeNull();
  });

  it('is curried: with the parameters only it gives a selector of the state', () => {
    const selector = follows.isFollowing({ userId: 2 });
    expect(selector(loaded)).toBe(true);
  });

  it("gives the current member's following array and its ids, or null when logged out", () => {
    expect(follows.currentUserFollowingUserIds(loaded)).toEqual([2]);
    // With no current id in the state the selector returns before it builds a list path, and the
    // ids fall back to null as well, not to an empty array.
    const loggedOut = buildState();
    expect(follows.currentUserFollowing(loggedOut)).toBeNull();
    expect(follows.currentUserFollowingUserIds(loggedOut)).toBeNull();
  });
});

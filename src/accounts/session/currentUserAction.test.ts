// The session's edges that need a scripted server or the fake clock: no network at start-up, the
// age that tells a Facebook log-in from a sign-up, failing attribution reads, transitions, counters
// and overlapping photo uploads.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAttributionSdk } from '../../platform/attribution';
import { createPointer } from '../../store/engine/modelUtil';
import { deferred, withScriptedServer, type SentRequest } from '../../store/http/scriptedServer.testUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { usersSelectors } from '../../model/users/usersSelectors';
import { navigate } from '../../shell/navigation/routerAction';
import {
  decrementPostCount,
  incrementPostCount,
  incrementWorkoutLogCount,
  initialize,
  logIn,
  logOut,
  signUpWithFacebook,
  updateData,
  updatePhoto,
} from './currentUserAction';
import { at, cacheUser, currentUser, shownRoute, trackedEvents, withSessionSurroundings } from './session.testUtil';

const HOUR = 3_600_000;
const NOW = new Date('2027-03-01T12:00:00.000Z');
/**
 * `toMember` accepts only a `User` record with a saved id, so the class name and the 7 must stay
 * for any log-in here to succeed.
 */
const MEMBER = { className: 'User', objectId: 7, name: 'gwen', postCount: 0, sessionToken: 'token-7' };

const surroundings = withSessionSurroundings();
const server = withScriptedServer();

afterEach(() => {
  vi.useRealTimers();
  setAttributionSdk();
});

const endpoints = (requests: readonly SentRequest[]) => requests.map((request) => request.endpoint);

/**
 * Start-up has to come first: it makes the empty member current and starts the router. It also
 * throws once a current member exists, so a test calls either this or `initialize`, not both.
 */
async function logInAsMember(): Promise<void> {
  await store.dispatch(initialize());
  server.handle(() => ({ body: MEMBER }));
  await store.dispatch(logIn({ login: 'gwen', password: 'secret' }));
  // Emptied in place, so that a later check on `server.requests` sees only what the test itself
  // caused.
  server.requests.length = 0;
}

describe('start-up without a network', () => {
  it('keeps the day-old member and the session, and the cache its old time so the next start reloads', async () => {
    vi.useFakeTimers();
    // An age of 25 hours is past the one-day limit, so start-up takes the refetch path. The token
    // is given apart from the record because the cache never holds it; `restoreMember` reads it
    // from the secure storage.
    cacheUser(surroundings, { id: 7, name: 'gwen' }, { ageMs: 25 * HOUR, sessionToken: 'token-7' });
    const writtenAt = surroundings.storage.entries.get('cache:current-user:updated-at');
    // A network failure carries no invalid-session code, so `refetchCurrentUser` raises
    // `SessionKeptError` instead of logging the member out.
    server.handle(() => ({ error: new TypeError('Network request failed') }));

    // Not awaited yet: the retries wait on faked timers, which only move once the next line runs
    // them.
    const starting = store.dispatch(initialize());
    await vi.runAllTimersAsync();
    await starting;

    // Start-up asks for one reload; the other three requests are retries of it.
    expect(endpoints(server.requests)).toEqual(Array(4).fill('functions/user/load'));
    expect(server.requests[0].headers['X-Session-Token']).toBe('token-7');
    expect(currentUser()?.data).toMatchObject({ id: 7, name: 'gwen', sessionToken: 'token-7' });
    expect(at('router.activeStackId')).toBe('STACK_ID_FEED');
    // An unchanged time leaves the entry expired, which is what makes the next start try the
    // reload again.
    expect(surroundings.storage.entries.get('cache:current-user:updated-at')).toBe(writtenAt);
  });
});

describe('Facebook sign-up or log-in', () => {
  // The two ages lie on either side of `EXISTING_MEMBER_AGE`, so changing that constant beyond 30
  // or 120 seconds breaks a row.
  it.each([
    ['created 30 seconds ago is new', 30_000, 'workouts/questionnaire-fte', 'Signup'],
    ['created two minutes ago exists', 120_000, 'feed/following', 'Login'],
  ])('a member %s', async (_case, age, route, event) => {
    // Only `Date` is faked, so ages are exact while timers keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    await store.dispatch(initialize());
    surroundings.facebook.loginResult = { isCancelled: false, grantedPermissions: [], declinedPermissions: [] };
    surroundings.facebook.accessToken = { accessToken: 'fb', expirationTime: NOW.getTime() + HOUR };
    surroundings.facebook.graphAnswer = { id: '55', name: 'Gwen' };
    // With the clock at 12:00:00, the rows give 11:59:30 and 11:58:00. The text must reach the
    // action as a `Date`, since any other value counts as a new member.
    const createdAt = new Date(NOW.getTime() - age).toISOString();
    server.handle(() => ({ body: { result: { ...MEMBER, createdAt } } }));

    await store.dispatch(signUpWithFacebook());

    expect(server.requests[0].body).toMatchObject({
      facebookID: '55',
      androidAdvertiserId: 'ad-id-1',
      appsFlyerId: 'web-install',
    });
    expect(shownRoute()).toBe(route);
    // Tracking is started without being awaited, so the event may arrive after the action
    // resolves; the route is already set by then.
    await vi.waitFor(() => expect(trackedEvents(surroundings.analytics).map(([name]) => name)).toContain(event));
  });
});

describe('attribution identifiers', () => {
  it('sends nothing when the install id cannot be read', async () => {
    await store.dispatch(initialize());
    const failure = new Error('The attribution SDK is not started');
    setAttributionSdk({
      initSdk: (_options, onSuccess) => onSuccess('OK'),
      setCustomerUserId: (_id, onDone) => onDone('OK'),
      // `readAttributionIds` uses `Promise.all`, so this one failure rejects it, and `logIn`
      // passes on the same error object before it builds a request.
      getInstallId: (callback) => callback(failure),
      logEvent: (_name, _values, onSuccess) => onSuccess('OK'),
    });

    await expect(store.dispatch(logIn({ login: 'gwen', password: 'secret' }))).rejects.toBe(failure);

    expect(server.requests).toEqual([]);
  });
});

describe('logging out during a page transition', () => {
  it('still goes home', async () => {
    await logInAsMember();
    store.dispatch(navigate('settings'));
    // Guards the precondition: without a transition still running, the test would not show that
    // `logOut` completes it before navigating.
    expect(at('router.isNavigating')).toBe(true);

    await store.dispatch(logOut());

    expect(shownRoute()).toBe('home');
    expect(at('router.activeStackId')).toBe('STACK_ID_HOME');
  });
});

describe('counters and fields', () => {
  it('counts posts and workout logs as local edits, never below 0, and lets the own feeds load again', async () => {
    await logInAsMember();
    // Only the grid feed is filled, so the checks below also show that clearing a list feed that
    // was never loaded does not create one.
    store.dispatch(update('users.gridFeed.7', { data: [3, 2, 1], status: STATUS.SUCCESS }));

    await store.dispatch(decrementPostCount());
    // The count starts at 0 and stays there; had it gone to -1, the increment below would give 0
    // instead of 1.
    expect(currentUser()?.data.postCount).toBe(0);
    await store.dispatch(incrementPostCount());
    await store.dispatch(incrementWorkoutLogCount());

    expect(currentUser()?.data).toMatchObject({ postCount: 1, workoutLogCount: 1 });
    expect(currentUser()?.changed).toEqual({});
    expect(at('users.gridFeed.7')).toEqual({ data: [], status: null });
    expect(at('users.listFeed.7')).toBeUndefined();
    expect(server.requests).toEqual([]);
  });

  it('records edits as changes unless local, and deletes fields given without a value', async () => {
    await logInAsMember();

    await store.dispatch(updateData({ bio: 'Hi', userBlocks: [createPointer('UserBlock', 3)] }));
    await store.dispatch(updateData({ bio: undefined, location: 'Oslo' }, { isLocal: true }));

    expect(currentUser()?.data).not.toHaveProperty('bio');
    expect(currentUser()?.data.location).toBe('Oslo');
    // `bio` stays listed although its value is gone: the first edit recorded it, and the local
    // deletion leaves the record of changes alone. `location` was only ever local, so it is
    // missing.
    expect(Object.keys(currentUser()?.changed ?? {})).toEqual(['bio', 'userBlocks']);
  });
});

describe('overlapping photo uploads', () => {
  it('keeps the newer photo when an older upload fails', async () => {
    await logInAsMember();
    const first = deferred<{ status: number; body: unknown }>();
    server.handle(() => first.promise);
    // Resolves while the upload is still pending, which lets the second photo be chosen before the
    // first is answered.
    await store.dispatch(updatePhoto('data:image/png;base64,AAAA'));
    const second = deferred<{ status: number; body: unknown }>();
    server.handle(() => second.promise);
    await store.dispatch(updatePhoto('data:image/png;base64,BBBB'));

    first.resolve({ status: 400, body: { code: 400, error: 'Unreadable photo' } });
    await vi.waitFor(() => expect(at('app.banner')).not.toBeNull());

    // The failed upload restores the earlier photo only if its own photo is still shown; here AAAA
    // no longer matches BBBB.
    expect(currentUser()?.data.unsavedPhoto).toBe('data:image/png;base64,BBBB');
    second.resolve({ status: 200, body: { ...MEMBER, profileImage: 'https://files/b.png' } });
    // `uploadPhoto` removes this field after it has copied the image and counted the post, so its
    // absence means both are done.
    await vi.waitFor(() => expect(currentUser()?.data).not.toHaveProperty('unsavedPhoto'));
    // The answer's own `postCount` of 0 is ignored, as only the image fields are copied; the 1
    // comes from the local increment.
    expect(currentUser()?.data).toMatchObject({ profileImage: 'https://files/b.png', postCount: 1 });
    expect(usersSelectors.isLoggedIn(store.getState())).toBe(true);
  });
});

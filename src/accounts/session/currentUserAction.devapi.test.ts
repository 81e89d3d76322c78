// The session against the local development API over real HTTP: log-in, sign-up, Facebook sign-up,
// log-out, the restored member at start-up, validation, password reset, deletion and the photo.
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { fetchTransport, setHttpTransport, type HttpRequest } from '../../platform/http';
import { KEY, KEY_SUFFIX } from '../../store/cache/cacheConstants';
import { FIXTURE_PASSWORD, withDevApi } from '../../store/http/devApi.testUtil';
import { CODE, MESSAGE as ERROR_MESSAGE } from '../../store/errors/errorConstants';
import { GENERIC, THEME } from '../../store/banners/bannerConstants';
import { update } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { store } from '../../store/state/store';
import { CODE as SUCCESS_CODE, MESSAGE as SUCCESS_MESSAGE } from '../../store/banners/successConstants';
import { usersSelectors } from '../../model/users/usersSelectors';
import { SESSION_SECRET } from './currentUserConstants';
import {
  del,
  initialize,
  logIn,
  logOut,
  sendPasswordResetEmail,
  signUp,
  signUpWithFacebook,
  updatePhoto,
  validateEmail,
  validateName,
  save,
} from './currentUserAction';
import {
  at,
  cacheUser,
  cachedUser,
  currentUser,
  shownRoute,
  trackedEvents,
  withSessionSurroundings,
} from './session.testUtil';

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;
/**
 * No fixture member has this id, so it leads to a sign-up, while the next one belongs to frank and
 * leads to a log-in.
 */
const NEW_FACEBOOK_ID = '1000001';
const KNOWN_FACEBOOK_ID = '1000002';

/** The peer's fixtures, with a member who must reset the password and a member of Facebook. */
function createFixtures(): string {
  // The fixtures are copied to a temporary directory, so the extra members can be added without
  // touching the shared ones.
  const source = join(process.cwd(), 'devapi', 'fixtures');
  const dir = mkdtempSync(join(tmpdir(), 'strivo-session-'));
  for (const name of readdirSync(source)) copyFileSync(join(source, name), join(dir, name));
  // The first user's password hash is reused for erin, which lets her log in with
  // FIXTURE_PASSWORD. Frank gets no hash and is known by his Facebook id alone.
  const [alice] = JSON.parse(readFileSync(join(source, 'users.json'), 'utf8')) as { passwordHash: string }[];
  const member = (fields: Record<string, unknown>) => ({
    className: 'User',
    createdAt: '2024-03-01T10:00:00.000Z',
    updatedAt: '2024-03-01T10:00:00.000Z',
    followerCount: 0,
    followingCount: 0,
    postCount: 0,
    ...fields,
  });
  const members = [
    member({ objectId: 900, name: 'erin', email: 'erin@example.com', passwordHash: alice.passwordHash }),
    member({ objectId: 901, name: 'frank', email: 'frank@example.com', facebookID: KNOWN_FACEBOOK_ID }),
  ];
  (members[0] as Record<string, unknown>).passwordResetRequired = true;
  writeFileSync(join(dir, 'zz-session-members.json'), JSON.stringify(members));
  return dir;
}

const surroundings = withSessionSurroundings();
/**
 * Filled by the push handler below and emptied in place through its length, because the handler
 * and the tests hold on to this same array.
 */
const pushStates: { user: unknown; body: unknown }[] = [];
const api = withDevApi(
  {
    fixturesDir: createFixtures(),
    facebookTokens: { 'token-new': NEW_FACEBOOK_ID, 'token-frank': KNOWN_FACEBOOK_ID },
    functions: {
      'functions/device/set-push-state': ({ body, user }) => {
        // The name comes from the session the request carried, so the log-out test can tell
        // whether the session was still valid when push was switched off.
        pushStates.push({ user: user?.name, body });
        return null;
      },
    },
  },
  () => {
    pushStates.length = 0;
  },
);

/** Records the requests sent, while sending them for real. */
function recordRequests(): HttpRequest[] {
  const sent: HttpRequest[] = [];
  // The returned array is live and grows as requests go out. Recording lasts until the test calls
  // setHttpTransport() without an argument, usually right after the action under test.
  setHttpTransport((request) => {
    sent.push(request);
    return fetchTransport(request);
  });
  return sent;
}

/**
 * Cuts everything up to and including the first /1/, so a URL ending in /1/functions/user/load
 * becomes functions/user/load. A URL without that part comes back unchanged.
 */
const endpointOf = (request: HttpRequest): string => request.url.replace(/^.*?\/1\//, '');

/**
 * With nothing in the cache, start-up ends logged out. It may run once per store: a second
 * initialize rejects, so tests that cache a member call initialize themselves instead.
 */
async function startLoggedOut(): Promise<void> {
  await store.dispatch(initialize());
}

/**
 * Works for fixture members whose password is FIXTURE_PASSWORD. Start-up comes first, as in the
 * program, and the log-in goes over real HTTP, so the store ends up with a session the server
 * knows.
 */
async function startAs(name: string): Promise<void> {
  await startLoggedOut();
  await store.dispatch(logIn({ login: name, password: FIXTURE_PASSWORD }));
}

const banner = () => at('app.banner') as { message: string; theme: string } | null;

describe('logging in', () => {
  it('makes the member current with the session, caches them without secrets and opens the following feed', async () => {
    await startLoggedOut();

    await store.dispatch(logIn({ login: 'alice@example.com', password: FIXTURE_PASSWORD }));

    const member = currentUser();
    expect(member?.data).toMatchObject({ id: 1, name: 'alice', sessionToken: expect.any(String) });
    expect(cachedUser(surroundings.storage)).toMatchObject({ id: 1, name: 'alice', email: 'alice@example.com' });
    // The cached member lies in ordinary storage, so the credentials must be left out of it. The
    // token is kept in the secret store instead, next to the member's id.
    for (const secret of ['sessionToken', 'password', 'authData']) {
      expect(cachedUser(surroundings.storage)).not.toHaveProperty(secret);
    }
    // A missing secret parses as null and fails the comparison, instead of making JSON.parse
    // throw.
    expect(JSON.parse(surroundings.secrets.entries.get(SESSION_SECRET) ?? 'null')).toEqual({
      userId: 1,
      sessionToken: member?.data.sessionToken,
    });
    expect(shownRoute()).toBe('feed/following');
    // Tracking is not part of what logIn waits for, so the event is polled for.
    await vi.waitFor(() =>
      expect(trackedEvents(surroundings.analytics)).toContainEqual([
        'Login',
        expect.objectContaining({ value: 'email' }),
      ]),
    );
    // The list is compared whole, so order counts as well. The flag is false for a log-in and true
    // for a new member, as the sign-up test shows.
    expect(surroundings.services).toEqual([
      'hashtagAction.initialize(false)',
      'followAction.initialize(false)',
      'workoutLibraryAction.initialize(false)',
      'notificationAction.initialize(false)',
    ]);

    await vi.waitFor(() =>
      expect(surroundings.analytics.calls).toContainEqual({ method: 'identify', distinctId: '1' }),
    );

    // The session is the one the app's requests now carry.
    await store.dispatch(save({ bio: 'Evening swims now.' }));
    // The server accepts this save for the logged-in member, so the new session token must have
    // been picked up by the HTTP layer after log-in.
    expect(currentUser()?.data.bio).toBe('Evening swims now.');
  });

  it.each([
    ['a wrong password', 'alice', 'not-the-password'],
    ['an unknown member', 'nobody', FIXTURE_PASSWORD],
  ])('rejects %s with the server error and stays logged out', async (_case, login, password) => {
    await startLoggedOut();

    // Both cases end in the same code, so the answer does not reveal whether the login exists.
    await expect(store.dispatch(logIn({ login, password }))).rejects.toMatchObject({ code: CODE.PASSWORD_INCORRECT });

    expect(usersSelectors.isLoggedIn(store.getState())).toBe(false);
    expect(cachedUser(surroundings.storage)).toBeNull();
    expect(surroundings.secrets.entries.size).toBe(0);
    expect(shownRoute()).toBe('home');
  });

  it('rejects on a server error, which the status banner reports, and stays logged out', async () => {
    await startLoggedOut();
    // A queued fault answers one request, in order of arrival, so this one meets the log-in that
    // follows.
    await api.control('faults', [{ status: 500 }]);

    await expect(store.dispatch(logIn({ login: 'alice', password: FIXTURE_PASSWORD }))).rejects.toMatchObject({
      code: 500,
    });

    expect(usersSelectors.isLoggedIn(store.getState())).toBe(false);
    expect(banner()).toEqual(GENERIC.SERVER_ERROR);
  });

  it('sends the reset e-mail to a member who must reset the password, and says so', async () => {
    await startLoggedOut();

    // Resolves rather than rejects, although nobody is logged in: the outcome is told through the
    // banner alone.
    await store.dispatch(logIn({ login: 'erin', password: FIXTURE_PASSWORD }));

    expect(usersSelectors.isLoggedIn(store.getState())).toBe(false);
    expect(banner()).toEqual({
      message: ERROR_MESSAGE[CODE.PASSWORD_RESET_REQUIRED_SENT]({ login: 'erin' }),
      theme: THEME.ERROR,
    });
    // The comparison above builds its message with the same function as the app, so it would still
    // pass if the login were dropped from the text. This line checks for the name itself.
    expect(banner()?.message).toContain('“erin”');
    await vi.waitFor(() =>
      expect(trackedEvents(surroundings.analytics)).toContainEqual([
        'Forgot Password',
        expect.objectContaining({ isResetRequired: true }),
      ]),
    );
  });

  it('says the log-in failed when the reset e-mail cannot be sent either', async () => {
    await startLoggedOut();
    // The three faults are used up in sending order: the log-in, the error report, then the reset
    // request. An additional request in between would take the last fault and let the reset
    // through.
    await api.control('faults', [
      { status: 400, body: { code: CODE.PASSWORD_RESET_REQUIRED, error: 'Reset first' } },
      // The report of that answer, which the error log files, and the reset request.
      { status: 500 },
      { status: 500 },
    ]);

    await store.dispatch(logIn({ login: 'erin', password: FIXTURE_PASSWORD }));

    expect(banner()).toEqual({ message: 'Login failed. Please try again.', theme: THEME.ERROR });
  });
});

describe('signing up', () => {
  it('leaves the new member saved, so that fields saved right after (the questionnaire answers) reach the server', async () => {
    await startLoggedOut();
    await store.dispatch(signUp({ email: 'nina@example.com', name: 'nina', password: 'nina-secret-1' }));
    expect(currentUser()?.status).toBe(STATUS.SUCCESS);

    await store.dispatch(save({ fitnessLevel: 2, workoutEquipment: [] }));

    // Reads the member back through a separate session, so the check sees what the server stored
    // and not what the store assumes.
    const session = await api.logIn('nina', 'nina-secret-1');
    // The API takes the intended verb from X-Method, so this POST is a read.
    const response = await fetch(`${api.url}/1/classes/User/${session.id}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Method': 'GET', 'X-Session-Token': session.sessionToken },
      body: '{}',
    });
    expect(await response.json()).toMatchObject({ fitnessLevel: 2, workoutEquipment: [] });
  });

  it('creates the member, logs them in without keeping the password and opens the questionnaire', async () => {
    await startLoggedOut();

    await store.dispatch(signUp({ email: 'nina@example.com', name: 'nina', password: 'nina-secret-1' }));

    const member = currentUser();
    const id = member?.data.id;
    expect(usersSelectors.isLoggedIn(store.getState())).toBe(true);
    expect(member?.data).toMatchObject({ name: 'nina', email: 'nina@example.com', sessionToken: expect.any(String) });
    expect(member?.data).not.toHaveProperty('password');
    // Exactly one user remains. The empty user that stands for nobody while logged out must be
    // gone, or a second key would show up here.
    expect(Object.keys(at('users.data') as object)).toEqual([String(id)]);
    expect(cachedUser(surroundings.storage)).toMatchObject({ id, name: 'nina' });
    expect(cachedUser(surroundings.storage)).not.toHaveProperty('password');
    expect(shownRoute()).toBe('workouts/questionnaire-fte');
    // True tells the services that the member is new; a log-in passes false.
    expect(surroundings.services).toEqual([
      'hashtagAction.initialize(true)',
      'followAction.initialize(true)',
      'workoutLibraryAction.initialize(true)',
      'notificationAction.initialize(true)',
    ]);
    await vi.waitFor(() =>
      expect(trackedEvents(surroundings.analytics)).toContainEqual([
        'Signup',
        expect.objectContaining({ photo: false, value: 'email' }),
      ]),
    );
    // The events recorded before sign-up join the new member.
    await vi.waitFor(() =>
      expect(surroundings.analytics.calls).toContainEqual({
        method: 'alias',
        alias: String(id),
        distinctId: 'anonymous-device',
      }),
    );
    // The password reached the server.
    await expect(api.logIn('nina', 'nina-secret-1')).resolves.toMatchObject({ id });
  });

  it('rejects a taken name with the server error and stays logged out', async () => {
    await startLoggedOut();

    // The name bruno belongs to a fixture member while the e-mail address is free, so the name
    // alone causes the refusal.
    await expect(
      store.dispatch(signUp({ email: 'other@example.com', name: 'bruno', password: 'secret-pass' })),
    ).rejects.toMatchObject({ code: CODE.USERNAME_TAKEN });

    expect(usersSelectors.isLoggedIn(store.getState())).toBe(false);
    // The failed sign-up leaves its mark on the user in the store, although that user is still
    // nobody's account.
    expect(currentUser()?.status).toBe(STATUS.ERROR);
    expect(shownRoute()).toBe('home');
  });
});

describe('Facebook sign-up and log-in', () => {
  // Prepares the Facebook side of a log-in: permissions granted, a token that has not expired, and
  // the profile the graph request returns. The server does not go by the profile's id; it looks
  // the token up in facebookTokens, so the two must match for a log-in to succeed.
  function facebookLogIn(token: string, profile: Record<string, unknown>): void {
    surroundings.facebook.loginResult = {
      isCancelled: false,
      grantedPermissions: ['user_birthday', 'email'],
      declinedPermissions: [],
    };
    surroundings.facebook.accessToken = { accessToken: token, expirationTime: Date.now() + 60 * DAY };
    surroundings.facebook.graphAnswer = profile;
  }

  it('signs a new member up and opens the questionnaire', async () => {
    await startLoggedOut();
    facebookLogIn('token-new', { id: NEW_FACEBOOK_ID, name: 'Olu Ade', email: 'olu@example.com', gender: 'male' });

    await store.dispatch(signUpWithFacebook());

    // The app derives its own values from the profile: 'Olu Ade' becomes the name oluade, lower
    // case without the space, and 'male' becomes the id 1.
    expect(currentUser()?.data).toMatchObject({ name: 'oluade', facebookID: NEW_FACEBOOK_ID, gender: 1 });
    expect(cachedUser(surroundings.storage)).not.toHaveProperty('authData');
    expect(shownRoute()).toBe('workouts/questionnaire-fte');
    await vi.waitFor(() =>
      expect(trackedEvents(surroundings.analytics)).toContainEqual([
        'Signup',
        expect.objectContaining({ photo: true, value: 'facebook' }),
      ]),
    );
  });

  it('logs an existing Facebook member in and opens the following feed', async () => {
    await startLoggedOut();
    facebookLogIn('token-frank', { id: KNOWN_FACEBOOK_ID, name: 'Frank', email: 'frank@example.com' });

    // The same action serves new and existing members. Here token-frank leads to the id of member
    // 901, so the feed opens and a Login event is tracked instead of a Signup.
    await store.dispatch(signUpWithFacebook());

    expect(currentUser()?.data).toMatchObject({ id: 901, name: 'frank' });
    expect(shownRoute()).toBe('feed/following');
    await vi.waitFor(() =>
      expect(trackedEvents(surroundings.analytics)).toContainEqual([
        'Login',
        expect.objectContaining({ value: 'facebook' }),
      ]),
    );
  });

  it('rejects a Facebook log-in the server cannot verify and stays logged out', async () => {
    await startLoggedOut();
    // The profile names a known member, but facebookTokens has no such token, so the server
    // answers 403. A matching profile id must not be enough to log in.
    facebookLogIn('made-up-token', { id: KNOWN_FACEBOOK_ID, name: 'Frank' });

    await expect(store.dispatch(signUpWithFacebook())).rejects.toMatchObject({ code: 403 });

    expect(usersSelectors.isLoggedIn(store.getState())).toBe(false);
  });

  it('shows a cancelled Facebook log-in in the error banner and sends nothing', async () => {
    await startLoggedOut();
    // facebookLogIn is not called here, so the fake Facebook keeps its initial result, which the
    // app treats as cancelled.
    const sent = recordRequests();

    await store.dispatch(signUpWithFacebook());

    expect(banner()).toEqual({ message: 'Facebook login was cancelled.', theme: THEME.ERROR });
    expect(sent).toEqual([]);
    setHttpTransport();
  });
});

describe('logging out', () => {
  it('switches push off with the session, then resets the store, the caches and the secret', async () => {
    await startAs('alice');
    // The token the push service gave the device (the web build's stand-in gives none).
    store.dispatch(update('app.pushNotificationToken', 'device-token'));
    // Analytics has started and cached the member's A/B groups.
    await vi.waitFor(() => expect(surroundings.storage.entries.has(KEY.AB_TESTS)).toBe(true));
    // Both waits matter for the checks after log-out: if analytics were still starting, the
    // missing groups and the false flag would prove nothing.
    await vi.waitFor(() => expect(at('app.isLoggingInitialized')).toBe(true));

    await store.dispatch(logOut());

    // The handler saw alice as the user, so the request went out while her session still held.
    // Ending the session first would leave the device registered for her notifications.
    expect(pushStates).toEqual([{ user: 'alice', body: { isPushEnabled: false, token: 'device-token' } }]);
    expect(shownRoute()).toBe('home');
    expect(usersSelectors.isLoggedIn(store.getState())).toBe(false);
    // Log-out does not leave the store without a user: one user with empty data takes the member's
    // place, which is why a single key remains.
    expect(currentUser()).toMatchObject({ className: 'User', data: {} });
    expect(Object.keys(at('users.data') as object)).toHaveLength(1);
    expect(at('app.pushNotificationToken')).toBeNull();
    // The prefix also catches the companion entries, such as the time of writing, whose keys are
    // the same key plus a suffix.
    expect([...surroundings.storage.entries.keys()].filter((key) => key.startsWith(KEY.CURRENT_USER))).toEqual([]);
    expect(surroundings.storage.entries.has(KEY.AB_TESTS)).toBe(false);
    expect(surroundings.secrets.entries.size).toBe(0);
    expect(surroundings.facebook.calls).toContainEqual({ method: 'logOut' });
    expect(at('app.isLoggingInitialized')).toBe(false);
    expect(trackedEvents(surroundings.analytics).map(([name]) => name)).toContain('Logout');
    // The log-in in startAs has already put its four initialize calls into this list, so the last
    // four entries are the ones log-out added.
    expect(surroundings.services.slice(-4)).toEqual([
      'notificationAction.destroy()',
      'hashtagAction.clearCache()',
      'userAction.clearCache()',
      'searchAction.clearCache()',
    ]);
  });
});

describe('start-up', () => {
  // The biography differs from the one on the server, which is how the tests below tell a restored
  // member from a reloaded one. The __date wrapper is how a date is kept in JSON; it must come
  // back as a Date.
  const cached = { id: 1, name: 'alice', bio: 'Cached bio.', createdAt: { __date: '2024-01-05T09:00:00.000Z' } };

  it('restores a member cached 23 hours ago, session and all, without a request', async () => {
    const alice = await api.logIn('alice');
    // Together with the next test this brackets the age limit: at 23 hours the cached member is
    // used as it is, at 25 hours it is loaded again.
    cacheUser(surroundings, cached, { ageMs: 23 * HOUR, sessionToken: alice.sessionToken });
    const sent = recordRequests();

    await store.dispatch(initialize());
    setHttpTransport();

    expect(currentUser()?.data).toMatchObject({ id: 1, bio: 'Cached bio.', sessionToken: alice.sessionToken });
    expect(currentUser()?.data.createdAt).toEqual(new Date('2024-01-05T09:00:00.000Z'));
    expect(at('router.activeStackId')).toBe('STACK_ID_FEED');
    expect(sent.map(endpointOf)).toEqual([]);
  });

  it('reloads a member cached 25 hours ago with the cached session', async () => {
    // The session is made directly through the API, leaving the store untouched, so initialize
    // still meets it as a fresh start.
    const alice = await api.logIn('alice');
    cacheUser(surroundings, cached, { ageMs: 25 * HOUR, sessionToken: alice.sessionToken });
    const sent = recordRequests();

    await store.dispatch(initialize());
    setHttpTransport();

    expect(sent.map(endpointOf)).toEqual(['functions/user/load']);
    // The token has to be restored from the secret store before the reload is sent, or the server
    // could not tell whose member to load.
    expect(sent[0].headers['X-Session-Token']).toBe(alice.sessionToken);
    expect(JSON.parse(sent[0].body)).toEqual({ androidAdvertiserId: 'ad-id-1', appsFlyerId: 'web-install' });
    expect(currentUser()?.data).toMatchObject({ id: 1, bio: 'Morning runs and kettlebells.' });
    expect(cachedUser(surroundings.storage)).toMatchObject({ bio: 'Morning runs and kettlebells.' });
    // The entry was 25 hours old, so an age under one hour shows that the reload rewrote the time
    // along with the member. Otherwise the next start would reload again.
    const writtenAt = Number(surroundings.storage.entries.get(`${KEY.CURRENT_USER}${KEY_SUFFIX.UPDATED_AT}`));
    expect(Date.now() - writtenAt).toBeLessThan(HOUR);
  });

  it('logs out a member whose session the server no longer knows', async () => {
    // The age of 25 hours matters: a fresher cache would be restored without asking, and the ended
    // session would go unnoticed at start-up.
    cacheUser(surroundings, cached, { ageMs: 25 * HOUR, sessionToken: 'ended-session' });

    await store.dispatch(initialize());

    expect(usersSelectors.isLoggedIn(store.getState())).toBe(false);
    expect(surroundings.storage.entries.has(KEY.CURRENT_USER)).toBe(false);
    expect(surroundings.secrets.entries.size).toBe(0);
    expect(at('router.activeStackId')).toBe('STACK_ID_HOME');
  });

  it('keeps the member and the session when the reload meets a server error, and tries again next start', async () => {
    const alice = await api.logIn('alice');
    cacheUser(surroundings, cached, { ageMs: 25 * HOUR, sessionToken: alice.sessionToken });
    const writtenAt = surroundings.storage.entries.get(`${KEY.CURRENT_USER}${KEY_SUFFIX.UPDATED_AT}`);
    // A server error says nothing about the session, so unlike an unknown session it must not log
    // the member out.
    await api.control('faults', [{ status: 500 }]);

    await store.dispatch(initialize());

    expect(currentUser()?.data).toMatchObject({ id: 1, bio: 'Cached bio.', sessionToken: alice.sessionToken });
    expect(at('router.activeStackId')).toBe('STACK_ID_FEED');
    // The time stays as it was, still over the limit, and that is what makes the next start try
    // the reload again.
    expect(surroundings.storage.entries.get(`${KEY.CURRENT_USER}${KEY_SUFFIX.UPDATED_AT}`)).toBe(writtenAt);
    expect(surroundings.secrets.entries.has(SESSION_SECRET)).toBe(true);
  });

  // Neither case has a stored session. The first is fresh enough to be restored and the second is
  // old enough for a reload, so both paths must give up before sending a request.
  it.each([
    ['a logged-in member whose session secret is gone', { ...cached }, 23 * HOUR],
    ['a member without a saved id', { name: 'ghost' }, 25 * HOUR],
  ])('logs out %s without a request', async (_case, member, ageMs) => {
    cacheUser(surroundings, member, { ageMs });
    const sent = recordRequests();

    await store.dispatch(initialize());
    setHttpTransport();

    expect(usersSelectors.isLoggedIn(store.getState())).toBe(false);
    expect(surroundings.storage.entries.has(KEY.CURRENT_USER)).toBe(false);
    expect(at('router.activeStackId')).toBe('STACK_ID_HOME');
    expect(sent).toEqual([]);
  });

  it('refuses a second start', async () => {
    await startLoggedOut();

    await expect(store.dispatch(initialize())).rejects.toThrow('The current User has already been initialized');
  });
});

describe('validating sign-up values', () => {
  // The validators resolve with the message to show, or with null when the value is fine; a
  // refused value is not a rejection.
  it.each([
    ['a taken e-mail address in any letter case', 'Alice@Example.COM', ERROR_MESSAGE[CODE.EMAIL_TAKEN]],
    ['an invalid e-mail address', 'alice-at-example', ERROR_MESSAGE[CODE.EMAIL_INVALID]],
    ['a free e-mail address', 'someone.new@example.com', null],
  ])('answers %s', async (_case, email, expected) => {
    await startLoggedOut();

    await expect(store.dispatch(validateEmail(email))).resolves.toBe(expected);
  });

  it.each([
    ['a taken name', 'bruno', ERROR_MESSAGE[CODE.USERNAME_TAKEN]],
    ['an empty name, which is asked too', '', ERROR_MESSAGE[CODE.USERNAME_INVALID]],
    ['a free name', 'someone_new', null],
  ])('answers %s', async (_case, name, expected) => {
    await startLoggedOut();

    await expect(store.dispatch(validateName(name))).resolves.toBe(expected);
  });

  it('takes the member’s own name without asking', async () => {
    await startAs('alice');
    // Recording starts after the log-in, whose own request would otherwise be in the list.
    const sent = recordRequests();

    await expect(store.dispatch(validateName('alice'))).resolves.toBeNull();
    setHttpTransport();

    expect(sent).toEqual([]);
  });

  it('drops the answer for an address that a newer one replaced', async () => {
    await startLoggedOut();
    // The delay holds back the answer for the first address by 150 ms, so the second one overtakes
    // it. Were the late answer not dropped, it would report on an address that is no longer in the
    // field.
    await api.control('faults', [{ delayMs: 150 }]);

    const first = store.dispatch(validateEmail('first@example.com'));
    const second = store.dispatch(validateEmail('alice@example.com'));

    await expect(first).rejects.toMatchObject({ code: CODE.OUTDATED_RESPONSE });
    await expect(second).resolves.toBe(ERROR_MESSAGE[CODE.EMAIL_TAKEN]);
  });
});

describe('password reset', () => {
  it('confirms the e-mail for a known login', async () => {
    await startLoggedOut();

    await store.dispatch(sendPasswordResetEmail('bruno'));

    expect(banner()).toEqual({
      message: SUCCESS_MESSAGE[SUCCESS_CODE.CHECK_PASSWORD_RESET]({ login: 'bruno' }),
      theme: THEME.SUCCESS,
    });
  });

  it('says an unknown login has no account, and resolves', async () => {
    await startLoggedOut();

    // The unknown login is shown in the banner and does not reject, so a caller cannot tell the
    // two outcomes apart by the promise.
    await expect(store.dispatch(sendPasswordResetEmail('nobody'))).resolves.toBeUndefined();

    expect(banner()).toEqual({ message: ERROR_MESSAGE[CODE.FORGOT_PASSWORD_INVALID_USER], theme: THEME.ERROR });
  });
});

describe('deleting the account', () => {
  it('queues the member for deletion, logs out and says when it happens', async () => {
    await startAs('bruno');

    await store.dispatch(del());

    expect(usersSelectors.isLoggedIn(store.getState())).toBe(false);
    expect(shownRoute()).toBe('home');
    expect(banner()).toEqual(GENERIC.USER_QUEUED_FOR_DELETION);
  });

  it('keeps a member queued already logged in and says so', async () => {
    await startAs('bruno');
    await store.dispatch(del());
    // A queued member can still log in, so deletion does not take effect at once. That is what
    // makes a second request for the same member possible.
    await store.dispatch(logIn({ login: 'bruno', password: FIXTURE_PASSWORD }));

    await store.dispatch(del());

    // A duplicate request changes nothing on the server, so the member must not be logged out as
    // after the first one.
    expect(usersSelectors.isLoggedIn(store.getState())).toBe(true);
    expect(banner()).toEqual({ message: ERROR_MESSAGE.USER_DELETE_QUEUE_DUPLICATE, theme: THEME.ERROR });
  });

  it('refuses a queue entry for another member', async () => {
    const alice = await api.logIn('alice');
    // Sent by hand, because the pointer has to name member 2 while the session belongs to alice,
    // who is member 1. The server itself must compare the two.
    const response = await fetch(`${api.url}/1/classes/UserDeleteQueue`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Method': 'POST', 'X-Session-Token': alice.sessionToken },
      body: JSON.stringify({ user: { __type: 'Pointer', className: 'User', objectId: 2 } }),
    });

    expect(response.status).toBe(403);
  });
});

describe('the profile photo', () => {
  const PHOTO = 'data:image/png;base64,iVBORw0KGgo=';

  it('shows the photo at once, then the uploaded one with the new post counted', async () => {
    await startAs('alice');
    // Taken before the upload, so the check below measures the increase and does not depend on the
    // number in the fixtures.
    const postCount = Number(currentUser()?.data.postCount);

    await store.dispatch(updatePhoto(PHOTO));

    // updatePhoto resolves while the upload is still under way; until it ends, the chosen picture
    // is held in unsavedPhoto. Its disappearance on the next line marks the end of the upload.
    expect(currentUser()?.data.unsavedPhoto).toBe(PHOTO);
    await vi.waitFor(() => expect(currentUser()?.data.unsavedPhoto).toBeUndefined());
    expect(currentUser()?.data.profileImage).toMatch(new RegExp(`^${api.url}/files/`));
    // The server gives no separate small picture here, so both fields must point to the same
    // uploaded file.
    expect(currentUser()?.data.profileThumbnail).toBe(currentUser()?.data.profileImage);
    expect(currentUser()?.data.postCount).toBe(postCount + 1);
    expect(trackedEvents(surroundings.analytics).map(([name]) => name)).toContain('Edit Profile Picture');
    // A restored member shows the new photo too.
    await vi.waitFor(() =>
      expect(cachedUser(surroundings.storage)).toMatchObject({ profileImage: currentUser()?.data.profileImage }),
    );
  });

  it('shows the error and puts the earlier photo back when the upload fails', async () => {
    await startAs('alice');
    await api.control('faults', [{ status: 500 }]);

    // Resolves despite the fault, since the upload outlives the action. The failure reaches the
    // member through the banner, so it is polled for.
    await store.dispatch(updatePhoto(PHOTO));

    await vi.waitFor(() => expect(banner()).toEqual({ message: ERROR_MESSAGE[CODE.UNKNOWN], theme: THEME.ERROR }));
    await vi.waitFor(() => expect(currentUser()?.data).not.toHaveProperty('unsavedPhoto'));
    // Alice has no photo in the fixtures, so putting the earlier state back means that the
    // property is absent, not that it holds an empty value.
    expect(currentUser()?.data).not.toHaveProperty('profileImage');
  });
});

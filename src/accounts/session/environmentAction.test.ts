// The stored environment applied at start-up, and the switch: known environments at once, custom
// addresses only from staff, only of the allowed kinds, and only after their "Yes".
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createRecordingAlert, setAlert, type RecordingAlert } from '../../platform/alertDialog';
import { setKeyValueStorage } from '../../platform/keyValueStorage';
import { createRecordingNativeBridge, setNativeBridge, type RecordingNativeBridge } from '../../platform/nativeBridge';
import { ID as ROLE } from '../../model/users/roleConstants';
import { PATH as BANNER_PATH, THEME as BANNER_THEME } from '../../store/banners/bannerConstants';
import { ID } from '../../store/config/environmentConstants';
import * as environment from '../../store/config/environmentUtil';
import { withScriptedServer } from '../../store/http/scriptedServer.testUtil';
import { store } from '../../store/state/store';
import { initialize as initializeSession, logIn } from './currentUserAction';
import { ALERT, initialize, MESSAGE, setEnvironment } from './environmentAction';
import { at, currentUser, settle, shownRoute, trackedEvents, withSessionSurroundings } from './session.testUtil';

/**
 * Called at the top level so its own set-up is in place for the tests below; they read its storage
 * and analytics through this handle.
 */
const surroundings = withSessionSurroundings();
const server = withScriptedServer();

let alerts: RecordingAlert;
let bridge: RecordingNativeBridge;

beforeEach(() => {
  alerts = createRecordingAlert();
  setAlert(alerts);
  bridge = createRecordingNativeBridge();
  setNativeBridge(bridge);
  // Requests get an empty body unless a test scripts another answer, so a log-out or an analytics
  // start in a test finds a server that replies.
  server.handle(() => ({ body: {} }));
});

// The environment is module state and outlives a test. Setting staging again gives the next test
// the starting point that the refusal and start-up cases expect.
afterEach(() => {
  setAlert();
  setNativeBridge();
  environment.setEnvironment(ID.STAGING);
});

/**
 * A function, so each call reads the storage as it is at that moment; undefined means that nothing
 * was stored.
 */
const stored = () => surroundings.storage.entries.get('environment');
const banner = () => at(BANNER_PATH);

/**
 * Leaves member 7 logged in with the given role, null standing for a member without a staff role.
 * The member is served only while the log-in runs; afterwards the empty answer is back, so later
 * requests cannot receive a member again. Settling comes before the request list is emptied, so
 * late log-in requests are dropped too.
 */
async function logInAs(role: number | null): Promise<void> {
  await store.dispatch(initializeSession());
  server.handle(() => ({ body: { className: 'User', objectId: 7, name: 'gwen', role, sessionToken: 'token-7' } }));
  await store.dispatch(logIn({ login: 'gwen', password: 'secret' }));
  server.handle(() => ({ body: {} }));
  await settle();
  server.requests.length = 0;
}

describe('start-up', () => {
  // Each row gives the stored text and the environment expected after start-up. The last two texts
  // are neither known ids nor allowed addresses, so they count as no choice and staging stays.
  it.each([
    ['a known environment', ID.PRODUCTION, ID.PRODUCTION],
    ['a custom https address, kept without its trailing "/"', 'https://api.example.test/', 'https://api.example.test'],
    ['a custom address on this device', 'http://localhost:9000', 'http://localhost:9000'],
    ['nothing', undefined, ID.STAGING],
    ['a plain http address elsewhere, which may not serve', 'http://api.example.test', ID.STAGING],
    ['a text that is no address', 'staging please', ID.STAGING],
  ])('applies %s stored, hands over the debug flag and starts analytics', async (_case, value, expected) => {
    // The "nothing" row leaves the key absent instead of storing a value under it.
    if (value !== undefined) surroundings.storage.entries.set('environment', value);
    await store.dispatch(initialize());
    expect(environment.ENVIRONMENT).toBe(expected);
    expect(bridge.debugFlags).toEqual([true]);
    expect(at('app.isLoggingInitialized')).toBe(true);
    // The whole list is compared, so a second analytics start or any other event at start-up would
    // fail here.
    expect(trackedEvents(surroundings.analytics).map(([name]) => name)).toEqual(['App Load']);
  });

  // The read is the first thing initialize awaits, so its failure skips the switch, the debug flag
  // and analytics together. The same error object must come out, not a wrapped one.
  it('rejects at once when the choice cannot be read: the build default stays and nothing starts', async () => {
    const failure = new Error('storage unavailable');
    setKeyValueStorage({
      getItem: () => Promise.reject(failure),
      setItems: () => Promise.resolve(),
      removeItems: () => Promise.resolve(),
    });
    await expect(store.dispatch(initialize())).rejects.toBe(failure);
    expect(environment.ENVIRONMENT).toBe(ID.STAGING);
    expect(bridge.debugFlags).toEqual([]);
    expect(at('app.isLoggingInitialized')).toBe(false);
  });
});

describe('switching to a known environment', () => {
  // A known id goes straight to the switch, with no question, so the dispatched promise already
  // covers storing, logging out and restarting analytics.
  it('stores the id, logs the member out, points requests at its servers and restarts analytics', async () => {
    await logInAs(ROLE.SUPPORT);
    await store.dispatch(setEnvironment(ID.PRODUCTION));
    await settle();
    expect(stored()).toBe(ID.PRODUCTION);
    expect(surroundings.storage.entries.has('environment:updated-at')).toBe(true);
    expect(environment.ENVIRONMENT).toBe(ID.PRODUCTION);
    expect(currentUser()?.data.id).toBeUndefined();
    expect(shownRoute()).toBe('home');
    // Still true at the end only if analytics started after the log-out tore it down; the opposite
    // order would leave it false.
    expect(at('app.isLoggingInitialized')).toBe(true);
    // Only containment is checked, because the log-in and log-out around the switch may track
    // events of their own.
    expect(trackedEvents(surroundings.analytics).map(([name]) => name)).toContain('App Load');
    expect(alerts.alerts).toEqual([]);
  });
});

describe('a custom address', () => {
  // The role is checked before the text is parsed, so even a well-formed https address gets the
  // staff message.
  it('is refused to a member without a staff role: not asked, not stored, not used', async () => {
    await logInAs(null);
    await store.dispatch(setEnvironment('https://api.example.test'));
    expect(banner()).toEqual({ message: MESSAGE.CUSTOM_STAFF_ONLY, theme: BANNER_THEME.ERROR });
    expect(alerts.alerts).toEqual([]);
    expect(stored()).toBeUndefined();
    expect(environment.ENVIRONMENT).toBe(ID.STAGING);
    // Member 7 is still there: a refusal must not log anyone out.
    expect(currentUser()?.data.id).toBe(7);
  });

  // For each of these texts the address check gives null. The localhost.example.test row guards
  // against matching the host by its beginning, and the ftp row shows that a local host does not
  // excuse another scheme. Undefined is turned into an empty text first, so the last two rows take
  // the same path.
  it.each([
    ['plain http elsewhere', 'http://api.example.test'],
    ['plain http to a name that merely starts like the device', 'http://localhost.example.test'],
    ['another scheme', 'ftp://localhost/files'],
    ['a script address', 'javascript:alert(1)'],
    ['no address at all', 'api.example.test'],
    ['an empty text', ''],
    ['nothing typed', undefined],
  ])('is refused to staff when it is %s', async (_case, value) => {
    // A staff role is needed to get past the role check; without it the banner would show the
    // staff message and the address would never be judged.
    await logInAs(ROLE.SUPPORT);
    await store.dispatch(setEnvironment(value));
    expect(banner()).toEqual({ message: MESSAGE.CUSTOM_INVALID, theme: BANNER_THEME.ERROR });
    expect(alerts.alerts).toEqual([]);
    expect(stored()).toBeUndefined();
    expect(environment.ENVIRONMENT).toBe(ID.STAGING);
  });

  // Each row gives the typed text and the address expected from it. Outer spaces and trailing
  // slashes go, even two of them, while a path such as /base stays.
  it.each([
    ['https, its trailing "/" dropped', ' https://api.example.test/base/ ', 'https://api.example.test/base'],
    ['http on this device', 'http://localhost:8282//', 'http://localhost:8282'],
    ['http to the loopback address', 'http://127.0.0.1:9000', 'http://127.0.0.1:9000'],
  ])('is asked about and used after "Yes" when it is %s', async (_case, value, url) => {
    await logInAs(ROLE.ADMIN);
    await store.dispatch(setEnvironment(value));
    // The dispatch resolves once the question is shown, not once it is answered, so the alert can
    // be examined here while nothing has switched yet.
    expect(alerts.alerts).toHaveLength(1);
    const [{ title, message, buttons }] = alerts.alerts;
    expect(title).toBe(ALERT.CUSTOM_TITLE);
    // The question quotes the cleaned address, so staff confirm exactly what will be stored and
    // used.
    expect(message).toBe(`Are you sure you want to switch to the custom environment "${url}"?`);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', 'destructive'],
    ]);

    // The button starts the switch without handing back a promise, so the test has to settle
    // before it looks at the result.
    alerts.press('Yes');
    await settle();
    expect(stored()).toBe(url);
    expect(environment.ENVIRONMENT).toBe(url);
    expect(environment.ENVIRONMENT_URL).toBe(url);
    // A custom address serves uploads as well as ordinary requests.
    expect(environment.UPLOAD_ENVIRONMENT_URL).toBe(url);
    expect(currentUser()?.data.id).toBeUndefined();
  });

  // The "No" button carries no handler, so the switch is never dispatched and storage, environment
  // and member all stay as they were.
  it('changes nothing after "No"', async () => {
    await logInAs(ROLE.SUPPORT);
    await store.dispatch(setEnvironment('https://api.example.test'));
    alerts.press('No');
    await settle();
    expect(stored()).toBeUndefined();
    expect(environment.ENVIRONMENT).toBe(ID.STAGING);
    expect(currentUser()?.data.id).toBe(7);
  });
});

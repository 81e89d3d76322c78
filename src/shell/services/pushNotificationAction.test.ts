// Push registration on Android and iOS, received and launching pushes, log-out and the badge, with the
// platform's push services and the server API replaced by stand-ins.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ALL_PERMISSIONS,
  createRecordingPushServices,
  NO_PERMISSIONS,
  setPushServices,
  type RecordingPushServices,
} from '../../platform/pushNotifications';
import { PATH as APP_PATH } from '../../store/config/appConstants';
import { store } from '../../store/state/store';
import { reset } from '../../store/state/storeAction';
import { readPath } from '../../store/state/storeReducer';
import { settle, withScriptedServer, type Reply } from '../../store/http/scriptedServer.testUtil';
import { track } from './analyticsAction';
import {
  bindOnPushNotificationReceived,
  unbindOnPushNotificationReceived,
  type ReceivedNotification,
} from './notificationUtil';
import { parsePayload, register, resetBadge, unregister, wasEnabled } from './pushNotificationAction';

/**
 * Lifted above the imports together with the mock factories, which run before this module's
 * ordinary constants are set. It is an object so that a test can switch the platform after every
 * module has loaded.
 */
const device = vi.hoisted(() => ({ ios: false }));

vi.mock('../../store/config/deviceConstants', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A getter, because the action reads `IOS` each time one of its functions runs. A plain property
  // would be fixed at false on loading, and setting `device.ios` later would change nothing.
  get IOS() {
    return device.ios;
  },
}));
// The action dispatches what `track` returns, so the replacement returns an action too. It sends
// nothing, which keeps analytics out of `sent()`.
vi.mock('./analyticsAction', () => ({ track: vi.fn(() => () => Promise.resolve()) }));

const trackMock = vi.mocked(track);
let reply: (endpoint: string) => Reply = () => ({ body: { result: true } });
const server = withScriptedServer();
// Looks `reply` up at each request, so a test that assigns it halfway changes the answers from
// then on.
server.handle((request) => reply(request.endpoint));

let services: RecordingPushServices;
let received: ReceivedNotification[];
const onPush = (notification: ReceivedNotification) => received.push(notification);

const token = () => readPath(store.getState(), APP_PATH.PUSH_NOTIFICATION_TOKEN);
const sent = () => server.requests.map(({ endpoint, body }) => ({ endpoint, body }));
/**
 * An event tracked without properties has undefined in second place, as in `['Notification
 * Registered', undefined]`.
 */
const events = () => trackMock.mock.calls.map(([name, properties]) => [name, properties]);

beforeEach(() => {
  store.dispatch(reset());
  device.ios = false;
  reply = () => ({ body: { result: true } });
  services = createRecordingPushServices();
  // Has to precede any registration, since the listeners are attached to whichever services are in
  // place when it starts.
  setPushServices(services);
  received = [];
  bindOnPushNotificationReceived(onPush);
  // Clears the recorded calls but keeps the implementation, which the action still needs.
  trackMock.mockClear();
});

afterEach(async () => {
  // The platform listeners live for the process: hand the listening side a token, so that
  // unregistering removes them before the next test.
  if (token() === undefined || token() === null) {
    // `unregister` stops the listeners only when the store holds a token, and this one gets there
    // through a live listener. Both platforms are fed, so the hook need not know which one the
    // test used.
    services.fcm.refreshToken('cleanup-token');
    services.ios.emit('register', 'cleanup-token');
  }
  // Also empties the action's `listening` slot. Left filled, it would make the next test reuse
  // listeners attached to this test's services and a token promise that has already resolved.
  await store.dispatch(unregister());
  // A registration still waiting for its token goes on with that one: let it finish here.
  await settle();
  unbindOnPushNotificationReceived(onPush);
  setPushServices();
});

describe('parsePayload', () => {
  // Text is converted only when it is a whole number that survives exactly: '007' is read in base
  // 10 as 7, while the twenty-digit id fails the safe-integer check and keeps its text. Values
  // that are not text, such as 5 and null, pass through unchanged.
  it.each([
    ['42', 42],
    ['007', 7],
    ['-3', -3],
    ['4.5', '4.5'],
    ['-', '-'],
    ['', ''],
    ['12e3', '12e3'],
    ['TYPE_NOTIFICATION', 'TYPE_NOTIFICATION'],
    // Past what a number holds exactly: kept as sent rather than changed.
    ['12345678901234567890', '12345678901234567890'],
    [5, 5],
    [null, null],
  ])('reads %j as %j', (value, expected) => {
    expect(parsePayload({ value })).toEqual({ value: expected });
  });

  it('drops the push’s own "fcm" part and keeps every other field as an own field', () => {
    // `JSON.parse` makes "__proto__" an ordinary own key, which an object literal would not.
    // Copying it by plain assignment would reach the prototype setter and lose the field, hence
    // the checks on the keys and the prototype below.
    const payload = JSON.parse('{"fcm": {"body": "hi"}, "__proto__": "7", "type": "TYPE_MESSAGE"}') as object;
    const fields = parsePayload(payload as Record<string, unknown>);
    expect(Object.keys(fields)).toEqual(['__proto__', 'type']);
    expect(Object.getPrototypeOf(fields)).toBe(Object.prototype);
    expect(fields.type).toBe('TYPE_MESSAGE');
  });
});

describe('register on Android', () => {
  it('asks nothing and registers as soon as the service gives a token; the run then counts as enabled', async () => {
    // Holds only while no earlier test in this file has completed a registration, because the flag
    // lasts for the process and `reset` on the store does not touch it.
    expect(wasEnabled()).toBe(false);
    // Not awaited: the service has no token yet, so the promise stays pending until the refresh
    // below supplies one.
    const registering = store.dispatch(register());
    await settle();
    expect(sent()).toEqual([]);
    expect(wasEnabled()).toBe(false);

    services.fcm.refreshToken('fcm-1');
    await registering;

    expect(token()).toBe('fcm-1');
    expect(sent()).toEqual([
      { endpoint: 'functions/device/register', body: { isPushEnabled: true, platform: 'android', token: 'fcm-1' } },
    ]);
    expect(events()).toEqual([['Notification Registered', undefined]]);
    expect(services.ios.questionCount).toBe(0);
    expect(wasEnabled()).toBe(true);
  });

  it('records a failed registration without retrying, keeps the token and still counts as enabled', async () => {
    services.fcm.token = 'fcm-2';
    // The request rejects with this body, and `register` passes it on as the properties of the
    // analytics event.
    reply = () => ({ status: 400, body: { code: 400, error: '`token` must be a text' } });
    await store.dispatch(register());

    expect(sent()).toHaveLength(1);
    expect(events()).toEqual([['Notification Registration Errored', { code: 400, error: '`token` must be a text' }]]);
    expect(token()).toBe('fcm-2');
    expect(wasEnabled()).toBe(true);
  });

  it('hands pushes to the handlers parsed, ignores empty ones, and subscribes once however often it registers', async () => {
    services.fcm.token = 'fcm-3';
    await store.dispatch(register());
    // The second call finds `listening` already set and skips the subscribing, but it still posts
    // the registration again.
    await store.dispatch(register());
    expect(services.fcm.messageListenerCount).toBe(1);
    expect(services.fcm.tokenRefreshListenerCount).toBe(1);

    services.fcm.deliver({ userId: '42', type: 'TYPE_NOTIFICATION', fcm: { body: 'New like' } });
    services.fcm.deliver({});
    // Not empty as delivered, but nothing is left once `parsePayload` has dropped the "fcm" part,
    // so it is ignored like the empty push before it.
    services.fcm.deliver({ fcm: { body: 'only its own part' } });
    // Each push is handed on inside a dispatched action of its own, so its handlers may finish
    // after `deliver` returns.
    await settle();

    expect(received).toEqual([{ additionalData: { userId: 42, type: 'TYPE_NOTIFICATION' } }]);
  });

  it('stores a refreshed token without telling the server, and switches that token off at log-out', async () => {
    services.fcm.token = 'fcm-old';
    await store.dispatch(register());
    // The refresh listener only writes to the store. `unregister` reads the token from there when
    // called, which is why it names 'fcm-new' although the server was last sent 'fcm-old'.
    services.fcm.refreshToken('fcm-new');
    expect(token()).toBe('fcm-new');
    expect(sent()).toHaveLength(1);

    await store.dispatch(unregister());

    expect(sent()[1]).toEqual({
      endpoint: 'functions/device/set-push-state',
      body: { isPushEnabled: false, token: 'fcm-new' },
    });
    expect(token()).toBeUndefined();
    expect(services.fcm.messageListenerCount).toBe(0);
    expect(services.fcm.tokenRefreshListenerCount).toBe(0);
    // On Android, stopping the listeners also clears the notifications already delivered to the
    // tray.
    expect(services.fcm.trayClearCount).toBe(1);
    // Until the app starts again, no push prompt is due.
    expect(wasEnabled()).toBe(true);
  });

  it('records the launching push with its fields and its "fcm" part merged and parsed, at every registration', async () => {
    services.fcm.token = 'fcm-4';
    // The inner fields are spread over the outer ones before parsing, so '9' and '3' become 9 and
    // 3 side by side and the "fcm" key itself disappears.
    services.fcm.initialNotification = { postId: '9', fcm: { action: 'open', badge: '3' } };
    await store.dispatch(register());
    await store.dispatch(register());
    // Registration does not wait for the launching push to be read, so its record may still be on
    // the way here.
    await settle();

    const opens = events().filter(([name]) => name === 'Push Notification App Open');
    expect(opens).toEqual([
      ['Push Notification App Open', { postId: 9, action: 'open', badge: 3 }],
      ['Push Notification App Open', { postId: 9, action: 'open', badge: 3 }],
    ]);
  });

  it('records no app open for a launching notification without its "fcm" part', async () => {
    services.fcm.token = 'fcm-5';
    services.fcm.initialNotification = { postId: '9' };
    await store.dispatch(register());
    await settle();
    expect(events().map(([name]) => name)).not.toContain('Push Notification App Open');
  });
});

describe('register on iOS', () => {
  // Runs after the outer hook, which has just set `device.ios` to false and created fresh
  // services.
  beforeEach(() => {
    device.ios = true;
    services.ios.token = 'apns-1';
  });

  it('without permission granted before sends nothing and asks nothing', async () => {
    await store.dispatch(register());
    await settle();
    expect(services.ios.questionCount).toBe(0);
    // The permission check comes before the listeners are set up, so an early return leaves
    // nothing attached.
    expect(services.ios.listenerCount('register')).toBe(0);
    expect(sent()).toEqual([]);
  });

  it('with permission granted before registers without a question', async () => {
    // One granted kind out of alert, badge and sound is enough to go on.
    services.ios.permissions = { ...NO_PERMISSIONS, badge: true };
    await store.dispatch(register());
    expect(sent()).toEqual([
      { endpoint: 'functions/device/register', body: { isPushEnabled: true, platform: 'ios', token: 'apns-1' } },
    ]);
    expect(services.ios.questionCount).toBe(0);
  });

  it('asked, shows the system question and registers once the member allows', async () => {
    services.ios.answer = ALL_PERMISSIONS;
    await store.dispatch(register({ isPermissionAsked: true }));
    expect(services.ios.questionCount).toBe(1);
    expect(token()).toBe('apns-1');
    expect(sent().map(({ endpoint }) => endpoint)).toEqual(['functions/device/register']);
  });

  it('asked and refused, stays waiting and sends nothing', async () => {
    let isDone = false;
    // Awaiting this would hang the test: no token comes after a refusal, so the promise stays
    // pending until the clean-up hook emits one.
    void store.dispatch(register({ isPermissionAsked: true })).then(() => {
      isDone = true;
    });
    await settle();
    expect(services.ios.questionCount).toBe(1);
    expect(isDone).toBe(false);
    expect(sent()).toEqual([]);
  });

  it('hands remote pushes to the handlers unparsed and records the launching push with its alert text', async () => {
    services.ios.permissions = ALL_PERMISSIONS;
    services.ios.initialNotification = { data: { postId: '9' }, alert: 'Ann liked your post' };
    await store.dispatch(register());
    // iOS data skips `parsePayload`, so '42' stays text here, whereas the Android test gets the
    // number 42.
    services.ios.emit('notification', { data: { userId: '42', type: 'TYPE_MESSAGE' } });
    // The listener for local notifications does nothing, so this one must not show up in
    // `received`.
    services.ios.emit('localNotification', { data: { userId: '1' } });
    await settle();

    expect(received).toEqual([{ additionalData: { userId: '42', type: 'TYPE_MESSAGE' } }]);
    expect(events()).toContainEqual(['Push Notification App Open', { postId: '9', message: 'Ann liked your post' }]);
  });

  it('unregisters by removing its four listeners', async () => {
    services.ios.permissions = ALL_PERMISSIONS;
    await store.dispatch(register());
    await store.dispatch(unregister());
    // Removal works by function identity, so `stop` has to pass the very functions that were
    // added.
    for (const type of ['register', 'registrationError', 'notification', 'localNotification'] as const) {
      expect(services.ios.listenerCount(type)).toBe(0);
    }
  });

  it('resets the icon badge and tells the server; a failed request rejects', async () => {
    await store.dispatch(resetBadge());
    expect(services.ios.badgeNumber).toBe(0);
    expect(sent()).toEqual([{ endpoint: 'functions/user/reset-badge', body: {} }]);

    // Unlike `register` and `unregister`, this action does not catch the failure, so the caller
    // receives the server's body.
    reply = () => ({ status: 404, body: { code: 404, error: 'Unknown function' } });
    await expect(store.dispatch(resetBadge())).rejects.toEqual({ code: 404, error: 'Unknown function' });
  });
});

describe('unregister', () => {
  it('without a stored token posts nothing and leaves the subscriptions in place', async () => {
    // No token is set, so this registration stays pending, yet on Android its listeners are
    // attached before the first wait.
    void store.dispatch(register());
    await settle();
    expect(services.fcm.messageListenerCount).toBe(1);

    await store.dispatch(unregister());

    expect(sent()).toEqual([]);
    // The pending registration still depends on these listeners for its token.
    expect(services.fcm.messageListenerCount).toBe(1);
  });

  it('goes on when switching pushes off fails', async () => {
    services.fcm.token = 'fcm-6';
    await store.dispatch(register());
    reply = () => ({ status: 403, body: { code: 403, error: 'That device is registered to another member' } });
    await expect(store.dispatch(unregister())).resolves.toBeUndefined();
    // The token is removed without waiting for the server's answer, so a refusal cannot keep it in
    // the store.
    expect(token()).toBeUndefined();
  });
});

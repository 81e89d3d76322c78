// A member's device registered, switched off and its badge reset against the local development API
// over HTTP: the server keeps the device with the member who registered it.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createRecordingPushServices,
  setPushServices,
  type RecordingPushServices,
} from '../../platform/pushNotifications';
import { actAs, withDevApi, type DevApiSession } from '../../store/http/devApi.testUtil';
import { store } from '../../store/state/store';
import { reset } from '../../store/state/storeAction';
import { track } from './analyticsAction';
import { register, resetBadge, unregister } from './pushNotificationAction';

// Vitest hoists this above the imports, so the push action gets the mock too. The mock returns an
// action that resolves, so it can be dispatched like the real one without starting any analytics
// service.
vi.mock('./analyticsAction', () => ({ track: vi.fn(() => () => Promise.resolve()) }));

const DEVICES = 'functions/test/devices';
const api = withDevApi(
  {
    functions: {
      // Gives the tests a view of the stored devices, which the class endpoints refuse to show
      // (see the last test).
      [DEVICES]: ({ database }) => (database as { query: (...args: unknown[]) => unknown }).query('Device', {}),
    },
  },
  () => {
    store.dispatch(reset());
  },
);

/** Calls the API as a client would, with the session's token when given. */
async function call(
  endpoint: string,
  body: unknown,
  session?: DevApiSession,
): Promise<{ status: number; body: unknown }> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', 'X-Method': 'POST' };
  // Without a session the header is left out entirely, which is how the tests act as a caller who
  // is not logged in.
  if (session) headers['X-Session-Token'] = session.sessionToken;
  const response = await fetch(`${api.url}/1/${endpoint}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: response.status, body: await response.json() };
}

async function devices(): Promise<Record<string, unknown>[]> {
  return ((await call(DEVICES, {})).body as { result: Record<string, unknown>[] }).result;
}

let services: RecordingPushServices;

beforeEach(() => {
  services = createRecordingPushServices();
  setPushServices(services);
  // Clears the recorded calls but keeps the mock's implementation; otherwise events from earlier
  // tests would show up in the exact comparison of calls.
  vi.mocked(track).mockClear();
});

afterEach(async () => {
  // Unregisters while the recording services are still in place; they are taken away on the next
  // line.
  await store.dispatch(unregister());
  setPushServices();
});

describe('the device functions', () => {
  it('register the device with the member logged in and switch its pushes off with that session', async () => {
    const alice = await api.logIn('alice');
    actAs(store, alice);
    // The token has to be there before `register` is dispatched, since the stored device is
    // expected to carry it.
    services.fcm.token = 'fcm-alice';
    await store.dispatch(register());

    expect(vi.mocked(track).mock.calls).toEqual([['Notification Registered']]);
    // `toMatchObject` allows further fields on a device but not further devices, so this also
    // proves that a single one was stored.
    expect(await devices()).toMatchObject([
      { token: 'fcm-alice', platform: 'android', isPushEnabled: true, user: { objectId: alice.id } },
    ]);

    await store.dispatch(unregister());
    // Switching off keeps the device and changes its flag; it does not delete the row.
    expect(await devices()).toMatchObject([{ token: 'fcm-alice', isPushEnabled: false }]);
  });

  it('move a device to the member who registers it next, and keep others from switching it off', async () => {
    const alice = await api.logIn('alice');
    const bruno = await api.logIn('bruno');
    // Both members send the same token, which is what makes it one device to the server.
    const body = { isPushEnabled: true, platform: 'ios', token: 'shared-phone' };
    expect((await call('functions/device/register', body, alice)).status).toBe(200);
    expect((await call('functions/device/register', body, bruno)).status).toBe(200);

    const switchOff = { isPushEnabled: false, token: 'shared-phone' };
    expect(await call('functions/device/set-push-state', switchOff, alice)).toMatchObject({
      status: 403,
      body: { error: 'That device is registered to another member' },
    });
    // There is still one device, now Bruno's, so the second registration moved it instead of
    // adding another. It is still enabled, so Alice's refused call changed nothing.
    expect(await devices()).toMatchObject([{ isPushEnabled: true, user: { objectId: bruno.id } }]);
  });

  // Each body is well formed, so the 401 comes from the missing session and not from the
  // validation tested below.
  it.each([
    ['register', 'functions/device/register', { isPushEnabled: true, platform: 'android', token: 't' }],
    ['set-push-state', 'functions/device/set-push-state', { isPushEnabled: false, token: 't' }],
    ['reset-badge', 'functions/user/reset-badge', {}],
  ])('answer %s only for a member logged in', async (_name, endpoint, body) => {
    expect(await call(endpoint, body)).toMatchObject({ status: 401, body: { error: 'Log in first' } });
  });

  // Each row breaks one rule. The token `{ $ne: null }` is an object in the form of a query
  // operator and must be refused as not being text; 'yes' is truthy, yet `isPushEnabled` must be
  // exactly true.
  it.each([
    [{ isPushEnabled: true, platform: 'android' }, '`token` must be a text of 1 to 4096 characters'],
    [
      { isPushEnabled: true, platform: 'android', token: { $ne: null } },
      '`token` must be a text of 1 to 4096 characters',
    ],
    [{ isPushEnabled: true, platform: 'web', token: 't' }, '`platform` must be "ios" or "android"'],
    [{ isPushEnabled: 'yes', platform: 'ios', token: 't' }, '`isPushEnabled` must be true'],
  ])('refuse a registration of %j', async (body, error) => {
    const alice = await api.logIn('alice');
    expect(await call('functions/device/register', body, alice)).toMatchObject({ status: 400, body: { error } });
    // A refused registration must leave nothing behind, not even a partial device.
    expect(await devices()).toEqual([]);
  });

  it('reset the member’s badge', async () => {
    const alice = await api.logIn('alice');
    actAs(store, alice);
    // The device is registered straight over HTTP, so the badge reset is the one step here that
    // goes through the store, using the session set by `actAs`.
    await call('functions/device/register', { isPushEnabled: true, platform: 'ios', token: 'phone' }, alice);
    await expect(store.dispatch(resetBadge())).resolves.toBeUndefined();
    expect(await devices()).toMatchObject([{ badge: 0 }]);
  });

  it('keep the devices away from the class endpoints', async () => {
    const alice = await api.logIn('alice');
    await call('functions/device/register', { isPushEnabled: true, platform: 'ios', token: 'phone' }, alice);
    // Uses `fetch` directly because `call` fixes `X-Method` to POST, while this request has to be
    // a read. The session belongs to the device's own member, so even the owner gets a 403.
    const read = await fetch(`${api.url}/1/classes/Device`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Method': 'GET', 'X-Session-Token': alice.sessionToken },
      body: '{}',
    });
    expect(read.status).toBe(403);
  });
});

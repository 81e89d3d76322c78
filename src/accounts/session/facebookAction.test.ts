/*
 * Runs the Facebook log-in, Graph requests and log-out against a recording SDK, which answers with
 * what the test placed in it and lists the calls in order. The log-in tests follow one chain:
 * log-out, permission dialog, access token, profile, member data. Failures are scripted at each
 * step after the first log-out, and those that check the calls expect a log-out as the last one.
 * The clock is fixed because the token's expiry is worked out from the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CANCELLED_LOGIN,
  createRecordingFacebookSdk,
  setFacebookSdk,
  type RecordingFacebookSdk,
} from '../../platform/facebookLogin';
import { CODE } from '../../store/errors/errorConstants';
import { store } from '../../store/state/store';
import { logIn, logOut, NO_ACCESS_TOKEN_MESSAGE, request } from './facebookAction';

const NOW = new Date('2027-03-01T12:00:00.000Z');
const PROFILE = {
  id: '4242',
  name: 'Trail Runner 22',
  email: 'trail@example.com',
  first_name: 'Trail',
  last_name: 'Runner',
  gender: 'female',
  birthday: '07/14/1990',
  location: { id: '1', name: 'Lisbon, Portugal' },
  website: 'https://trail.example.com',
};

let sdk: RecordingFacebookSdk;

/**
 * Scripts a complete successful log-in whose token expires one hour (3,600,000 ms) after NOW.
 * Failure tests call it first and then spoil a single answer.
 */
function grant(declinedPermissions: string[] = []): void {
  sdk.loginResult = { isCancelled: false, grantedPermissions: ['user_birthday', 'email'], declinedPermissions };
  sdk.accessToken = { accessToken: 'fb-token', expirationTime: NOW.getTime() + 3_600_000 };
  sdk.graphAnswer = PROFILE;
}

beforeEach(() => {
  // Only Date is faked; real timers keep running, so awaited work is not held up.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  sdk = createRecordingFacebookSdk();
  setFacebookSdk(sdk);
});

afterEach(() => {
  vi.useRealTimers();
  setFacebookSdk();
});

describe('logIn', () => {
  it('logs in afresh with the read permissions and builds the member data from the profile and the token', async () => {
    grant();

    const data = await store.dispatch(logIn());

    // The order matters: the old Facebook session ends before the dialog opens, and the token is
    // read only after permission is given.
    expect(sdk.calls).toEqual([
      { method: 'logOut' },
      { method: 'logInWithReadPermissions', permissions: ['user_birthday', 'email'] },
      { method: 'getCurrentAccessToken' },
      {
        method: 'graphRequest',
        request: {
          url: 'https://graph.facebook.com/me',
          parameters: { fields: 'birthday,email,first_name,gender,id,last_name,location,name,website' },
        },
      },
    ]);
    // The log-in passes on the time left, 3,600,000 ms, and the data turns it back into a date;
    // the two agree to the millisecond because the clock stands still. The birthday is read month
    // first, as midnight UTC, and the name loses its spaces and capitals.
    expect(data).toEqual({
      authData: {
        facebook: { id: '4242', access_token: 'fb-token', expiration_date: new Date(NOW.getTime() + 3_600_000) },
      },
      birthday: new Date('1990-07-14T00:00:00.000Z'),
      email: 'trail@example.com',
      facebookID: '4242',
      fbEmail: 'trail@example.com',
      firstName: 'Trail',
      gender: 2,
      lastName: 'Runner',
      location: 'Lisbon, Portugal',
      name: 'trailrunner22',
      website: 'https://trail.example.com',
    });
  });

  it.each([
    [
      'the member cancels',
      () => {
        sdk.loginResult = CANCELLED_LOGIN;
      },
    ],
    ['the member declines the e-mail permission', () => grant(['email'])],
  ])('rejects as cancelled when %s, and stays logged out of Facebook', async (_case, script) => {
    // The script runs after the grant, so each row changes just one thing. Declining e-mail leaves
    // isCancelled false, yet one declined permission is enough to cancel.
    grant();
    script();

    await expect(store.dispatch(logIn())).rejects.toEqual({ code: CODE.FACEBOOK_LOGIN_CANCELLED });

    // No token or profile is asked for after a cancelled dialog, and the second log-out is the
    // clean-up.
    expect(sdk.calls.map((call) => call.method)).toEqual(['logOut', 'logInWithReadPermissions', 'logOut']);
  });

  it('rejects with the SDK’s own failure', async () => {
    const failure = new Error('The Facebook app is not installed');
    sdk.loginResult = failure;

    // Checked by identity: the clean-up log-out must not replace or wrap the SDK's error.
    await expect(store.dispatch(logIn())).rejects.toBe(failure);
  });

  it('rejects when Facebook gives no access token', async () => {
    grant();
    sdk.accessToken = null;

    await expect(store.dispatch(logIn())).rejects.toEqual({ message: NO_ACCESS_TOKEN_MESSAGE });
    expect(sdk.calls.at(-1)).toEqual({ method: 'logOut' });
  });

  it('rejects with the Graph error when the profile cannot be read, and logs out of Facebook', async () => {
    grant();
    // The caller gets only the app's own code for a failed Graph request; the text of this error
    // is not passed on.
    sdk.graphAnswer = new Error('socket hang up');

    await expect(store.dispatch(logIn())).rejects.toEqual({ code: CODE.FACEBOOK_REQUEST });
    expect(sdk.calls.at(-1)).toEqual({ method: 'logOut' });
  });
});

describe('request', () => {
  // An own data key is unwrapped, as with a list of friends; an object without one, such as a
  // profile, comes back whole.
  it('gives the answer’s data, or the whole answer without one', async () => {
    sdk.graphAnswer = { data: [{ id: '1' }] };
    await expect(store.dispatch(request('me/friends'))).resolves.toEqual([{ id: '1' }]);

    sdk.graphAnswer = { id: '1' };
    await expect(store.dispatch(request('me', ['id']))).resolves.toEqual({ id: '1' });
    expect(sdk.calls.at(-1)).toEqual({
      method: 'graphRequest',
      request: { url: 'https://graph.facebook.com/me', parameters: { fields: 'id' } },
    });
  });
});

describe('logOut', () => {
  it('never rejects, even when the SDK throws', async () => {
    // A copy of the SDK with a log-out that throws at once instead of rejecting. The action has to
    // catch that, since logIn awaits a log-out both before its attempt and after a failure, where
    // a throw would hide the real error.
    setFacebookSdk({
      ...sdk,
      logOut: () => {
        throw new Error('No Facebook session');
      },
    });

    await expect(store.dispatch(logOut())).resolves.toBeUndefined();
  });
});

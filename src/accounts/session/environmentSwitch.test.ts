// What a switch sends where: the member's session belongs to the old servers and never reaches the new.
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createRecordingAlert, setAlert, type RecordingAlert } from '../../platform/alertDialog';
import { setHttpTransport, type HttpRequest } from '../../platform/http';
import { ID as ROLE } from '../../model/users/roleConstants';
import { appSettings } from '../../store/config/appSettings';
import { PATH as APP_PATH } from '../../store/config/appConstants';
import { ID } from '../../store/config/environmentConstants';
import * as environment from '../../store/config/environmentUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { initialize as initializeSession, logIn } from './currentUserAction';
import { setEnvironment } from './environmentAction';
import { currentUser, settle, withSessionSurroundings } from './session.testUtil';

withSessionSurroundings();

const NEW_SERVERS = 'https://new.example.test';
let sent: HttpRequest[];
let alerts: RecordingAlert;

beforeEach(() => {
  sent = [];
  alerts = createRecordingAlert();
  setAlert(alerts);
  // Keeps whole requests, because the test judges both the address and the session header of each
  // one. The log-in alone is answered with a member, whose support role is what lets the custom
  // address through.
  setHttpTransport(async (request) => {
    sent.push(request);
    const body = request.url.endsWith('/1/login')
      ? { className: 'User', objectId: 7, name: 'gwen', role: ROLE.SUPPORT, sessionToken: 'token-7' }
      : {};
    return { status: 200, ok: true, json: () => Promise.resolve(body) };
  });
});

afterEach(() => {
  setAlert();
  environment.setEnvironment(ID.STAGING);
});

afterAll(() => {
  setHttpTransport();
});

describe('a switch to other servers', () => {
  it('switches push off on the old servers and sends them alone the old session', async () => {
    await store.dispatch(initializeSession());
    await store.dispatch(logIn({ login: 'gwen', password: 'secret' }));
    // Puts a device token in the state before the switch, as on a device registered for push
    // notifications.
    store.dispatch(update(APP_PATH.PUSH_NOTIFICATION_TOKEN, 'device-token'));
    await settle();
    // Drops the log-in's own requests, so that what follows is judged on the switch alone.
    sent.length = 0;

    await store.dispatch(setEnvironment(NEW_SERVERS));
    // The switch dispatches the log-out before it changes the environment. Requests of the log-out
    // must therefore keep the old address even if they finish after the change.
    alerts.press('Yes');
    await settle();

    expect(currentUser()?.data.id).toBeUndefined();
    const pushOff = sent.filter((request) => request.url.endsWith('/1/functions/device/set-push-state'));
    // Comparing the full list demands exactly one push-off request: a repeat, or one sent to the
    // new servers, fails.
    expect(pushOff.map((request) => request.url)).toEqual([
      `${appSettings.API_URL_STAGING}/1/functions/device/set-push-state`,
    ]);
    const withSession = sent.filter((request) => request.headers['X-Session-Token'] !== undefined);
    // The slash after the staging address makes the host match in full. This also holds for an
    // empty list, so the push-off check above is what shows that the log-out did reach the old
    // servers.
    expect(withSession.every((request) => request.url.startsWith(`${appSettings.API_URL_STAGING}/`))).toBe(true);
    expect(environment.ENVIRONMENT_URL).toBe(NEW_SERVERS);
  });
});

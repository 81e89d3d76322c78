// Settings against the local development API: a change is saved a second after the last one and
// comes back with the member at the next reload; nobody else may change a member's settings.
import { describe, expect, it, vi } from 'vitest';
import { FIXTURE_PASSWORD, withDevApi } from '../../store/http/devApi.testUtil';
import { settingsSelectors } from '../../model/users/settingsSelectors';
import { store } from '../../store/state/store';
import { logIn } from '../session/currentUserAction';
import { currentUser, withSessionSurroundings } from '../session/session.testUtil';
import { toggleMute } from './settingsAction';

const api = withDevApi();
withSessionSurroundings();

/**
 * Asks the server itself with the given session token, not the store, so the answer shows what was
 * really saved. The member sits under result in the reply, and the settings come inside the
 * member.
 */
async function reloadedMember(token: string): Promise<{ settings?: Record<string, unknown> }> {
  const response = await fetch(`${api.url}/1/functions/user/load`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Method': 'POST', 'X-Session-Token': token },
    body: '{}',
  });
  return ((await response.json()) as { result: { settings?: Record<string, unknown> } }).result;
}

describe('the settings of a member', () => {
  it('come with the member, and a change is kept for the next reload', async () => {
    await store.dispatch(logIn({ login: 'alice', password: FIXTURE_PASSWORD }));
    const token = currentUser()?.data.sessionToken as string;
    // Starting from on makes the toggle below write false, the value the reload waits for.
    expect(settingsSelectors.hasAudioCues(store.getState())).toBe(true);

    store.dispatch(toggleMute());

    // The clock is real here, so the save leaves about a second after the toggle. Reloading each
    // 200 ms for up to 3000 ms covers that delay and the request without a fixed sleep.
    await vi.waitFor(async () => expect((await reloadedMember(token)).settings).toMatchObject({ audioCues: false }), {
      timeout: 3000,
      interval: 200,
    });
  });

  it('are changed by their member only', async () => {
    const alice = await api.logIn('alice');
    const bruno = await api.logIn('bruno');
    // The record's id is read as Alice, since Bruno's own reload would bring his settings.
    const settingsId = (await reloadedMember(alice.sessionToken)).settings?.objectId;

    // The update travels as a POST whose X-Method header names PUT. Only the session token is
    // wrong for this record.
    const response = await fetch(`${api.url}/1/classes/Settings/${String(settingsId)}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Method': 'PUT', 'X-Session-Token': bruno.sessionToken },
      body: JSON.stringify({ audioCues: false }),
    });

    expect(response.status).toBe(403);
    // The status alone would not prove that nothing was written, so the value is read back with
    // Alice's token.
    expect((await reloadedMember(alice.sessionToken)).settings).toMatchObject({ audioCues: true });
  });
});

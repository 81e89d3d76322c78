// Blocks against the local development API: alice (1) blocks and unblocks bruno (2).
import { describe, expect, it } from 'vitest';
import { logIn } from '../../accounts/session/currentUserAction';
import { at, cachedUser, currentUser, withSessionSurroundings } from '../../accounts/session/session.testUtil';
import { isBlocking } from '../../model/users/userUtil';
import { THEME } from '../../store/banners/bannerConstants';
import { FIXTURE_PASSWORD, withDevApi, type DevApiHandle } from '../../store/http/devApi.testUtil';
import { store } from '../../store/state/store';
import { MESSAGE } from '../../store/banners/successConstants';
import { userBlocksSelectors } from '../../model/users/userBlocksSelectors';
import { create, del } from './userBlockAction';

const api = withDevApi();
const surroundings = withSessionSurroundings();

/**
 * Reads the store afresh at each call, so one helper serves both the state before the server's
 * answer and the state after it.
 */
const blocksBruno = () =>
  isBlocking(2, currentUser(), userBlocksSelectors.data(store.getState()) as Record<string, unknown>);

/**
 * The request itself is sent as POST, and the intended method travels in X-Method, so the GET and
 * DELETE calls below can carry a JSON body too. fetch does not reject on a 400 or 403, so a
 * refusal comes back as a status to compare; a body that is not JSON would reject here.
 */
async function post(handle: DevApiHandle, endpoint: string, token: string, method: string, body: unknown = {}) {
  const response = await fetch(`${handle.url}/1/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Method': method, 'X-Session-Token': token },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/** The blocks listed in the member's own record, as the server answers it at a reload. */
async function serverBlockeeIds(token: string): Promise<unknown[]> {
  const { body } = await post(api, 'functions/user/load', token, 'POST');
  const member = body.result as { userBlocks?: { blockeeUser: { objectId: number } }[] };
  // A member record without the field counts as no blocks, so [] stands for both a missing and an
  // empty list.
  return (member.userBlocks ?? []).map((block) => block.blockeeUser.objectId);
}

/** The blockees of the cached member's blocks (the cache keeps references as ids). */
function cachedBlockeeIds(): unknown[] {
  const cached = cachedUser(surroundings.storage) as { userBlocks?: { blockeeUser: unknown }[] } | null;
  // With no cached member at all this is [] as well.
  return (cached?.userBlocks ?? []).map((block) => block.blockeeUser);
}

/**
 * Logs in through the store, because create throws without a current member; the token returned is
 * for the direct requests made with post.
 */
async function logInAlice(): Promise<string> {
  await store.dispatch(logIn({ login: 'alice', password: FIXTURE_PASSWORD }));
  return currentUser()?.data.sessionToken as string;
}

describe('blocking a member', () => {
  it('shows the block at once, confirms it once saved, keeps it on the server and in the cache', async () => {
    const token = await logInAlice();

    // Not awaited yet: create runs up to its first await within this call, and by then it has
    // dispatched the save, so the next line sees the block before the answer. The banner is still
    // null there, since create shows it only after the save.
    const blocking = store.dispatch(create(2, { origin: 'user menu' }));
    const beforeAnswer = { isBlocking: blocksBruno(), banner: at('app.banner') };
    await blocking;

    expect(beforeAnswer).toEqual({ isBlocking: true, banner: null });
    expect(blocksBruno()).toBe(true);
    expect(at('app.banner')).toEqual({ message: MESSAGE.USER_BLOCKED, theme: THEME.SUCCESS });
    expect(await serverBlockeeIds(token)).toEqual([2]);
    expect(cachedBlockeeIds()).toEqual([2]);
  });

  it('leaves the member unblocked with the error banner when the server refuses', async () => {
    await logInAlice();
    // Set after the log-in, so that the log-in's own requests are not the ones refused.
    await api.control('faults', [{ status: 400, body: { code: 400, error: 'Refused' } }]);

    // Resolves despite the refusal, because create catches the failed save and shows the error
    // banner.
    await store.dispatch(create(2, { origin: 'user menu' }));

    expect(blocksBruno()).toBe(false);
    expect(at('app.banner')).toMatchObject({ theme: THEME.ERROR });
    // create writes the cache twice, while the save is pending and again once it has ended; the
    // second write is what leaves the list empty here.
    expect(cachedBlockeeIds()).toEqual([]);
  });

  it('is undone by an unblock, which the server and the cache follow', async () => {
    const token = await logInAlice();
    // Awaited to the end, because del sends a delete only for a block it finds in the store.
    await store.dispatch(create(2, { origin: 'user menu' }));

    // Unlike create, del dispatches its banner before the delete, so the success banner is
    // expected before the answer.
    const unblocking = store.dispatch(del(2, { origin: 'user menu' }));
    const beforeAnswer = { isBlocking: blocksBruno(), banner: at('app.banner') };
    await unblocking;

    expect(beforeAnswer).toEqual({
      isBlocking: false,
      banner: { message: MESSAGE.USER_UNBLOCKED, theme: THEME.SUCCESS },
    });
    expect(await serverBlockeeIds(token)).toEqual([]);
    expect(cachedBlockeeIds()).toEqual([]);
  });
});

describe('the server', () => {
  it('keeps blocks to their blocker and refuses blocks of oneself, of nobody and twice', async () => {
    const alice = await api.logIn('alice');
    const bruno = await api.logIn('bruno');
    const pointer = (id: number) => ({ __type: 'Pointer', className: 'User', objectId: id });
    // The blocker defaults to alice, so block(3, 1) sent with bruno's token names somebody other
    // than the sender as blocker.
    const block = (blockee: number, blocker = 1) => ({ blockerUser: pointer(blocker), blockeeUser: pointer(blockee) });

    const created = await post(api, 'classes/UserBlock', alice.sessionToken, 'POST', block(2));
    // The first block is already saved, which makes block(2) a repeat. Promise.all keeps the
    // array's order, so the statuses read: twice 400, oneself 400, nobody 400, another's name 403.
    const refused = await Promise.all([
      post(api, 'classes/UserBlock', alice.sessionToken, 'POST', block(2)),
      post(api, 'classes/UserBlock', alice.sessionToken, 'POST', block(1)),
      post(api, 'classes/UserBlock', alice.sessionToken, 'POST', block(999)),
      post(api, 'classes/UserBlock', bruno.sessionToken, 'POST', block(3, 1)),
    ]);
    const byOthers = await post(api, 'classes/UserBlock', bruno.sessionToken, 'GET', {});
    const aliceByOthers = await post(api, 'classes/User/1', bruno.sessionToken, 'GET', { include: 'userBlocks' });
    const deletedByOthers = await post(
      api,
      `classes/UserBlock/${String(created.body.objectId)}`,
      bruno.sessionToken,
      'DELETE',
    );

    expect(created.status).toBe(201);
    expect(refused.map((answer) => answer.status)).toEqual([400, 400, 400, 403]);
    expect(byOthers.body.results).toEqual([]);
    expect(aliceByOthers.body).not.toHaveProperty('userBlocks');
    expect(deletedByOthers.status).toBe(403);
    // Still exactly one block: the refused requests added none and bruno's delete removed none.
    expect(await serverBlockeeIds(alice.sessionToken)).toEqual([2]);
  });
});

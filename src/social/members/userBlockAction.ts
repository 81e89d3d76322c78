// Blocking and unblocking other members. The current member's blocks are listed in their own record
// (`userBlocks`) and cached with it, so the member menu knows at once whom the member blocks; nothing
// on the device hides a blocked member's content.
//
// A block is confirmed only once the server has kept it: "User blocked." shows after the save, and a
// refused save shows the error banner instead, with the member left unblocked. An unblock shows its
// banner at once; a refused delete puts the block back.
import { updateCache } from '../../accounts/session/currentUserAction';
import { PATH as USER_MODEL_PATH } from '../../model/users/userConstants';
import { isBlocking } from '../../model/users/userUtil';
import { track } from '../../shell/services/analyticsAction';
import { ACTION } from '../../shell/services/analyticsConstants';
import { show, showError } from '../../store/banners/bannerAction';
import { GENERIC } from '../../store/banners/bannerConstants';
import { USER, USER_BLOCK } from '../../store/engine/classNameConstants';
import { CODE } from '../../store/errors/errorConstants';
import {
  create as createModel,
  createError,
  createPointer,
  getId,
  isSavedId,
  isStoreModel,
  type StoreModel,
} from '../../store/engine/modelUtil';
import { deleteModel, saveModel } from '../../store/state/storeAction';
import type { ActionFunction, AppDispatch, GetState } from '../../store/state/storeFactory';
import { userBlocksSelectors } from '../../model/users/userBlocksSelectors';
import { usersSelectors } from '../../model/users/usersSelectors';

export interface UserBlockOptions {
  /** The analytics origin of the control ("user menu" from the member menu). */
  origin?: string;
}

function blockData(getState: GetState): Readonly<Record<string, unknown>> {
  const data = userBlocksSelectors.data(getState());
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
}

/** The current member's pointer array of blocks, or null when nobody is logged in. */
function pointerArrayPathOf(getState: GetState): string | null {
  if (!usersSelectors.isLoggedIn(getState())) return null;
  const path = usersSelectors.currentPath(getState());
  return path === null ? null : `${path}.${USER_MODEL_PATH.USER_BLOCKS}`;
}

/** The stored block whose blockee is that member, if any. */
function findBlock(getState: GetState, userId: number): StoreModel | undefined {
  return Object.values(blockData(getState)).find(
    (block): block is StoreModel => isStoreModel(block, USER_BLOCK) && getId(block.data.blockeeUser) === userId,
  );
}

/** A failure as the error banner shows it: an exception, whose text is not for members, as an unknown error. */
function bannerErrorOf(failure: unknown): unknown {
  return failure instanceof Error ? createError({ code: CODE.UNKNOWN }) : failure;
}

/** Rewrites the current-member cache; a failed write only goes to the error report. */
function writeCache(dispatch: AppDispatch): Promise<void> {
  return dispatch(updateCache());
}

/** Blocks the member. Resolves once the save has ended, whether it succeeded or not. */
export function create(userId: number, options: UserBlockOptions = {}): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    const pointerArrayPath = pointerArrayPathOf(getState);
    const currentId = usersSelectors.currentId(getState());
    if (pointerArrayPath === null || !isSavedId(currentId)) throw new Error('Only a logged-in member blocks members');
    if (!isSavedId(userId) || userId === currentId) throw new Error(`Member ${String(userId)} cannot be blocked`);
    // Blocked already (a second tap on a menu drawn before the first block): nothing is doubled.
    if (isBlocking(userId, usersSelectors.current(getState()), blockData(getState))) return;

    const block = createModel(USER_BLOCK, {
      data: { blockeeUser: createPointer(USER, userId), blockerUser: createPointer(USER, currentId) },
    });
    void dispatch(track(ACTION.USER_BLOCKED, { origin: options.origin ?? null })).catch(() => undefined);
    const saving = dispatch(saveModel(block, { pointerArrayPath }));
    // The block shows in the menu at once, and so does it in the cached member.
    await writeCache(dispatch).catch(() => undefined);
    try {
      await saving;
      await dispatch(show(GENERIC.USER_BLOCKED));
    } catch (failure) {
      // The store layer has taken the block and its pointer away again; the error middleware has
      // seen the failure.
      await dispatch(showError(bannerErrorOf(failure)));
    } finally {
      await writeCache(dispatch).catch(() => undefined);
    }
  };
}

/** Unblocks the member. Resolves once the delete has ended, whether it succeeded or not. */
export function del(userId: number, options: UserBlockOptions = {}): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    const pointerArrayPath = pointerArrayPathOf(getState);
    const block = findBlock(getState, userId);
    void dispatch(show(GENERIC.USER_UNBLOCKED));
    void dispatch(track(ACTION.USER_UNBLOCKED, { origin: options.origin ?? null })).catch(() => undefined);
    if (block === undefined || pointerArrayPath === null) return;
    const deleting = dispatch(deleteModel(block, { pointerArrayPath }));
    await writeCache(dispatch).catch(() => undefined);
    try {
      await deleting;
    } catch {
      // The store layer has put the block and its pointer back; the error middleware has seen the failure.
    } finally {
      await writeCache(dispatch).catch(() => undefined);
    }
  };
}

export const userBlockAction = Object.freeze({ create, del });

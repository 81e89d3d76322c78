// The current member's grouped notifications: one list, newest first, paged back as the member
// scrolls and forward when the notifications page shows or a push for the member arrives; the
// members behind one grouped entry page by page; everything marked read at once. The session starts
// it at log-in and ends it at log-out.
import { COMMENT_TYPES, TYPE, type NotificationType } from '../../model/notifications/notificationConstants';
import { ENDPOINT, LOAD_BATCH_SIZE, PATH } from '../../model/notifications/notificationStoreConstants';
import { LOAD_BATCH_SIZE as USER_LOAD_BATCH_SIZE } from '../../model/users/userStoreConstants';
import { getPath as getUserPath } from '../../model/users/userStoreUtil';
import { isPlainRecord } from '../../platform/argumentChecker';
import { TYPE as PUSH_TYPE } from '../../shell/services/pushNotificationConstants';
import { resetBadge, unregister as unregisterPush } from '../../shell/services/pushNotificationAction';
import {
  bindOnPushNotificationReceived,
  unbindOnPushNotificationReceived,
  type ReceivedNotification,
} from '../../shell/services/notificationUtil';
import { NOTIFICATION } from '../../store/engine/classNameConstants';
import * as modelUtil from '../../store/engine/modelUtil';
import { areSameIds, getChildId } from '../../store/selectors/selectorCore';
import { loadArray, loadSuccess, update, updateData } from '../../store/state/storeAction';
import type { ActionFunction, AppDispatch, GetState } from '../../store/state/storeFactory';
import { readPath } from '../../store/state/storeReducer';
import { usersSelectors } from '../../model/users/usersSelectors';
import { clearComments } from '../feed/feedAction';
import { startLoadingCurrentUserFollowing, updateFollowerCount } from '../members/followAction';

type StoreModel = modelUtil.StoreModel;

function listedIds(getState: GetState, path: string): unknown[] {
  const list = modelUtil.ownValue(readPath(getState(), path), 'data');
  return Array.isArray(list) ? list : [];
}

function storedNotification(getState: GetState, id: unknown): StoreModel | undefined {
  if (!modelUtil.isId(id)) return undefined;
  const stored = readPath(getState(), `${PATH.DATA}.${id}`);
  return modelUtil.isStoreModel(stored, NOTIFICATION) ? stored : undefined;
}

/** The paging cursor of the listed entry at the index (first: newest, last: oldest), if any. */
function cursorAt(getState: GetState, which: 'first' | 'last'): unknown {
  const ids = listedIds(getState, PATH.ORDERED);
  const id = which === 'first' ? ids[0] : ids[ids.length - 1];
  const notification = storedNotification(getState, id);
  return notification === undefined ? undefined : modelUtil.ownValue(notification.data, 'lastNotificationDate');
}

/** The date as the server's queries take it. */
function wireDate(value: unknown): unknown {
  return value instanceof Date ? { __type: 'Date', iso: value.toISOString() } : value;
}

const isValidNotification = (model: StoreModel): boolean => modelUtil.isValid(model);

/**
 * Loads the next older page. Rejects with `DUPLICATE_LOAD` while the list is loading or once it is
 * complete; a failed page marks the list failed.
 */
export function loadBatch(): ActionFunction<Promise<unknown>> {
  return (dispatch, getState) => {
    const cursor = cursorAt(getState, 'last');
    const data: Record<string, unknown> = { limit: LOAD_BATCH_SIZE };
    if (cursor !== undefined && cursor !== null) data.lastNotificationDateLessThan = wireDate(cursor);
    return dispatch(
      loadArray({
        path: PATH.ORDERED,
        endpoint: ENDPOINT.LOAD_BATCH,
        data,
        isPreventingReload: true,
        filter: isValidNotification,
      }),
    );
  };
}

function typeOf(model: StoreModel): NotificationType | undefined {
  const type = modelUtil.ownValue(model.data, 'type');
  return typeof type === 'number' ? (type as NotificationType) : undefined;
}

/** What a newer page tells beyond itself: the member's new follower count, comments to load afresh. */
function applyNewer(dispatch: AppDispatch, getState: GetState, models: readonly StoreModel[]): void {
  const follow = models.find((model) => typeOf(model) === TYPE.FOLLOW);
  if (follow !== undefined) {
    // The recipient comes with its record; the first follow group's copy counts, not the last merged.
    const recipientId = getChildId(follow, 'toUser');
    const embedded = modelUtil.ownValue(follow.data, 'toUser');
    const recipient = modelUtil.isStoreModel(embedded)
      ? embedded
      : recipientId === null
        ? undefined
        : readPath(getState(), getUserPath(recipientId));
    const count = modelUtil.ownValue(modelUtil.ownValue(recipient, 'data'), 'followerCount');
    if (typeof count === 'number') dispatch(updateFollowerCount(count));
  }
  const postIds = models
    .filter((model) => {
      const type = typeOf(model);
      return type !== undefined && COMMENT_TYPES.includes(type);
    })
    .map((model) => getChildId(model, 'post'))
    .filter((id): id is number => modelUtil.isSavedId(id));
  if (postIds.length > 0) dispatch(clearComments(postIds));
}

/** More newer pages than a burst of pushes could bring; a server that never ends a burst stops here. */
const MAX_NEWER_PAGES = 50;

function dateOf(getState: GetState, model: StoreModel): unknown {
  const stored = storedNotification(getState, modelUtil.getId(model)) ?? model;
  return modelUtil.ownValue(stored.data, 'lastNotificationDate');
}

/**
 * Loads the notifications newer than the newest listed and puts them at the head of the list, newest
 * first (an entry listed already moves up). A full page is followed by the page just older than it,
 * down to the newest listed before, so a burst of more than one page leaves no gap. The list's status
 * stays what it was, so a complete list stays complete; only a page on its way refuses this one.
 */
export function loadNewer(): ActionFunction<Promise<unknown>> {
  return async (dispatch, getState) => {
    dispatch(startLoadingCurrentUserFollowing());
    const cursor = cursorAt(getState, 'first');
    const listedBefore = listedIds(getState, PATH.ORDERED);
    const newer: StoreModel[] = [];
    const results: unknown[] = [];
    let olderThan: unknown = undefined;
    for (let pageCount = 0; pageCount < MAX_NEWER_PAGES; pageCount += 1) {
      const data: Record<string, unknown> = { limit: LOAD_BATCH_SIZE };
      if (cursor !== undefined && cursor !== null) data.lastNotificationDateGreaterThan = wireDate(cursor);
      if (olderThan !== undefined && olderThan !== null) data.lastNotificationDateLessThan = wireDate(olderThan);
      const pageModels: StoreModel[] = [];
      const result = await dispatch(
        loadArray(
          {
            path: PATH.ORDERED,
            endpoint: ENDPOINT.LOAD_BATCH,
            data,
            isMaintainingStatus: true,
            filter: (model) => {
              const isKept = isValidNotification(model);
              if (isKept) pageModels.push(model);
              return isKept;
            },
          },
          { isPrepending: true },
        ),
      );
      results.push(...(Array.isArray(result) ? result : []));
      newer.push(...pageModels);
      const oldest = pageModels.at(-1);
      const isFull = Array.isArray(result) && result.length >= LOAD_BATCH_SIZE;
      // Without a first listed entry there is no gap to close: the older pages come with scrolling.
      if (!isFull || oldest === undefined || cursor === undefined || cursor === null) break;
      olderThan = dateOf(getState, oldest);
    }
    if (newer.length > 0) {
      // Each page went to the head; put them back in the server's order above what was listed.
      const newerIds = [...new Set(newer.map((model) => modelUtil.getId(model)))];
      const rest = listedBefore.filter((id) => !newerIds.includes(id as never));
      dispatch(update(PATH.ORDERED_DATA, [...newerIds, ...rest]));
    }
    applyNewer(dispatch, getState, newer);
    return results;
  };
}

/**
 * Loads the next page of the members one grouped entry names. Rejects with `DUPLICATE_LOAD` while
 * that list is loading or once it is complete.
 */
export function loadUserBatch(notificationId: number): ActionFunction<Promise<unknown>> {
  return (dispatch, getState) => {
    if (!modelUtil.isSavedId(notificationId)) {
      return Promise.reject(new Error(`loadUserBatch: ${String(notificationId)} is not a notification id`));
    }
    dispatch(startLoadingCurrentUserFollowing());
    const path = PATH.USERS({ notificationId });
    if (!modelUtil.isStoreArray(readPath(getState(), path))) dispatch(update(path, modelUtil.createArray()));
    return dispatch(
      loadArray({
        path,
        endpoint: ENDPOINT.GET_FOLLOWERS,
        data: {
          groupedNotificationId: notificationId,
          limit: USER_LOAD_BATCH_SIZE,
          offset: listedIds(getState, path).length,
        },
        isPreventingReload: true,
      }),
    );
  };
}

/**
 * Marks every stored notification read on the device at once, tells the server (its answer and any
 * failure ignored: they stay read here) and clears the app icon's badge.
 */
export function readAll(): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    const notifications = readPath(getState(), PATH.DATA);
    if (isPlainRecord(notifications)) {
      for (const notification of Object.values(notifications)) {
        if (!modelUtil.isStoreModel(notification, NOTIFICATION)) continue;
        if (modelUtil.ownValue(notification.data, 'read') === true) continue;
        dispatch(updateData(notification, { read: true }, { isLocal: true }));
      }
    }
    await modelUtil.apiPost({ endpoint: ENDPOINT.READ_ALL, data: {} }).catch(() => undefined);
    await dispatch(resetBadge()).catch(() => undefined);
  };
}

/** The handler bound at log-in, kept so that log-out unbinds exactly it. */
let boundHandler: ((notification: ReceivedNotification) => void) | null = null;

function bindPushHandler(dispatch: AppDispatch, getState: GetState): void {
  if (boundHandler !== null) unbindOnPushNotificationReceived(boundHandler);
  const handler = ({ additionalData }: ReceivedNotification): void => {
    const currentUserId = usersSelectors.currentId(getState());
    if (additionalData.type !== PUSH_TYPE.NOTIFICATION) return;
    if (!modelUtil.isId(currentUserId) || !areSameIds(additionalData.userId, currentUserId)) return;
    // A page on its way refuses this one; the next push or showing the page asks again.
    dispatch(loadNewer()).catch(() => undefined);
  };
  boundHandler = handler;
  bindOnPushNotificationReceived(handler);
}

/**
 * At log-in: a member who has just signed up has no notifications, so the empty list is complete; a
 * returning member's first page is asked for at once. Pushes for the member bring newer ones.
 */
export function initialize(isNewUser = false): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    bindPushHandler(dispatch, getState);
    if (isNewUser) {
      dispatch(update(PATH.ORDERED, modelUtil.createArray()));
      dispatch(loadSuccess(PATH.ORDERED));
      return;
    }
    // A failed first page shows in the list's status, where the notifications page offers a retry.
    await dispatch(loadBatch()).catch(() => undefined);
  };
}

/** At log-out: stops taking pushes and switches push off for this device. */
export function destroy(): ActionFunction<Promise<void>> {
  return (dispatch) => {
    if (boundHandler !== null) unbindOnPushNotificationReceived(boundHandler);
    boundHandler = null;
    return dispatch(unregisterPush());
  };
}

export const notificationAction = Object.freeze({
  initialize,
  destroy,
  loadBatch,
  loadNewer,
  loadUserBatch,
  readAll,
});

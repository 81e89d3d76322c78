// The session of the current member: who is logged in, how that member is restored at start-up,
// signs up, logs in (by e-mail or name, or through Facebook) and out, asks for a password reset or
// for the account's deletion, and how other features change the member's own record and counters.
//
// There is always a current member once start-up has run; a logged-out app holds an empty `User`
// under its temporary id. The member is cached on the device for a day, without the password, the
// session token and the Facebook data: the token goes to the secure storage and is put back on the
// member restored from the cache.
import { getSecureStorage } from '../../platform/secureStorage';
import { isPlainRecord } from '../../platform/argumentChecker';
import { PATH as USER_PATH } from '../../model/users/userStoreConstants';
import { getPath as getUserPath } from '../../model/users/userStoreUtil';
import type { FacebookUserData } from '../../model/users/facebookUtil';
import { hasProfilePhoto } from '../../model/users/userUtil';
import { destroy as destroyAnalytics, identify, track } from '../../shell/services/analyticsAction';
import { ACTION } from '../../shell/services/analyticsConstants';
import { clearCache as clearAbTestCache } from '../../shell/services/abTestAction';
import { attributionService } from '../../shell/services/attributionService';
import {
  INITIAL_NEW_USER_ROUTE,
  INITIAL_PRIVATE_ROUTE,
  INITIAL_PUBLIC_ROUTE,
} from '../../shell/navigation/routeGroupConstants';
import { completeNavigation, initialize as initializeRouter, navigate } from '../../shell/navigation/routerAction';
import { show, showError, showSuccess } from '../../store/banners/bannerAction';
import { GENERIC, THEME } from '../../store/banners/bannerConstants';
import { get as getCache, remove as removeCache, set as setCache } from '../../store/cache/cacheAction';
import { KEY } from '../../store/cache/cacheConstants';
import { USER, USER_DELETE_QUEUE } from '../../store/engine/classNameConstants';
import { IOS } from '../../store/config/deviceConstants';
import { deferAction } from '../../store/state/deferredAction';
import { CODE, MESSAGE as ERROR_MESSAGE } from '../../store/errors/errorConstants';
import {
  compress,
  create,
  createError,
  createPointer,
  decompress,
  denormalize,
  getErrorMessage,
  getId,
  hasOwn,
  isId,
  isSavedId,
  isStoreModel,
  ownValue,
  update as updateModelData,
  getNormalizedModel,
  type Data,
  type StoreModel,
} from '../../store/engine/modelUtil';
import { routerSelectors } from '../../store/selectors/routerSelectors';
import {
  clearArray,
  decrement,
  increment,
  normalizeAndMerge,
  remove,
  reset,
  save as saveStoreModel,
  saveModel,
  sendGetRequest,
  sendPostRequest,
  update,
  updateData as updateStoreData,
} from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import type { ActionFunction, AppDispatch, GetState } from '../../store/state/storeFactory';
import { CODE as SUCCESS_CODE, MESSAGE as SUCCESS_MESSAGE } from '../../store/banners/successConstants';
import { usersSelectors } from '../../model/users/usersSelectors';
import { getFromNative } from './advertisingIdUtil';
import {
  ADVERTISER_ID_KEY,
  APPS_FLYER_ID_KEY,
  CACHE_EXPIRES_EVERY,
  ENDPOINT,
  EXISTING_MEMBER_AGE,
  INVALID_SESSION_CODES,
  SESSION_SECRET,
  UNCACHED_FIELDS,
} from './currentUserConstants';
import { logIn as logInToFacebook, logOut as logOutOfFacebook } from './facebookAction';
import { getMemberServices } from './memberServices';

// The device's push registration, fetched when a member first logs in or is restored.
const registerPush = deferAction(async () => (await import('../../shell/services/pushNotificationAction')).register);

export type LogInMethod = 'email' | 'facebook';

export interface LogInValues {
  login: string;
  password: string;
}

export interface SignUpValues {
  email: string;
  name: string;
  password: string;
}

export interface PasswordResetOptions {
  isResetRequired?: boolean;
}

export interface UpdateDataOptions {
  /** A local edit: not recorded as a change, so no later save sends it. */
  isLocal?: boolean;
}

/** The session secret kept in the secure storage. */
interface SessionSecret {
  userId: number;
  sessionToken: string;
}

/** The reload of a restored member could not reach the server: the member and the session stay. */
class SessionKeptError extends Error {
  constructor(readonly failure: unknown) {
    super('The current member could not be reloaded; the session is kept');
  }
}

// Process-wide: the value last given to each validation, so that answers for older values are dropped.
const latestValidated: { email?: unknown; name?: unknown } = {};
let isInitializing = false;

// Reading the current member ------------------------------------------------------------------------

function currentMember(getState: GetState): StoreModel | null {
  return usersSelectors.current(getState());
}

function currentMemberPath(getState: GetState): string | null {
  return usersSelectors.currentPath(getState());
}

function isMemberLoggedIn(model: StoreModel | null | undefined): boolean {
  return isStoreModel(model) && isSavedId(model.data.id);
}

function codeOf(failure: unknown): unknown {
  return isPlainRecord(failure) ? ownValue(failure, 'code') : undefined;
}

function isInvalidSession(failure: unknown): boolean {
  return INVALID_SESSION_CODES.includes(codeOf(failure));
}

/** A failure as the banner shows it: an exception by its message. */
function toBannerError(failure: unknown): unknown {
  if (failure instanceof Error) return failure.message === '' ? createError({ code: CODE.UNKNOWN }) : failure.message;
  return failure;
}

/** The answer of a log-in, sign-up or reload, when it is a saved member's record. */
function toMember(answer: unknown, endpoint: string): StoreModel {
  if (!isStoreModel(answer, USER) || !isSavedId(answer.data.id)) {
    throw createError({ code: CODE.INVALID_RESPONSE, messageParams: { path: endpoint } });
  }
  return answer;
}

// Internal steps ------------------------------------------------------------------------------------

/**
 * Makes the model (a new empty `User` without one) the current member and files it in the store.
 * Replacing files the model as it is, so that fields deleted from it stay deleted; otherwise it is
 * merged with what the store holds of that member.
 */
function setCurrentUser(model?: StoreModel | null, { isReplacing = false } = {}): ActionFunction<StoreModel> {
  return (dispatch, getState) => {
    const next = model ?? create(USER);
    const id = getId(next);
    const currentId = usersSelectors.currentId(getState());
    if (id !== currentId) {
      if (isId(currentId)) dispatch(remove(getUserPath(currentId)));
      dispatch(update(USER_PATH.CURRENT_ID, id));
    }
    if (isReplacing && id !== null) dispatch(update(getUserPath(id), getNormalizedModel(next)));
    dispatch(normalizeAndMerge(next));
    return next;
  };
}

/** The attribution identifiers sent with every log-in, sign-up and reload, read in parallel. */
async function readAttributionIds(): Promise<Data> {
  const [advertisingId, appsFlyerId] = await Promise.all([getFromNative(), attributionService.getId()]);
  return {
    [IOS ? ADVERTISER_ID_KEY.IOS : ADVERTISER_ID_KEY.ANDROID]: advertisingId ?? null,
    [APPS_FLYER_ID_KEY]: appsFlyerId ?? null,
  };
}

function parseSessionSecret(text: string | null): SessionSecret | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainRecord(value)) return null;
  const { userId, sessionToken } = value;
  return isSavedId(userId) && typeof sessionToken === 'string' && sessionToken !== '' ? { userId, sessionToken } : null;
}

async function readSessionSecret(): Promise<SessionSecret | null> {
  try {
    return parseSessionSecret(await getSecureStorage().getItem(SESSION_SECRET));
  } catch {
    // A secret that cannot be read is no session; the member logs in again.
    return null;
  }
}

/**
 * The cached member back as a store model, with the session token of the secure storage put back on
 * it; null for a logged-in member whose session token is missing or belongs to someone else.
 */
async function restoreMember(value: unknown): Promise<StoreModel | null> {
  const model = decompress(value, USER, STATUS.SUCCESS);
  if (!isStoreModel(model, USER)) return null;
  if (!isSavedId(model.data.id)) return model;
  const secret = await readSessionSecret();
  if (secret === null || secret.userId !== model.data.id) return null;
  return updateModelData(model, { data: { sessionToken: secret.sessionToken } }, { isLocal: true });
}

/** The member as the cache holds it: denormalised, compressed, without the secret fields. */
function toCachedValue(model: StoreModel, state: unknown): unknown {
  const value = compress(denormalize(model, state));
  if (!isPlainRecord(value)) return value;
  const cached: Data = { ...value };
  for (const field of UNCACHED_FIELDS) Reflect.deleteProperty(cached, field);
  return cached;
}

/** Writes the current member to the cache, and the session token of a logged-in member to the secure storage. */
export function updateCache(): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    const member = currentMember(getState);
    if (!member) return;
    const writes: Promise<void>[] = [dispatch(setCache(KEY.CURRENT_USER, toCachedValue(member, getState())))];
    const { id, sessionToken } = member.data;
    if (isSavedId(id) && typeof sessionToken === 'string' && sessionToken !== '') {
      const secret: SessionSecret = { userId: id, sessionToken };
      writes.push(getSecureStorage().setItem(SESSION_SECRET, JSON.stringify(secret)));
    }
    await Promise.all(writes);
  };
}

/** Starts what a logged-in member needs, without waiting for any of it. */
function initializeMemberServices(isNewUser = false): ActionFunction {
  return (dispatch, getState) => {
    if (!usersSelectors.isLoggedIn(getState())) return;
    const { hashtagAction, followAction, workoutLibraryAction, notificationAction } = getMemberServices();
    void dispatch(identify(isNewUser));
    void dispatch(hashtagAction.initialize(isNewUser));
    void dispatch(followAction.initialize(isNewUser));
    void dispatch(workoutLibraryAction.initialize(isNewUser));
    void dispatch(notificationAction.initialize(isNewUser));
  };
}

function completeLogIn(method: LogInMethod): ActionFunction {
  return (dispatch) => {
    void dispatch(registerPush());
    dispatch(navigate(INITIAL_PRIVATE_ROUTE));
    void dispatch(track(ACTION.LOGIN, method));
  };
}

function completeSignUp(method: LogInMethod): ActionFunction {
  return (dispatch, getState) => {
    void dispatch(registerPush());
    dispatch(navigate(INITIAL_NEW_USER_ROUTE));
    void dispatch(track(ACTION.SIGNUP, { photo: hasProfilePhoto(currentMember(getState)), value: method }));
  };
}

/** Writes the cache; a failed write is reported but does not undo what the member just did. */
async function updateCacheQuietly(dispatch: AppDispatch): Promise<void> {
  await dispatch(updateCache()).catch(() => undefined);
}

// Start-up ------------------------------------------------------------------------------------------

/** Reloads the current member from the server and caches the answer. */
function reloadCurrentUser(): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    const ids = await readAttributionIds();
    const answer = toMember(await dispatch(sendPostRequest({ endpoint: ENDPOINT.LOAD, data: ids })), ENDPOINT.LOAD);
    if (answer.data.id !== usersSelectors.currentId(getState())) {
      throw createError({ code: CODE.INVALID_RESPONSE, messageParams: { path: ENDPOINT.LOAD } });
    }
    dispatch(setCurrentUser(answer));
    await dispatch(updateCache());
  };
}

/**
 * The refetch of a missing or day-old cached member. A member who cannot be restored, or whom the
 * server no longer knows by that session, is logged out; one whose reload fails otherwise (no
 * network, a server fault) stays logged in with the cached record, and the cache keeps its old time
 * so that the next start tries again.
 */
function refetchCurrentUser(stale: unknown): ActionFunction<Promise<unknown>> {
  return async (dispatch, getState) => {
    if (!isPlainRecord(stale)) return null;
    const member = await restoreMember(stale);
    if (member === null || !isSavedId(member.data.id)) {
      await dispatch(logOut());
      return null;
    }
    dispatch(setCurrentUser(member));
    try {
      await dispatch(reloadCurrentUser());
    } catch (failure) {
      if (!isInvalidSession(failure)) throw new SessionKeptError(failure);
      // The HTTP client has started ending the session the server refused; the restore waits for it.
      const sessionToken = ownValue(member.data, 'sessionToken');
      await dispatch(typeof sessionToken === 'string' ? endSession(sessionToken) : logOut());
      return null;
    }
    const current = currentMember(getState);
    return current ? toCachedValue(current, getState()) : null;
  };
}

function isSessionKept(failure: unknown): boolean {
  return failure instanceof Error && failure.cause instanceof SessionKeptError;
}

async function startUp(dispatch: AppDispatch, getState: GetState): Promise<void> {
  let value: unknown = null;
  try {
    value = await dispatch(
      getCache(KEY.CURRENT_USER, { expiresEvery: CACHE_EXPIRES_EVERY, refetchAction: refetchCurrentUser }),
    );
  } catch (failure) {
    // The member restored by the refetch stays current.
    if (!isSessionKept(failure)) throw failure;
  }
  if (value !== null && value !== undefined) {
    const member = await restoreMember(value);
    if (member === null) await dispatch(logOut());
    else dispatch(setCurrentUser(member));
  } else if (usersSelectors.currentId(getState()) === null) {
    dispatch(setCurrentUser());
  }

  if (usersSelectors.isLoggedIn(getState())) void dispatch(registerPush());
  // A log-out during the restore has started the router on the logged-out stack already.
  if (routerSelectors.activeStackId(getState()) === null) dispatch(initializeRouter());
  dispatch(initializeMemberServices(false));
}

/** Restores the cached member (reloading one cached more than a day ago) and starts the member's services. */
export function initialize(): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    if (isInitializing || usersSelectors.currentId(getState()) !== null) {
      throw new Error('The current User has already been initialized');
    }
    isInitializing = true;
    try {
      await startUp(dispatch, getState);
    } finally {
      isInitializing = false;
    }
  };
}

// Log-in, sign-up, log-out --------------------------------------------------------------------------

/**
 * Logs in by name or e-mail address. A member who must reset the password is sent the reset e-mail
 * instead, and the call resolves; any other failure rejects with the server's error value.
 */
export function logIn({ login, password }: LogInValues): ActionFunction<Promise<void>> {
  return async (dispatch) => {
    const ids = await readAttributionIds();
    let answer: unknown;
    try {
      answer = await dispatch(sendGetRequest({ endpoint: ENDPOINT.LOGIN, data: { ...ids, name: login, password } }));
    } catch (failure) {
      if (codeOf(failure) !== CODE.PASSWORD_RESET_REQUIRED) throw failure;
      await dispatch(sendPasswordResetEmail(login, { isResetRequired: true }));
      return;
    }
    dispatch(setCurrentUser(toMember(answer, ENDPOINT.LOGIN)));
    await updateCacheQuietly(dispatch);
    dispatch(initializeMemberServices(false));
    dispatch(completeLogIn('email'));
  };
}

/** Signs up with e-mail address, name and password; a failed save rejects with its error value. */
export function signUp({ email, name, password }: SignUpValues): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    const ids = await readAttributionIds();
    await dispatch(save({ email, name, password, ...ids }));
    // The password has reached the server; the device keeps no copy of it.
    const path = currentMemberPath(getState);
    if (path !== null) dispatch(updateStoreData(path, { password: undefined }, { isLocal: true }));
    dispatch(initializeMemberServices(true));
    dispatch(completeSignUp('email'));
  };
}

/**
 * Signs up or logs in through Facebook. A failed or cancelled Facebook log-in shows its text in the
 * error banner and resolves; a failed server call rejects.
 */
export function signUpWithFacebook(): ActionFunction<Promise<void>> {
  return async (dispatch) => {
    let userData: FacebookUserData | null;
    try {
      userData = await dispatch(logInToFacebook());
    } catch (failure) {
      await dispatch(showError(toBannerError(failure)));
      return;
    }
    const ids = await readAttributionIds();
    const answer = await dispatch(
      sendPostRequest({ endpoint: ENDPOINT.SIGNUP_FACEBOOK, data: { ...(userData ?? {}), ...ids } }),
    );
    const member = toMember(answer, ENDPOINT.SIGNUP_FACEBOOK);
    dispatch(setCurrentUser(member));
    await updateCacheQuietly(dispatch);
    const createdAt = member.data.createdAt;
    const isExisting = createdAt instanceof Date && Date.now() > createdAt.getTime() + EXISTING_MEMBER_AGE;
    dispatch(initializeMemberServices(!isExisting));
    dispatch(isExisting ? completeLogIn('facebook') : completeSignUp('facebook'));
  };
}

/** Removes the cached member, the session secret and the other caches of the member. */
function clearCaches(): ActionFunction<Promise<void>> {
  return async (dispatch) => {
    const { hashtagAction, userAction, searchAction } = getMemberServices();
    const removals: Promise<unknown>[] = [
      dispatch(removeCache(KEY.CURRENT_USER)),
      getSecureStorage().removeItem(SESSION_SECRET),
      dispatch(clearAbTestCache()),
      dispatch(hashtagAction.clearCache()),
      dispatch(userAction.clearCache()),
      dispatch(searchAction.clearCache()),
    ];
    await Promise.all(removals);
  };
}

/**
 * Logs the member out: home shown, the event tracked, Facebook logged out, notifications and push
 * torn down, the store reset (the router kept), the caches cleared, an empty member made current and
 * analytics stopped. The device's push state is switched off with the member's session, so the store
 * is reset only once that request has settled; the caches go first, so that a log-out cut short then
 * never leaves the member to be restored.
 */
export function logOut(): ActionFunction<Promise<void>> {
  return async (dispatch) => {
    // The way home is never dropped for a page transition still running.
    dispatch(completeNavigation());
    dispatch(navigate(INITIAL_PUBLIC_ROUTE));
    void dispatch(track(ACTION.LOGOUT));
    void dispatch(logOutOfFacebook());
    const pushSwitchedOff = dispatch(getMemberServices().notificationAction.destroy());
    const cachesCleared = dispatch(clearCaches());
    await pushSwitchedOff.catch(() => undefined);
    dispatch(reset());
    dispatch(setCurrentUser());
    void dispatch(destroyAnalytics());
    await cachesCleared.catch(() => undefined);
  };
}

/** The session each store is ending, so that a burst of refused requests ends it once. */
const endingSessions = new WeakMap<GetState, { sessionToken: string; ending: Promise<void> }>();

/**
 * Ends a session the server no longer accepts (its password was changed elsewhere, or the server
 * dropped it): the member is logged out as log-out does (home shown, the session and the member's
 * caches gone from the device) and the error banner says why. A token that is not the current
 * member's session any more (logged out, or another log-in since) changes nothing.
 */
export function endSession(sessionToken: string): ActionFunction<Promise<void>> {
  return (dispatch, getState) => {
    const pending = endingSessions.get(getState);
    if (pending?.sessionToken === sessionToken) return pending.ending;
    const member = currentMember(getState);
    if (!isMemberLoggedIn(member) || ownValue(member?.data, 'sessionToken') !== sessionToken) return Promise.resolve();
    const ending = (async () => {
      try {
        await dispatch(logOut());
      } finally {
        endingSessions.delete(getState);
      }
      await dispatch(showError(ERROR_MESSAGE.SESSION_ENDED)).catch(() => undefined);
    })();
    endingSessions.set(getState, { sessionToken, ending });
    return ending;
  };
}

// Password reset, validation, deletion --------------------------------------------------------------

/** Asks the server to e-mail a password reset; both outcomes end in a banner, and it never rejects. */
export function sendPasswordResetEmail(
  login: string,
  options: PasswordResetOptions = {},
): ActionFunction<Promise<void>> {
  return async (dispatch) => {
    const isResetRequired = options.isResetRequired === true;
    try {
      await dispatch(sendPostRequest({ endpoint: ENDPOINT.RESET_PASSWORD, data: { login } }));
    } catch {
      const code = isResetRequired ? CODE.LOGIN : CODE.FORGOT_PASSWORD_INVALID_USER;
      await dispatch(showError(createError({ code }))).catch(() => undefined);
      return;
    }
    void dispatch(track(ACTION.FORGOT_PASSWORD, options));
    const banner = isResetRequired
      ? show({ message: ERROR_MESSAGE[CODE.PASSWORD_RESET_REQUIRED_SENT]({ login }), theme: THEME.ERROR })
      : showSuccess(SUCCESS_MESSAGE[SUCCESS_CODE.CHECK_PASSWORD_RESET]({ login }));
    await dispatch(banner).catch(() => undefined);
  };
}

function isEmptyAnswer(answer: unknown): boolean {
  if (answer === undefined || answer === null || answer === '') return true;
  return isPlainRecord(answer) && Object.keys(answer).length === 0;
}

function validate(
  kind: 'email' | 'name',
  value: string,
  endpoint: string,
  body: Data,
): ActionFunction<Promise<string | null>> {
  return async (dispatch, getState) => {
    latestValidated[kind] = value;
    const own = currentMember(getState)?.data[kind];
    if (value !== '' && value === own) return null;
    const answer = await dispatch(sendPostRequest({ endpoint, data: body }));
    if (latestValidated[kind] !== value) throw createError({ code: CODE.OUTDATED_RESPONSE });
    if (isEmptyAnswer(answer)) return null;
    return isPlainRecord(answer) || typeof answer === 'string' ? getErrorMessage(answer) : null;
  };
}

/** Null when the server takes the e-mail address for a new account, else the text saying why not. */
export function validateEmail(email: string): ActionFunction<Promise<string | null>> {
  return validate('email', email, ENDPOINT.VALIDATE_EMAIL, { email: email.toLowerCase() });
}

/** Null when the server takes the name for a new account, else the text saying why not. */
export function validateName(name: string): ActionFunction<Promise<string | null>> {
  return validate('name', name, ENDPOINT.VALIDATE_USERNAME, { username: name });
}

/** Queues the member's account for deletion and logs out; an account queued already gets a banner. */
export function del(): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    const member = currentMember(getState);
    if (member === null || !isMemberLoggedIn(member)) {
      throw new Error('Only a logged-in member can ask for the account to be deleted');
    }
    const request = create(USER_DELETE_QUEUE, { data: { user: createPointer(member) } });
    try {
      await dispatch(saveModel(request, { isEphemeral: true }));
    } catch (failure) {
      if (codeOf(failure) !== CODE.UNIQUE) throw failure;
      await dispatch(showError(ERROR_MESSAGE.USER_DELETE_QUEUE_DUPLICATE));
      return;
    }
    await dispatch(logOut());
    await dispatch(show(GENERIC.USER_QUEUED_FOR_DELETION));
  };
}

// The member's record -------------------------------------------------------------------------------

/** Applies the fields to the current member (a new empty `User` when there is none). */
export function updateData(fields: Data, options: UpdateDataOptions = {}): ActionFunction<Promise<void>> {
  return (dispatch, getState) => {
    const member = currentMember(getState) ?? create(USER);
    const next = updateModelData(member, { data: fields }, { isLocal: options.isLocal === true });
    dispatch(setCurrentUser(next, { isReplacing: true }));
    return Promise.resolve();
  };
}

/** Saves the current member (after applying the fields, as changes); then caches it. */
export function save(fields?: Data): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    if (fields) await dispatch(updateData(fields));
    const path = currentMemberPath(getState);
    if (path === null) throw new Error('There is no current User to save');
    const saved = await dispatch(saveStoreModel(path));
    const savedId = getId(saved);
    const currentId = usersSelectors.currentId(getState());
    if (savedId !== null && savedId !== currentId) {
      // The record filed under its new id must read as saved too, or the member's next save is refused.
      if (isStoreModel(saved, USER)) dispatch(update(getUserPath(savedId), saved));
      if (isId(currentId)) dispatch(remove(getUserPath(currentId)));
      dispatch(update(USER_PATH.CURRENT_ID, savedId));
    }
    await dispatch(updateCache());
  };
}

function isStillShowing(getState: GetState, userId: unknown, photo: string): boolean {
  const member = currentMember(getState);
  return member !== null && member.data.id === userId && member.data.unsavedPhoto === photo;
}

function uploadPhoto(userId: number, photo: string, earlierPhoto: unknown): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    let answer: unknown;
    try {
      answer = await dispatch(
        sendPostRequest({ endpoint: ENDPOINT.UPLOAD_PHOTO({ userId }), data: { base64: photo, isCreatingPost: true } }),
      );
    } catch (failure) {
      await dispatch(showError(toBannerError(failure))).catch(() => undefined);
      // The photo shown goes back to the one before, unless the member has picked another meanwhile.
      if (isStillShowing(getState, userId, photo)) {
        await dispatch(updateData({ unsavedPhoto: earlierPhoto ?? undefined }, { isLocal: true }));
      }
      return;
    }
    if (usersSelectors.currentId(getState()) !== userId) return;
    const data = isStoreModel(answer) ? answer.data : isPlainRecord(answer) ? answer : {};
    const photos: Data = {};
    for (const key of ['profileImage', 'profileThumbnail']) {
      if (hasOwn(data, key)) photos[key] = data[key];
    }
    await dispatch(updateData(photos, { isLocal: true }));
    await dispatch(incrementPostCount());
    if (isStillShowing(getState, userId, photo))
      await dispatch(updateData({ unsavedPhoto: undefined }, { isLocal: true }));
    // The restored member shows the new photo too.
    await updateCacheQuietly(dispatch);
  };
}

/**
 * Shows the chosen photo on the member at once and uploads it (the server also posts it); returns
 * without waiting for the upload. A failed upload shows the error banner and the earlier photo.
 */
export function updatePhoto(photo: string): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    const member = currentMember(getState);
    const earlierPhoto = member?.data.unsavedPhoto;
    await dispatch(updateData({ unsavedPhoto: photo }, { isLocal: true }));
    void dispatch(track(ACTION.EDIT_PROFILE_PIC));
    const userId = member?.data.id;
    if (isSavedId(userId)) void dispatch(uploadPhoto(userId, photo, earlierPhoto));
  };
}

// Counters (local edits; never sent, never cached on their own) --------------------------------------

/** Empties the member's own feeds, so they load again, and counts one more post. */
export function incrementPostCount(): ActionFunction<Promise<void>> {
  return (dispatch, getState) => {
    const path = currentMemberPath(getState);
    const userId = usersSelectors.currentId(getState());
    if (path === null || !isId(userId)) return Promise.resolve();
    dispatch(clearArray(USER_PATH.FEED_GRID({ userId })));
    dispatch(clearArray(USER_PATH.FEED_LIST({ userId })));
    dispatch(increment(path, 'postCount', { isLocal: true }));
    return Promise.resolve();
  };
}

/** Counts one post fewer, never below 0. */
export function decrementPostCount(): ActionFunction<Promise<void>> {
  return (dispatch, getState) => {
    const path = currentMemberPath(getState);
    if (path !== null) dispatch(decrement(path, 'postCount', { isLocal: true }));
    return Promise.resolve();
  };
}

export function incrementWorkoutLogCount(): ActionFunction<Promise<void>> {
  return (dispatch, getState) => {
    const path = currentMemberPath(getState);
    if (path !== null) dispatch(increment(path, 'workoutLogCount', { isLocal: true }));
    return Promise.resolve();
  };
}

export const currentUserAction = Object.freeze({
  initialize,
  logIn,
  signUp,
  signUpWithFacebook,
  logOut,
  sendPasswordResetEmail,
  validateEmail,
  validateName,
  del,
  updatePhoto,
  save,
  updateData,
  updateCache,
  incrementPostCount,
  decrementPostCount,
  incrementWorkoutLogCount,
});

// Answering the app's dialogs. A feature opens a dialog by id with a data value (modalOpening, whose
// `openModal` is exported here too); what each answer does is decided here, in two tables keyed by
// answer and dialog id: the analytics event that is recorded and the handler that runs. At most one
// dialog is open, at "app.modal". Handlers start their actions without waiting for them: a failure
// goes to the error report. Where the action calls the server, its success banner shows once the
// server has agreed, and a failure shows the error banner instead.
import { getAppExit } from '../../platform/appExit';
import { checkArgument, is, isPlainRecord } from '../../platform/argumentChecker';
import { hasSupportAccess, isLoggedIn } from '../../model/users/userUtil';
import { PATH } from '../../store/config/appConstants';
import { STORE_URL } from '../../store/config/appVersionConstants';
import { show, showError } from '../../store/banners/bannerAction';
import { GENERIC, type Banner } from '../../store/banners/bannerConstants';
import { CODE } from '../../store/errors/errorConstants';
import { createError, isStoreModel, type StoreModel } from '../../store/engine/modelUtil';
import { routerSelectors } from '../../store/selectors/routerSelectors';
import { update } from '../../store/state/storeAction';
import type { ActionFunction, AppDispatch, GetState } from '../../store/state/storeFactory';
import { readPath } from '../../store/state/storeReducer';
import { usersSelectors } from '../../model/users/usersSelectors';
import { track } from '../services/analyticsAction';
import { ACTION, type AnalyticsEventName } from '../services/analyticsConstants';
import { EVENT_ID, EVENT_IDS, ID, IDS, type ModalEventId, type ModalId } from './modalConstants';
import { getModalFeatureAction as feature, type WorkoutExerciseDeletion } from './modalFeatureActionRegistry';
import {
  openModal,
  saveCurrentUser,
  startAction as start,
  type ByModal,
  type ModalHandler as Handler,
} from './modalOpening';
import { closeMenu, openMenu } from './menuOpening';
import { register as registerPush } from '../services/pushNotificationAction';
import { navigate, navigateBack, navigateToStack } from '../navigation/routerAction';
import { ID as STACK_ID } from '../navigation/stackConstants';

const MODAL_ID_CHECK = is.oneOf(IDS).isRequired;
const EVENT_ID_CHECK = is.oneOf(EVENT_IDS).isRequired;

/** Shown when a member without a staff role reaches a staff dialog's answer. */
export const STAFF_ONLY_MESSAGE = 'Only staff members can do that.';

// Data values ------------------------------------------------------------------------------------------

function idOf(data: unknown, modalId: ModalId): number {
  if (typeof data === 'number' && Number.isInteger(data) && data !== 0) return data;
  throw new Error(`The dialog ${modalId} needs an id as its data`);
}

function fieldOf(data: unknown, key: string): unknown {
  return isPlainRecord(data) ? data[key] : undefined;
}

function modelOf(data: unknown, modalId: ModalId): StoreModel {
  if (isStoreModel(data)) return data;
  throw new Error(`The dialog ${modalId} needs a store model as its data`);
}

function exerciseDeletionOf(data: unknown): WorkoutExerciseDeletion {
  const workoutId = idOf(fieldOf(data, 'workoutId'), ID.DELETE_WORKOUT_EXERCISE);
  const workoutSection = modelOf(fieldOf(data, 'workoutSection'), ID.DELETE_WORKOUT_EXERCISE);
  const workoutExercise = modelOf(fieldOf(data, 'workoutExercise'), ID.DELETE_WORKOUT_EXERCISE);
  return { workoutId, workoutSection, workoutExercise };
}

// Handler steps ----------------------------------------------------------------------------------------

/** A failure as the error banner shows it: an exception, whose text is not for members, as an unknown error. */
function bannerErrorOf(failure: unknown): unknown {
  return failure instanceof Error ? createError({ code: CODE.UNKNOWN }) : failure;
}

/**
 * Runs the server action; once it has succeeded, shows the success banner. A failure shows the error
 * banner and rejects with it; a failure without a value (nothing was sent) shows neither.
 */
function withOutcomeBanner(action: ActionFunction<unknown>, banner: Banner): ActionFunction<Promise<void>> {
  return async (dispatch) => {
    try {
      await dispatch(action);
    } catch (failure) {
      if (failure !== undefined && failure !== null) void dispatch(showError(bannerErrorOf(failure)));
      throw failure;
    }
    await dispatch(show(banner));
  };
}

/** The staff action, only for a current member with support access; otherwise nothing is sent. */
function staffOnly(action: () => ActionFunction<unknown>): ActionFunction<Promise<unknown>> {
  return async (dispatch, getState) => {
    if (!hasSupportAccess(usersSelectors.current(getState()))) throw createError({ message: STAFF_ONLY_MESSAGE });
    return dispatch(action());
  };
}

/** Whether the page shown is the post's own page. */
function isShowingPost(getState: GetState, postId: number): boolean {
  const page = routerSelectors.activeStackLastRouteData(getState());
  const shownPostId = page?.data?.postId;
  return shownPostId !== undefined && shownPostId !== null && Number(shownPostId) === postId;
}

// Tables -----------------------------------------------------------------------------------------------

const onPushPromptYes: Handler = () => async (dispatch) => {
  start(dispatch, registerPush({ isPermissionAsked: true }));
  saveCurrentUser(dispatch, { needsToSeePushNotificationPrompt: false });
  start(dispatch, track(ACTION.PUSH_NOTIFICATION_PROMPT_YES));
};

const CONFIRM_HANDLER: ByModal<Handler> = Object.freeze({
  [ID.BLOCK_USER]: (data) => async (dispatch) => {
    const userId = idOf(fieldOf(data, 'userId'), ID.BLOCK_USER);
    const origin = fieldOf(data, 'origin');
    start(dispatch, feature('blockUser')(userId, { origin: typeof origin === 'string' ? origin : '' }));
  },
  [ID.CONFIRM_DELETE_ACCOUNT]: () => async (dispatch) => start(dispatch, feature('deleteAccount')()),
  [ID.DELETE_POST]: (data) => async (dispatch) => {
    const postId = idOf(data, ID.DELETE_POST);
    start(dispatch, withOutcomeBanner(feature('deletePost')(postId), GENERIC.POST_DELETED));
  },
  [ID.DELETE_USER]: (data) => async (dispatch) => {
    const user = modelOf(data, ID.DELETE_USER);
    start(
      dispatch,
      withOutcomeBanner(
        staffOnly(() => feature('deleteUser')(user)),
        GENERIC.USER_DELETED,
      ),
    );
  },
  [ID.DELETE_WORKOUT_EXERCISE]: (data) => async (dispatch) => {
    start(dispatch, feature('deleteWorkoutExercise')(exerciseDeletionOf(data)));
    dispatch(navigateBack());
  },
  [ID.DELETE_WORKOUT]: (data) => async (dispatch) => {
    const workoutId = idOf(data, ID.DELETE_WORKOUT);
    start(dispatch, withOutcomeBanner(feature('deleteWorkout')(workoutId), GENERIC.WORKOUT_DELETED));
  },
  [ID.DISCARD_EDIT_PROFILE_CHANGES]: () => async (dispatch) => dispatch(navigateBack()),
  [ID.DISCARD_NEW_POST]: () => async (dispatch) => start(dispatch, feature('finishShare')()),
  [ID.DISCARD_WORKOUT_LOG]: () => async (dispatch) =>
    dispatch(navigateToStack(STACK_ID.WORKOUTS, { isClearingStack: true })),
  [ID.ENVIRONMENT]: (_data, value) => async (dispatch) => start(dispatch, feature('setEnvironment')(value)),
  [ID.EXIT_APP]: () => async () => getAppExit().exitApp(),
  [ID.HELLBAN_USER]: (data) => async (dispatch) => {
    const userId = idOf(data, ID.HELLBAN_USER);
    start(
      dispatch,
      withOutcomeBanner(
        staffOnly(() => feature('hellbanUser')(userId)),
        GENERIC.USER_HELLBANNED,
      ),
    );
  },
  [ID.PUSH_PROMPT_AFTER_SHARE]: onPushPromptYes,
  [ID.PUSH_PROMPT_AFTER_SIGNUP]: onPushPromptYes,
  [ID.RATE_NOW_PROMPT]: () => async (dispatch) => {
    saveCurrentUser(dispatch, { ratedApp: true });
    dispatch(navigate(STORE_URL));
  },
  [ID.RATE_PROMPT]: () => async (dispatch) => {
    await dispatch(openModal(ID.RATE_NOW_PROMPT));
  },
  // The report takes the post off this device at once, so its own page is left at once too.
  [ID.REPORT_POST]: (data) => async (dispatch, getState) => {
    const postId = idOf(data, ID.REPORT_POST);
    start(dispatch, withOutcomeBanner(feature('reportPost')(postId), GENERIC.POST_REPORTED));
    if (isShowingPost(getState, postId)) dispatch(navigateBack());
  },
  [ID.UNHELLBAN_USER]: (data) => async (dispatch) => {
    const userId = idOf(data, ID.UNHELLBAN_USER);
    start(
      dispatch,
      withOutcomeBanner(
        staffOnly(() => feature('unhellbanUser')(userId)),
        GENERIC.USER_UNHELLBANNED,
      ),
    );
  },
});

const CANCEL_HANDLER: ByModal<Handler> = Object.freeze({
  [ID.RATE_NOW_PROMPT]: () => async (dispatch) => saveCurrentUser(dispatch, { lastRatePrompt: new Date() }),
});

type AnswerId = Exclude<ModalEventId, typeof EVENT_ID.OPEN>;

/** The handler of each answer to each dialog (the opening ones: modalOpening); no dialog has a dismiss handler. */
const HANDLER: Readonly<Partial<Record<AnswerId, ByModal<Handler>>>> = Object.freeze({
  [EVENT_ID.CONFIRM]: CONFIRM_HANDLER,
  [EVENT_ID.CANCEL]: CANCEL_HANDLER,
});

/** The analytics event of each answer to each dialog, recorded before its handler runs. */
const EVENT: Readonly<Partial<Record<AnswerId, ByModal<AnalyticsEventName>>>> = Object.freeze({
  [EVENT_ID.CONFIRM]: Object.freeze({ [ID.RATE_NOW_PROMPT]: ACTION.RATE_PROMPT_ACCEPTED }),
  [EVENT_ID.CANCEL]: Object.freeze({
    [ID.PUSH_PROMPT_AFTER_SHARE]: ACTION.PUSH_NOTIFICATION_PROMPT_NO,
    [ID.PUSH_PROMPT_AFTER_SIGNUP]: ACTION.PUSH_NOTIFICATION_PROMPT_NO,
    [ID.RATE_NOW_PROMPT]: ACTION.RATE_PROMPT_POSTPONED,
    [ID.RATE_PROMPT]: ACTION.RATE_PROMPT_DECLINED,
  }),
});

/** The generic event of each answer. */
const ANSWER_EVENT: Readonly<Record<AnswerId, AnalyticsEventName>> = Object.freeze({
  [EVENT_ID.CONFIRM]: ACTION.MODAL_CONFIRMED,
  [EVENT_ID.CANCEL]: ACTION.MODAL_CANCELLED,
  [EVENT_ID.DISMISS]: ACTION.MODAL_DISMISSED,
});

/** Records the dialog's event for the answer, if it has one, and starts its handler, if it has one. */
function runTables(dispatch: AppDispatch, eventId: AnswerId, modalId: ModalId, data: unknown, value?: string) {
  const event = EVENT[eventId]?.[modalId];
  if (event !== undefined) start(dispatch, track(event));
  const handler = HANDLER[eventId]?.[modalId];
  if (handler !== undefined) start(dispatch, handler(data, value));
}

// Operations -------------------------------------------------------------------------------------------

export { openModal };

/**
 * Answers the dialog: the answer is recorded, and when the dialog is the one open it is closed and the
 * answer's event and handler run. An answer to a dialog no longer open (another replaced it, or an
 * earlier answer closed it) does nothing more, so a second press never runs a handler twice.
 */
function answer(eventId: AnswerId, modalId: ModalId, value?: string) {
  checkArgument('answerModal', 'eventId', eventId, EVENT_ID_CHECK);
  checkArgument('answerModal', 'modalId', modalId, MODAL_ID_CHECK);
  return (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    start(dispatch, track(ANSWER_EVENT[eventId], { modalId }));
    if (readPath(getState(), PATH.MODAL_ID) !== modalId) return Promise.resolve();
    const data = readPath(getState(), PATH.MODAL_DATA) ?? null;
    dispatch(update(PATH.MODAL_ID, null));
    dispatch(update(PATH.MODAL_DATA, null));
    runTables(dispatch, eventId, modalId, data, value);
    return Promise.resolve();
  };
}

/** The confirm button; `value` is the text typed into a prompt. */
export function confirmModal(modalId: ModalId, value?: string): ActionFunction<Promise<void>> {
  return answer(EVENT_ID.CONFIRM, modalId, value);
}

export function cancelModal(modalId: ModalId): ActionFunction<Promise<void>> {
  return answer(EVENT_ID.CANCEL, modalId);
}

/** The dialog closed without an answer: the overlay around it, the back key, or a custom dialog's close. */
export function dismissModal(modalId: ModalId): ActionFunction<Promise<void>> {
  return answer(EVENT_ID.DISMISS, modalId);
}

/** Opens the rate prompt for a logged-in member who has not seen it. */
export function openRatePromptModal(): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    const member = usersSelectors.current(getState());
    if (!isLoggedIn(member) || member?.data.seenRatePrompt) return;
    await dispatch(openModal(ID.RATE_PROMPT));
  };
}

// The context menus are opened and closed beside the dialogs.
export { openMenu, closeMenu };

export const modalAction = Object.freeze({
  openModal,
  confirmModal,
  cancelModal,
  dismissModal,
  openRatePromptModal,
  openMenu,
  closeMenu,
});

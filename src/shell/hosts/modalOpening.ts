// Opening a dialog: its id and data are stored at "app.modal" (replacing an open one), the opening is
// recorded, and the dialog's own opening event and handler run. Apart from the answers (modalAction),
// so that the router, which opens the exit dialog, and the answers, which navigate, need not import
// each other.
import { checkArgument, is } from '../../platform/argumentChecker';
import { PATH } from '../../store/config/appConstants';
import { update } from '../../store/state/storeAction';
import type { ActionFunction, AppDispatch } from '../../store/state/storeFactory';
import { track } from '../services/analyticsAction';
import { ACTION, type AnalyticsEventName } from '../services/analyticsConstants';
import { ID, IDS, type ModalId } from './modalConstants';
import { getModalFeatureAction } from './modalFeatureActionRegistry';

const MODAL_ID_CHECK = is.oneOf(IDS).isRequired;

/** What runs when a dialog opens or is answered, given the dialog's data (and a prompt's text). */
export type ModalHandler = (data: unknown, value?: string) => ActionFunction<Promise<void>>;
export type ByModal<T> = Readonly<Partial<Record<ModalId, T>>>;

/** Starts an action without waiting for it; its failure reaches the error report. */
export function startAction(dispatch: AppDispatch, action: ActionFunction<unknown>): void {
  void dispatch(async (innerDispatch: AppDispatch) => {
    await innerDispatch(action);
  });
}

/** Saves fields of the current member, through the session's save. */
export function saveCurrentUser(dispatch: AppDispatch, fields: Readonly<Record<string, unknown>>): void {
  startAction(dispatch, getModalFeatureAction('saveCurrentUser')(fields));
}

const onPushPromptShown: ModalHandler = () => async (dispatch) => {
  saveCurrentUser(dispatch, { lastPushNotificationPrompt: new Date() });
};

/** The handler that runs when the dialog opens. */
export const OPEN_HANDLER: ByModal<ModalHandler> = Object.freeze({
  [ID.PUSH_PROMPT_AFTER_SHARE]: onPushPromptShown,
  [ID.PUSH_PROMPT_AFTER_SIGNUP]: onPushPromptShown,
  [ID.RATE_PROMPT]: () => async (dispatch) => saveCurrentUser(dispatch, { seenRatePrompt: true }),
});

/** The event recorded when the dialog opens, after "Modal Opened". */
export const OPEN_EVENT: ByModal<AnalyticsEventName> = Object.freeze({ [ID.RATE_PROMPT]: ACTION.RATE_PROMPT_SHOWN });

/** Opens the dialog, replacing one that is open, and runs its opening event and handler. */
export function openModal(modalId: ModalId, data: unknown = null): ActionFunction<Promise<void>> {
  checkArgument('openModal', 'modalId', modalId, MODAL_ID_CHECK);
  return (dispatch) => {
    dispatch(update(PATH.MODAL_ID, modalId));
    dispatch(update(PATH.MODAL_DATA, data));
    startAction(dispatch, track(ACTION.MODAL_OPENED, { modalId }));
    const event = OPEN_EVENT[modalId];
    if (event !== undefined) startAction(dispatch, track(event));
    const handler = OPEN_HANDLER[modalId];
    if (handler !== undefined) startAction(dispatch, handler(data));
    return Promise.resolve();
  };
}

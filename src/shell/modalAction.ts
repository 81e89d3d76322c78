// Opening the app's dialogs: a dialog is opened by its id with a data value, and the modal host draws it.
import { checkArgument, is } from '../platform/argumentChecker';
import { PATH } from '../store/appConstants';
import { update } from '../store/storeAction';
import type { ActionFunction } from '../store/storeFactory';
import { IDS, type ModalId } from './modalConstants';

const MODAL_ID_CHECK = is.oneOf(IDS).isRequired;

/** Opens the dialog, replacing one that is open. */
export function openModal(modalId: ModalId, data: unknown = null): ActionFunction {
  checkArgument('openModal', 'modalId', modalId, MODAL_ID_CHECK);
  return (dispatch) => {
    dispatch(update(PATH.MODAL_ID, modalId));
    dispatch(update(PATH.MODAL_DATA, data));
  };
}

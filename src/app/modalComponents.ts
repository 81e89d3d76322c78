// The dialogs drawn by a component of their own, by dialog id, as the shell's modal host draws them.
// Each one's code is fetched when it is first opened, or ahead of that when idle.
import { ID as MODAL_ID } from '../shell/hosts/modalConstants';
import type { CustomModalProps, ModalComponents } from '../shell/hosts/modalComponentsContext';
import { deferOverlay } from './deferredOverlay';

const WorkoutPlayerCloseModal = deferOverlay<CustomModalProps & Record<string, unknown>>(
  () => import('../player/WorkoutPlayerCloseModalContainer').then((module) => module.WorkoutPlayerCloseModalContainer),
  { name: 'WorkoutPlayerCloseModalContainer', close: 'onDismiss' },
);

export const modalComponents: ModalComponents = Object.freeze({
  [MODAL_ID.WORKOUT_PLAYER_CLOSE]: WorkoutPlayerCloseModal,
});

/** Fetches every such dialog's code ahead of use. */
export const modalCode = [WorkoutPlayerCloseModal.load] as const;

// The dialogs drawn by a component of their own, by dialog id, as the shell's modal host draws them.
import { WorkoutPlayerCloseModalContainer } from '../player/WorkoutPlayerCloseModalContainer';
import { ID as MODAL_ID } from '../shell/modalConstants';
import type { ModalComponents } from '../shell/modalComponents';

export const modalComponents: ModalComponents = Object.freeze({
  [MODAL_ID.WORKOUT_PLAYER_CLOSE]: WorkoutPlayerCloseModalContainer,
});

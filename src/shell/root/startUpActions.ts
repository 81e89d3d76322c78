// The start-up steps the root view runs when it mounts. They belong to features above the shell (the
// environment and the session to accounts, the track player's set-up to the player), so the top
// layer hands them to the root view as its props.
import type { ActionFunction } from '../../store/state/storeTypes';

export interface StartUpActions {
  /** `initialize` of `environmentAction`: the stored environment, then analytics. */
  initializeEnvironment(): ActionFunction<Promise<unknown>>;
  /** `initialize` of `audioWorkoutPlayerAction`: the background track player's set-up. */
  initializeAudioPlayer(): ActionFunction<Promise<unknown>>;
  /** `initialize` of `currentUserAction`: the session restored. */
  initializeCurrentUser(): ActionFunction<Promise<unknown>>;
}

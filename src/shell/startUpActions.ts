// The start-up steps the root view runs when it mounts. They belong to features above the shell (the
// environment and the session to accounts, the track player's set-up to the player), so the start-up
// entry hands them in here before the root view is registered.
import type { ActionFunction } from '../store/storeTypes';

export interface StartUpActions {
  /** `initialize` of `environmentAction`: the stored environment, then analytics. */
  initializeEnvironment(): ActionFunction<Promise<unknown>>;
  /** `initialize` of `audioWorkoutPlayerAction`: the background track player's set-up. */
  initializeAudioPlayer(): ActionFunction<Promise<unknown>>;
  /** `initialize` of `currentUserAction`: the session restored. */
  initializeCurrentUser(): ActionFunction<Promise<unknown>>;
}

let installed: StartUpActions | null = null;

/** Installs the start-up steps (null takes them back). */
export function setStartUpActions(actions: StartUpActions | null): void {
  installed = actions;
}

/** The installed start-up steps; throws when none are installed. */
export function getStartUpActions(): StartUpActions {
  if (installed === null) throw new Error('No start-up actions have been installed');
  return installed;
}

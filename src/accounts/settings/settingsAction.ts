// The current member's settings: edits are written at once and saved together a second after the
// last one, so a member flicking a switch sends one request with the final values. After a save the
// cached member is rewritten; a failed save keeps the edits recorded in the settings, so the next
// save sends them again.
import { SECOND } from '../../model/units/timeConstants';
import { update as updateModel, type Updates, type EditOptions } from '../../store/engine/modelUtil';
import { settingsSelectors } from '../../model/users/settingsSelectors';
import { save, update as updateStore } from '../../store/state/storeAction';
import type { ActionFunction } from '../../store/state/storeTypes';
import { updateCache } from '../session/currentUserAction';

/** How long after the last change the settings are saved. */
export const SAVE_DELAY_MS = SECOND;

let saveTimer: ReturnType<typeof setTimeout> | null = null;

/** Saves the settings as they stand then, and caches the member after a successful save. */
function saveNow(): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    // Read afresh: the member may have logged out meanwhile.
    const path = settingsSelectors.modelPath(getState());
    if (path === null || settingsSelectors.model(getState()) === null) return;
    await dispatch(save(path));
    await dispatch(updateCache());
  };
}

/** One wait serves every change: each restarts it, and the save runs once it passes undisturbed. */
function saveSoon(): ActionFunction<void> {
  return (dispatch) => {
    if (saveTimer !== null) clearTimeout(saveTimer);
    saveTimer = setTimeout(() => {
      saveTimer = null;
      // A failed save leaves the settings marked failed with their edits; the error middleware has
      // seen the failure, and nothing is shown.
      dispatch(saveNow()).catch(() => undefined);
    }, SAVE_DELAY_MS);
  };
}

/**
 * Applies the changes ({data: fields}) to the member's settings at once and saves them a second after
 * the last change. A member without a settings record (the server gives every member one) changes
 * nothing.
 */
export function update(changes: Updates, options: EditOptions = {}): ActionFunction<void> {
  return (dispatch, getState) => {
    const settings = settingsSelectors.model(getState());
    const path = settingsSelectors.modelPath(getState());
    if (settings === null || path === null) return;
    dispatch(updateStore(path, updateModel(settings, changes, options)));
    dispatch(saveSoon());
  };
}

/** Turns spoken coaching off when it is on and on when it is off; true when it is now off. */
export function toggleMute(): ActionFunction<boolean> {
  return (dispatch, getState) => {
    const audioCues = !settingsSelectors.hasAudioCues(getState());
    dispatch(update({ data: { audioCues } }));
    return !audioCues;
  };
}

export const settingsAction = Object.freeze({ update, toggleMute });

// The current member's settings: edits are written at once and saved together a moment after the
// last one, so a member flicking a switch sends one request.
import { settingsSelectors } from '../store/settingsSelectors';
import { updateData } from '../store/modelUtil';
import { save, update } from '../store/storeAction';
import type { ActionFunction } from '../store/storeTypes';

/** How long after the last change the settings are saved. */
export const SAVE_DELAY_MS = 1000;

let saveTimer: ReturnType<typeof setTimeout> | null = null;

function saveSoon(path: string): ActionFunction<void> {
  return (dispatch) => {
    if (saveTimer !== null) clearTimeout(saveTimer);
    saveTimer = setTimeout(() => {
      saveTimer = null;
      // A failed save has been reported by the error middleware; the setting stays as the member left it.
      dispatch(save(path)).catch(() => undefined);
    }, SAVE_DELAY_MS);
  };
}

/** Turns spoken coaching off when it is on and on when it is off; true when it is now off. */
export function toggleMute(): ActionFunction<boolean> {
  return (dispatch, getState) => {
    const isMuting = settingsSelectors.hasAudioCues(getState());
    const settings = settingsSelectors.model(getState());
    const path = settingsSelectors.modelPath(getState());
    if (!settings || path === null) return isMuting;
    dispatch(update(path, updateData(settings, { audioCues: !isMuting })));
    dispatch(saveSoon(path));
    return isMuting;
  };
}

export const settingsAction = Object.freeze({ toggleMute });

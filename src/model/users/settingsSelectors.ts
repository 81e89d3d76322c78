// Selectors of the current member's settings, held in the member's `settings` field.
import { SETTINGS } from '../../store/engine/classNameConstants';
import { isStoreModel, ownValue, type StoreModel } from '../../store/engine/modelCore';
import { usersSelectors } from './usersSelectors';

const SETTINGS_PATH_SUFFIX = '.data.settings';

/** The logged-in member's settings model, or null. */
const model = (state: unknown): StoreModel | null => {
  if (!usersSelectors.isLoggedIn(state)) return null;
  const settings = ownValue(usersSelectors.current(state)?.data, 'settings');
  return isStoreModel(settings, SETTINGS) ? settings : null;
};

const modelPath = (state: unknown): string | null => {
  if (!usersSelectors.isLoggedIn(state)) return null;
  const path = usersSelectors.currentPath(state);
  return path === null ? null : `${path}${SETTINGS_PATH_SUFFIX}`;
};

/** Spoken coaching is on unless the settings turn it off; without settings it is off. */
const hasAudioCues = (state: unknown): boolean => {
  const settings = model(state);
  return settings !== null && ownValue(settings.data, 'audioCues') !== false;
};

const isAudioWorkoutMusicEnabled = (state: unknown): boolean => {
  const settings = model(state);
  return settings !== null && ownValue(settings.data, 'isAudioWorkoutMusicEnabled') !== false;
};

export const settingsSelectors = Object.freeze({ model, modelPath, hasAudioCues, isAudioWorkoutMusicEnabled });

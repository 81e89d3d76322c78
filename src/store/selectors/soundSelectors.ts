// Selectors of the sound domain.
import { PATH as SOUND_PATH } from './soundStoreConstants';
import { select } from './selectorCore';

export const soundSelectors = Object.freeze({
  audioWorkoutPlayerState: select(SOUND_PATH.AUDIO_WORKOUT_PLAYER_STATE),
});

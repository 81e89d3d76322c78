// The `sound` store domain's paths; the store keeps them, so its selectors read them too.
import { PATH } from '../store/soundStoreConstants';

export { PATH };

export const AUDIO_WORKOUT_PLAYER_STATE = PATH.AUDIO_WORKOUT_PLAYER_STATE;

// The iOS audio session for the players: taken while an audio workout plays, so that its recording
// does not mix with other apps' audio, and released afterwards, when other apps' audio may mix again.
// Android has no such session: both do nothing there.
import { AUDIO_SESSION_CATEGORY, getAudioSession } from '../platform/audioSession';
import { IOS } from '../store/config/deviceConstants';
import type { ActionFunction } from '../store/state/storeTypes';

export function takeFocus(): ActionFunction<Promise<void>> {
  return async () => {
    if (!IOS) return;
    await getAudioSession().setCategory(AUDIO_SESSION_CATEGORY.SOLO_AMBIENT, { isMixingWithOthers: false });
  };
}

export function releaseFocus(): ActionFunction<Promise<void>> {
  return async () => {
    if (!IOS) return;
    await getAudioSession().setCategory(AUDIO_SESSION_CATEGORY.PLAYBACK, { isMixingWithOthers: true });
  };
}

export const audioSessionAction = Object.freeze({ takeFocus, releaseFocus });

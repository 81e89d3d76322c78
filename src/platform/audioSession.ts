// The iOS audio session's category: whether the app's audio plays alone or mixes with other apps'
// audio. Android and the web build have no such session, so their layer is a quiet stand-in; the
// recording stand-in serves tests.

export const AUDIO_SESSION_CATEGORY = Object.freeze({
  /** The app's audio alone: other apps' audio stops. */
  SOLO_AMBIENT: 'SoloAmbient',
  PLAYBACK: 'Playback',
} as const);
export type AudioSessionCategory = (typeof AUDIO_SESSION_CATEGORY)[keyof typeof AUDIO_SESSION_CATEGORY];

export interface AudioSessionCategoryOptions {
  /** Other apps' audio plays on beside the app's. */
  readonly isMixingWithOthers: boolean;
}

export interface AudioSessionLayer {
  setCategory(category: AudioSessionCategory, options: AudioSessionCategoryOptions): Promise<void>;
}

export const quietAudioSession = {
  async setCategory() {
    // Nothing to switch outside iOS.
  },
} satisfies AudioSessionLayer;

export interface RecordingAudioSession extends AudioSessionLayer {
  /** Every category set, in order. */
  readonly calls: { category: AudioSessionCategory; options: AudioSessionCategoryOptions }[];
}

export function createRecordingAudioSession(): RecordingAudioSession {
  const calls: RecordingAudioSession['calls'] = [];
  return {
    calls,
    async setCategory(category, options) {
      calls.push({ category, options });
    },
  } satisfies RecordingAudioSession;
}

// Kept on the global object, so that modules loaded afresh after a test's module reset see it too.
const CURRENT = Symbol.for('strivo.audioSession.current');
type Holder = { [CURRENT]?: AudioSessionLayer };
const holder = globalThis as Holder;

export function getAudioSession(): AudioSessionLayer {
  return holder[CURRENT] ?? quietAudioSession;
}

/** Replaces the audio session; without an argument puts the quiet one back. */
export function setAudioSession(layer?: AudioSessionLayer): void {
  if (layer) holder[CURRENT] = layer;
  else delete holder[CURRENT];
}

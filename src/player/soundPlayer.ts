// The process-wide coaching clip player: a cache of prepared clips, one per file, filled ahead of use
// one file per animation frame, and the clip playing now. It lives outside the store for the life of
// the process; `soundAction` drives it.
import { getClipPlayer, type Clip, type ClipSource } from '../platform/clipPlayer';
import { getClipUrl } from './soundFiles';

let isInitialized = false;
const cache = new Map<string, Clip>();
// The play asked for last. Each play has its own record, so the end of an earlier play of the same
// cached clip never makes the service forget the play that has started since.
let currentPlay: { readonly clip: Clip } | null = null;

type FrameRequest = (callback: () => void) => unknown;

function nextFrame(): Promise<void> {
  const request = (globalThis as { requestAnimationFrame?: FrameRequest }).requestAnimationFrame;
  return new Promise((resolve) => {
    if (typeof request === 'function') request.call(globalThis, () => resolve());
    else setTimeout(resolve, 16);
  });
}

function sourceOf(filename: string): ClipSource | null {
  const url = getClipUrl(filename);
  return url === null ? null : { name: filename, url };
}

class UnknownClipError extends Error {
  constructor(filename: string) {
    super(`No coaching clip is named ${JSON.stringify(filename)}`);
    this.name = 'UnknownClipError';
  }
}

export function initialize(): void {
  isInitialized = true;
  getClipPlayer().initialize();
}

export function destroy(): void {
  isInitialized = false;
  stop();
  for (const clip of cache.values()) clip.destroy();
  cache.clear();
  getClipPlayer().release();
}

/**
 * Prepares the clips into the cache, one per animation frame, one after the other. Settles once every
 * file was tried: fails when any did not prepare. A destroy in between ends it at the next file.
 */
export async function preload(filenames: readonly string[]): Promise<void> {
  let failure: unknown = null;
  for (const filename of filenames) {
    if (!isInitialized) break;
    // One player per file: a file already cached is not prepared again.
    if (cache.has(filename)) continue;
    const source = sourceOf(filename);
    if (!source) {
      failure ??= new UnknownClipError(filename);
      continue;
    }
    const clip = getClipPlayer().createClip(source, { isRetained: true });
    await nextFrame();
    try {
      await clip.prepare();
      // Destroyed while preparing: the cache it was meant for is gone, so the clip goes with it.
      if (isInitialized) cache.set(filename, clip);
      else clip.destroy();
    } catch (error) {
      failure ??= error;
      clip.destroy();
    }
  }
  if (failure !== null) throw failure;
}

/** Plays the file (its cached clip, or a fresh one); resolves at its end, rejects when it fails. */
export async function play(filename: string): Promise<void> {
  const source = sourceOf(filename);
  if (!source) throw new UnknownClipError(filename);
  const clip = cache.get(filename) ?? getClipPlayer().createClip(source);
  const entry = { clip };
  currentPlay = entry;
  try {
    await clip.play();
  } catch (error) {
    if (!cache.has(filename)) clip.destroy();
    throw error;
  } finally {
    if (currentPlay === entry) currentPlay = null;
  }
}

/** Stops the clip playing now and forgets it; the cache is untouched. */
export function stop(): void {
  const clip = currentPlay?.clip;
  currentPlay = null;
  if (!clip) return;
  clip.stop();
  if (![...cache.values()].includes(clip)) clip.destroy();
}

/** Whether the file's prepared clip is in the cache. */
export function isCached(filename: string): boolean {
  return cache.has(filename);
}

export const soundPlayer = Object.freeze({ initialize, destroy, preload, play, stop, isCached });

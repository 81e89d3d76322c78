// The addresses of the coaching clips bundled with the app. A name resolves only when it is one of
// the clip table's file names, so an exercise's `audio` value never becomes a path or an address.
import { isFilename } from './soundConstants';

const SOUNDS_FOLDER = '../assets/sounds/';

const URLS: Readonly<Record<string, string>> = import.meta.glob<string>('../assets/sounds/*.mp3', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The bundled clip's address, or null for a name that is not a bundled clip. */
export function getClipUrl(filename: unknown): string | null {
  if (!isFilename(filename)) return null;
  return URLS[`${SOUNDS_FOLDER}${filename}`] ?? null;
}

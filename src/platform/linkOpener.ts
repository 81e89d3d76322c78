// The system's link opener: hands an address to whatever the platform opens it with (the mail app for
// a "mailto:" link, the store app for the store listing). The browser opens it in a new tab; tests swap
// in the recording stand-in.
import { Linking } from 'react-native';

export interface LinkOpener {
  /** Resolves once the system took the link; rejects when it refused or failed. */
  openURL(url: string): Promise<void>;
}

const browserLinkOpener = {
  async openURL(url: string): Promise<void> {
    await Linking.openURL(url);
  },
} satisfies LinkOpener;

let current: LinkOpener = browserLinkOpener;

export function getLinkOpener(): LinkOpener {
  return current;
}

/** Swaps the opener (tests); without an argument the browser's is used again. */
export function setLinkOpener(opener: LinkOpener = browserLinkOpener): void {
  current = opener;
}

export interface RecordingLinkOpener extends LinkOpener {
  /** The links given, in order. */
  readonly openedUrls: string[];
  /** When set, every later call rejects with it, as a system that refuses the link. */
  failure: Error | null;
}

/** An opener that opens nothing: it records the links and resolves, or rejects with `failure`. */
export function createRecordingLinkOpener(): RecordingLinkOpener {
  const opener = {
    openedUrls: [] as string[],
    failure: null as Error | null,
    openURL(url: string): Promise<void> {
      opener.openedUrls.push(url);
      return opener.failure === null ? Promise.resolve() : Promise.reject(opener.failure);
    },
  } satisfies RecordingLinkOpener;
  return opener;
}

// The native splash screen that covers the app while it starts. A phone hides it once the first page
// can show; the browser has none, so the stand-in only counts the calls (tests read the count).

export interface SplashScreenLayer {
  hide(): void;
}

export interface RecordingSplashScreen extends SplashScreenLayer {
  /** How often the splash screen was asked to hide. */
  readonly hideCount: number;
}

export function createRecordingSplashScreen(): RecordingSplashScreen {
  let hideCount = 0;
  return {
    hide() {
      hideCount += 1;
    },
    get hideCount() {
      return hideCount;
    },
  } satisfies RecordingSplashScreen;
}

const browserSplashScreen = createRecordingSplashScreen();

let current: SplashScreenLayer = browserSplashScreen;

export function getSplashScreen(): SplashScreenLayer {
  return current;
}

/** Swaps the splash screen (tests); without an argument the browser's stand-in is used again. */
export function setSplashScreen(splashScreen: SplashScreenLayer = browserSplashScreen): void {
  current = splashScreen;
}

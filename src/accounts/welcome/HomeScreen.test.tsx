// The welcome page's fades run for real here (not the test build's instant stand-in), on a fake clock,
// over a stand-in video the test plays or fails. Nothing here may import the view toolkit statically:
// it picks its animation driver when it loads.
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HomeScreen as HomeScreenType } from './HomeScreen';
import { advance } from '../../kit/core/fakeClockTestUtil';
import { runRealAnimationsOnFakeClock } from '../../kit/core/realAnimationTestUtil';
import { createRecordingStore, renderWithStore } from '../../kit/core/recordingStore.testUtil';
import { NAVIGATE_REQUEST } from '../../kit/links/routeNavigation';
import { createRecordingSplashScreen, setSplashScreen, type RecordingSplashScreen } from '../../platform/splashScreen';
import type { RecordingVideoView } from '../../platform/VideoView.testUtil';

/**
 * Filled in by the dynamic imports below. The types come from type-only imports, which vanish at
 * run time and so load no module early.
 */
let HomeScreen: typeof HomeScreenType;
let setVideoView: typeof import('../../platform/VideoView').setVideoView;
let createRecordingVideoView: typeof import('../../platform/VideoView.testUtil').createRecordingVideoView;

// The order matters: the environment is stubbed and the window size set before the screen's module
// loads, because modules may read such values once while loading. The routes are registered last,
// before any test presses a link.
beforeAll(async () => {
  vi.stubEnv('NODE_ENV', 'development');
  (await import('../../platform/deviceInfo')).setDeviceInfo({ windowWidth: 390, windowHeight: 844 });
  ({ HomeScreen } = await import('./HomeScreen'));
  ({ setVideoView } = await import('../../platform/VideoView'));
  ({ createRecordingVideoView } = await import('../../platform/VideoView.testUtil'));
  const { setAppRoutes } = await import('../../kit/links/appRoutes');
  const { ROUTES } = await import('../../shell/navigation/routeGroupConstants');
  setAppRoutes(ROUTES.ALL, ROUTES.PUBLIC);
});

runRealAnimationsOnFakeClock();

let video: RecordingVideoView;
let splash: RecordingSplashScreen;

// A new video and splash screen for each test start the hide count at zero and keep one test's
// playback out of the next.
beforeEach(() => {
  video = createRecordingVideoView();
  setVideoView(video.Component);
  splash = createRecordingSplashScreen();
  setSplashScreen(splash);
});

/**
 * The style holds the opacity as text, so it is converted for the numeric comparisons.
 */
function opacity(testId: string): number {
  return Number(screen.getByTestId(testId).style.opacity);
}

/**
 * Listed in the order in which they fade in: heart logo, word logo, bottom block.
 */
function opacities(): number[] {
  return ['home-heart-logo', 'home-word-logo', 'home-bottom'].map(opacity);
}

/**
 * Returns the store so that a test can read the actions its presses dispatched.
 */
function renderScreen(setStatusBarStyle = vi.fn()) {
  const store = createRecordingStore();
  renderWithStore(<HomeScreen setStatusBarStyle={setStatusBarStyle} />, store);
  return store;
}

describe('the welcome page', () => {
  it('turns the status bar light and shows nothing but its video until the video plays', () => {
    const setStatusBarStyle = vi.fn();
    renderScreen(setStatusBarStyle);
    expect(setStatusBarStyle.mock.calls).toEqual([['light-content']]);
    expect(video.props).toMatchObject({ isMuted: true, isRepeating: true, resizeMode: 'cover' });
    expect(video.props.sources.map((source) => source.type)).toEqual(['video/webm', 'video/mp4']);
    // Stays under the 2500 ms limit, after which the page would start even without the video.
    advance(2000);
    expect(opacities()).toEqual([0, 0, 0]);
    expect(splash.hideCount).toBe(0);
  });

  // The fades begin 500 ms after the first progress and follow each other by 650 ms. The bottom
  // block is fifth, behind two unseen fades, so it starts at 500 + 4 × 650 = 3100 ms and lasts
  // 1000 ms.
  it('hides the splash screen on the first progress and fades the bottom block in from 3100 to 4100 ms', () => {
    renderScreen();
    video.progress(0.04);
    expect(splash.hideCount).toBe(1);
    // The fades are only just starting at this moment, so all three are still at zero.
    advance(500);
    expect(opacities()).toEqual([0, 0, 0]);
    advance(100);
    expect(opacity('home-heart-logo')).toBeGreaterThan(0);
    // Brings the clock from 600 to 3099 ms, one millisecond before the bottom block starts.
    advance(3000 - 600 + 99);
    expect(opacity('home-word-logo')).toBeGreaterThan(0);
    expect(opacity('home-bottom')).toBe(0);
    advance(500);
    expect(opacity('home-bottom')).toBeGreaterThan(0);
    expect(opacity('home-bottom')).toBeLessThan(1);
    // Reaches 4199 ms, past the end of the last fade at 4100 ms.
    advance(600);
    expect(opacities()).toEqual([1, 1, 1]);
  });

  // The video goes on reporting progress while it plays, and the same handler receives each
  // report; after the first, it returns at once.
  it('neither hides the splash again nor restarts the fades on a later progress', () => {
    renderScreen();
    video.progress(0.04);
    advance(4200);
    video.progress(0.5);
    video.progress(1);
    advance(100);
    expect(splash.hideCount).toBe(1);
    expect(opacities()).toEqual([1, 1, 1]);
  });

  // A failure starts the page immediately, so its wait is 0. The other case does nothing at all
  // and relies on the time limit of 2500 ms.
  it.each([
    ['fails to play', 0, () => video.fail()],
    ['reports no progress within the time limit', 2500, () => undefined],
  ])('starts without the video when it %s', (_case, wait, act) => {
    renderScreen();
    act();
    if (wait > 0) {
      // Checks both sides of the limit: nothing at 2499 ms, the start one millisecond later.
      advance(wait - 1);
      expect(splash.hideCount).toBe(0);
      advance(1);
    }
    expect(splash.hideCount).toBe(1);
    // Counted from the start of the page, not from mounting, so both cases have finished their
    // last fade at 4100 ms.
    advance(4200);
    expect(opacities()).toEqual([1, 1, 1]);
    // A progress that comes late starts nothing again.
    video.progress(0.04);
    expect(splash.hideCount).toBe(1);
  });

  it.each([
    ['Get Started', 'signup'],
    ['Login', 'login'],
  ])('%s opens %s', (label, route) => {
    const store = renderScreen();
    video.progress(0.04);
    // Lets the bottom block, which holds both links, finish fading in before the press.
    advance(4100);
    fireEvent.click(screen.getByText(label));
    const requests = store.actions.filter((action) => action.type === NAVIGATE_REQUEST);
    // Comparing the whole list also proves that one press asks for a single navigation.
    expect(requests.map((action) => (action.payload as { route: string }).route)).toEqual([route]);
  });
});

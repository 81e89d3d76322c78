// The banner host, its slides run for real (not the test build's instant stand-in) on a fake clock.
// Nothing here may import the view toolkit statically, not even through a test helper: it picks its
// animation driver when it loads.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance } from '../../kit/core/fakeClockTestUtil';
import { COLOR } from '../../kit/core/colorConstants';
import { runRealAnimationsOnFakeClock } from '../../kit/core/realAnimationTestUtil';
import type { RecordingNetworkStatus } from '../../platform/networkStatus';
import type { Banner as BannerData } from '../../store/banners/bannerConstants';
import type { AppStore } from '../../store/state/storeTypes';
import type { BannerProps } from './Banner';
import { layOut } from '../navigation/layout.testUtil';

/**
 * `typeof import(...)` exists only in types and is erased, so naming these modules here loads none
 * of them before `beforeAll` has set the environment.
 */
type BannerAction = typeof import('../../store/banners/bannerAction');
type BannerConstants = typeof import('../../store/banners/bannerConstants');

/**
 * `beforeAll` fills these from the freshly loaded modules. They are still undefined while the
 * `describe` bodies are collected, so use them only inside tests, hooks and helpers called from
 * there; `success` and `error` read `THEME` at call time for the same reason.
 */
let Provider: typeof import('react-redux').Provider;
let Banner: ComponentType<BannerProps>;
let BannerContainer: ComponentType;
let getShowDuration: (message: unknown) => number;
let clearHiddenBanner: typeof import('./BannerContainer').clearHiddenBanner;
let bannerAction: BannerAction;
let GENERIC: BannerConstants['GENERIC'];
let THEME: BannerConstants['THEME'];
let createStore: () => AppStore;
let networkStatus: typeof import('../../platform/networkStatus');
let readBanner: (store: AppStore) => unknown;
let rgb: (color: string) => string;
let styleOf: (element: Element | null | undefined) => CSSStyleDeclaration;

beforeAll(async () => {
  // The order matters: the environment is changed, then the module cache is dropped, and only the
  // imports that follow evaluate the view toolkit and the banner under the new setting.
  vi.stubEnv('NODE_ENV', 'development');
  vi.resetModules();
  const actionLog = await import('../../platform/actionLog');
  actionLog.setActionLogSink(actionLog.quietActionLogSink);
  await import('../../model/common/modelDefinitions');
  ({ Provider } = await import('react-redux'));
  ({ Banner, getShowDuration } = await import('./Banner'));
  ({ BannerContainer, clearHiddenBanner } = await import('./BannerContainer'));
  bannerAction = await import('../../store/banners/bannerAction');
  ({ GENERIC, THEME } = await import('../../store/banners/bannerConstants'));
  // This must be the module instance that the freshly loaded `Banner` imports. A status set on a
  // copy loaded before the reset would not reach the component.
  networkStatus = await import('../../platform/networkStatus');
  ({ rgb, styleOf } = await import('../../kit/core/styleTestUtil'));
  const { storeFactory } = await import('../../store/state/storeFactory');
  const { createInitialState } = await import('../../store/state/storeConstants');
  const { readPath } = await import('../../store/state/storeReducer');
  createStore = () => storeFactory(createInitialState());
  readBanner = (store) => readPath(store.getState(), 'app.banner');
});

runRealAnimationsOnFakeClock();

let network: RecordingNetworkStatus;

beforeEach(() => {
  // The status has to be in place before a test renders, because `Banner` asks for it once, when
  // it mounts. Vitest runs the returned function after each test.
  network = networkStatus.createRecordingNetworkStatus();
  networkStatus.setNetworkStatus(network);
  return () => networkStatus.setNetworkStatus();
});

const STRIP_HEIGHT = 60;

function strip(): HTMLElement {
  return screen.getByTestId('banner');
}

function translateY(): number {
  // Before its first layout the strip has an opacity of 0 and no transform. Throwing then keeps an
  // unmeasured strip from being read as one at rest at 0. The pattern also takes exponents, which
  // tiny fractions are printed with.
  const match = /translateY\((-?[\d.e-]+)px\)/.exec(strip().style.transform);
  if (!match) throw new Error(`no vertical translation in "${strip().style.transform}"`);
  return Number(match[1]);
}

function renderHost(): AppStore {
  const store = createStore();
  render(
    <Provider store={store}>
      <BannerContainer />
    </Provider>,
  );
  return store;
}

/** Stores the banner and lets the store's notification reach the host, which then measures the strip. */
function showAndMeasure(store: AppStore, banner: BannerData): void {
  act(() => {
    void store.dispatch(bannerAction.show(banner));
  });
  // The strip exists only once the host has drawn the banner, so the layout cannot be reported
  // earlier. These 30 ms count towards the slide and the show time in the sums of the tests below.
  advance(30);
  layOut(strip(), { width: 390, height: STRIP_HEIGHT });
}

const success = (message: string): BannerData => ({ message, theme: THEME.SUCCESS });
const error = (message: string): BannerData => ({ message, theme: THEME.ERROR });

describe('show time', () => {
  it.each([
    ['Post deleted.', 5000],
    ['x'.repeat(100), 5000],
    ['x'.repeat(101), 5050],
    ['x'.repeat(200), 10000],
    ['x'.repeat(300), 15000],
    [undefined, 5000],
  ])('%#: a message of %s shows %i ms', (message, duration) => {
    // The time is the larger of 5000 and 5000 * length / 100: 100 characters give exactly 5000,
    // 101 give 5050, and a missing message counts as length 0.
    expect(getShowDuration(message)).toBe(duration);
  });
});

describe('the banner host', () => {
  it('slides a stored banner down from above, keeps it its time, slides it up and only then clears the store', () => {
    const store = renderHost();
    const banner = success('Post deleted.');
    showAndMeasure(store, banner);
    expect(screen.getByText('Post deleted.')).toBeTruthy();
    expect(styleOf(strip()).backgroundColor).toBe(rgb(COLOR.GREEN));
    advance(100);
    expect(translateY()).toBeLessThan(0);
    expect(translateY()).toBeGreaterThan(-STRIP_HEIGHT);
    advance(200);
    expect(translateY()).toBe(0);

    // 330 ms have passed since the dispatch (30 + 100 + 200), so this step leads to 5120 ms: the
    // 5000 ms timer has fired and the slide up is under way but not over.
    advance(5000 - 310 + 100);
    // Sliding up: the store keeps the banner until the slide has ended.
    expect(translateY()).toBeLessThan(0);
    expect(readBanner(store)).toBe(banner);
    advance(200);
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(readBanner(store)).toBeNull();
  });

  it('keeps a 300-character error 15000 ms, drawn red', () => {
    const store = renderHost();
    showAndMeasure(store, error('e'.repeat(300)));
    expect(styleOf(strip()).backgroundColor).toBe(rgb(COLOR.RED));
    // With the 30 ms of the helper this is 15010 ms after the dispatch. The timer counts from the
    // moment the host receives the banner, a little later than that, so the strip is still at
    // rest.
    advance(14980);
    expect(translateY()).toBe(0);
    advance(300);
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it('replaces a banner shown by a second one at once and restarts the timer', () => {
    const store = renderHost();
    showAndMeasure(store, success('First.'));
    advance(4000);
    act(() => {
      void store.dispatch(bannerAction.show(error('Second.')));
    });
    advance(30);
    expect(screen.queryByText('First.')).toBeNull();
    expect(screen.getByText('Second.')).toBeTruthy();
    // The second banner is now 4930 ms old and the first would be 8960 ms old. Had the first timer
    // survived, the strip would have left about 1000 ms after the second banner was stored.
    advance(4900);
    expect(translateY()).toBe(0);
    advance(400);
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(readBanner(store)).toBeNull();
  });

  it('does not restart the timer when the same banner is stored again', () => {
    const store = renderHost();
    showAndMeasure(store, GENERIC.OFFLINE);
    advance(3000);
    act(() => {
      void store.dispatch(bannerAction.show(GENERIC.OFFLINE));
    });
    // The same object is stored, so the host sees no change of `data`. By now 5330 ms have passed
    // since the first dispatch but only 2300 since the second; a restarted timer would still hold
    // the strip.
    advance(2300);
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it('hides at the first touch, before the timer', () => {
    const store = renderHost();
    showAndMeasure(store, success('Touched.'));
    advance(300);
    // The press alone is sent, with no release, because `hide` runs when the strip is granted the
    // touch. Only about 580 ms have passed in all when the strip is expected to be gone.
    fireEvent.mouseDown(screen.getByText('Touched.'));
    advance(250);
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(readBanner(store)).toBeNull();
  });

  it('draws a banner stored while another slides away, and the store keeps it', () => {
    const store = renderHost();
    showAndMeasure(store, success('Leaving.'));
    advance(5000 + 100);
    expect(translateY()).toBeLessThan(0);
    const next = error('Arriving.');
    act(() => {
      void store.dispatch(bannerAction.show(next));
    });
    // Frame by frame, so the host draws each store notification as it comes.
    for (let step = 0; step < 10; step += 1) advance(40);
    // Showing the new banner replaces the running animation, and the end callback of the replaced
    // one returns without calling `onHide`. Had the old slide ended first, `clearHiddenBanner`
    // would still have spared the new banner, as it is another object.
    expect(screen.getByText('Arriving.')).toBeTruthy();
    expect(translateY()).toBe(0);
    expect(readBanner(store)).toBe(next);
    advance(5000);
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(readBanner(store)).toBeNull();
  });

  it('shows the offline banner while the connection is lost and clears only that one when it is back', () => {
    const store = renderHost();
    act(() => network.setConnected(false));
    expect(readBanner(store)).toBe(GENERIC.OFFLINE);
    advance(30);
    expect(screen.getByText(GENERIC.OFFLINE.message)).toBeTruthy();
    expect(styleOf(strip()).backgroundColor).toBe(rgb(COLOR.RED));
    act(() => network.setConnected(true));
    expect(readBanner(store)).toBeNull();

    // The second round replaces the offline banner before the connection returns. Reconnecting
    // dispatches `hide(GENERIC.OFFLINE)`, which must leave the other banner in the store.
    act(() => network.setConnected(false));
    const other = success('Post reported.');
    act(() => {
      void store.dispatch(bannerAction.show(other));
    });
    act(() => network.setConnected(true));
    expect(readBanner(store)).toBe(other);
  });

  it('times the offline banner out like any other', () => {
    const store = renderHost();
    act(() => network.setConnected(false));
    advance(30);
    layOut(strip(), { height: STRIP_HEIGHT });
    // The connection is still lost here. The banner is raised by the change of connectivity, not
    // by the lasting state, so once its time is over nothing raises it again.
    advance(5300);
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(readBanner(store)).toBeNull();
  });

  it('stops listening and timing when it goes away', () => {
    const store = createStore();
    const { unmount } = render(
      <Provider store={store}>
        <BannerContainer />
      </Provider>,
    );
    expect(network.listenerCount).toBe(1);
    act(() => {
      void store.dispatch(bannerAction.show(success('Bye.')));
    });
    advance(10);
    unmount();
    expect(network.listenerCount).toBe(0);
    // This is well beyond the 5000 ms show time and the slide, so a timer left running would have
    // had time to clear the store. The banner still stored shows that unmounting does not count as
    // hiding.
    advance(6000);
    expect(readBanner(store)).not.toBeNull();
  });
});

describe('the banner drawn from its props', () => {
  it('reports the banner that slid away, and not one whose slide a new banner cut short', () => {
    const onHide = vi.fn();
    const first = success('First.');
    const second = error('Second.');
    const props = { onChangeIsConnected: () => undefined, onHide };
    const { rerender } = render(<Banner data={first} {...props} />);
    layOut(strip(), { height: STRIP_HEIGHT });
    // The timer fired at 5000 ms, so the first banner is 100 ms into its slide up when the second
    // replaces it.
    advance(5100);
    rerender(<Banner data={second} {...props} />);
    advance(300);
    expect(onHide).not.toHaveBeenCalled();
    // With `data` null the props no longer hold the second banner. It slides away from the
    // component's own copy, and that copy is what `onHide` receives.
    rerender(<Banner data={null} {...props} />);
    advance(300);
    expect(onHide.mock.calls).toEqual([[second]]);
  });

  it('draws a missing message as an empty text on red', () => {
    // The cast lets in data the type forbids: an unknown theme falls back to the error theme, and
    // a message that is not a string is drawn as an empty one.
    render(
      <Banner data={{ theme: 'PURPLE' } as unknown as BannerData} onChangeIsConnected={vi.fn()} onHide={vi.fn()} />,
    );
    expect(strip().textContent).toBe('');
    expect(styleOf(strip()).backgroundColor).toBe(rgb(COLOR.RED));
  });
});

describe('clearing what slid away', () => {
  it('clears the stored banner only while it is the one hidden', () => {
    const store = createStore();
    // Two separate objects with equal contents: the comparison is by identity, so hiding one does
    // not clear the other.
    const hidden = success('Hidden.');
    const stored = success('Hidden.');
    void store.dispatch(bannerAction.show(stored));
    store.dispatch(clearHiddenBanner(hidden));
    expect(readBanner(store)).toBe(stored);
    store.dispatch(clearHiddenBanner(stored));
    expect(readBanner(store)).toBeNull();
  });
});

// The shake runs for real here (not the test build's instant stand-in), on a fake clock. Nothing here
// may import the view toolkit statically: it picks its animation driver when it loads.
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { App as AppType, AppProps } from './App';
import { advance } from '../../kit/core/fakeClockTestUtil';
import { runRealAnimationsOnFakeClock } from '../../kit/core/realAnimationTestUtil';

let App: typeof AppType;
let Provider: typeof import('react-redux').Provider;
let createStore: () => import('redux').Store;

// The environment is stubbed before the first dynamic import because the toolkit picks its driver
// on loading; the variables above hold types until this hook fills them.
beforeAll(async () => {
  vi.stubEnv('NODE_ENV', 'development');
  (await import('../../platform/deviceInfo')).setDeviceInfo({ windowWidth: 390, windowHeight: 844 });
  await import('../../model/common/modelDefinitions');
  ({ App } = await import('./App'));
  ({ Provider } = await import('react-redux'));
  const { storeFactory } = await import('../../store/state/storeFactory');
  const { createInitialState } = await import('../../store/state/storeConstants');
  createStore = () => storeFactory(createInitialState());
});

runRealAnimationsOnFakeClock();

function props(overrides: Partial<AppProps>): AppProps {
  return {
    hasRouterAttemptedSameNavigation: false,
    // Start-up never settles, so the launcher's state stays out of the measurements.
    onInitialize: () => new Promise<void>(() => undefined),
    onError: vi.fn(),
    onTrack: vi.fn(),
    onAttemptSameNavigation: vi.fn(),
    ...overrides,
  };
}

/**
 * Reads the shake from the root element's inline transform: "translateX(-3.5px)" gives -3.5,
 * exponents such as 2e-7 are accepted, and no match counts as 0.
 */
function offset(container: HTMLElement): number {
  const match = /translateX\((-?[\d.e-]+)px\)/.exec((container.firstElementChild as HTMLElement).style.transform);
  return match ? Number(match[1]) : 0;
}

describe('the shake', () => {
  it('swings the whole screen right and left around its place, settles, then clears the flag once', () => {
    const onAttemptSameNavigation = vi.fn();
    const first = props({ onAttemptSameNavigation });
    const store = createStore();
    const { container, rerender } = render(<App {...first} />, {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    // The rise of the flag from false to true is what starts the spring, so the first render has
    // to carry false.
    rerender(<App {...first} hasRouterAttemptedSameNavigation />);
    const offsets: number[] = [];
    for (let step = 0; step < 40; step += 1) {
      advance(16);
      offsets.push(offset(container));
    }
    // At 15 points per unit, 2 points is a spring value of about 0.13 and -1 about -0.07, so the
    // spring has passed through its resting place.
    expect(Math.max(...offsets)).toBeGreaterThan(2);
    expect(Math.min(...offsets)).toBeLessThan(-1);
    // Only 40 × 16 = 640 ms have gone by and the spring is still moving, so its callback has not
    // run.
    expect(onAttemptSameNavigation).not.toHaveBeenCalled();

    // A second attempt while the flag stays up starts nothing new.
    rerender(<App {...first} hasRouterAttemptedSameNavigation activeStackId="STACK_ID_HOME" />);
    advance(3000);
    expect(offset(container)).toBeCloseTo(0, 1);
    // A second spring on the same value would stop the first and run its callback too, making two
    // calls.
    expect(onAttemptSameNavigation).toHaveBeenCalledTimes(1);
  });
});

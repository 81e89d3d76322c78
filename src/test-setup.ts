import { afterEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { quietActionLogSink, setActionLogSink } from './platform/actionLog';
import { quietIdleScheduler, setIdleScheduler } from './platform/idleTask';
import { measuringVisibilityObserver } from './platform/SectionedListView.testUtil';
import { setVisibilityObserverFactory } from './platform/visibilityObserver';

// The debug action loggers would print every dispatch of every test.
setActionLogSink(quietActionLogSink);
// jsdom has no IntersectionObserver: lists see what is in view through the stand-in.
setVisibilityObserverFactory(measuringVisibilityObserver);
// Work the app does ahead of time when idle (fetching screens' code) waits for the tests that ask for it.
setIdleScheduler(quietIdleScheduler);

// The app fetches most icon drawings after its first screens; tests draw them from the start, the
// registry holding each drawing itself (lazyIcon.test.tsx checks the fetching).
vi.mock('./kit/media/lazyIcon', async (importActual) => {
  const { iconDrawings } = await import('./kit/media/iconDrawings');
  const drawings: Readonly<Record<string, unknown>> = iconDrawings;
  return { ...(await importActual<object>()), lazyIcon: (name: string) => drawings[name] };
});

afterEach(() => {
  cleanup();
});

import { afterEach } from 'vitest';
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

afterEach(() => {
  cleanup();
});

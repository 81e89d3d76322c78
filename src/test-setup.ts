import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { quietActionLogSink, setActionLogSink } from './platform/actionLog';
import { measuringVisibilityObserver } from './platform/SectionedListView.testUtil';
import { setVisibilityObserverFactory } from './platform/visibilityObserver';

// The debug action loggers would print every dispatch of every test.
setActionLogSink(quietActionLogSink);
// jsdom has no IntersectionObserver: lists see what is in view through the stand-in.
setVisibilityObserverFactory(measuringVisibilityObserver);

afterEach(() => {
  cleanup();
});

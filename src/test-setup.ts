import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { quietActionLogSink, setActionLogSink } from './platform/actionLog';

// The debug action loggers would print every dispatch of every test.
setActionLogSink(quietActionLogSink);

afterEach(() => {
  cleanup();
});

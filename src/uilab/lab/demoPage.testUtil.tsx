// Opening one demo in a test as the gallery's demo page draws it: under an app store of the test's
// own, with the page's private demo store inside. Tests that use it run on fake timers.
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, vi } from 'vitest';
import { createRecordingAlert, setAlert, type RecordingAlert } from '../../platform/alertDialog';
import { PAGE_STATUS } from '../../shell/navigation/routeGroupConstants';
import type { AppStore } from '../../store/state/storeTypes';
import { createLoggedInStore } from '../fakes/modelFactory';
import { UILabDemoScreen } from './UILabDemoScreen';

export function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

export function openDemo(demoName: string, appStore: AppStore = createLoggedInStore()) {
  const rendered = render(
    <Provider store={appStore}>
      <UILabDemoScreen demoName={demoName} currentUser={null} pageStatus={PAGE_STATUS.VISIBLE} />
    </Provider>,
  );
  advance(50);
  return { ...rendered, appStore };
}

/** Fake timers and recorded alerts around every test of the file; returns the alerts' messages. */
export function withRecordedAlerts(): () => string[] {
  let alerts: RecordingAlert = createRecordingAlert();
  beforeEach(() => {
    vi.useFakeTimers();
    alerts = createRecordingAlert();
    setAlert(alerts);
  });
  afterEach(() => {
    setAlert();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });
  return () => alerts.alerts.map(({ message }) => message);
}

/** The content box of the demo frame with that heading. */
export function frame(heading: string): HTMLElement {
  return screen.getByText(heading, { exact: true }).nextElementSibling as HTMLElement;
}

/** Whether the nodes stand in document order. */
export function isInDocumentOrder(nodes: readonly Node[]): boolean {
  return nodes.every(
    (node, index) =>
      index === 0 || (nodes[index - 1].compareDocumentPosition(node) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
  );
}

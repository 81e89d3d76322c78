// Opening one demo in a test as the gallery's demo page draws it: under an app store of the test's
// own, with the page's private demo store inside. Tests that use it run on fake timers.
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { PAGE_STATUS } from '../shell/routeGroupConstants';
import type { AppStore } from '../store/storeTypes';
import { createLoggedInStore } from './modelFactory';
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

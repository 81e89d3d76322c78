/*
 * Presses the back and close buttons and reads the outcome from a recording store. Going back is
 * an operation installed from outside through setNavigationOperations, so a fake one is set before
 * each test and cleared afterwards. The fake returns a plain action holding its arguments, which
 * lets a test see both that it was called and with what.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigationOperations } from '../links/routeNavigation';
import { BackButtonContainer } from '../buttons/BackButtonContainer';
import { CloseButtonContainer } from '../buttons/CloseButtonContainer';
import { createRecordingStore, renderWithStore } from '../core/recordingStore.testUtil';
import { navigate } from '../links/routeNavigation';

const NAVIGATE_BACK = 'TEST_NAVIGATE_BACK';

beforeEach(() => {
  setNavigationOperations({ navigateBack: (...args: never[]) => ({ type: NAVIGATE_BACK, args }) });
});

afterEach(() => {
  setNavigationOperations(null);
});

describe('BackButtonContainer', () => {
  it('pops the page first and then calls its own onPress', () => {
    const store = createRecordingStore();
    const order: string[] = [];
    const onPress = vi.fn(() => order.push(`pressed after ${store.actions.length} action`));
    renderWithStore(<BackButtonContainer text="Cancel" onPress={onPress} />, store);
    fireEvent.click(screen.getByText('Cancel'));
    // The empty args show that the press event is not handed on to navigateBack.
    expect(store.actions).toEqual([{ type: NAVIGATE_BACK, args: [] }]);
    // A count of 1 means the back action was already recorded when onPress ran, the reverse of the
    // see-all button's order.
    expect(order).toEqual(['pressed after 1 action']);
  });
});

describe('CloseButtonContainer', () => {
  it('with a route navigates to it and ignores its own onPress', () => {
    const store = createRecordingStore();
    const onPress = vi.fn();
    renderWithStore(<CloseButtonContainer route="feed/following" onPress={onPress} />, store);
    fireEvent.click(screen.getByRole('button'));
    // The route takes the place of both going back and onPress, so one navigate action is the
    // whole effect.
    expect(store.actions).toEqual([navigate('feed/following')]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without a route goes back', () => {
    const store = createRecordingStore();
    renderWithStore(<CloseButtonContainer />, store);
    fireEvent.click(screen.getByRole('button'));
    expect(store.actions).toEqual([{ type: NAVIGATE_BACK, args: [] }]);
  });
});

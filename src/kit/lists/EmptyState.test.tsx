/*
 * Renders an empty state with its text and button, then checks the computed styles and what a
 * press does. Presses go through the real `navigate` into a store that records actions, so the
 * expected action is built by calling the same function with the same arguments.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { EmptyState } from './EmptyState';
import { setAppRoutes } from '../links/linkRouteUtil';
import { createRecordingStore, renderWithStore } from '../core/recordingStore.testUtil';
import { navigate } from '../links/routeNavigation';
import { COLOR } from '../core/styleConstants';
import { rgb } from '../core/styleTestUtil';

function emptyState(buttonProps: { onPress?: () => void; route?: string; style?: object }) {
  return (
    <EmptyState>
      <EmptyState.Text>{'Follow more people\nto fill your feed'}</EmptyState.Text>
      <EmptyState.Button {...buttonProps}>Find People</EmptyState.Button>
    </EmptyState>
  );
}

// The button's route, installed as the root view installs the router's routes.
beforeAll(() => {
  // Installed once for the whole file, since no case changes the routes; without it the button's
  // route would lead nowhere.
  setAppRoutes(['feed/following']);
});

afterAll(() => {
  setAppRoutes(null);
});

describe('EmptyState', () => {
  it('centres a grey 18-point text above a rounded call-to-action button', () => {
    const { container } = renderWithStore(emptyState({ route: 'feed/following' }));
    const block = getComputedStyle(container.firstElementChild as Element);
    expect([block.alignItems, block.justifyContent, block.overflowX]).toEqual(['center', 'center', 'hidden']);
    // The pattern matches the first line only, so the line break in the text does not matter.
    const text = getComputedStyle(screen.getByText(/Follow more people/));
    expect([text.color, text.fontSize, text.textAlign]).toEqual([rgb(COLOR.GRAY_MEDIUM), '18px', 'center']);
    const button = getComputedStyle(screen.getByRole('button'));
    // The radius is half the height, 27 of 54, which makes the button's ends fully round.
    expect([button.marginTop, button.height, button.borderTopLeftRadius]).toEqual(['10px', '54px', '27px']);
  });

  it.each([
    ['with both onPress and a route only calls onPress', true, []],
    ['with only a route navigates to it', false, [navigate('feed/following', undefined, { origin: undefined })]],
  ])('its button %s', (_name, hasOnPress, actions) => {
    const store = createRecordingStore();
    const onPress = vi.fn();
    // An undefined `onPress` counts as none, so the press falls through to the route.
    renderWithStore(emptyState({ route: 'feed/following', onPress: hasOnPress ? onPress : undefined }), store);
    fireEvent.click(screen.getByText('Find People'));
    expect(store.actions).toEqual(actions);
    expect(onPress).toHaveBeenCalledTimes(hasOnPress ? 1 : 0);
  });

  it("lets a caller's style replace the button's top margin", () => {
    // The caller's props are spread after the button's own style and replace it whole, so the
    // margin is 30 and not 10 + 30.
    renderWithStore(emptyState({ onPress: () => {}, style: { marginTop: 30 } }));
    expect(getComputedStyle(screen.getByRole('button')).marginTop).toBe('30px');
  });
});

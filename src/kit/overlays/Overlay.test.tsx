/*
 * Checks the overlay's visibility, touch handling, placement and animation end states in the DOM.
 * One helper builds the element, for first renders and updates alike, and another picks the result
 * apart by child order. No test waits for an animation: the end styles and callbacks are expected
 * as soon as a render returns.
 */
import { fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ID as POSITION } from '../core/layoutPositionConstants';
import { Overlay, type OverlayProps } from './Overlay';
import { CONTENT_ANIMATION } from './overlayConstants';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Returns an element without rendering it, so it also serves `rerender`. The spread comes last,
 * letting a test override the hidden default and the empty press handler.
 */
function overlay(props: Partial<OverlayProps>) {
  return (
    <Overlay isVisible={false} onPress={() => {}} {...props}>
      <Text>Dialog</Text>
    </Overlay>
  );
}

/**
 * Relies on the order of the root's children: the background first, then the content.
 */
function parts(container: HTMLElement) {
  const root = container.firstElementChild as HTMLElement;
  const [background, content] = [...root.children] as HTMLElement[];
  return { root, background, content };
}

describe('Overlay', () => {
  // Both layers must ignore touches: a content layer that still took them could block the page
  // under a hidden overlay.
  it('mounted hidden is transparent and lets every touch through', () => {
    const onShow = vi.fn();
    const { container } = render(overlay({ onShow }));
    const { root, background, content } = parts(container);
    expect(getComputedStyle(root).pointerEvents).toBe('none');
    expect(getComputedStyle(content).pointerEvents).toBe('none');
    expect(background.style.opacity).toBe('0');
    expect(onShow).not.toHaveBeenCalled();
  });

  // No change of `isVisible` happens here, so the mount itself has to start the show and report it
  // once.
  it('mounted visible comes in at once and takes touches', () => {
    const onShow = vi.fn();
    const { container } = render(overlay({ isVisible: true, onShow }));
    const { root, background, content } = parts(container);
    expect(getComputedStyle(root).pointerEvents).toBe('auto');
    expect(background.style.opacity).toBe('1');
    expect(content.style.transform).toBe('translateY(0px)');
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  it('fills its parent above the page in translucent black', () => {
    const { container } = render(overlay({ isVisible: true }));
    const { root, background } = parts(container);
    const style = getComputedStyle(root);
    expect([style.position, style.top, style.bottom, style.left, style.right, style.overflowX]).toEqual([
      'absolute',
      '0px',
      '0px',
      '0px',
      '0px',
      'hidden',
    ]);
    expect(style.zIndex).toBe('1000000');
    expect(getComputedStyle(background).backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
  });

  // Background and content are siblings, so a click on the dialog does not bubble through the
  // background.
  it('reports a tap on the background, not one on its content', () => {
    const onPress = vi.fn();
    const { container, getByText } = render(overlay({ isVisible: true, onPress }));
    fireEvent.click(getByText('Dialog'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(parts(container).background);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows and hides when isVisible changes, and only then', () => {
    const onShow = vi.fn();
    const onHide = vi.fn();
    const { container, rerender } = render(overlay({ onShow, onHide }));
    rerender(overlay({ onShow, onHide, isVisible: true }));
    // Repeats the same visibility with a new `onPress` function, so the props differ but no second
    // show may be reported: the counts stay at 1 and 0.
    rerender(overlay({ onShow, onHide, isVisible: true }));
    expect([onShow.mock.calls.length, onHide.mock.calls.length]).toEqual([1, 0]);
    rerender(overlay({ onShow, onHide, isVisible: false }));
    expect([onShow.mock.calls.length, onHide.mock.calls.length]).toEqual([1, 1]);
    expect(parts(container).background.style.opacity).toBe('0');
  });

  // The content starts transparent at 0.875 of its size and ends opaque at full size. It is
  // mounted hidden first, so that the starting frame can be read.
  it('springs its content from a smaller transparent frame with SCALE_WITH_SPRING', () => {
    const { container, rerender } = render(overlay({ contentAnimation: CONTENT_ANIMATION.SCALE_WITH_SPRING }));
    expect(parts(container).content.style.opacity).toBe('0');
    expect(parts(container).content.style.transform).toBe('scale(0.875)');
    rerender(overlay({ contentAnimation: CONTENT_ANIMATION.SCALE_WITH_SPRING, isVisible: true }));
    expect(parts(container).content.style.opacity).toBe('1');
    expect(parts(container).content.style.transform).toBe('scale(1)');
  });

  // Leaving out `align` must act like the centre position. For the top an empty value is expected,
  // meaning no `justify-content` is set, as a column starts at the top anyway.
  it.each([
    [undefined, 'center'],
    [POSITION.CENTER, 'center'],
    [POSITION.BOTTOM, 'flex-end'],
    [POSITION.TOP, ''],
  ])('with align %s places its content with justify-content "%s"', (align, justifyContent) => {
    const { container } = render(overlay({ isVisible: true, align }));
    const style = getComputedStyle(parts(container).content);
    expect(style.justifyContent).toBe(justifyContent);
    // The horizontal placement is centred whatever `align` says, since that prop moves the content
    // only vertically.
    expect(style.alignItems).toBe('center');
  });
});

/*
 * Renders `Menu` with its option groups and checks corner rounding, label styles, the cancel
 * option, press handlers, keyboard dismissal and the show and hide callbacks. Most cases start
 * from `cameraMenu`, whose props can be overridden, and rerender it to move between visible and
 * hidden. Labels are found by text; groups, menu and overlay carry no text of their own and are
 * reached by climbing or descending the DOM, so those cases depend on how deeply the elements
 * nest. The last block is checked by the type checker, not by rendering.
 */
import { fireEvent, render } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OPTION_THEME } from './menuOptionConstants';
import { Menu, type MenuProps } from './Menu';

// Takes the spy off `Keyboard.dismiss` again, so that its call count does not carry over into
// another test.
afterEach(() => {
  vi.restoreAllMocks();
});

const noop = () => {};

/** The four corner radii, top left first; a square corner reads "0". */
function corners(element: Element): string[] {
  const style = getComputedStyle(element);
  // Top before bottom and left before right, so a result of two radii followed by two "0" means an
  // option rounded along its top edge only.
  return [
    style.borderTopLeftRadius,
    style.borderTopRightRadius,
    style.borderBottomLeftRadius,
    style.borderBottomRightRadius,
  ].map((radius) => (radius === '' || radius === '0px' ? '0' : radius));
}

/**
 * Box styles such as height and background sit on the button and text styles on the label inside
 * it, so tests of the box climb from the label first.
 */
function buttonOf(label: string, getByText: (text: string) => HTMLElement): HTMLElement {
  return getByText(label).closest('button') as HTMLElement;
}

/**
 * The null, false and undefined children stand where conditional options would leave them: before,
 * between and after the real ones. The first group must still count "Take Photo" as its first
 * option and "Choose Photo" as its last. The given props are spread last, so they override the
 * visible state and the handlers set here.
 */
function cameraMenu(props: Partial<MenuProps> = {}) {
  return (
    <Menu isVisible onPressCancelOption={noop} onPressOverlay={noop} {...props}>
      <Menu.Options>
        {null}
        <Menu.Option label="Take Photo" theme={OPTION_THEME.BLUE} onPress={noop} />
        {false}
        <Menu.Option label="Choose Photo" onPress={noop} />
        {undefined}
      </Menu.Options>
      <Menu.Options>
        <Menu.Option label="Delete" theme={OPTION_THEME.RED} onPress={noop} />
      </Menu.Options>
    </Menu>
  );
}

describe('Menu', () => {
  it('rounds the corners of the first and last options that are shown', () => {
    const { getByText } = render(cameraMenu());
    const radius = '8px';
    expect(corners(buttonOf('Take Photo', getByText))).toEqual([radius, radius, '0', '0']);
    expect(corners(buttonOf('Choose Photo', getByText))).toEqual(['0', '0', radius, radius]);
    // The only option of its group is both first and last, so it is rounded on all four corners.
    expect(corners(buttonOf('Delete', getByText))).toEqual([radius, radius, radius, radius]);
    const option = getComputedStyle(buttonOf('Choose Photo', getByText));
    expect([option.height, option.marginBottom, option.backgroundColor]).toEqual([
      '50px',
      '1px',
      'rgba(255, 255, 255, 0.8)',
    ]);
  });

  it('ends with a bold "Cancel" option in a rounded group of its own', () => {
    const { getByText } = render(cameraMenu());
    const cancel = getByText('Cancel');
    expect(getComputedStyle(cancel).fontWeight).toBe('600');
    // From the label up to its button, then through one wrapper to the group that carries the
    // radius and margins.
    const group = cancel.closest('button')?.parentElement?.parentElement as HTMLElement;
    const menu = group.parentElement as HTMLElement;
    expect(menu.lastElementChild).toBe(group);
    // The two groups passed as children, plus the cancel group that the menu adds itself.
    expect(menu.children).toHaveLength(3);
    const groupStyle = getComputedStyle(group);
    // The hidden overflow clips the option to the group's rounded corners.
    expect([
      groupStyle.borderTopLeftRadius,
      groupStyle.overflowX,
      groupStyle.marginLeft,
      groupStyle.marginBottom,
    ]).toEqual(['8px', 'hidden', '10px', '10px']);
  });

  it('labels the cancel option as asked', () => {
    const { getByText, queryByText } = render(cameraMenu({ cancelOptionLabel: 'Done' }));
    expect(getComputedStyle(getByText('Done')).fontWeight).toBe('600');
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // assertion ran.
    expect(queryByText('Cancel')).toBeNull();
  });

  // "Choose Photo" has no theme and expects the same colour as the blue "Take Photo", which pins
  // blue as the default. The weight of 300 sets these labels apart from the 600 of the cancel
  // option.
  it.each([
    ['Take Photo', 'rgb(45, 189, 242)'],
    ['Choose Photo', 'rgb(45, 189, 242)'],
    ['Delete', 'rgb(243, 74, 90)'],
  ])('shows the label of option %s in %s', (label, color) => {
    const { getByText } = render(cameraMenu());
    const style = getComputedStyle(getByText(label));
    expect([style.color, style.fontSize, style.fontWeight]).toEqual([color, '20px', '300']);
  });

  it('calls only the handler of what is tapped', () => {
    // One list shared by the three handlers records order as well as count: a tap on an option
    // that also reached the overlay would show up as an extra "overlay" entry.
    const calls: string[] = [];
    const { getByText, container } = render(
      <Menu isVisible onPressCancelOption={() => calls.push('cancel')} onPressOverlay={() => calls.push('overlay')}>
        <Menu.Options>
          <Menu.Option label="Take Photo" onPress={() => calls.push('take')} />
        </Menu.Options>
      </Menu>,
    );
    fireEvent.click(getByText('Take Photo'));
    fireEvent.click(getByText('Cancel'));
    // The overlay has no label to search for, so it is taken by position, as the first child of
    // the rendered root.
    fireEvent.click(container.firstElementChild?.firstElementChild as Element);
    expect(calls).toEqual(['take', 'cancel', 'overlay']);
  });

  it('sits at the bottom of the screen, stretched across', () => {
    const { getByText } = render(cameraMenu());
    // One level further up than the cancel group: button, wrapper, group, then the menu itself.
    const menu = buttonOf('Cancel', getByText).parentElement?.parentElement?.parentElement as HTMLElement;
    expect(getComputedStyle(menu).alignSelf).toBe('stretch');
    expect(getComputedStyle(menu).marginTop).toBe('10px');
    // The bottom position comes from the menu's parent, which packs its content at its end; the
    // menu itself only stretches across.
    expect(getComputedStyle(menu.parentElement as Element).justifyContent).toBe('flex-end');
  });

  it('hides the keyboard after it mounts and updates while visible, not while hidden', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    const { rerender } = render(cameraMenu({ isVisible: false }));
    expect(dismiss).not.toHaveBeenCalled();
    rerender(cameraMenu({ isVisible: true }));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Only the label changes here, yet the count goes from 1 to 2: each update while visible
    // dismisses the keyboard, not just the change from hidden to visible.
    rerender(cameraMenu({ isVisible: true, cancelOptionLabel: 'Close' }));
    expect(dismiss).toHaveBeenCalledTimes(2);
    rerender(cameraMenu({ isVisible: false }));
    // The update that hides the menu adds no call, so the count stays at 2.
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('calls onShow and onHide when its animations end', () => {
    const onShow = vi.fn();
    const onHide = vi.fn();
    // Mounting hidden must not count as hiding: with one show and one hide to follow, a call to
    // `onHide` here would make its total 2.
    const { rerender } = render(cameraMenu({ isVisible: false, onShow, onHide }));
    rerender(cameraMenu({ isVisible: true, onShow, onHide }));
    rerender(cameraMenu({ isVisible: false, onShow, onHide }));
    // The counts are read without waiting, so the test needs both animations to report their end
    // by the time the rerenders return.
    expect([onShow.mock.calls.length, onHide.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('menu prop types', () => {
  it('turn a wrong prop into a type error', () => {
    // Never rendered: the compiler checks these lines.
    const wrong = () => (
      <>
        {/* @ts-expect-error a menu needs its visibility and both press callbacks */}
        <Menu>{null}</Menu>
        {/* @ts-expect-error not an option theme */}
        <Menu.Option label="Take Photo" onPress={noop} theme="GREEN" />
      </>
    );
    // Uses `wrong` without calling it. At run time this shows only that it is a function; the
    // checks that matter happen when the types are checked.
    expect(typeof wrong).toBe('function');
  });
});

/*
 * Renders ActionButton and FollowButton and reads back computed DOM styles, so what is checked is
 * the outcome of merging styles, not the style objects themselves. The tables list props next to
 * the look they must give, including cases where two styles compete for one property. Expected
 * colours pass through `rgb` to match the form in which computed styles report them. One test
 * loads the button module anew, because its call-to-action width is worked out at load time.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDeviceInfo, setDeviceInfo } from '../../platform/deviceInfo';
import { ActionButton, type ActionButtonProps } from './ActionButton';
import { THEME, TYPE } from './actionButtonConstants';
import { FollowButton } from './FollowButton';
import { Icons } from '../media/Icons';
import { COLOR } from '../core/styleConstants';
import { pick, rgb } from '../core/styleTestUtil';

// Undoes what the window-width test sets up: the device info goes back to its default, and the
// module cache is dropped so a later dynamic import can't get a button sized for that window.
afterEach(() => {
  resetDeviceInfo();
  vi.resetModules();
});

/**
 * Finds the box by its role and the label by its text, so both must be in the DOM or the query
 * throws. The computed styles are returned separately because background and border sit on the
 * button, while colour and font sit on the text inside it.
 */
function look(props: ActionButtonProps, label = 'Go') {
  const view = render(<ActionButton {...props}>{label}</ActionButton>);
  const box = getComputedStyle(view.getByRole('button'));
  const text = getComputedStyle(view.getByText(label));
  return { view, box, text };
}

describe('ActionButton', () => {
  // Columns are name, props, background, border and label colour. The disabled blue-border row
  // pins the style order: the theme is applied after the disabled grey, so the outline stays
  // transparent and blue. The white-border row shows a theme with no label colour of its own,
  // where the base white remains.
  it.each<[string, ActionButtonProps, string, string, string]>([
    ['unthemed', {}, COLOR.BLUE, COLOR.BLUE, COLOR.WHITE],
    ['unthemed and disabled', { isDisabled: true }, COLOR.GRAY_LIGHT, COLOR.GRAY_LIGHT, COLOR.WHITE],
    [
      'blue border, disabled',
      { theme: THEME.BLUE_BORDER, isDisabled: true },
      COLOR.TRANSPARENT,
      COLOR.BLUE,
      COLOR.BLUE,
    ],
    ['red border', { theme: THEME.RED_BORDER }, COLOR.TRANSPARENT, COLOR.RED, COLOR.RED],
    ['white border', { theme: THEME.WHITE_BORDER }, COLOR.TRANSPARENT, COLOR.WHITE, COLOR.WHITE],
    ['grey border', { theme: THEME.GRAY_BORDER }, COLOR.TRANSPARENT, COLOR.GRAY_MEDIUM, COLOR.BLUE],
    [
      'grey border and text',
      { theme: THEME.GRAY_BORDER_GRAY_TEXT },
      COLOR.TRANSPARENT,
      COLOR.SILVER_MEDIUM,
      COLOR.GRAY_MEDIUM,
    ],
  ])('%s: background, border and label colours', (_name, props, background, border, label) => {
    const { box, text } = look(props);
    // The border width is the same in all rows because the base style and the themes both set 1,
    // so switching theme never shifts the content.
    expect([box.backgroundColor, box.borderTopColor, box.borderTopWidth, text.color]).toEqual([
      rgb(background),
      rgb(border),
      '1px',
      rgb(label),
    ]);
  });

  // Each row lists only the properties it cares about. In the rounded filter row the radius is 8px
  // rather than 27px, since the type's style comes after the rounded one. In the last row the
  // caller's height of 30 beats the type's 54, and font size 11 beats 20.
  it.each<[string, ActionButtonProps, Record<string, string>, Record<string, string>]>([
    [
      'plain',
      { isRounded: true },
      { height: '44px', borderTopLeftRadius: '27px', paddingLeft: '4px' },
      { fontSize: '16px' },
    ],
    [
      'filter, rounded',
      { type: TYPE.FILTER, isRounded: true },
      { height: '50px', borderTopLeftRadius: '8px', marginBottom: '10px', alignSelf: 'center' },
      { fontSize: '12px', fontWeight: '700' },
    ],
    [
      'call to action',
      { type: TYPE.CTA },
      { height: '54px', alignSelf: 'center' },
      { fontSize: '20px', fontWeight: '600' },
    ],
    [
      'footer',
      { type: TYPE.FOOTER },
      { height: '54px', marginBottom: '20px', alignSelf: 'center' },
      { fontSize: '20px', fontWeight: '600' },
    ],
    ['wide', { type: TYPE.WIDE }, { height: '44px', paddingLeft: '40px' }, { fontSize: '16px' }],
    [
      'with the caller styles last',
      { type: TYPE.CTA, style: { height: 30 }, textStyle: { fontSize: 11 } },
      { height: '30px' },
      { fontSize: '11px' },
    ],
  ])('%s: box and label sizes', (_name, props, boxStyle, textStyle) => {
    const { box, text } = look(props);
    // Picks just the expected keys out of the full computed style, so a failure shows the few
    // values that differ.
    expect(pick(box, boxStyle)).toEqual(boxStyle);
    expect(pick(text, textStyle)).toEqual(textStyle);
  });

  // The width is a module constant, so the device info must be set and the module cache cleared
  // before the import; the statically imported ActionButton would keep its earlier width. TYPE
  // from the static import still works with the fresh copy because types are matched by their
  // string values.
  it('makes call-to-action and footer buttons the window width less 80', async () => {
    setDeviceInfo({ windowWidth: 390 });
    vi.resetModules();
    const { ActionButton: PhoneActionButton } = await import('./ActionButton');
    const { getAllByRole } = render(
      <>
        <PhoneActionButton type={TYPE.CTA}>Start</PhoneActionButton>
        <PhoneActionButton type={TYPE.FOOTER}>Save</PhoneActionButton>
      </>,
    );
    // A 390 wide window less a margin of 40 on each side gives 310.
    expect(getAllByRole('button').map((button) => getComputedStyle(button).width)).toEqual(['310px', '310px']);
  });

  it('draws the icon with its props before the label', () => {
    const { getByRole } = render(
      <ActionButton IconComponent={Icons.Heart} iconProps={{ size: 38, fill: COLOR.WHITE }}>
        Like
      </ActionButton>,
    );
    const button = getByRole('button');
    // Destructures the button's direct children in DOM order, so this fails if the label is drawn
    // first or if a wrapper is put around the two.
    const [icon, label] = Array.from(button.children) as HTMLElement[];
    expect(icon.querySelector('svg')?.getAttribute('height')).toBe('38');
    expect(label.textContent).toBe('Like');
    expect(getComputedStyle(button).flexDirection).toBe('row');
  });

  it('calls onPress, but not while disabled', () => {
    const onPress = vi.fn();
    const { getByRole, rerender } = render(<ActionButton onPress={onPress}>Go</ActionButton>);
    fireEvent.click(getByRole('button'));
    // Rerendering keeps the same mounted button and changes only `isDisabled`. The count of 1 at
    // the end therefore comes from the first click alone.
    rerender(
      <ActionButton isDisabled onPress={onPress}>
        Go
      </ActionButton>,
    );
    fireEvent.click(getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FollowButton', () => {
  // Columns are the follow state, a text override, then the expected label, background and label
  // colour. A given text replaces the label but leaves the colours to the follow state, and
  // undefined counts as not following.
  it.each<[boolean | undefined, string | undefined, string, string, string]>([
    [undefined, undefined, 'Follow', COLOR.BLUE, COLOR.WHITE],
    [false, undefined, 'Follow', COLOR.BLUE, COLOR.WHITE],
    [true, undefined, 'Following', COLOR.TRANSPARENT, COLOR.BLUE],
    [true, 'Friends', 'Friends', COLOR.TRANSPARENT, COLOR.BLUE],
    [false, 'Add', 'Add', COLOR.BLUE, COLOR.WHITE],
  ])('following %s with text %s shows %s', (isFollowing, text, label, background, color) => {
    const onPress = vi.fn();
    const { getByRole, getByText } = render(<FollowButton isFollowing={isFollowing} text={text} onPress={onPress} />);
    const box = getComputedStyle(getByRole('button'));
    // These sizes are the same for all rows: following or not changes the colours and the label,
    // never the box.
    expect([box.height, box.minWidth, box.paddingLeft, box.borderTopLeftRadius]).toEqual([
      '30px',
      '80px',
      '0px',
      '27px',
    ]);
    expect(box.backgroundColor).toBe(rgb(background));
    const labelStyle = getComputedStyle(getByText(label));
    expect([labelStyle.fontSize, labelStyle.color]).toEqual(['12px', rgb(color)]);
    fireEvent.click(getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * These tests render `ListRow` and its parts into a DOM and compare computed styles with expected
 * pixels and colours. The first group goes through `renderRow`, which finds the row's view whether
 * or not the row is touchable. The second group renders the parts on their own, without a row
 * around them. Tests that press a row or read the time switch to a fake clock, and the shared
 * `afterEach` puts the real one back.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListRow, type ListRowProps } from './ListRow';
import { HEIGHT, type ListRowHeight } from './listRowConstants';
import { COLOR } from '../core/styleConstants';
import { rgb } from '../core/styleTestUtil';
import { Text } from '../text/Text';
import { pressIn } from '../core/fakeClockTestUtil';

/**
 * The computed background of a row on which no style sets a colour.
 */
const PLAIN = 'rgba(0, 0, 0, 0)';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Renders a row of two cells, the first flexed and the last marked `isLast`, with the given props
 * spread on the row. Returns the queries along with the button, which is null without `onPress`,
 * and the row's own view.
 */
function renderRow(props: Omit<ListRowProps, 'children'> = {}) {
  const view = render(
    <ListRow {...props}>
      <ListRow.Item isFlexed>
        <Text>cell</Text>
      </ListRow.Item>
      <ListRow.Item isLast>
        <Text>last</Text>
      </ListRow.Item>
    </ListRow>,
  );
  const button = view.queryByRole('button');
  // A touchable row lies inside the button element, so its view is the button's first child;
  // otherwise the view is the first child of the container. Styles must be read from this view, as
  // the button does not carry the row's background.
  const row = (button ? button.firstElementChild : view.container.firstElementChild) as HTMLElement;
  return { ...view, button, row };
}

describe('ListRow', () => {
  // An absent height and MEDIUM both give the base height of 84. TINY alone also changes the
  // padding: 4 above and below, while the sides keep 10.
  it.each<[ListRowHeight | undefined, string, string, string]>([
    [undefined, '84px', '10px', '10px'],
    [HEIGHT.MEDIUM, '84px', '10px', '10px'],
    [HEIGHT.TINY, '50px', '4px', '10px'],
    [HEIGHT.SMALL, '70px', '10px', '10px'],
    [HEIGHT.LARGE, '100px', '10px', '10px'],
  ])('with height %s is %s high with padding %s by %s', (height, outer, vertical, horizontal) => {
    const style = getComputedStyle(renderRow({ height }).row);
    expect([style.height, style.paddingTop, style.paddingBottom, style.paddingLeft]).toEqual([
      outer,
      vertical,
      vertical,
      horizontal,
    ]);
  });

  // The two states are crossed because a row that is both highlighted and pressed has a colour of
  // its own, not one of the other two.
  it.each([
    [false, false, PLAIN],
    [true, false, rgb(COLOR.TRANSLUCENT_BLUE_LIGHT)],
    [false, true, rgb(COLOR.SILVER_LIGHT)],
    [true, true, rgb(COLOR.TRANSLUCENT_BLUE)],
  ])('highlighted %s and pressed %s has the background "%s"', (isHighlighted, isPressed, background) => {
    // The clock is faked before the row is rendered, so that timers set by the press run on the
    // fake clock.
    vi.useFakeTimers();
    const onPress = vi.fn();
    const { button, row } = renderRow({ isHighlighted, onPress });
    if (isPressed) pressIn(button as HTMLElement);
    expect(getComputedStyle(row).backgroundColor).toBe(background);
    // Only a touch that started can end.
    if (isPressed) fireEvent.mouseUp(button as HTMLElement);
    // Once released, the row returns to its resting colour, which for a highlighted row is the
    // light blue and not the plain background.
    expect(getComputedStyle(row).backgroundColor).toBe(isHighlighted ? rgb(COLOR.TRANSLUCENT_BLUE_LIGHT) : PLAIN);
    // The click is sent separately from the press. The count of one shows that pressing and
    // releasing did not call `onPress` themselves.
    fireEvent.click(button as HTMLElement);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress is not touchable and never shows the pressed colour', () => {
    vi.useFakeTimers();
    const { button, row } = renderRow();
    expect(button).toBeNull();
    // With no button to press, the touch goes to the row's view itself and must leave the
    // background as it was.
    pressIn(row);
    expect(getComputedStyle(row).backgroundColor).toBe(PLAIN);
  });

  it('draws the bottom line after its cells unless isBordered is false', () => {
    const { row: bordered, unmount } = renderRow();
    // The line is the row's last child, after the two cells, and is placed 10 in from either side
    // to match the row's padding.
    const line = bordered.lastElementChild as HTMLElement;
    const style = getComputedStyle(line);
    expect([style.position, style.bottom, style.left, style.right, style.height, style.backgroundColor]).toEqual([
      'absolute',
      '0px',
      '10px',
      '10px',
      '1px',
      rgb(COLOR.SILVER_LIGHT),
    ]);
    // Takes the bordered row out of the document before the second one is rendered.
    unmount();
    const plain = renderRow({ isBordered: false }).row;
    // Only the two cells are left; with the line there would be three children.
    expect(plain.children).toHaveLength(2);
  });

  it('gives every cell but the last a right margin of 10', () => {
    const { getByText } = renderRow();
    // The text element sits directly in its cell, so its parent is the element that carries the
    // margin.
    const cellOf = (text: string) => getByText(text).parentElement as HTMLElement;
    expect([getComputedStyle(cellOf('cell')).marginRight, getComputedStyle(cellOf('last')).marginRight]).toEqual([
      '10px',
      '0px',
    ]);
    expect(getComputedStyle(cellOf('cell')).flexGrow).toBe('1');
  });
});

describe('ListRow parts', () => {
  // The radius is half the size, which makes the square round: 36 gives 18px and 50 gives 25px. An
  // absent row height falls back to the MEDIUM photo.
  it.each<[ListRowHeight | undefined, number]>([
    [HEIGHT.TINY, 36],
    [HEIGHT.SMALL, 50],
    [HEIGHT.MEDIUM, 50],
    [HEIGHT.LARGE, 50],
    [undefined, 50],
  ])('a photo in a row of height %s is %i points square and round', (listRowHeight, size) => {
    const { container } = render(<ListRow.Photo listRowHeight={listRowHeight} source="https://photos.test/a.jpg" />);
    const frame = container.firstElementChild as HTMLElement;
    const frameStyle = getComputedStyle(frame);
    expect([frameStyle.alignSelf, frameStyle.borderTopLeftRadius]).toEqual(['center', `${size / 2}px`]);
    // The frame clips and the picture inside it is rounded too, so both are checked. The picture's
    // size is read from the inline style of the element around the `img`.
    const picture = (container.querySelector('img') as HTMLElement).parentElement as HTMLElement;
    expect([picture.style.width, picture.style.height, picture.style.borderTopLeftRadius]).toEqual([
      `${size}px`,
      `${size}px`,
      `${size / 2}px`,
    ]);
  });

  // Text is dimmed unless told otherwise, so the grey is expected even with no props. With
  // `isDimmed` false the sub text sets no colour, and the black comes from `Text`.
  it.each([
    [{}, '12px', '300', rgb(COLOR.GRAY_MEDIUM)],
    [{ isSmall: true }, '12px', '300', rgb(COLOR.GRAY_MEDIUM)],
    [{ isBold: true }, '12px', '600', rgb(COLOR.GRAY_MEDIUM)],
    [{ isDimmed: false }, '12px', '300', rgb(COLOR.BLACK)],
  ])('sub text %o is %s, weight %s, %s, on one line', (props, fontSize, fontWeight, color) => {
    const { getByText } = render(<ListRow.SubText {...props}>sub</ListRow.SubText>);
    const style = getComputedStyle(getByText('sub'));
    expect([style.fontSize, style.fontWeight, style.color, style.whiteSpace]).toEqual([
      fontSize,
      fontWeight,
      color,
      'nowrap',
    ]);
  });

  // The height is checked with `isHeightFixed` set, as without it the line sets no height of its
  // own.
  it('sub content is a centred line, 24 high when fixed', () => {
    const { container } = render(
      <ListRow.SubContent isHeightFixed>
        <Text>x</Text>
      </ListRow.SubContent>,
    );
    const style = getComputedStyle(container.firstElementChild as HTMLElement);
    expect([style.flexDirection, style.alignItems, style.marginTop, style.height]).toEqual([
      'row',
      'center',
      '2px',
      '24px',
    ]);
  });

  it.each([
    [false, 'Mon'],
    [true, '2d'],
  ])('a timestamp with isRelative %s reads %s', (isRelative, text) => {
    vi.useFakeTimers();
    // The clock stands two days and five and a half hours after the date shown, hence "2d". Both
    // dates are built in local time, so the weekday does not depend on the machine's time zone.
    vi.setSystemTime(new Date(2027, 0, 6, 15, 0));
    const { container } = render(<ListRow.TimestampText date={new Date(2027, 0, 4, 9, 30)} isRelative={isRelative} />);
    const label = container.firstElementChild as HTMLElement;
    expect(label.textContent).toBe(text);
    // Read the size first: jsdom reports a wrong size once the colour of the element has been computed.
    const style = getComputedStyle(label);
    expect([style.fontSize, style.color]).toEqual(['12px', rgb(COLOR.GRAY_LIGHT)]);
  });
});

/*
 * Renders the footer button and the question mark into a DOM and checks their computed styles and
 * presses. The expected sizes are written out as pixels, so a change to a shared spacing or font
 * constant shows up here.
 */
import { fireEvent, render } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { CircledQuestionMark } from './CircledQuestionMark';
import { FooterButton } from './FooterButton';
import { COLOR } from '../core/styleConstants';
import { rgb } from '../core/styleTestUtil';

describe('FooterButton', () => {
  // The second button leaves out `isFirst` and `onPress`, which covers the default of each.
  it('shares the row; only the buttons after the first draw a line on their left', () => {
    const onPress = vi.fn();
    const { getAllByRole, getByText } = render(
      <View style={{ flexDirection: 'row' }}>
        <FooterButton isFirst color={COLOR.RED} onPress={onPress}>
          Delete
        </FooterButton>
        <FooterButton color={COLOR.BLUE}>Keep</FooterButton>
      </View>,
    );
    // Roles are found in document order, so `first` is "Delete" and `second` is "Keep".
    const [first, second] = getAllByRole('button').map((button) => getComputedStyle(button));
    // The grow factor of 1 is what shares the row; the left border of 0 is the line the first
    // button leaves out.
    expect([first.flexGrow, first.borderTopWidth, first.borderLeftWidth, first.paddingTop, first.paddingLeft]).toEqual([
      '1',
      '1px',
      '0px',
      '20px',
      '10px',
    ]);
    expect([second.borderLeftWidth, second.borderLeftColor, second.backgroundColor]).toEqual([
      '1px',
      rgb(COLOR.SILVER_LIGHT),
      rgb(COLOR.WHITE),
    ]);
    const label = getComputedStyle(getByText('Delete'));
    expect([label.fontWeight, label.color]).toEqual(['300', rgb(COLOR.RED)]);
    // The click lands on the label and bubbles up to the button around it.
    fireEvent.click(getByText('Delete'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CircledQuestionMark', () => {
  it('is a small grey "?" in a circle, with the caller style last, calling onPress', () => {
    const onPress = vi.fn();
    const { getByText } = render(<CircledQuestionMark onPress={onPress} style={{ marginLeft: 8 }} />);
    const mark = getByText('?');
    const style = getComputedStyle(mark);
    // The last value is the caller's margin of 8, which has replaced the component's own 5.
    expect([style.fontSize, style.width, style.height, style.borderTopLeftRadius, style.marginLeft]).toEqual([
      '10px',
      '13px',
      '13px',
      '6px',
      '8px',
    ]);
    expect([style.color, style.borderTopColor]).toEqual([rgb(COLOR.GRAY_LIGHT), rgb(COLOR.GRAY_LIGHT)]);
    fireEvent.click(mark);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

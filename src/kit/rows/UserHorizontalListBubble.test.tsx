/*
 * Renders the member bubble into jsdom and checks its measures through styles, since jsdom does no
 * layout, and then what a press hands back. Both tests share one member, whose long name stands
 * for text that has to be cut.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { UserModel } from '../../model/users/userUtil';
import { create } from '../../store/engine/modelUtil';
import { shownStyle } from '../core/styleTestUtil';
import { UserHorizontalListBubble } from './UserHorizontalListBubble';

const user = create('User', { data: { id: 7, name: 'a_member_with_a_very_long_name' } }) as UserModel;

describe('UserHorizontalListBubble', () => {
  it('is an 80-point bubble with a 60-point photo over the name cut to one centred line', () => {
    const { getByRole, getByText } = render(<UserHorizontalListBubble user={user} origin="suggested" />);
    const bubble = getComputedStyle(getByRole('button'));
    // The width covers the padding on both sides and the photo: 10 + 60 + 10 = 80.
    expect([bubble.width, bubble.paddingLeft, bubble.paddingRight, bubble.alignItems]).toEqual([
      '80px',
      '10px',
      '10px',
      'center',
    ]);
    // The size is read from the element around the `img`, which carries the width.
    const photo = getByRole('button').querySelector('img')?.parentElement as HTMLElement;
    expect(photo.style.width).toBe('60px');
    const name = getByText('a_member_with_a_very_long_name');
    // The heading sits two levels above the name's own text element, and it is the heading that
    // holds the one-line cut and the centring.
    const heading = name.parentElement?.parentElement as HTMLElement;
    const style = getComputedStyle(heading);
    expect([style.whiteSpace, style.textOverflow, style.textAlign, style.marginTop]).toEqual([
      'nowrap',
      'ellipsis',
      'center',
      '4px',
    ]);
    expect(shownStyle(name, 'fontSize')).toBe('12px');
    // jsdom reports the weight "400" as "normal".
    expect(shownStyle(name, 'fontWeight')).toMatch(/^(400|normal)$/);
  });

  it('hands the origin and the member to onPress', () => {
    const onPress = vi.fn();
    const { getByRole } = render(<UserHorizontalListBubble user={user} origin="suggested" onPress={onPress} />);
    fireEvent.click(getByRole('button'));
    // The callback gets one object with the origin and the member; the click event is not passed
    // along.
    expect(onPress).toHaveBeenCalledWith({ origin: 'suggested', user });
  });
});

/*
 * Draws a square box, adding a tick when isActive is truthy.
 */
import { Path } from 'react-native-svg';
import { CHECKBOX_ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

/**
 * The inner square runs the other way, leaving a border 2 wide and an opening that the tick fits
 * into.
 */
const SQUARE = 'M0 0H24V24H0ZM2 2V22H22V2Z';
const TICK = 'M5.5 12.3L7 10.8L10 13.8L17 6.8L18.5 8.3L10 16.8Z';

export const CheckboxIcon = defineIcon({
  name: 'CheckboxIcon',
  props: CHECKBOX_ICON_PROP_TYPES,
  render: ({ size, fill, isActive }) => (
    <SvgIcon defaultSize={24} size={size} fill={fill}>
      <Path d={SQUARE} />
      {isActive ? <Path d={TICK} /> : null}
    </SvgIcon>
  ),
});

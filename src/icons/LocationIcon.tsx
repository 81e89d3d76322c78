/*
 * Draws a map pin, solid or in outline, each version with its own paths and frame.
 */
import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

const PIN =
  'M5.5 15.5C5.5 15.5 0.5 10 0.5 5.5A5 5 0 0 1 10.5 5.5C10.5 10 5.5 15.5 5.5 15.5Z' +
  'M5.5 13.7C6.5 12.5 9.3 9 9.3 5.5A3.8 3.8 0 0 0 1.7 5.5C1.7 9 4.5 12.5 5.5 13.7Z';
/**
 * Radii 2 and 0.9 around (5.5, 5.5) give a ring 1.1 thick inside the hollow pin.
 */
const PIN_RING = 'M5.5 3.5A2 2 0 1 1 5.5 7.5A2 2 0 1 1 5.5 3.5ZM5.5 4.6A0.9 0.9 0 1 0 5.5 6.4A0.9 0.9 0 1 0 5.5 4.6Z';
// The solid pin has a box of its own.
const SOLID_PIN = 'M16 48C16 48 1 30 1 16A15 15 0 0 1 31 16C31 30 16 48 16 48ZM16 10A6 6 0 1 0 16 22A6 6 0 1 0 16 10Z';

export const LocationIcon = defineIcon({
  name: 'LocationIcon',
  render({ size, fill, isFilled }: IconPropsByKey['Location']) {
    // A truthy isFilled is enough here. The two frames differ slightly in proportion, 32 / 49
    // being about 0.65 and 11 / 16 about 0.69, so each path must stay with its own frame.
    if (isFilled) {
      return (
        <SvgIcon defaultSize={49} defaultWidth={32} size={size} fill={fill}>
          <Path d={SOLID_PIN} />
        </SvgIcon>
      );
    }
    return (
      <SvgIcon defaultSize={16} defaultWidth={11} size={size} fill={fill}>
        <Path d={PIN} />
        <Path d={PIN_RING} />
      </SvgIcon>
    );
  },
});

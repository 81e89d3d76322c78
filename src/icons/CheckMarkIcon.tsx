/*
 * Draws a tick in one of three forms: bare, inside a ring, or cut out of a solid disc. The type
 * prop picks the form and is taken out before the remaining props go to the SvgIcon frame.
 */
import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

const TICK =
  'M2.22 18.18A2.8 2.8 0 0 1 6.18 14.22L13.49 21.53L30.81 4.03A2.8 2.8 0 0 1 34.79 7.97L15.49 27.47A2.8 2.8 0 0 1 11.52 27.48Z';
/**
 * The ring is 1.2 thick, from radius 15.5 to 14.3, and the tick is a filled shape in its opening.
 */
const RING_AND_TICK =
  'M0.5 16A15.5 15.5 0 0 1 31.5 16A15.5 15.5 0 0 1 0.5 16ZM1.7 16A14.3 14.3 0 0 0 30.3 16A14.3 14.3 0 0 0 1.7 16ZM9.47 17.03A0.75 0.75 0 0 1 10.53 15.97L14.28 19.72L21.95 11.49A0.75 0.75 0 0 1 23.05 12.51L14.85 21.31A0.75 0.75 0 0 1 13.77 21.33Z';
// A solid disc with the tick as its opening.
const DISC =
  'M0.2 16A15.8 15.8 0 0 1 31.8 16A15.8 15.8 0 0 1 0.2 16ZM8.58 17.42L13.28 22.12A1.3 1.3 0 0 0 15.15 22.09L23.95 12.69A1.3 1.3 0 0 0 22.05 10.91L14.17 19.33L10.42 15.58A1.3 1.3 0 0 0 8.58 17.42Z';

// Each drawing's box is set over the caller's props, which all reach the frame.
const TICK_BOX = { defaultSize: 31, defaultWidth: 37, defaultHeight: 31 } as const;
/**
 * Spread after frameProps, so a default size from the caller cannot replace it.
 */
const CIRCLED_BOX = { defaultSize: 32, defaultWidth: 32, defaultHeight: 32 } as const;

export const CheckMarkIcon = defineIcon({
  name: 'CheckMarkIcon',
  render({ type, ...frameProps }: IconPropsByKey['CheckMark']) {
    if (type === 'circled' || type === 'circledFilled') {
      return (
        <SvgIcon {...frameProps} {...CIRCLED_BOX}>
          <Path d={type === 'circled' ? RING_AND_TICK : DISC} />
        </SvgIcon>
      );
    }
    // A missing or unknown type also ends here, with the bare tick.
    return (
      <SvgIcon {...frameProps} {...TICK_BOX}>
        <Path d={TICK} />
      </SvgIcon>
    );
  },
});

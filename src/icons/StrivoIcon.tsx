/*
 * Draws the word mark from stroked centre lines, with the dot of the i and the closing o added as
 * separate shapes. One colour, resolved first, serves them all.
 */
import { Circle, Ellipse, Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { COLOR } from '../kit/core/styleConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

/**
 * Passed on when `size` is absent or 0, so SvgIcon receives 24 then, not 46; the 46 by 216 pair
 * describes the drawing's box.
 */
const DEFAULT_SIZE = 24;
const STROKE = 6;
// The word ends in a heavier stroke.
const HEAVY_STROKE = 9;

/**
 * These are open centre lines, so they are stroked with no fill. Each string also serves as its
 * React key and must therefore stay unique.
 */
const LETTERS = [
  // s
  'M31 17.5C28.5 15 25 14 20.5 14C14.5 14 10 16.7 10 20.6C10 24.6 14 26 20 27C27 28.1 31 30 31 34C31 38 26.5 40 20.5 40C15.5 40 11.5 38.8 9 36',
  // t
  'M51 4V32.5C51 37.5 53.5 40 58 40C59.5 40 61 39.7 62 39.2M45 15H60',
  // r
  'M76 14V40M76 25C76 18.5 80.5 14 87 14C89.5 14 91.5 14.6 93 15.5',
  // i
  'M107 14V40',
  // v
  'M121 14L135 40L149 14',
];

/** The word mark: rounded lower-case letters of one even stroke. */
export const StrivoIcon = defineIcon({
  name: 'StrivoIcon',
  render({ size, fill }: IconPropsByKey['Strivo']) {
    // Strokes need the colour explicitly, while the dot names none of its own and relies on the
    // fill given to SvgIcon.
    const colour = fill || COLOR.BLUE;
    return (
      <SvgIcon defaultSize={46} defaultWidth={216} size={size || DEFAULT_SIZE} fill={colour}>
        {LETTERS.map((d) => (
          <Path
            key={d}
            d={d}
            fill="none"
            stroke={colour}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
        <Circle cx={107} cy={5} r={3.5} />
        <Ellipse cx={187} cy={27} rx={20.5} ry={13} fill="none" stroke={colour} strokeWidth={HEAVY_STROKE} />
      </SvgIcon>
    );
  },
});

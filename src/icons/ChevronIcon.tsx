/*
 * Draws a chevron and turns it to the requested direction.
 */
import { Path } from 'react-native-svg';
import type { Direction } from '../kit/core/directionConstants';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// Drawn pointing left; a direction turns the whole frame.
const TURN: Readonly<Record<Direction, number>> = { LEFT: 0, UP: 90, RIGHT: 180, DOWN: 270 };

export const ChevronIcon = defineIcon({
  name: 'ChevronIcon',
  render({ direction, ...frameProps }: IconPropsByKey['Chevron']) {
    // The own-property check keeps names inherited from Object.prototype, such as toString, from
    // counting as directions.
    const turn =
      direction !== undefined && Object.prototype.hasOwnProperty.call(TURN, direction) ? TURN[direction] : undefined;
    // Comparing with undefined lets LEFT pass its 0 on. For an unknown direction no rotate key is
    // added, so one already in frameProps would stay.
    return (
      <SvgIcon {...frameProps} defaultSize={23} defaultWidth={13} {...(turn !== undefined ? { rotate: turn } : {})}>
        <Path
          d="M11.6 0L13 1.4L2.9 11.5L13 21.6L11.6 23L0.1 11.5Z"
          stroke={frameProps.stroke}
          strokeWidth={frameProps.strokeWidth}
        />
      </SvgIcon>
    );
  },
});

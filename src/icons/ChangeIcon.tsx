import { Path } from 'react-native-svg';
import { is } from '../platform/argumentChecker';
import { ID, VERTICAL_IDS } from '../kit/directionConstants';
import { ICON_PROP_TYPES, type IconPropsByKey } from '../kit/iconConstants';
import { checkPropTypes } from '../kit/propTypeUtil';
import { SvgIcon } from '../kit/SvgIcon';

const PROP_TYPES = Object.freeze({ ...ICON_PROP_TYPES, direction: is.oneOf(VERTICAL_IDS) });

// Drawn pointing up; DOWN turns the whole frame.
const ARROW = 'M10.5 1L20 15H13.5V37H7.5V15H1Z';

export function ChangeIcon(props: IconPropsByKey['Change']) {
  checkPropTypes('ChangeIcon', props, PROP_TYPES);
  const { size, fill, direction } = props;
  return (
    <SvgIcon
      defaultSize={38}
      defaultWidth={21}
      size={size}
      fill={fill}
      rotate={direction === ID.DOWN ? 180 : undefined}
    >
      <Path d={ARROW} />
    </SvgIcon>
  );
}

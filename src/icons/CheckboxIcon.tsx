import { Path } from 'react-native-svg';
import { is } from '../platform/argumentChecker';
import { ICON_PROP_TYPES, type IconPropsByKey } from '../kit/iconConstants';
import { checkPropTypes } from '../kit/propTypeUtil';
import { SvgIcon } from '../kit/SvgIcon';

const PROP_TYPES = Object.freeze({ ...ICON_PROP_TYPES, isActive: is.boolean });

const SQUARE = 'M0 0H24V24H0ZM2 2V22H22V2Z';
const TICK = 'M5.5 12.3L7 10.8L10 13.8L17 6.8L18.5 8.3L10 16.8Z';

export function CheckboxIcon(props: IconPropsByKey['Checkbox']) {
  checkPropTypes('CheckboxIcon', props, PROP_TYPES);
  const { size, fill, isActive } = props;
  return (
    <SvgIcon defaultSize={24} size={size} fill={fill}>
      <Path d={SQUARE} />
      {isActive ? <Path d={TICK} /> : null}
    </SvgIcon>
  );
}

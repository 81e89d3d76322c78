import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES, type IconPropsByKey } from '../kit/iconConstants';
import { checkPropTypes } from '../kit/propTypeUtil';
import { SvgIcon } from '../kit/SvgIcon';

const DOUBLE_ARROW = 'M1 9L10 1V6H26V1L35 9L26 17V12H10V17Z';

export function ChangeNoneIcon(props: IconPropsByKey['ChangeNone']) {
  checkPropTypes('ChangeNoneIcon', props, ICON_PROP_TYPES);
  const { size, fill } = props;
  return (
    <SvgIcon defaultSize={36} defaultHeight={18} size={size} fill={fill}>
      <Path d={DOUBLE_ARROW} />
    </SvgIcon>
  );
}

import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A ring crossed by a central meridian, an elliptic meridian, the equator and two parallels.
const GLOBE =
  'M0.6 8A7.4 7.4 0 0 1 15.4 8A7.4 7.4 0 0 1 0.6 8ZM1.7 8A6.3 6.3 0 0 0 14.3 8A6.3 6.3 0 0 0 1.7 8ZM7.45 1.2H8.55V14.8H7.45ZM1.2 7.45H14.8V8.55H1.2ZM2.2 4.15H13.8V5.05H2.2ZM2.2 10.95H13.8V11.85H2.2ZM8 1.15A3.5 6.85 0 0 1 8 14.85A3.5 6.85 0 0 1 8 1.15ZM8 1.15A2.5 6.85 0 0 0 8 14.85A2.5 6.85 0 0 0 8 1.15Z';

export const WebsiteIcon = defineIcon({
  name: 'WebsiteIcon',
  render: ({ size, fill }: IconPropsByKey['Website']) => (
    <SvgIcon defaultSize={16} size={size} fill={fill}>
      <Path d={GLOBE} />
    </SvgIcon>
  ),
});

/*
 * Draws a payment card in outline with a stripe, two linked rings and two short lines.
 */
import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

/**
 * The rings' centres are 2.8 apart, at x 6.6 and 9.4. Their holes run against their edges and do
 * not meet, so under the nonzero rule each ring shows through the other's opening. Even-odd
 * filling would break the overlap.
 */
const CARD =
  'M0.7 2.7A2 2 0 0 1 2.7 0.7H24.3A2 2 0 0 1 26.3 2.7V14.3A2 2 0 0 1 24.3 16.3H2.7A2 2 0 0 1 0.7 14.3ZM2 2.7V14.3A0.7 0.7 0 0 0 2.7 15H24.3A0.7 0.7 0 0 0 25 14.3V2.7A0.7 0.7 0 0 0 24.3 2H2.7A0.7 0.7 0 0 0 2 2.7ZM2 3.6H25V6H2ZM4.3 11.3A2.3 2.3 0 0 1 8.9 11.3A2.3 2.3 0 0 1 4.3 11.3ZM5.3 11.3A1.3 1.3 0 0 0 7.9 11.3A1.3 1.3 0 0 0 5.3 11.3ZM7.1 11.3A2.3 2.3 0 0 1 11.7 11.3A2.3 2.3 0 0 1 7.1 11.3ZM8.1 11.3A1.3 1.3 0 0 0 10.7 11.3A1.3 1.3 0 0 0 8.1 11.3ZM17 10.3A0.7 0.7 0 0 1 17.7 9.6H22.4A0.7 0.7 0 0 1 23 10.3A0.7 0.7 0 0 1 22.4 10.9H17.7A0.7 0.7 0 0 1 17 10.3ZM19.5 12.7A0.7 0.7 0 0 1 20.2 12H22.4A0.7 0.7 0 0 1 23 12.7A0.7 0.7 0 0 1 22.4 13.3H20.2A0.7 0.7 0 0 1 19.5 12.7Z';

export const CreditCardIcon = defineIcon({
  name: 'CreditCardIcon',
  render: ({ size, fill }: IconPropsByKey['CreditCard']) => (
    <SvgIcon defaultSize={27} defaultHeight={17} size={size} fill={fill}>
      <Path d={CARD} />
    </SvgIcon>
  ),
});

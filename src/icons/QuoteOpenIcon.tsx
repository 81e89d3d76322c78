import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// Two glyphs shaped like a 6, each a bowl with a tail sweeping up to the right, the bowl hollow.
const RIGHT_GLYPH =
  'M15.3 13.5A4 4 0 0 1 11.3 9.5C11.3 5.2 14 1.9 18.4 0.6L19.1 2.2C16.7 3.2 15.4 4.5 15 5.5A4 4 0 1 1 15.3 13.5Z' +
  'M15.3 7.5A2 2 0 0 0 15.3 11.5A2 2 0 0 0 15.3 7.5Z';
const LEFT_GLYPH =
  'M4.8 13.5A4 4 0 0 1 0.8 9.5C0.8 5.2 3.5 1.9 7.9 0.6L8.6 2.2C6.2 3.2 4.9 4.5 4.5 5.5A4 4 0 1 1 4.8 13.5Z' +
  'M4.8 7.5A2 2 0 0 0 4.8 11.5A2 2 0 0 0 4.8 7.5Z';

export const QuoteOpenIcon = defineIcon({
  name: 'QuoteOpenIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={20} defaultHeight={14} size={size} fill={fill}>
      <Path d={RIGHT_GLYPH} />
      <Path d={LEFT_GLYPH} />
    </SvgIcon>
  ),
});

/*
 * Draws a flame and swaps in a simpler drawing when the requested size is small. CaloriesIcon
 * makes that choice and hands its props on unchanged, so the small version gets the same size and
 * colour.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A flame in outline, with a smaller tongue on its left.
const FLAME =
  'M14 36.5C7.6 36.5 2.5 31.4 2.5 25.2C2.5 20.5 4.5 15.8 7.5 12.5C7.8 15.5 8.8 17.6 10.6 19C10.2 12 12.5 6 15.5 1.5C21 6.5 25.5 14.5 25.5 24.5C25.5 31.2 20.4 36.5 14 36.5Z' +
  'M14 34.3C19.2 34.3 23.3 30.2 23.3 24.5C23.3 16.5 20.1 10.2 16.1 5.8C13.7 10.2 12.3 15.5 13.1 22.9C9.9 21.3 7.6 19.3 6.6 16.9C5.3 19.3 4.7 22.2 4.7 25.2C4.7 30.2 8.8 34.3 14 34.3Z';
// Small sizes: a plainer flame with a heavier edge.
const SMALL_FLAME =
  'M4 11.6C2 11.6 0.5 10.1 0.5 8.1C0.5 5.7 2.6 4.5 3.2 0.4C5.8 1.8 7.5 4.6 7.5 8.1C7.5 10.1 6 11.6 4 11.6Z' +
  'M4 10.3C5.3 10.3 6.2 9.4 6.2 8.1C6.2 6 5.4 4.1 4.2 2.9C3.7 4.9 1.8 6.2 1.8 8.1C1.8 9.4 2.7 10.3 4 10.3Z';

/**
 * Exclusive limit: 19 gives the small drawing, 20 the full one.
 */
const SMALL_BELOW = 20;

/**
 * Shrunk from 38 to 12 high, the full flame's 2.2 edge at the base would be about 0.7 wide; this
 * drawing has 1.3 there.
 */
const SmallCaloriesIcon = defineIcon({
  name: 'SmallCaloriesIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={12} defaultWidth={8} size={size} fill={fill}>
      <Path d={SMALL_FLAME} />
    </SvgIcon>
  ),
});

export const CaloriesIcon = defineIcon({
  name: 'CaloriesIcon',
  props: ICON_PROP_TYPES,
  render(props) {
    // A missing or non-numeric size skips this test and gets the full flame.
    if (typeof props.size === 'number' && props.size < SMALL_BELOW) return <SmallCaloriesIcon {...props} />;
    const { size, fill } = props;
    return (
      <SvgIcon defaultSize={38} defaultWidth={28} size={size} fill={fill}>
        <Path d={FLAME} />
      </SvgIcon>
    );
  },
});

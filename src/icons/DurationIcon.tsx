/*
 * Draws a stopwatch and picks between two drawings by the requested size. DurationIcon decides
 * and, for small numeric sizes, hands its props unchanged to SmallDurationIcon; otherwise it draws
 * the detailed version itself.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A stopwatch: dial ring, crown (bar and neck), a diamond button at the upper right, a needle from the hub.
const RING =
  'M20.5 8A17.5 17.5 0 1 1 20.5 43A17.5 17.5 0 1 1 20.5 8ZM20.5 11A14.5 14.5 0 1 0 20.5 40A14.5 14.5 0 1 0 20.5 11Z';
/**
 * The neck runs down to y = 9, one unit into the ring, whose top edge is at 8.
 */
const CROWN =
  'M17 1.5H24A1.5 1.5 0 0 1 25.5 3V3.2A1.5 1.5 0 0 1 24 4.7H17A1.5 1.5 0 0 1 15.5 3.2V3A1.5 1.5 0 0 1 17 1.5Z' +
  'M19 3.5H22V9H19Z';
const BUTTON = 'M35.1 8.1L37.9 10.9L35.1 13.7L32.3 10.9Z';
/**
 * The round hub is centred near (20.5, 25.5), the centre of the ring.
 */
const NEEDLE = 'M19.2 15.3A1.3 1.3 0 0 1 21.8 15.3V23.2A2.6 2.6 0 1 1 19.2 23.2Z';

// Small sizes: the same stopwatch with heavier lines.
const SMALL_RING =
  'M4.75 2.1A4.2 4.2 0 1 1 4.75 10.5A4.2 4.2 0 1 1 4.75 2.1ZM4.75 3.3A3 3 0 1 0 4.75 9.3A3 3 0 1 0 4.75 3.3Z';
const SMALL_CROWN =
  'M3.85 0.3H5.65A0.4 0.4 0 0 1 6.05 0.7V1A0.4 0.4 0 0 1 5.65 1.4H3.85A0.4 0.4 0 0 1 3.45 1V0.7A0.4 0.4 0 0 1 3.85 0.3Z' +
  'M4.25 1.2H5.25V2.6H4.25Z';
const SMALL_BUTTON = 'M8.52 1.63L9.42 2.53L8.52 3.43L7.62 2.53Z';
const SMALL_NEEDLE = 'M4.25 4.3A0.5 0.5 0 0 1 5.25 4.3V5.6A1 1 0 1 1 4.25 5.6Z';

const SMALL_BELOW = 20;

/**
 * Its ring is 1.2 of 11 units thick against 3 of 45 in the large drawing. At a height of 18 that
 * gives about 2 units instead of 1.2.
 */
const SmallDurationIcon = defineIcon({
  name: 'SmallDurationIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={11} defaultWidth={10} size={size} fill={fill}>
      <Path d={SMALL_RING} />
      <Path d={SMALL_CROWN} />
      <Path d={SMALL_BUTTON} />
      <Path d={SMALL_NEEDLE} />
    </SvgIcon>
  ),
});

export const DurationIcon = defineIcon({
  name: 'DurationIcon',
  props: ICON_PROP_TYPES,
  render(props) {
    // A size of 19 takes the small drawing and 20 the large one. A missing size, a string or NaN
    // also gets the large one.
    if (typeof props.size === 'number' && props.size < SMALL_BELOW) return <SmallDurationIcon {...props} />;
    const { size, fill } = props;
    return (
      <SvgIcon defaultSize={45} defaultWidth={41} size={size} fill={fill}>
        <Path d={RING} />
        <Path d={CROWN} />
        <Path d={BUTTON} />
        <Path d={NEEDLE} />
      </SvgIcon>
    );
  },
});

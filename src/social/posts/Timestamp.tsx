/*
 * Draws a date as a small grey clock followed by a short relative time. It keeps no state: the
 * date prop, be it a Date, a number or a string, goes unchanged to getRelativeShortTime, and the
 * returned text is drawn.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { defineComponent } from '../../kit/core/defineComponent';
import { Icons } from '../../kit/media/Icons';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { COLOR, FONT } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { getRelativeShortTime } from '../../model/units/dateUtil';

const TIMESTAMP_PROPS = {
  date: prop.of<Date | number | string>().isRequired,
};

export type TimestampProps = PropsOf<typeof TIMESTAMP_PROPS>;

const CLOCK_SIZE = 12;

/**
 * The margin of 3 on the text is the whole gap between clock and words, since the row adds none.
 */
const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center' },
  text: { color: COLOR.GRAY_MEDIUM, fontSize: FONT.SIZE_14, marginLeft: 3 },
});

/** How long ago: a clock and a short time such as "3h". Worked out when it draws; nothing refreshes it. */
export const Timestamp = defineComponent({
  name: 'Timestamp',
  props: TIMESTAMP_PROPS,
  render: ({ date }): ReactNode => (
    <View style={styles.base}>
      <Icons.Clock fill={COLOR.GRAY_MEDIUM} size={CLOCK_SIZE} />
      <Text style={styles.text}>{getRelativeShortTime(date)}</Text>
    </View>
  ),
});

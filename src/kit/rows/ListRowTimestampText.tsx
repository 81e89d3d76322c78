/*
 * Formats a date as a short label, relative or absolute, and draws it in small light grey text.
 */
import { StyleSheet } from 'react-native';
import { getRelativeShortTime, getShort, type DateInput } from '../../model/units/dateUtil';
import { is } from '../../platform/argumentChecker';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { COLOR, FONT } from '../core/styleConstants';
import { Text } from '../text/Text';

/**
 * A `Date`, a number or a string passes the check, and the value goes to the date helpers
 * unconverted.
 */
const LIST_ROW_TIMESTAMP_TEXT_PROPS = {
  date: prop.of<DateInput>(is.oneOfType([is.date, is.number, is.string])).isRequired,
  /** A short relative time ("3h") in place of the short date. */
  isRelative: prop.boolean,
};

export type ListRowTimestampTextProps = PropsOf<typeof LIST_ROW_TIMESTAMP_TEXT_PROPS>;

const styles = StyleSheet.create({
  text: { color: COLOR.GRAY_LIGHT, fontSize: FONT.SIZE_12 },
});

/** The date of a list row. */
export const ListRowTimestampText = defineComponent({
  name: 'ListRowTimestampText',
  props: LIST_ROW_TIMESTAMP_TEXT_PROPS,
  // The label is worked out during render and no timer is set here, so a relative time stays as it
  // is until the row renders again.
  render({ date, isRelative = false }) {
    const text = isRelative ? getRelativeShortTime(date) : getShort(date, { isIncludingTime: false });
    return <Text style={styles.text}>{text}</Text>;
  },
});

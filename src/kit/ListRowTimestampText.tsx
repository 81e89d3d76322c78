/*
 * Turns a date into short grey text. The formatting is left to dateUtil, and isRelative chooses
 * between its two formatters.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { getRelativeShortTime, getShort, type DateInput } from '../model/dateUtil';
import { is } from '../platform/argumentChecker';
import { shouldComponentUpdate } from './changedPropsUtil';
import { checkPropTypes } from './propTypeUtil';
import { COLOR, FONT } from './styleConstants';
import { Text } from './Text';

export interface ListRowTimestampTextProps {
  date: DateInput;
  /** A short relative time ("3h") in place of the short date. */
  isRelative?: boolean;
}

const LIST_ROW_TIMESTAMP_TEXT_PROP_TYPES = {
  date: is.oneOfType([is.date, is.number, is.string]).isRequired,
  isRelative: is.boolean,
};

const styles = StyleSheet.create({
  text: { color: COLOR.GRAY_LIGHT, fontSize: FONT.SIZE_12 },
});

/** The date of a list row. */
export class ListRowTimestampText extends Component<ListRowTimestampTextProps> {
  override shouldComponentUpdate(nextProps: ListRowTimestampTextProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  override render(): ReactNode {
    checkPropTypes('ListRowTimestampText', this.props, LIST_ROW_TIMESTAMP_TEXT_PROP_TYPES);
    const { date, isRelative = false } = this.props;
    // The text is worked out during render and no timer here refreshes it, so a relative time
    // stays as drawn until the next render. The short date is asked for without its time of day.
    const text = isRelative ? getRelativeShortTime(date) : getShort(date, { isIncludingTime: false });
    return <Text style={styles.text}>{text}</Text>;
  }
}

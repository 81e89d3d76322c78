/*
 * Renders its children as a single line of light, small, grey text unless the flags say otherwise.
 * Each flag adds one style over the base, and the result goes to the kit's Text.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { is } from '../platform/argumentChecker';
import { shouldComponentUpdate } from './changedPropsUtil';
import { checkPropTypes } from './propTypeUtil';
import { COLOR, FONT } from './styleConstants';
import { Text } from './Text';

export interface ListRowSubTextProps {
  children?: ReactNode;
  isBold?: boolean;
  /** Grey text; on by default. */
  isDimmed?: boolean;
  isSmall?: boolean;
}

const LIST_ROW_SUB_TEXT_PROP_TYPES = { isBold: is.boolean, isDimmed: is.boolean, isSmall: is.boolean };

const styles = StyleSheet.create({
  text: { fontSize: FONT.SIZE_12, fontWeight: FONT.WEIGHT.LIGHT },
  text__bold: { fontWeight: FONT.WEIGHT.BOLD },
  text__dimmed: { color: COLOR.GRAY_MEDIUM },
  text__small: { fontSize: FONT.SIZE_12 },
});

/** One line of small text in a list row. */
export class ListRowSubText extends Component<ListRowSubTextProps> {
  override shouldComponentUpdate(nextProps: ListRowSubTextProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  override render(): ReactNode {
    checkPropTypes('ListRowSubText', this.props, LIST_ROW_SUB_TEXT_PROP_TYPES);
    const { children, isBold = false, isDimmed = true, isSmall = false } = this.props;
    // The flags' styles come after the base so that they can replace its values: isBold, for one,
    // overrides the light weight. With isDimmed false no colour is set here, and the text keeps
    // the one Text gives it.
    return (
      <Text
        maxLineCount={1}
        style={[
          styles.text,
          isBold && styles.text__bold,
          isDimmed && styles.text__dimmed,
          isSmall && styles.text__small,
        ]}
      >
        {children}
      </Text>
    );
  }
}

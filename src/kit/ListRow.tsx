/*
 * Draws a row of fixed height whose background shows whether it is highlighted, pressed or both.
 * The pressed state and the press handlers are inherited from PressedStateComponent; render passes
 * the handlers to Row and reads the state back to choose a background. The cell components hang on
 * the class as statics, so a caller can build a whole row from this one import.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { is } from '../platform/argumentChecker';
import { HEIGHT, HEIGHTS, STYLE, type ListRowHeight } from './listRowConstants';
import { ListRowItem } from './ListRowItem';
import { ListRowPhoto } from './ListRowPhoto';
import { ListRowSubContent } from './ListRowSubContent';
import { ListRowSubText } from './ListRowSubText';
import { ListRowTimestampText } from './ListRowTimestampText';
import { PressedStateComponent } from './PressedStateComponent';
import { checkPropTypes } from './propTypeUtil';
import { Row } from './Row';
import { COLOR, SPACING } from './styleConstants';

export interface ListRowProps {
  /** The cells, as a rule `ListRowItem`s. */
  children: ReactNode;
  /** Absent means 84. */
  height?: ListRowHeight;
  /** Draws a line along the bottom; on by default. */
  isBordered?: boolean;
  isHighlighted?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
}

const LIST_ROW_PROP_TYPES = {
  children: is.any.isRequired,
  height: is.oneOf(HEIGHTS),
  isBordered: is.boolean,
  isHighlighted: is.boolean,
  onPress: is.func,
};

/**
 * The base already has the medium height, so there is no entry for it among the height variants.
 * The tiny row also cuts its vertical padding to leave room for content. The border is positioned
 * absolutely, so it takes no space from the cells, and it is inset by the row's padding on both
 * sides.
 */
const styles = StyleSheet.create({
  base: { height: HEIGHT.MEDIUM, padding: STYLE.PADDING },
  base__pressed: { backgroundColor: COLOR.SILVER_LIGHT },
  base__highlighted: { backgroundColor: COLOR.TRANSLUCENT_BLUE_LIGHT },
  base__highlightedPressed: { backgroundColor: COLOR.TRANSLUCENT_BLUE },
  [`base__height_${HEIGHT.TINY}`]: { height: HEIGHT.TINY, paddingVertical: SPACING.TINY },
  [`base__height_${HEIGHT.SMALL}`]: { height: HEIGHT.SMALL },
  [`base__height_${HEIGHT.LARGE}`]: { height: HEIGHT.LARGE },
  border: {
    position: 'absolute',
    bottom: 0,
    left: STYLE.PADDING,
    right: STYLE.PADDING,
    backgroundColor: COLOR.SILVER_LIGHT,
    height: StyleSheet.hairlineWidth,
  },
});

/**
 * Returns undefined for an absent or medium height, since neither key has an entry, and the base
 * height then stands.
 */
function heightVariant(height: number | undefined) {
  const key = `base__height_${height}`;
  return Object.prototype.hasOwnProperty.call(styles, key) ? styles[key] : undefined;
}

/** The fixed-height row of member lists, notifications and search results. */
export class ListRow extends PressedStateComponent<ListRowProps> {
  static Item = ListRowItem;
  static Photo = ListRowPhoto;
  static SubContent = ListRowSubContent;
  static SubText = ListRowSubText;
  static TimestampText = ListRowTimestampText;

  override render(): ReactNode {
    checkPropTypes('ListRow', this.props, LIST_ROW_PROP_TYPES);
    const { children, height, isBordered = true, isHighlighted = false, onPress } = this.props;
    const { isPressed } = this.state;
    // A highlighted row under a finger matches all three background styles, and
    // base__highlightedPressed wins because it comes after the other two. The height variant must
    // follow the base to replace its height.
    return (
      <Row
        // Row is touchable, and reports presses, only with onPress.
        onPress={onPress ? this.handlePress : undefined}
        onPressIn={this.handlePressIn}
        onPressOut={this.handlePressOut}
        style={[
          styles.base,
          isHighlighted && styles.base__highlighted,
          isPressed && styles.base__pressed,
          isHighlighted && isPressed && styles.base__highlightedPressed,
          heightVariant(height),
        ]}
      >
        {children}
        {isBordered && <View style={styles.border} />}
      </Row>
    );
  }
}

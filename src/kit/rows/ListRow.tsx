/*
 * Draws a touchable or plain row of fixed height, with a background for its highlighted and
 * pressed states and a hairline along the bottom. `Row` reports touches to handlers inherited from
 * `PressedStateComponent`, and `render` reads `isPressed` from the state to choose the styles. The
 * cell, photo and text components hang on the class as statics, so a caller can build a whole row
 * from this one import.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { HEIGHT, HEIGHTS, STYLE } from './listRowConstants';
import { ListRowItem } from './ListRowItem';
import { ListRowPhoto } from './ListRowPhoto';
import { ListRowSubContent } from './ListRowSubContent';
import { ListRowSubText } from './ListRowSubText';
import { ListRowTimestampText } from './ListRowTimestampText';
import { PressedStateComponent } from '../core/PressedStateComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { Row } from './Row';
import { COLOR, SPACING } from '../core/styleConstants';

const LIST_ROW_PROPS = {
  /** The cells, as a rule `ListRowItem`s. */
  children: prop.node.isRequired,
  /** Absent means 84. */
  height: prop.oneOf(HEIGHTS),
  /** Draws a line along the bottom; on by default. */
  isBordered: prop.boolean,
  isHighlighted: prop.boolean,
  onPress: prop.func<(event: GestureResponderEvent) => void>(),
  /** With `onPress`: a cell holds a button (a follow button), so the row is not drawn as a button element. */
  holdsButtons: prop.boolean,
};

export type ListRowProps = PropsOf<typeof LIST_ROW_PROPS>;

/**
 * MEDIUM has no variant because `base` already holds its height. The variant keys are built from
 * the height values, and `heightVariant` must build them the same way.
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
 * Looks up the style that replaces the base height. A height of 70 finds `base__height_70`; 84 or
 * an absent height finds no key and gives undefined, which leaves the base height in force.
 */
function heightVariant(height: number | undefined) {
  const key = `base__height_${height}`;
  return Object.prototype.hasOwnProperty.call(styles, key) ? styles[key] : undefined;
}

/** The fixed-height row of member lists, notifications and search results. */
export class ListRow extends PressedStateComponent({ name: 'ListRow', props: LIST_ROW_PROPS }) {
  static Item = ListRowItem;
  static Photo = ListRowPhoto;
  static SubContent = ListRowSubContent;
  static SubText = ListRowSubText;
  static TimestampText = ListRowTimestampText;

  /**
   * Later entries of the style array win, so their order matters: a highlighted, pressed row
   * collects three backgrounds and shows the last, and the height variant must follow `base` to
   * override it. The line is positioned absolutely, so it takes no room from the cells.
   */
  override render(): ReactNode {
    const { children, height, isBordered = true, isHighlighted = false, onPress, holdsButtons } = this.props;
    const { isPressed } = this.state;
    return (
      <Row
        // Row is touchable, and reports presses, only with onPress.
        onPress={onPress ? this.handlePress : undefined}
        holdsButtons={holdsButtons}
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

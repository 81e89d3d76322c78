/*
 * Draws a pressable tab whose label and bottom border change colour together. Whether it is active
 * comes wholly from the isActive prop: a press only calls onPress, and the parent has to pass the
 * new flag back.
 */
import type { GestureResponderEvent } from 'react-native';
import { Button } from '../buttons/Button';
import { defineComponent } from '../core/defineComponent';
import { STYLE } from './headerConstants';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { RowItem } from '../rows/RowItem';
import { COLOR, FONT, SPACING } from '../core/styleConstants';
import { apply, create } from '../core/styleUtil';
import { Text } from '../text/Text';

const HEADER_TABS_BUTTON_PROPS = {
  /** The label, shown in capitals. */
  children: prop.string.isRequired,
  isActive: prop.boolean,
  onPress: prop.func<(event: GestureResponderEvent) => void>(),
};

export type HeaderTabsButtonProps = PropsOf<typeof HEADER_TABS_BUTTON_PROPS>;

/**
 * The transparent border takes up its 2 points in the inactive state too, so becoming active
 * changes only a colour and the label does not move.
 */
const styles = create({
  HEADER_TABS_BUTTON: {
    borderBottomWidth: 2,
    borderBottomColor: COLOR.TRANSPARENT,
    height: STYLE.HEIGHT,
    paddingTop: SPACING.SMALL,
    justifyContent: 'flex-start',
  },
  HEADER_TABS_BUTTON__ACTIVE: { borderBottomColor: COLOR.BLUE },
});

const textStyles = create({
  HEADER_TABS_BUTTON_TEXT: { color: COLOR.GRAY_MEDIUM, fontSize: FONT.SIZE_12 },
  HEADER_TABS_BUTTON_TEXT__ACTIVE: { color: COLOR.BLUE },
});

/** One tab of the header's tab strip: an equal share of the width, underlined while active. */
export const HeaderTabsButton = defineComponent({
  name: 'HeaderTabsButton',
  props: HEADER_TABS_BUTTON_PROPS,
  render({ children, isActive = false, onPress }) {
    // Both style sheets use the same __ACTIVE ending after their base name, so this one object
    // switches the underline and the label colour.
    const modifiers = { __ACTIVE: isActive };
    return (
      <RowItem isFlexed>
        <Button onPress={onPress} style={apply(styles, 'HEADER_TABS_BUTTON', modifiers)}>
          <Text style={apply(textStyles, 'HEADER_TABS_BUTTON_TEXT', modifiers)}>
            {typeof children === 'string' ? children.toUpperCase() : children}
          </Text>
        </Button>
      </RowItem>
    );
  },
});

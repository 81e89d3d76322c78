/*
 * Renders one filter option as a rounded ActionButton whose look depends only on its props; it
 * holds no selection of its own, so the parent must pass a new isSelected after a press.
 */
import type { GestureResponderEvent } from 'react-native';
import { ActionButton } from '../../kit/buttons/ActionButton';
import { THEME, TYPE } from '../../kit/buttons/actionButtonConstants';
import { defineComponent } from '../../kit/core/defineComponent';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { FONT, SPACING } from '../../kit/core/styleConstants';
import { create } from '../../kit/core/styleUtil';

const FILTER_BUTTON_PROPS = {
  /** The label. */
  children: prop.node,
  isSelected: prop.boolean,
  /** The row's last button keeps a margin on its right too. */
  isLast: prop.boolean,
  /** Smaller, regular-weight text. */
  isSmall: prop.boolean,
  onPress: prop.func<(event: GestureResponderEvent) => void>(),
};

export type FilterButtonProps = PropsOf<typeof FILTER_BUTTON_PROPS>;

/**
 * Every button has a left margin and only the last adds a right one, so a row of three has four
 * equal gaps: before, between and after. The flex of 1 lets the buttons of a row share its width
 * equally.
 */
const styles = create({
  FILTER_BUTTON: { flex: 1, marginLeft: SPACING.SMALL },
  FILTER_BUTTON__LAST: { marginRight: SPACING.SMALL },
  FILTER_BUTTON_TEXT__SMALL: { fontSize: FONT.SIZE_10, fontWeight: FONT.WEIGHT.REGULAR },
});

/** One option of a filter control: filled blue while selected, a grey outline otherwise. */
export const FilterButton = defineComponent({
  name: 'FilterButton',
  props: FILTER_BUTTON_PROPS,
  // With the theme undefined, a selected button falls back to ActionButton's own look for the
  // FILTER type.
  render: ({ children, isSelected = false, isLast = false, isSmall = false, onPress }) => (
    <ActionButton
      isRounded
      type={TYPE.FILTER}
      theme={isSelected ? undefined : THEME.GRAY_BORDER_GRAY_TEXT}
      onPress={onPress}
      style={[styles.FILTER_BUTTON, isLast && styles.FILTER_BUTTON__LAST]}
      textStyle={isSmall ? styles.FILTER_BUTTON_TEXT__SMALL : undefined}
    >
      {children}
    </ActionButton>
  ),
});

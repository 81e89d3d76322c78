import type { GestureResponderEvent } from 'react-native';
import { Button } from '../../kit/buttons/Button';
import { defineComponent } from '../../kit/core/defineComponent';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { COLOR, FONT, SPACING } from '../../kit/core/styleConstants';
import { create } from '../../kit/core/styleUtil';
import { Text } from '../../kit/text/Text';

const FILTER_MORE_TOGGLE_BUTTON_PROPS = {
  /** The label. */
  children: prop.node,
  onPress: prop.func<(event: GestureResponderEvent) => void>(),
};

export type FilterMoreToggleButtonProps = PropsOf<typeof FILTER_MORE_TOGGLE_BUTTON_PROPS>;

const styles = create({
  // Drawn up into the space below the last row of buttons.
  FILTER_MORE_TOGGLE_BUTTON: { marginTop: -SPACING.SMALL, paddingVertical: SPACING.SMALL },
  FILTER_MORE_TOGGLE_BUTTON_TEXT: {
    color: COLOR.GRAY_MEDIUM,
    fontSize: FONT.SIZE_14,
    fontWeight: FONT.WEIGHT.BOLD,
    textAlign: 'center',
  },
});

/** The line under an expandable filter control that shows more or fewer of its options. */
export const FilterMoreToggleButton = defineComponent({
  name: 'FilterMoreToggleButton',
  props: FILTER_MORE_TOGGLE_BUTTON_PROPS,
  render: ({ children, onPress }) => (
    <Button hasStandardLayout={false} onPress={onPress} style={styles.FILTER_MORE_TOGGLE_BUTTON}>
      <Text style={styles.FILTER_MORE_TOGGLE_BUTTON_TEXT}>{children}</Text>
    </Button>
  ),
});

/*
 * Draws the caller's label inside the shared action button, fixing the shape, theme and list style
 * here and leaving just the label and the press handler to the caller. The props type is derived
 * from the runtime prop table, so a prop added to the table also appears in the type.
 */
import type { GestureResponderEvent } from 'react-native';
import { ActionButton } from '../buttons/ActionButton';
import { THEME } from '../buttons/actionButtonConstants';
import { defineComponent } from '../core/defineComponent';
import { endlessScrollerStyles } from './endlessScrollerStyles';
import { prop, type PropsOf } from '../core/propTypeUtil';

const ENDLESS_SCROLLER_ACTION_BUTTON_PROPS = {
  /** The label. */
  children: prop.node.isRequired,
  onPress: prop.func<(event: GestureResponderEvent) => void>().isRequired,
};

export type EndlessScrollerActionButtonProps = PropsOf<typeof ENDLESS_SCROLLER_ACTION_BUTTON_PROPS>;

/** The button of an empty list's message: rounded, blue outline, centred. */
export const EndlessScrollerActionButton = defineComponent({
  name: 'EndlessScrollerActionButton',
  props: ENDLESS_SCROLLER_ACTION_BUTTON_PROPS,
  render: ({ children, onPress }) => (
    <ActionButton
      isRounded
      theme={THEME.BLUE_BORDER}
      style={endlessScrollerStyles.ENDLESS_SCROLLER_ACTION_BUTTON}
      onPress={onPress}
    >
      {children}
    </ActionButton>
  ),
});

/*
 * Presets the kit's ActionButton with the look used in an empty list's message. The caller
 * supplies just the label and the press handler; shape, theme and style are fixed here.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { is } from '../platform/argumentChecker';
import { ActionButton } from './ActionButton';
import { THEME } from './actionButtonConstants';
import { endlessScrollerStyles } from './endlessScrollerStyles';
import { checkPropTypes } from './propTypeUtil';

export interface EndlessScrollerActionButtonProps {
  /** The label. */
  children: ReactNode;
  /**
   * Handed to ActionButton as it is, with no wrapper, so a new function from the owner arrives
   * there as a changed prop.
   */
  onPress: (event: GestureResponderEvent) => void;
}

const ENDLESS_SCROLLER_ACTION_BUTTON_PROP_TYPES = { children: is.any.isRequired, onPress: is.func.isRequired };

/** The button of an empty list's message: rounded, blue outline, centred. */
export function EndlessScrollerActionButton(props: EndlessScrollerActionButtonProps) {
  checkPropTypes('EndlessScrollerActionButton', props, ENDLESS_SCROLLER_ACTION_BUTTON_PROP_TYPES);
  return (
    <ActionButton
      isRounded
      theme={THEME.BLUE_BORDER}
      style={endlessScrollerStyles.ENDLESS_SCROLLER_ACTION_BUTTON}
      onPress={props.onPress}
    >
      {props.children}
    </ActionButton>
  );
}

/*
 * Draws the header's way forward by fixing the icon, its direction and the edge, and leaving the
 * rest to HeaderIconButton. The caller supplies just the callback and the disabled flag.
 */
import { Component, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { is } from '../platform/argumentChecker';
import { shouldComponentUpdate } from './changedPropsUtil';
import { ID as DIRECTION } from './directionConstants';
import { BUTTON } from './headerConstants';
import { HeaderIconButton, type RegistryIconProps } from './HeaderIconButton';
import { Icons } from './Icons';
import { checkPropTypes } from './propTypeUtil';

export interface HeaderForwardButtonProps {
  onPress: (event: GestureResponderEvent) => void;
  isDisabled?: boolean;
}

const HEADER_FORWARD_BUTTON_PROP_TYPES = { onPress: is.func.isRequired, isDisabled: is.boolean };

/**
 * Created once and shared by all renders, so a comparison by reference sees no change in the
 * icon's props. Frozen because a write to it would reach each forward button.
 */
const ICON_PROPS: RegistryIconProps = Object.freeze({ direction: DIRECTION.RIGHT });

/** A right chevron at the right edge of the row. */
export class HeaderForwardButton extends Component<HeaderForwardButtonProps> {
  override shouldComponentUpdate(nextProps: HeaderForwardButtonProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  private readonly handlePress = (event: GestureResponderEvent): void => {
    // Goes through this.props so that HeaderIconButton can be given the same function on each
    // render while the caller's callback changes.
    this.props.onPress?.(event);
  };

  override render(): ReactNode {
    checkPropTypes('HeaderForwardButton', this.props, HEADER_FORWARD_BUTTON_PROP_TYPES);
    return (
      <HeaderIconButton
        IconComponent={Icons.Chevron}
        iconProps={ICON_PROPS}
        isDisabled={this.props.isDisabled}
        onPress={this.handlePress}
        position={BUTTON.POSITION.RIGHT}
      />
    );
  }
}

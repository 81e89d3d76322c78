/*
 * Shows a refresh icon inside a button and passes presses to the owner. It starts no loading and
 * keeps no state; what a retry means is up to the callback.
 */
import { Component, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { is } from '../platform/argumentChecker';
import { Button } from './Button';
import { shouldComponentUpdate } from './changedPropsUtil';
import { Icons } from './Icons';
import { checkPropTypes } from './propTypeUtil';
import { COLOR } from './styleConstants';

export interface RetryButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** Points of the icon. */
  size?: number;
}

const RETRY_BUTTON_PROP_TYPES = { onPress: is.func, size: is.number };

export const RETRY_BUTTON_SIZE = 24;

/** The red refresh icon that asks again for what failed to load. */
export class RetryButton extends Component<RetryButtonProps> {
  override shouldComponentUpdate(nextProps: RetryButtonProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  /**
   * Keeps one identity across renders and reads the callback at press time, so a replaced onPress
   * is used even if nothing was drawn again.
   */
  private readonly handlePress = (event: GestureResponderEvent): void => {
    this.props.onPress?.(event);
  };

  override render(): ReactNode {
    checkPropTypes('RetryButton', this.props, RETRY_BUTTON_PROP_TYPES);
    // The default applies only when size is left out; a given 0 is kept.
    const { size = RETRY_BUTTON_SIZE } = this.props;
    return (
      <Button onPress={this.handlePress}>
        <Icons.Refresh size={size} fill={COLOR.RED} />
      </Button>
    );
  }
}

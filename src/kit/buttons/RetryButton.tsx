import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { getNetworkStatus, type ConnectivitySubscription } from '../../platform/networkStatus';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { COLOR } from '../core/styleConstants';
import { Icons } from '../media/Icons';
import { Button } from './Button';

const RETRY_BUTTON_PROPS = {
  /** Called with the press event, or with nothing when the network's return presses it. */
  onPress: prop.func<(event?: GestureResponderEvent) => void>(),
  /** Points of the icon. */
  size: prop.number,
  /**
   * Presses itself when the device is connected again, so that what failed while it was offline asks
   * again by itself once the network is back.
   */
  isPressedOnReconnect: prop.boolean,
};

export type RetryButtonProps = PropsOf<typeof RETRY_BUTTON_PROPS>;

export const RETRY_BUTTON_SIZE = 24;

/** The red refresh icon that asks again for what failed to load. */
export class RetryButton extends defineComponent({ name: 'RetryButton', props: RETRY_BUTTON_PROPS }) {
  private connectivity: ConnectivitySubscription | null = null;

  override componentDidMount(): void {
    if (this.props.isPressedOnReconnect !== true) return;
    this.connectivity = getNetworkStatus().addListener((isConnected) => {
      if (isConnected) this.props.onPress?.();
    });
  }

  override componentWillUnmount(): void {
    this.connectivity?.remove();
    this.connectivity = null;
  }

  private readonly handlePress = (event: GestureResponderEvent): void => {
    this.props.onPress?.(event);
  };

  override render(): ReactNode {
    const { size = RETRY_BUTTON_SIZE } = this.props;
    return (
      <Button accessibilityLabel="Retry" onPress={this.handlePress}>
        <Icons.Refresh size={size} fill={COLOR.RED} />
      </Button>
    );
  }
}

import { Component } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { shouldComponentUpdate } from './changedPropsUtil';

export interface PressedStateProps {
  onPress?: (event: GestureResponderEvent) => void;
}

export interface PressedState {
  isPressed: boolean;
}

/**
 * The base of a touchable that draws its own pressed look rather than fading: it keeps whether a touch
 * is down, for the subclass to hand `handlePressIn`/`handlePressOut` to its touchable and read
 * `state.isPressed` when it renders.
 */
export abstract class PressedStateComponent<P extends PressedStateProps> extends Component<P, PressedState> {
  override state: PressedState = { isPressed: false };

  override shouldComponentUpdate(nextProps: P, nextState: PressedState): boolean {
    return shouldComponentUpdate(this, nextProps, nextState);
  }

  // Stable handlers that read the current callback, since a new callback alone re-renders nothing.
  protected readonly handlePress = (event: GestureResponderEvent): void => {
    this.props.onPress?.(event);
  };

  protected readonly handlePressIn = (): void => {
    this.setState({ isPressed: true });
  };

  protected readonly handlePressOut = (): void => {
    this.setState({ isPressed: false });
  };
}

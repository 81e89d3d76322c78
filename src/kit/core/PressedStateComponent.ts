import type { GestureResponderEvent } from 'react-native';
import { defineComponent, type ComponentDeclaration } from './defineComponent';
import type { PropDeclarations } from './propTypeUtil';

export interface PressedState {
  isPressed: boolean;
}

/** What the base reads of a touchable's props. */
export interface PressedStateProps {
  onPress?: (event: GestureResponderEvent) => void;
}

/**
 * The base of a touchable that draws its own pressed look rather than fading: the frame of its
 * declaration (see `defineComponent`), keeping whether a touch is down, for the subclass to hand
 * `handlePressIn`/`handlePressOut` to its touchable and read `state.isPressed` when it renders.
 */
export function PressedStateComponent<D extends PropDeclarations>(declaration: ComponentDeclaration<D>) {
  abstract class PressedStateFrame extends defineComponent(declaration)<PressedState> {
    override state: PressedState = { isPressed: false };

    // Stable handlers that read the current callback, since a new callback alone re-renders nothing.
    protected readonly handlePress = (event: GestureResponderEvent): void => {
      (this.props as PressedStateProps).onPress?.(event);
    };

    protected readonly handlePressIn = (): void => {
      this.setState({ isPressed: true });
    };

    protected readonly handlePressOut = (): void => {
      this.setState({ isPressed: false });
    };
  }
  return PressedStateFrame;
}

/*
 * Wraps the header's back button so that a press dispatches `navigateBack()` to the store, with
 * the remaining props passed straight through.
 */
import { Component, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { connect } from 'react-redux';
import { navigateBack } from './routeNavigation';
import type { AppDispatch } from '../store/storeTypes';
import { shouldComponentUpdate } from './changedPropsUtil';
import { HeaderBackButton, type HeaderBackButtonProps } from './HeaderBackButton';

export type BackButtonContainerProps = HeaderBackButtonProps;

interface ConnectedProps extends BackButtonContainerProps {
  dispatch: AppDispatch;
}

class BackButton extends Component<ConnectedProps> {
  override shouldComponentUpdate(nextProps: ConnectedProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  /**
   * Created once per instance, so the button gets the same function on every render.
   */
  private readonly handlePress = (event: GestureResponderEvent): void => {
    const { dispatch, onPress } = this.props;
    dispatch(navigateBack());
    onPress?.(event);
  };

  override render(): ReactNode {
    // `dispatch` is kept from the button, and the caller's `onPress` is left out because
    // `handlePress` already calls it.
    const { dispatch: _dispatch, onPress: _onPress, ...buttonProps } = this.props;
    return <HeaderBackButton {...buttonProps} onPress={this.handlePress} />;
  }
}

/** The header's back button connected to the router: a press pops the page, then calls `onPress`. */
export const BackButtonContainer = connect()(BackButton);

/*
 * Wraps the header's back button so that a press dispatches a back navigation to the store before
 * telling the caller.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { connect } from 'react-redux';
import { defineComponent } from '../core/defineComponent';
import { navigateBack } from '../links/routeNavigation';
import type { AppDispatch } from '../../store/state/storeTypes';
import { HeaderBackButton, type HeaderBackButtonProps } from '../header/HeaderBackButton';

export type BackButtonContainerProps = HeaderBackButtonProps;

interface ConnectedProps extends BackButtonContainerProps {
  dispatch: AppDispatch;
}

class BackButton extends defineComponent({ name: 'BackButtonContainer', props: {} })<object, ConnectedProps> {
  /**
   * Both props are read before the dispatch, so the `onPress` called is the one current at the
   * press, even if navigating changes the props.
   */
  private readonly handlePress = (event: GestureResponderEvent): void => {
    const { dispatch, onPress } = this.props;
    dispatch(navigateBack());
    onPress?.(event);
  };

  override render(): ReactNode {
    // Takes out `dispatch`, which the button has no use for, and the caller's `onPress`, which
    // `handlePress` already calls.
    const { dispatch: _dispatch, onPress: _onPress, ...buttonProps } = this.props;
    return <HeaderBackButton {...buttonProps} onPress={this.handlePress} />;
  }
}

/** The header's back button connected to the router: a press pops the page, then calls `onPress`. */
export const BackButtonContainer = connect()(BackButton);

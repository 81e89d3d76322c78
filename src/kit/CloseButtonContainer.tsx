import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { navigateBack } from './routeNavigation';
import type { AppDispatch } from '../store/storeTypes';
import { shouldComponentUpdate } from './changedPropsUtil';
import { HeaderCloseButton, type HeaderCloseButtonProps } from './HeaderCloseButton';
import { checkPropTypes } from './propTypeUtil';
import { navigate } from './routeNavigation';
import { ROUTE_PROP_TYPE, type TouchableRoute } from './TouchableContainer';

export interface CloseButtonContainerProps extends HeaderCloseButtonProps {
  /** Where a press leaves for; without it the page is popped. A given `onPress` is not called. */
  route?: TouchableRoute | null;
}

interface ConnectedProps extends CloseButtonContainerProps {
  dispatch: AppDispatch;
}

const CLOSE_BUTTON_CONTAINER_PROP_TYPES = { route: ROUTE_PROP_TYPE };

class CloseButton extends Component<ConnectedProps> {
  override shouldComponentUpdate(nextProps: ConnectedProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  private readonly handlePress = (): void => {
    const { dispatch, route } = this.props;
    if (route === undefined || route === null || route === '') {
      dispatch(navigateBack());
      return;
    }
    dispatch(typeof route === 'string' ? navigate(route) : navigate(route));
  };

  override render(): ReactNode {
    checkPropTypes('CloseButtonContainer', this.props, CLOSE_BUTTON_CONTAINER_PROP_TYPES);
    const { dispatch: _dispatch, onPress: _onPress, route: _route, ...buttonProps } = this.props;
    return <HeaderCloseButton {...buttonProps} onPress={this.handlePress} />;
  }
}

/** The header's close button connected to the router: a press goes to `route`, or back without one. */
export const CloseButtonContainer = connect()(CloseButton);

// An action button that navigates to its route when pressed, unless the caller handles the press.
// A route that is not the app's own is followed only as an http or https address.
import { Component, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { connect } from 'react-redux';
import { is } from '../platform/argumentChecker';
import { ActionButton, type ActionButtonProps } from './ActionButton';
import { shouldComponentUpdate } from './changedPropsUtil';
import { getNavigableRoute, type LinkRoute } from './linkRouteUtil';
import { checkPropTypes } from './propTypeUtil';
import { navigate } from './routeNavigation';

export interface ButtonContainerProps extends ActionButtonProps {
  /** A route id, a {route, data} record or a web address; used only without `onPress`. */
  route?: LinkRoute | null;
  /** The analytics origin of the navigation. */
  origin?: string;
}

interface ButtonContainerViewProps extends ButtonContainerProps {
  dispatch: (action: ReturnType<typeof navigate>) => unknown;
}

const BUTTON_CONTAINER_PROP_TYPES = {
  route: is.oneOfType([is.string, is.shape({ route: is.string.isRequired, data: is.object })]),
  origin: is.string,
};

class ButtonContainerView extends Component<ButtonContainerViewProps> {
  override shouldComponentUpdate(nextProps: ButtonContainerViewProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  private readonly handlePress = (event: GestureResponderEvent): void => {
    const { onPress, route, origin, dispatch } = this.props;
    if (onPress) {
      onPress(event);
      return;
    }
    const target = getNavigableRoute(route);
    if (target === null) return;
    const options = { origin };
    dispatch(typeof target === 'string' ? navigate(target, undefined, options) : navigate(target, options));
  };

  override render(): ReactNode {
    checkPropTypes('ButtonContainer', this.props, BUTTON_CONTAINER_PROP_TYPES);
    const { route: _route, origin: _origin, dispatch: _dispatch, onPress: _onPress, ...buttonProps } = this.props;
    return <ActionButton {...buttonProps} onPress={this.handlePress} />;
  }
}

export const ButtonContainer = connect()(ButtonContainerView);

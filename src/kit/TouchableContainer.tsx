import { Component, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { is } from '../platform/argumentChecker';
import type { StackRouteData } from '../store/routerStoreConstants';
import { Button, type ButtonProps } from './Button';
import { shouldComponentUpdate } from './changedPropsUtil';
import { checkPropTypes } from './propTypeUtil';
import { navigate } from './routeNavigation';

/** Where a press navigates: a route id, a {route, data} record or a web address. */
export type TouchableRoute = string | StackRouteData;

export interface TouchableContainerProps extends ButtonProps {
  route?: TouchableRoute | null;
  /** The analytics origin, handed to the destination page among its route data. */
  origin?: string;
}

interface ConnectedProps extends TouchableContainerProps {
  dispatch: Dispatch<UnknownAction>;
}

export const ROUTE_PROP_TYPE = is.oneOfType([is.string, is.shape({ route: is.string.isRequired, data: is.object })]);

const TOUCHABLE_CONTAINER_PROP_TYPES = { route: ROUTE_PROP_TYPE, origin: is.string };

function navigateWithOrigin(route: TouchableRoute, origin: string | undefined): UnknownAction {
  return typeof route === 'string' ? navigate(route, { origin }) : navigate(route, { origin });
}

class Touchable extends Component<ConnectedProps> {
  override shouldComponentUpdate(nextProps: ConnectedProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  private readonly handlePress = (event: GestureResponderEvent): void => {
    const { onPress, route, origin, dispatch } = this.props;
    onPress?.(event);
    if (route !== undefined && route !== null && route !== '') dispatch(navigateWithOrigin(route, origin));
  };

  override render(): ReactNode {
    checkPropTypes('TouchableContainer', this.props, TOUCHABLE_CONTAINER_PROP_TYPES);
    const { route: _route, origin: _origin, dispatch: _dispatch, onPress: _onPress, ...buttonProps } = this.props;
    return <Button {...buttonProps} onPress={this.handlePress} />;
  }
}

/** The kit's touchable connected to the store: a press calls `onPress`, then navigates to `route` with {origin}. */
export const TouchableContainer = connect()(Touchable);

import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { is } from '../../platform/argumentChecker';
import type { StackRouteData } from '../../store/selectors/routerStoreConstants';
import { Button, type ButtonProps } from './Button';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { navigate } from '../links/routeNavigation';

/** Where a press navigates: a route id, a {route, data} record or a web address. */
export type TouchableRoute = string | StackRouteData;

/** The declaration of a prop that takes a route to navigate to. */
export const ROUTE_PROP_TYPE = prop.of<TouchableRoute>(
  is.oneOfType([is.string, is.shape({ route: is.string.isRequired, data: is.object })]),
).isNullable;

const TOUCHABLE_CONTAINER_PROPS = {
  route: ROUTE_PROP_TYPE,
  /** The analytics origin, handed to the destination page among its route data. */
  origin: prop.string,
};

export type TouchableContainerProps = ButtonProps & PropsOf<typeof TOUCHABLE_CONTAINER_PROPS>;

interface ConnectedProps extends TouchableContainerProps {
  dispatch: Dispatch<UnknownAction>;
}

function navigateWithOrigin(route: TouchableRoute, origin: string | undefined): UnknownAction {
  return typeof route === 'string' ? navigate(route, { origin }) : navigate(route, { origin });
}

class Touchable extends defineComponent({
  name: 'TouchableContainer',
  props: TOUCHABLE_CONTAINER_PROPS,
})<object, ConnectedProps> {
  private readonly handlePress = (event: GestureResponderEvent): void => {
    const { onPress, route, origin, dispatch } = this.props;
    onPress?.(event);
    if (route !== undefined && route !== null && route !== '') dispatch(navigateWithOrigin(route, origin));
  };

  override render(): ReactNode {
    const { route: _route, origin: _origin, dispatch: _dispatch, onPress: _onPress, ...buttonProps } = this.props;
    return <Button {...buttonProps} onPress={this.handlePress} />;
  }
}

/** The kit's touchable connected to the store: a press calls `onPress`, then navigates to `route` with {origin}. */
export const TouchableContainer = connect()(Touchable);

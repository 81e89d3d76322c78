// An action button that navigates to its route when pressed, unless the caller handles the press.
// A route that is not the app's own is followed only as an http or https address.
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { connect } from 'react-redux';
import { ActionButton, type ActionButtonProps } from './ActionButton';
import { defineComponent } from '../core/defineComponent';
import { getNavigableRoute } from '../links/linkRouteUtil';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { navigate } from '../links/routeNavigation';
import { ROUTE_PROP_TYPE } from './TouchableContainer';

const BUTTON_CONTAINER_PROPS = {
  /** A route id, a {route, data} record or a web address; used only without `onPress`. */
  route: ROUTE_PROP_TYPE,
  /** The analytics origin of the navigation. */
  origin: prop.string,
};

export type ButtonContainerProps = ActionButtonProps & PropsOf<typeof BUTTON_CONTAINER_PROPS>;

interface ButtonContainerViewProps extends ButtonContainerProps {
  dispatch: (action: ReturnType<typeof navigate>) => unknown;
}

class ButtonContainerView extends defineComponent({
  name: 'ButtonContainer',
  props: BUTTON_CONTAINER_PROPS,
})<object, ButtonContainerViewProps> {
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
    const { route: _route, origin: _origin, dispatch: _dispatch, onPress: _onPress, ...buttonProps } = this.props;
    return <ActionButton {...buttonProps} onPress={this.handlePress} />;
  }
}

export const ButtonContainer = connect()(ButtonContainerView);

import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { defineComponent } from '../core/defineComponent';
import { navigateBack } from '../links/routeNavigation';
import type { AppDispatch } from '../../store/state/storeTypes';
import { HeaderCloseButton, type HeaderCloseButtonProps } from '../header/HeaderCloseButton';
import type { PropsOf } from '../core/propTypeUtil';
import { navigate } from '../links/routeNavigation';
import { ROUTE_PROP_TYPE } from './TouchableContainer';

const CLOSE_BUTTON_CONTAINER_PROPS = {
  /** Where a press leaves for; without it the page is popped. A given `onPress` is not called. */
  route: ROUTE_PROP_TYPE,
};

export type CloseButtonContainerProps = HeaderCloseButtonProps & PropsOf<typeof CLOSE_BUTTON_CONTAINER_PROPS>;

interface ConnectedProps extends CloseButtonContainerProps {
  dispatch: AppDispatch;
}

class CloseButton extends defineComponent({
  name: 'CloseButtonContainer',
  props: CLOSE_BUTTON_CONTAINER_PROPS,
})<object, ConnectedProps> {
  private readonly handlePress = (): void => {
    const { dispatch, route } = this.props;
    if (route === undefined || route === null || route === '') {
      dispatch(navigateBack());
      return;
    }
    dispatch(typeof route === 'string' ? navigate(route) : navigate(route));
  };

  override render(): ReactNode {
    const { dispatch: _dispatch, onPress: _onPress, route: _route, ...buttonProps } = this.props;
    return <HeaderCloseButton {...buttonProps} onPress={this.handlePress} />;
  }
}

/** The header's close button connected to the router: a press goes to `route`, or back without one. */
export const CloseButtonContainer = connect()(CloseButton);

// A header button that opens its route, without data or an analytics origin.
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import { HeaderButton, type HeaderButtonProps } from '../../kit/header/HeaderButton';
import { navigate } from '../../kit/links/routeNavigation';

export interface HeaderRouteButtonProps extends Omit<HeaderButtonProps, 'onPress'> {
  route: string;
}

interface ConnectedProps extends HeaderRouteButtonProps {
  dispatch: (action: UnknownAction) => unknown;
}

/**
 * The route and dispatch are taken out, so they do not reach the header button. The press handler
 * stands after the spread, so nothing in the passed props can replace it.
 */
function HeaderRouteButtonView({ route, dispatch, ...buttonProps }: ConnectedProps): ReactNode {
  return <HeaderButton {...buttonProps} onPress={() => dispatch(navigate(route))} />;
}

/**
 * Without arguments, connect supplies dispatch and does not subscribe the button to store changes.
 */
export const HeaderRouteButton = connect()(HeaderRouteButtonView);

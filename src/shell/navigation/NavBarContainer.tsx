// The nav bar owner: one button per stack of the logged-in member, the unread notification count on
// the notifications button, and the bar slid out of view on full-screen pages. Nothing is drawn for a
// visitor who is not logged in, nor on public pages.
import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { NavBar } from '../../kit/header/NavBar';
import { STACK_IDS as NAV_BAR_STACK_IDS, type NavBarStackId } from '../../kit/header/navBarConstants';
import { getLoggedInStackIds } from '../../model/users/userUtil';
import { isExistingModel, type StoreModel } from '../../store/engine/modelCore';
import { notificationsSelectors } from '../../model/notifications/notificationsSelectors';
import { routerSelectors } from '../../store/selectors/routerSelectors';
import type { AppDispatch } from '../../store/state/storeTypes';
import { usersSelectors } from '../../model/users/usersSelectors';
import { navigateToStack } from './routerAction';
import { isRouteFullScreen, isRoutePublic } from './routerUtil';
import { ID as STACK_ID } from './stackConstants';

export interface NavBarContainerProps {
  activeStackId: unknown;
  /** The route of the active stack's last page. */
  activeStackLastRoute: string | undefined;
  currentUser: StoreModel | null | undefined;
  unreadNotificationsCount: number;
  dispatch: AppDispatch;
}

function isNavBarStackId(stackId: string): stackId is NavBarStackId {
  return (NAV_BAR_STACK_IDS as readonly string[]).includes(stackId);
}

export class NavBarContainerView extends Component<NavBarContainerProps> {
  /** One press handler per stack, so the buttons keep theirs from drawing to drawing. */
  private readonly pressHandlers = new Map<NavBarStackId, () => void>();

  private getPressHandler(stackId: NavBarStackId): () => void {
    let handler = this.pressHandlers.get(stackId);
    if (handler === undefined) {
      // At touch-down: another stack is shown with its pages, the active one is cut back to its root page.
      handler = () => this.props.dispatch(navigateToStack(stackId));
      this.pressHandlers.set(stackId, handler);
    }
    return handler;
  }

  override render(): ReactNode {
    const { activeStackId, activeStackLastRoute, currentUser, unreadNotificationsCount } = this.props;
    if (isRoutePublic(activeStackLastRoute) || !isExistingModel(currentUser)) return null;
    return (
      <NavBar isHidden={isRouteFullScreen(activeStackLastRoute)}>
        {getLoggedInStackIds(currentUser)
          .filter(isNavBarStackId)
          .map((stackId) => (
            <NavBar.Button
              key={stackId}
              stackId={stackId}
              isActive={stackId === activeStackId}
              unreadCount={stackId === STACK_ID.NOTIFICATIONS ? unreadNotificationsCount : undefined}
              onPressIn={this.getPressHandler(stackId)}
            />
          ))}
      </NavBar>
    );
  }
}

function mapStateToProps(state: unknown) {
  return {
    activeStackId: routerSelectors.activeStackId(state),
    activeStackLastRoute: routerSelectors.activeStackLastRoute(state),
    currentUser: usersSelectors.current(state),
    unreadNotificationsCount: notificationsSelectors.unreadCount(state),
  };
}

export const NavBarContainer = connect(mapStateToProps)(NavBarContainerView);

/*
 * Draws a member's name that navigates to their profile when pressed. `connect()` has no selector,
 * so it supplies only `dispatch` and the `user` must come from the caller.
 */
import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { UserName, type UserNameProps } from '../../kit/text/UserName';
import { PROFILE_BY_ID } from '../../shell/navigation/routeConstants';
import { navigate } from '../../shell/navigation/routerAction';
import * as modelUtil from '../../store/engine/modelUtil';
import type { AppDispatch } from '../../store/state/storeTypes';

export type UserNameContainerProps = Omit<UserNameProps, 'onPress'>;

interface ConnectedProps extends UserNameContainerProps {
  dispatch: AppDispatch;
}

/** A member's name that opens their profile. */
class UserNameLink extends Component<ConnectedProps> {
  private readonly handlePress = (): void => {
    const { dispatch, user } = this.props;
    const userId = modelUtil.getId(user);
    // A user without a saved id still shows a name, but pressing it does nothing.
    if (modelUtil.isSavedId(userId)) dispatch(navigate(PROFILE_BY_ID, { userId }));
  };

  override render(): ReactNode {
    // Keeps `dispatch` from being passed on to `UserName`.
    const { dispatch: _dispatch, ...nameProps } = this.props;
    return <UserName {...nameProps} onPress={this.handlePress} />;
  }
}

export const UserNameContainer = connect()(UserNameLink);

/*
 * Connects the plain profile photo to the store: a press opens the member's profile and a press on
 * the follow control toggles the follow. The follow state comes from the caller when given, else
 * from the store. Both presses work only for a member with a saved id and otherwise do nothing.
 */
import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { ProfilePhoto, type ProfilePhotoProps } from '../../kit/media/ProfilePhoto';
import type { UserModel } from '../../model/users/userUtil';
import { PROFILE_BY_ID } from '../../shell/navigation/routeConstants';
import { navigate } from '../../shell/navigation/routerAction';
import { followsSelectors } from '../../model/follows/followsSelectors';
import * as modelUtil from '../../store/engine/modelUtil';
import type { AppDispatch, StoreState } from '../../store/state/storeTypes';
import { toggleFollow } from '../members/followAction';

/**
 * The two press handlers are left out because this component supplies them, and user is widened so
 * that callers may pass a member not loaded yet.
 */
export interface ProfilePhotoContainerProps extends Omit<ProfilePhotoProps, 'onPress' | 'onPressFollow' | 'user'> {
  user: UserModel | null | undefined;
  /** Where the press happened, for analytics. */
  origin?: string;
}

interface ConnectedProps extends ProfilePhotoContainerProps {
  dispatch: AppDispatch;
}

/**
 * Gives null for an absent member and for one whose id is not a saved one, so the handlers need a
 * single check.
 */
const userIdOf = (user: UserModel | null | undefined): number | null => {
  const id = modelUtil.getId(user);
  return modelUtil.isSavedId(id) ? id : null;
};

/** A member's photo that opens their profile and, when asked to show it, follows them. */
class ProfilePhotoLinks extends Component<ConnectedProps> {
  /**
   * The origin goes in the third argument, apart from the route's data, so it does not become part
   * of what the page is opened with.
   */
  private readonly handlePress = (): void => {
    const { dispatch, origin, user } = this.props;
    const userId = userIdOf(user);
    if (userId !== null) dispatch(navigate(PROFILE_BY_ID, { userId }, { origin }));
  };

  private readonly handlePressFollow = (): void => {
    const { dispatch, origin, user } = this.props;
    const userId = userIdOf(user);
    if (userId !== null) void dispatch(toggleFollow(userId, { origin }));
  };

  /**
   * dispatch and origin are dropped because ProfilePhoto has no use for them. The handlers come
   * after the spread, so nothing in it can replace them.
   */
  override render(): ReactNode {
    const { dispatch: _dispatch, origin: _origin, ...photoProps } = this.props;
    return <ProfilePhoto {...photoProps} onPress={this.handlePress} onPressFollow={this.handlePressFollow} />;
  }
}

/**
 * Only null or undefined falls through to the store; a given false is kept. The result overrides
 * the caller's own prop, since connect merges state props over own props.
 */
const mapStateToProps = (state: StoreState, { user, isFollowing }: ProfilePhotoContainerProps) => ({
  isFollowing: isFollowing ?? followsSelectors.isFollowing(state, { userId: userIdOf(user) }),
});

/**
 * With no second argument, connect passes dispatch itself as a prop, which the handlers rely on.
 */
export const ProfilePhotoContainer = connect(mapStateToProps)(ProfilePhotoLinks);

// A member proposed between a feed's posts: the member's row with a follow button and, under it, the
// member's recent photos. A list element: the list's connected element selects its store values.
import { Component, type ReactNode } from 'react';
import { UserListItem } from '../../kit/rows/UserListItem';
import { FONT } from '../../kit/core/styleConstants';
import type { UserModel } from '../../model/users/userUtil';
import type { CreateSelector } from '../../shell/navigation/SceneContainer';
import { PROFILE_BY_ID } from '../../shell/navigation/routeConstants';
import { followsSelectors } from '../../model/follows/followsSelectors';
import type { AppDispatch } from '../../store/state/storeTypes';
import { usersSelectors } from '../../model/users/usersSelectors';
import { toggleFollow } from './followAction';

/**
 * The list passes `userId` and `origin`; `user` and `isFollowing` come from the selector below and
 * may still be missing when the row is drawn.
 */
export interface SuggestedUserProps {
  userId: number;
  origin: string;
  user?: UserModel | null;
  isFollowing?: boolean | null;
  dispatch: AppDispatch;
  navigate: (route: string, data?: Record<string, unknown>) => unknown;
}

/**
 * A factory: each call returns a selector that looks up the record and the follow state by the
 * row's own `userId`.
 */
const selectMember: CreateSelector = () => (state, props) => {
  const userId = props.userId as number;
  return {
    isFollowing: followsSelectors.isFollowing(state, { userId }),
    user: usersSelectors.user(state, { userId }) as UserModel | null | undefined,
  };
};

export class SuggestedUser extends Component<SuggestedUserProps> {
  static displayName = 'SuggestedUser';
  static createSelector = selectMember;

  /**
   * Serves both the row and its photos, so a press on either opens the same profile.
   */
  private readonly handlePressUser = (): void => {
    this.props.navigate(PROFILE_BY_ID, { userId: this.props.userId });
  };

  /**
   * The `origin` given by the list goes along with the follow, so the action knows which list it
   * came from.
   */
  private readonly handlePressFollowButton = (): void => {
    const { dispatch, userId, origin } = this.props;
    void dispatch(toggleFollow(userId, { origin }));
  };

  override render(): ReactNode {
    // The strict comparison with true below turns a null or undefined follow state into "not
    // following".
    const { user, isFollowing } = this.props;
    // Without a record in the store the element stays in the list but draws nothing.
    if (!user) return null;
    return (
      <UserListItem
        user={user}
        fontSize={FONT.SIZE_14}
        isFollowing={isFollowing === true}
        onPressFollowButton={this.handlePressFollowButton}
        isShowingPhotos
        onPressUser={this.handlePressUser}
        onPressPhotos={this.handlePressUser}
      />
    );
  }
}

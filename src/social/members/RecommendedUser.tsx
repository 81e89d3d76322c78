// One member card of the recommended-members carousel: photo, name, follower count and follow button.
// A list element: the carousel's connected element selects its store values.
import { Component, type ReactNode } from 'react';
import { FollowButton } from '../../kit/buttons/FollowButton';
import { FONT } from '../../kit/core/styleConstants';
import { UserName } from '../../kit/text/UserName';
import { getCondensedNumber, pluralize } from '../../model/common/textUtil';
import type { UserModel } from '../../model/users/userUtil';
import type { CreateSelector } from '../../shell/navigation/SceneContainer';
import { PROFILE_BY_ID } from '../../shell/navigation/routeConstants';
import { navigate } from '../../shell/navigation/routerAction';
import { followsSelectors } from '../../model/follows/followsSelectors';
import { ownValue } from '../../store/engine/modelUtil';
import type { AppDispatch } from '../../store/state/storeTypes';
import { usersSelectors } from '../../model/users/usersSelectors';
import { toggleFollow } from './followAction';
import { HorizontalListItem } from '../feed/HorizontalListItem';

export interface RecommendedUserProps {
  userId: number;
  isFirst: boolean;
  origin: string;
  user?: UserModel | null;
  isFollowing?: boolean | null;
  dispatch: AppDispatch;
}

const selectMember: CreateSelector = () => (state, props) => {
  const userId = props.userId as number;
  return {
    isFollowing: followsSelectors.isFollowing(state, { userId }),
    user: usersSelectors.user(state, { userId }) as UserModel | null | undefined,
  };
};

/** "1 follower", "1.2K followers"; nothing for a member without followers. */
export function getFollowerCountText(user: UserModel): string {
  const count = ownValue(user.data, 'followerCount');
  if (typeof count !== 'number' || !Number.isFinite(count) || count === 0) return '';
  return `${getCondensedNumber(count)} ${pluralize('follower', count)}`;
}

export class RecommendedUser extends Component<RecommendedUserProps> {
  static displayName = 'RecommendedUser';
  static createSelector = selectMember;

  private readonly handlePressPhoto = (): void => {
    const { dispatch, userId, origin } = this.props;
    dispatch(navigate(PROFILE_BY_ID, { userId }, { origin }));
  };

  private readonly handlePressFollowButton = (): void => {
    const { dispatch, userId, origin } = this.props;
    void dispatch(toggleFollow(userId, { origin }));
  };

  override render(): ReactNode {
    const { user, isFirst, isFollowing } = this.props;
    if (!user) return null;
    const followers = getFollowerCountText(user);
    return (
      <HorizontalListItem isFirst={isFirst}>
        <HorizontalListItem.Photo user={user} onPress={this.handlePressPhoto} />
        <HorizontalListItem.Heading>
          <UserName user={user} fontWeight={FONT.WEIGHT.REGULAR} />
        </HorizontalListItem.Heading>
        {followers !== '' && <HorizontalListItem.Subheading>{followers}</HorizontalListItem.Subheading>}
        <HorizontalListItem.Button>
          <FollowButton isFollowing={isFollowing === true} onPress={this.handlePressFollowButton} />
        </HorizontalListItem.Button>
      </HorizontalListItem>
    );
  }
}

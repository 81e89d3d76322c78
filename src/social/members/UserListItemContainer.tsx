// A member row drawn from the store: the member's record, whether the logged-in member follows them
// (the follow button is left out on the logged-in member's own row), a press that opens the profile.
import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { UserListItem, type UserListItemProps } from '../../kit/rows/UserListItem';
import type { UserModel } from '../../model/users/userUtil';
import { PROFILE_BY_ID } from '../../shell/navigation/routeConstants';
import { navigate } from '../../shell/navigation/routerAction';
import { followsSelectors } from '../../model/follows/followsSelectors';
import * as modelUtil from '../../store/engine/modelUtil';
import { areSameIds } from '../../store/selectors/selectorCore';
import type { AppDispatch, StoreState } from '../../store/state/storeTypes';
import { usersSelectors } from '../../model/users/usersSelectors';
import { toggleFollow } from './followAction';

/**
 * The five omitted props are worked out here from the store and the handlers, so a caller cannot
 * pass them. What remains of the row's props is handed through unchanged.
 */
export type UserListItemContainerOwnProps = Omit<
  UserListItemProps,
  'user' | 'isFollowing' | 'canFollow' | 'onPressFollowButton' | 'onPressUser'
> & {
  userId: number;
  origin?: string;
  /** Called after the profile has been opened. */
  onPress?: () => void;
};

/**
 * A null `isFollowing` is drawn as not following.
 */
interface SelectedProps {
  user: UserModel | undefined;
  isFollowing: boolean | null;
  canFollow: boolean;
}

type Props = UserListItemContainerOwnProps & SelectedProps & { dispatch: AppDispatch };

/**
 * `canFollow` is false just when the row's id matches the current member's id. It then governs
 * both the prop given to the row and whether a follow handler is passed.
 */
function selectRow(state: StoreState, { userId }: UserListItemContainerOwnProps): SelectedProps {
  const user = usersSelectors.user(state, { userId }) as UserModel | undefined;
  return {
    user,
    isFollowing: followsSelectors.isFollowing(state, { userId }),
    canFollow: !areSameIds(userId, usersSelectors.currentId(state)),
  };
}

class UserListItemRow extends Component<Props> {
  static displayName = 'UserListItemContainer';

  private readonly handlePressUser = (): void => {
    const { dispatch, userId, onPress } = this.props;
    // An id that is not saved has no profile to open, so the press ends here and `onPress` is not
    // called either.
    if (!modelUtil.isSavedId(userId)) return;
    dispatch(navigate(PROFILE_BY_ID, { userId }));
    onPress?.();
  };

  private readonly handlePressFollowButton = (): void => {
    const { dispatch, userId, origin } = this.props;
    void dispatch(toggleFollow(userId, { origin }));
  };

  override render(): ReactNode {
    // Takes out what `UserListItem` should not receive; the rest, `origin` included, is spread
    // first, so the values set after it win over a prop of the same name.
    const {
      dispatch: _dispatch,
      userId: _userId,
      onPress: _onPress,
      user,
      isFollowing,
      canFollow,
      ...rowProps
    } = this.props;
    // Until the member's record is in the store the row draws nothing.
    if (!user) return null;
    return (
      <UserListItem
        {...rowProps}
        user={user}
        canFollow={canFollow}
        isFollowing={isFollowing === true}
        onPressFollowButton={canFollow ? this.handlePressFollowButton : undefined}
        onPressUser={this.handlePressUser}
      />
    );
  }
}

/**
 * With no second argument `connect` passes `dispatch` as a prop, which both handlers rely on.
 */
export const UserListItemContainer = connect(selectRow)(UserListItemRow);

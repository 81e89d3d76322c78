// The profile summary with the store actions behind its buttons: edit the profile, write a post,
// the member lists behind the counts, follow and unfollow, and a new photo for the member's own profile.
import { connect } from 'react-redux';
import { updatePhoto } from '../../accounts/session/currentUserAction';
import type { UserModel } from '../../model/users/userUtil';
import { ORIGIN } from '../../shell/services/analyticsConstants';
import { openCameraMenu } from '../../shell/hosts/cameraAction';
import { PROFILE_EDIT, PROFILE_FOLLOWERS, PROFILE_FOLLOWING, SHARE } from '../../shell/navigation/routeConstants';
import { navigate } from '../../shell/navigation/routerAction';
import { isSavedId, ownValue } from '../../store/engine/modelUtil';
import type { ActionFunction, AppDispatch } from '../../store/state/storeTypes';
import { toggleFollow } from '../members/followAction';
import { ProfileSummary } from './ProfileSummary';

export interface ProfileSummaryContainerProps {
  user: UserModel;
  isCurrentUser: boolean;
  isFollowing?: boolean | null;
  onPressPostCount?: () => void;
}

/** Opens the camera menu and, with a photo chosen, shows it as the member's photo and uploads it. */
export function changeProfilePhoto(): ActionFunction<Promise<void>> {
  return async (dispatch) => {
    const photo = await dispatch(openCameraMenu());
    if (!photo) return;
    await dispatch(updatePhoto(photo));
  };
}

function countOf(user: UserModel, key: string): number {
  const value = ownValue(user.data, key);
  return typeof value === 'number' ? value : 0;
}

const mapDispatchToProps = (dispatch: AppDispatch, { user }: ProfileSummaryContainerProps) => {
  const userId = ownValue(user.data, 'id');
  return {
    onPressEditProfileButton: () => dispatch(navigate(PROFILE_EDIT)),
    onPressWritePostButton: () => dispatch(navigate(SHARE)),
    onPressFollowerCount: () => {
      if (countOf(user, 'followerCount') !== 0) dispatch(navigate(PROFILE_FOLLOWERS, { userId }));
    },
    onPressFollowingCount: () => {
      if (countOf(user, 'followingCount') !== 0) dispatch(navigate(PROFILE_FOLLOWING, { userId }));
    },
    onToggleFollow: () => {
      if (isSavedId(userId)) void dispatch(toggleFollow(userId, { origin: ORIGIN.PROFILE }));
    },
    onPressProfilePhoto: () => void dispatch(changeProfilePhoto()),
    onPressWebsite: (address: string) => dispatch(navigate(address)),
  };
};

export const ProfileSummaryContainer = connect(null, mapDispatchToProps)(ProfileSummary);

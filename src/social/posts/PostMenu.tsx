// The context menu of a post: delete an own post, report another member's, the privacy toggle for
// the author and staff, and the staff moderation toggles (forced private, popular, featured). The
// options are worked out from the store each time the menu is drawn.
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { Menu } from '../../kit/overlays/Menu';
import { MenuOption } from '../../kit/overlays/MenuOption';
import { MenuOptions } from '../../kit/overlays/MenuOptions';
import { hasSupportAccess, type UserModel } from '../../model/users/userUtil';
import type { MenuHostProps } from '../../shell/hosts/menuComponentsContext';
import { OPTION_THEME } from '../../shell/hosts/menuConstants';
import { openModal } from '../../shell/hosts/modalAction';
import { ID as MODAL_ID } from '../../shell/hosts/modalConstants';
import { getId, isPresent, isSavedId, ownValue, type StoreModel } from '../../store/engine/modelUtil';
import { postsSelectors } from '../../model/posts/postsSelectors';
import type { AppDispatch, StoreState } from '../../store/state/storeTypes';
import { usersSelectors } from '../../model/users/usersSelectors';
import { togglePopular, toggleFeatured, toggleForcedPrivate, togglePrivate } from './postAction';

export interface PostMenuProps extends MenuHostProps {
  postId: number;
  post?: StoreModel | null;
  currentUser?: UserModel | null;
  dispatch: AppDispatch;
}

export interface PostMenuOption {
  label: string;
  theme: (typeof OPTION_THEME)[keyof typeof OPTION_THEME];
  /** What the option does before the menu closes. */
  act: (dispatch: AppDispatch) => unknown;
}

/** The options that apply to the member and the post, in menu order. */
export function getPostMenuOptions(
  postId: number,
  post: StoreModel | null | undefined,
  currentUser: UserModel | null | undefined,
): PostMenuOption[] {
  const data = post?.data ?? {};
  const currentId = getId(currentUser);
  const isOwn = isSavedId(currentId) && getId(ownValue(data, 'user')) === currentId;
  const isStaff = hasSupportAccess(currentUser);
  // Set means truthy, as the post actions read these flags.
  const isSet = (key: string): boolean => Boolean(ownValue(data, key));
  const isSharingWorkout = isPresent(ownValue(data, 'workout'));
  const isPrivate = isSet('private');
  const options: PostMenuOption[] = [];
  if (isOwn) {
    options.push({ label: 'Delete', theme: OPTION_THEME.RED, act: (d) => d(openModal(MODAL_ID.DELETE_POST, postId)) });
  } else {
    options.push({ label: 'Report', theme: OPTION_THEME.RED, act: (d) => d(openModal(MODAL_ID.REPORT_POST, postId)) });
  }
  if ((isStaff || isOwn) && !isSharingWorkout) {
    options.push({
      label: `Make ${isPrivate ? 'Public' : 'Private'}`,
      theme: OPTION_THEME.BLUE,
      act: (d) => d(togglePrivate(postId)),
    });
  }
  if (isStaff && !isSharingWorkout) {
    options.push({
      label: isSet('isForcedPrivate') ? 'Allow User to Make Public' : 'Force to Private',
      theme: OPTION_THEME.BLUE,
      act: (d) => d(toggleForcedPrivate(postId)),
    });
  }
  if (isStaff && !isPrivate) {
    options.push({
      label: `${isSet('popular') ? 'Remove from' : 'Add to'} Popular`,
      theme: OPTION_THEME.BLUE,
      act: (d) => d(togglePopular(postId)),
    });
    options.push({
      label: `${isSet('featurePostOnDate') ? 'Remove from' : 'Add to'} Featured`,
      theme: OPTION_THEME.BLUE,
      act: (d) => d(toggleFeatured(postId)),
    });
  }
  return options;
}

export function PostMenu({ postId, post, currentUser, dispatch, hide, isVisible, onHide }: PostMenuProps): ReactNode {
  return (
    <Menu isVisible={isVisible} onHide={onHide} onPressCancelOption={hide} onPressOverlay={hide}>
      <MenuOptions>
        {getPostMenuOptions(postId, post, currentUser).map(({ label, theme, act }) => (
          <MenuOption
            key={label}
            label={label}
            theme={theme}
            onPress={() => {
              act(dispatch);
              hide();
            }}
          />
        ))}
      </MenuOptions>
    </Menu>
  );
}

const mapStateToProps = (state: StoreState, { postId }: { postId: number }) => ({
  post: postsSelectors.post(state, { postId }) ?? null,
  currentUser: usersSelectors.current(state),
});

/** The post menu as the menu host draws it, given the post's id. */
export const PostMenuContainer = connect(mapStateToProps)(PostMenu);

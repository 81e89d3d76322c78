// The profile page as its three routes draw it (the own profile, a member by id, a member by name):
// the member shown, whether the current member follows them, the member's two feeds, and the
// actions behind the page. The posts of the feeds are drawn by the post views handed to the screen.
import { Component, type ReactNode } from 'react';
import type { StatusBarStyle } from 'react-native';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { TYPE as FEED_TYPE } from '../../model/posts/feedConstants';
import type { LayoutId } from '../../model/posts/layoutConstants';
import { ID as MENU_ID } from '../../shell/hosts/menuConstants';
import { openMenu } from '../../shell/hosts/modalAction';
import { SETTINGS } from '../../shell/navigation/routeConstants';
import { navigate, navigateBack } from '../../shell/navigation/routerAction';
import type { CreateSelector } from '../../shell/navigation/SceneContainer';
import { followsSelectors } from '../../model/follows/followsSelectors';
import { isSavedId, ownValue, type StoreArray, type StoreModel } from '../../store/engine/modelUtil';
import type { AppDispatch } from '../../store/state/storeTypes';
import { usersSelectors } from '../../model/users/usersSelectors';
import { loadBatch } from '../feed/feedAction';
import { renderProfileGridPost, renderProfileListPost } from './profilePostViews';
import { ProfileScreen } from './ProfileScreen';
import { loadUser, loadUserByName } from '../members/userAction';

/**
 * Props come from three sides: the route's data (userId, userName), the selector below (user to
 * userListFeedPosts) and the scene around the page. Either route value may be absent, and both are
 * on the own profile.
 */
export interface ProfileContainerProps {
  userId?: number;
  userName?: string;
  route?: string;
  isFirstRoute?: boolean;
  pageStatus?: PageStatus;
  user: StoreModel | null;
  currentUser: StoreModel | null;
  isFollowing?: boolean | null;
  userGridFeedPosts?: StoreArray;
  userListFeedPosts?: StoreArray;
  setStatusBarStyle?: (style: StatusBarStyle) => void;
  dispatch: AppDispatch;
}

/**
 * Route data is checked once, when the selector is made, and the returned function then runs
 * against each state. Data of { userId: 5 } gives params { userId: 5, userName: undefined }, while
 * an empty name or an unsaved id counts as not given.
 */
const selectPage: CreateSelector = (_route, data) => {
  const userId = isSavedId(data.userId) ? data.userId : undefined;
  const userName = typeof data.userName === 'string' && data.userName !== '' ? data.userName : undefined;
  const params = { userId, userName };
  return (state) => {
    const user = usersSelectors.userOrCurrent(state, params) ?? null;
    // The id comes from the member found, not from the route, because a page opened by name has no
    // route id to compare or to look follows up with.
    const shownId = ownValue(user?.data, 'id');
    // Both ids could be absent, so a saved id is required before the comparison may call the
    // profile the member's own.
    const isOwn = isSavedId(shownId) && shownId === usersSelectors.currentId(state);
    // isFollowing is null, not false, when the question makes no sense: on the own profile, or
    // while the member's id is unknown.
    return {
      user,
      currentUser: usersSelectors.current(state),
      isFollowing: isOwn || !isSavedId(shownId) ? null : followsSelectors.isFollowing(state, { userId: shownId }),
      userGridFeedPosts: usersSelectors.gridFeed(state, params),
      userListFeedPosts: usersSelectors.listFeed(state, params),
    };
  };
};

/**
 * Turns the screen's callbacks into store actions. The handlers are instance fields, so
 * ProfileScreen gets the same functions on every render.
 */
export class ProfileContainer extends Component<ProfileContainerProps> {
  static displayName = 'ProfileContainer';
  static createSelector = selectPage;

  /**
   * The id is the one the screen read from the shown member, so this also works for a page opened
   * by name.
   */
  private readonly handleRequestData = (layout: LayoutId, userId: number): void => {
    // A failed batch shows the list's retry button; the error middleware reports it.
    this.props.dispatch(loadBatch({ type: FEED_TYPE.USER, id: userId, layout })).catch(() => undefined);
  };

  /**
   * The rejection is swallowed because ProfileScreen calls this from its constructor and waits for
   * no result.
   */
  private readonly handleLoadUser = (userId: number): void => {
    this.props.dispatch(loadUser(userId)).catch(() => undefined);
  };

  private readonly handleLoadUserByName = (userName: string): void => {
    // A name nobody has leaves its placeholder; nothing else reports it.
    this.props.dispatch(loadUserByName(userName)).catch(() => undefined);
  };

  private readonly handlePressSettings = (): void => {
    this.props.dispatch(navigate(SETTINGS));
  };

  /**
   * The menu gets the route's own values, so for a page opened by name it receives the name and an
   * undefined userId.
   */
  private readonly handlePressMenu = (): void => {
    const { userId, userName } = this.props;
    this.props.dispatch(openMenu(MENU_ID.USER, { userId, userName }));
  };

  private readonly handlePressBack = (): void => {
    this.props.dispatch(navigateBack());
  };

  /**
   * dispatch is taken out so that the screen can reach the store only through the callbacks; the
   * other props pass through unchanged.
   */
  override render(): ReactNode {
    const { dispatch: _dispatch, ...props } = this.props;
    return (
      <ProfileScreen
        {...props}
        onRequestData={this.handleRequestData}
        onLoadUser={this.handleLoadUser}
        onLoadUserByName={this.handleLoadUserByName}
        onPressSettings={this.handlePressSettings}
        onPressMenu={this.handlePressMenu}
        onPressBack={this.handlePressBack}
        renderGridPost={renderProfileGridPost}
        renderListPost={renderProfileListPost}
      />
    );
  }
}

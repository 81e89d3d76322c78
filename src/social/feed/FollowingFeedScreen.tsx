// The following feed's route: the page with the feed, the current member and the suggested members
// from the store, and the requests of its list.
import { Component, type ReactNode } from 'react';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { TYPE as FEED_TYPE } from '../../model/posts/feedConstants';
import { ID as LAYOUT_ID } from '../../model/posts/layoutConstants';
import type { UserModel } from '../../model/users/userUtil';
import { defineSelector, type SelectedPropsOf } from '../../shell/navigation/SceneContainer';
import type * as modelUtil from '../../store/engine/modelUtil';
import { postsSelectors } from '../../model/posts/postsSelectors';
import type { AppDispatch } from '../../store/state/storeTypes';
import { usersSelectors } from '../../model/users/usersSelectors';
import { loadBatchFor } from './feedAction';
import { FollowingFeedPage } from './FollowingFeedPage';
import { loadSuggestedBatch, updateLastSuggestedIndex } from '../members/userAction';

/**
 * Connects the following feed to the store in both directions. The selector reads the posts, the
 * current member, the suggested members and the shared index, which render passes down unchanged.
 * The page's callbacks become dispatched actions and return nothing to it, so their effects reach
 * the page as new selected props. The casts give the selectors' results the types the page
 * expects, with undefined where the store has no value.
 */
const selectFeed = defineSelector(() => (state) => ({
  followingFeedPosts: postsSelectors.feed.following(state) as modelUtil.StoreArray | undefined,
  currentUser: usersSelectors.current(state) as UserModel | undefined,
  suggestedUsers: usersSelectors.suggested(state) as modelUtil.StoreArray | undefined,
  lastSuggestedUserIndex: usersSelectors.lastSuggestedIndex(state) as number | undefined,
}));

/**
 * The selected props are derived from selectFeed, so a value added to the selector becomes a prop
 * here without a second declaration.
 */
export interface FollowingFeedScreenProps extends SelectedPropsOf<typeof selectFeed> {
  pageStatus?: PageStatus;
  dispatch: AppDispatch;
  navigate: (route: string, data?: Record<string, unknown>) => unknown;
}

export class FollowingFeedScreen extends Component<FollowingFeedScreenProps> {
  static displayName = 'FollowingFeedScreen';
  static createSelector = selectFeed;

  // A refused or failed page shows in the feed's status, where the list offers to try again.
  private readonly requestPosts = (): void => {
    // Props are read when the request is made, so the loader gets the feed as it stands then, not
    // as it was when the screen was created.
    const { dispatch, followingFeedPosts } = this.props;
    // The catch keeps a rejected load from becoming an unhandled rejection.
    dispatch(loadBatchFor({ layout: LAYOUT_ID.LIST, type: FEED_TYPE.FOLLOWING }, followingFeedPosts)).catch(
      () => undefined,
    );
  };

  // Without more suggested members the feed simply places none.
  private readonly requestSuggestedUsers = (): void => {
    this.props.dispatch(loadSuggestedBatch()).catch(() => undefined);
  };

  /**
   * Inside the body the bare name is the imported action creator, not this field. The new index
   * returns as lastSuggestedUserIndex, and that prop alone does not rebuild the page's list, so
   * the update cannot loop.
   */
  private readonly updateLastSuggestedIndex = (index: number): void => {
    this.props.dispatch(updateLastSuggestedIndex(index));
  };

  override render(): ReactNode {
    const { followingFeedPosts, currentUser, suggestedUsers, lastSuggestedUserIndex, pageStatus, navigate } =
      this.props;
    return (
      <FollowingFeedPage
        followingFeedPosts={followingFeedPosts}
        currentUser={currentUser}
        suggestedUsers={suggestedUsers}
        lastSuggestedUserIndex={lastSuggestedUserIndex}
        pageStatus={pageStatus}
        navigate={navigate}
        requestPosts={this.requestPosts}
        requestSuggestedUsers={this.requestSuggestedUsers}
        updateLastSuggestedIndex={this.updateLastSuggestedIndex}
      />
    );
  }
}

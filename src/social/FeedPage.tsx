// The life of a feed page's element list, shared by the following feed and the other post feeds: the
// list is built when the page is made and rebuilt only when the feed's posts or the suggested members
// change; after a rebuild the shared suggestion index moves past the members now placed; the list's
// requests ask for posts and, when few are left unshown, for suggested members; and each element
// learns whether it is on screen.
import { Component } from 'react';
import type { PageStatus } from '../kit/pageStatusConstants';
import type * as modelUtil from '../store/modelUtil';
import {
  getRaisedSuggestedIndex,
  isVisibilityChanged,
  needsSuggestedUsers,
  withVisibility,
  type FeedElement,
} from './feedPageUtil';

export interface FeedPageProps {
  feedPosts?: modelUtil.StoreArray | null;
  suggestedUsers?: modelUtil.StoreArray | null;
  lastSuggestedUserIndex?: number | null;
  pageStatus?: PageStatus;
  requestPosts: () => void;
  requestSuggestedUsers: () => void;
  updateLastSuggestedUserIndex: (index: number) => void;
}

export interface FeedPageState {
  feedPosts: modelUtil.StoreArray | null | undefined;
  suggestedUsers: modelUtil.StoreArray | null | undefined;
  scrollerData: FeedElement[];
}

/** Builds a page's elements from its props and the list shown until then. */
export type BuildFeedElements<P> = (props: P, previousData: readonly FeedElement[]) => FeedElement[];

export function initialFeedPageState<P extends FeedPageProps>(props: P, build: BuildFeedElements<P>): FeedPageState {
  return { feedPosts: props.feedPosts, suggestedUsers: props.suggestedUsers, scrollerData: build(props, []) };
}

export function nextFeedPageState<P extends FeedPageProps>(
  props: P,
  state: FeedPageState,
  build: BuildFeedElements<P>,
): FeedPageState | null {
  if (props.feedPosts === state.feedPosts && props.suggestedUsers === state.suggestedUsers) return null;
  return {
    feedPosts: props.feedPosts,
    suggestedUsers: props.suggestedUsers,
    scrollerData: build(props, state.scrollerData),
  };
}

export abstract class FeedPage<P extends FeedPageProps> extends Component<P, FeedPageState> {
  override componentDidUpdate(_previousProps: P, previousState: FeedPageState): void {
    const isRebuilt =
      previousState.feedPosts !== this.state.feedPosts || previousState.suggestedUsers !== this.state.suggestedUsers;
    if (!isRebuilt) return;
    const { suggestedUsers, lastSuggestedUserIndex, updateLastSuggestedUserIndex } = this.props;
    const raised = getRaisedSuggestedIndex(this.state.scrollerData, suggestedUsers, lastSuggestedUserIndex);
    if (raised !== null) updateLastSuggestedUserIndex(raised);
  }

  protected readonly handleRequestData = (): void => {
    const { suggestedUsers, lastSuggestedUserIndex, requestPosts, requestSuggestedUsers } = this.props;
    requestPosts();
    if (needsSuggestedUsers(suggestedUsers, lastSuggestedUserIndex)) requestSuggestedUsers();
  };

  protected readonly handleChangeVisibleElements = (visibleRows: readonly unknown[]): void => {
    this.setState((state) => ({ scrollerData: withVisibility(state.scrollerData, visibleRows) }));
  };

  protected readonly isRowDataChanging = isVisibilityChanged;
}

// The life of a feed page's element list, shared by the following feed and the other post feeds: the
// list is built when the page is made and rebuilt only when the feed's posts or the suggested members
// change; after a rebuild the shared suggestion index moves past the members now placed; the list's
// requests ask for posts and, when few are left unshown, for suggested members; and each element
// learns whether it is on screen.
import { Component } from 'react';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import type * as modelUtil from '../../store/engine/modelUtil';
import {
  getRaisedSuggestedIndex,
  isVisibilityChanged,
  needsSuggestedUsers,
  withVisibility,
  type FeedElement,
} from './feedPageUtil';

/** What every feed page takes beside its feed and its index callback. */
export interface FeedPageInputs {
  suggestedUsers?: modelUtil.StoreArray | null;
  lastSuggestedUserIndex?: number | null;
  pageStatus?: PageStatus;
  requestPosts: () => void;
  requestSuggestedUsers: () => void;
}

/** How a page finds its feed, builds its elements from its props and the list shown until then, and moves the index. */
export interface FeedPageDefinition<P> {
  feedPostsOf: (props: P) => modelUtil.StoreArray | null | undefined;
  build: (props: P, previousData: readonly FeedElement[]) => FeedElement[];
  updateLastSuggestedIndex: (props: P, index: number) => void;
}

export interface FeedPageState {
  feedPosts: modelUtil.StoreArray | null | undefined;
  suggestedUsers: modelUtil.StoreArray | null | undefined;
  scrollerData: FeedElement[];
}

export function initialFeedPageState<P extends FeedPageInputs>(
  props: P,
  definition: FeedPageDefinition<P>,
): FeedPageState {
  return {
    feedPosts: definition.feedPostsOf(props),
    suggestedUsers: props.suggestedUsers,
    scrollerData: definition.build(props, []),
  };
}

export function nextFeedPageState<P extends FeedPageInputs>(
  props: P,
  state: FeedPageState,
  definition: FeedPageDefinition<P>,
): FeedPageState | null {
  const feedPosts = definition.feedPostsOf(props);
  if (feedPosts === state.feedPosts && props.suggestedUsers === state.suggestedUsers) return null;
  return { feedPosts, suggestedUsers: props.suggestedUsers, scrollerData: definition.build(props, state.scrollerData) };
}

export abstract class FeedPage<P extends FeedPageInputs> extends Component<P, FeedPageState> {
  protected abstract readonly definition: FeedPageDefinition<P>;

  override componentDidUpdate(_previousProps: P, previousState: FeedPageState): void {
    const isRebuilt =
      previousState.feedPosts !== this.state.feedPosts || previousState.suggestedUsers !== this.state.suggestedUsers;
    if (!isRebuilt) return;
    const { suggestedUsers, lastSuggestedUserIndex } = this.props;
    const raised = getRaisedSuggestedIndex(this.state.scrollerData, suggestedUsers, lastSuggestedUserIndex);
    if (raised !== null) this.definition.updateLastSuggestedIndex(this.props, raised);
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

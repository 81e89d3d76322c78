// The post feed screens share one page: each names its feed's type and layout, the route data key of
// the feed's id (hashtag name or member id), whether its list starts at the route's post, its title
// and its analytics origin. The screen selects the feed's store array and the suggested members and
// wires the page's requests to the feed and member actions.
import { Component, type ReactNode } from 'react';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import type { FeedType } from '../../model/posts/feedConstants';
import { getPath } from '../../model/posts/feedUtil';
import type { LayoutId } from '../../model/posts/layoutConstants';
import { defineSelector, type SelectedPropsOf } from '../../shell/navigation/SceneContainer';
import { asStoreArray } from '../../store/selectors/selectorCore';
import * as modelUtil from '../../store/engine/modelUtil';
import { readPath } from '../../store/state/storeReducer';
import type { AppDispatch, StoreState } from '../../store/state/storeTypes';
import { usersSelectors } from '../../model/users/usersSelectors';
import { loadBatchFor } from './feedAction';
import { PostFeedPage } from './PostFeedPage';
import { loadSuggestedBatch, updateLastSuggestedIndex } from '../members/userAction';

interface ScreenProps extends SelectedPropsOf<ReturnType<typeof selectorOf>> {
  pageStatus?: PageStatus;
  name?: unknown;
  userId?: unknown;
  postId?: unknown;
  dispatch: AppDispatch;
  [key: string]: unknown;
}

export interface PostFeedScreenDefinition {
  displayName: string;
  type: FeedType;
  layout: LayoutId;
  /** The route data key of the feed's id, for feeds that have one. */
  idKey?: 'name' | 'userId';
  /** The list starts at the route's post. */
  hasFirstPost: boolean;
  origin: string;
  /** The header text, from the route data and the store. */
  titleOf: (state: StoreState, data: Readonly<Record<string, unknown>>) => string;
}

function feedIdOf(
  definition: PostFeedScreenDefinition,
  data: Readonly<Record<string, unknown>>,
): string | number | undefined {
  if (definition.idKey === undefined) return undefined;
  const id = data[definition.idKey];
  if (definition.idKey === 'name') return typeof id === 'string' && id !== '' ? id : undefined;
  return modelUtil.isSavedId(id) ? id : undefined;
}

function feedPathOf(definition: PostFeedScreenDefinition, data: Readonly<Record<string, unknown>>): string | undefined {
  const id = feedIdOf(definition, data);
  if (definition.idKey !== undefined && id === undefined) return undefined;
  return getPath({ type: definition.type, id, layout: definition.layout });
}

/** The selector of a feed's page: its posts, the suggested members beside them and its title. */
function selectorOf(definition: PostFeedScreenDefinition) {
  return defineSelector((_route, data) => {
    const path = feedPathOf(definition, data);
    return (state) => {
      const feed = path === undefined ? undefined : readPath(state, path);
      const lastSuggestedUserIndex = usersSelectors.lastSuggestedIndex(state);
      return {
        feedPosts: modelUtil.isStoreArray(feed) ? feed : undefined,
        suggestedUsers: asStoreArray(usersSelectors.suggested(state)),
        lastSuggestedUserIndex: typeof lastSuggestedUserIndex === 'number' ? lastSuggestedUserIndex : undefined,
        title: definition.titleOf(state, data),
      };
    };
  });
}

export function createPostFeedScreen(definition: PostFeedScreenDefinition) {
  const createSelector = selectorOf(definition);

  return class PostFeedScreen extends Component<ScreenProps> {
    static displayName = definition.displayName;
    static createSelector = createSelector;

    private firstPostId(): number | undefined {
      const { postId } = this.props;
      return definition.hasFirstPost && modelUtil.isSavedId(postId) ? postId : undefined;
    }

    // A refused or failed page shows in the feed's status, where the list offers to try again.
    private readonly requestPosts = (): void => {
      const id = feedIdOf(definition, this.props);
      if (definition.idKey !== undefined && id === undefined) return;
      const firstPostId = this.firstPostId();
      this.props
        .dispatch(
          loadBatchFor(
            {
              type: definition.type,
              layout: definition.layout,
              ...(id === undefined ? {} : { id }),
              ...(firstPostId === undefined ? {} : { firstPostId }),
            },
            this.props.feedPosts,
          ),
        )
        .catch(() => undefined);
    };

    // Without more suggested members the feed simply places none.
    private readonly requestSuggestedUsers = (): void => {
      this.props.dispatch(loadSuggestedBatch()).catch(() => undefined);
    };

    private readonly updateLastSuggestedUserIndex = (index: number): void => {
      this.props.dispatch(updateLastSuggestedIndex(index));
    };

    override render(): ReactNode {
      const { feedPosts, suggestedUsers, lastSuggestedUserIndex, title, pageStatus, name, userId } = this.props;
      return (
        <PostFeedPage
          feedPosts={feedPosts ?? EMPTY_FEED}
          suggestedUsers={suggestedUsers}
          lastSuggestedUserIndex={lastSuggestedUserIndex}
          layout={definition.layout}
          type={definition.type}
          title={title ?? ''}
          origin={definition.origin}
          postId={this.firstPostId()}
          name={typeof name === 'string' ? name : undefined}
          userId={modelUtil.isSavedId(userId) ? userId : undefined}
          pageStatus={pageStatus}
          requestPosts={this.requestPosts}
          requestSuggestedUsers={this.requestSuggestedUsers}
          updateLastSuggestedUserIndex={this.updateLastSuggestedUserIndex}
        />
      );
    }
  };
}

// Stands for a feed the store holds no array for yet: nothing shown, more to load.
const EMPTY_FEED: modelUtil.StoreArray = Object.freeze(modelUtil.createArray());

/** The title of a hashtag feed: "#" and the name. */
export function hashtagTitle(_state: StoreState, data: Readonly<Record<string, unknown>>): string {
  return `#${typeof data.name === 'string' ? data.name : ''}`;
}

/** The title of a member's feed: the member's name, "Loading…" while the member is not in the store. */
export function memberTitle(state: StoreState, data: Readonly<Record<string, unknown>>): string {
  const user = modelUtil.isSavedId(data.userId) ? usersSelectors.user(state, { userId: data.userId }) : undefined;
  const name = modelUtil.ownValue(user?.data, 'name');
  return typeof name === 'string' && name !== '' ? name : 'Loading…';
}

// The page of every post feed but the following feed (top, recent, hashtag and member feeds): under a
// header with the back button and the title, the feed as a grid of photos or as a list of full post
// cards with suggested members and the recommended-members carousel worked in. A list may start at a
// post; a grid cell opens the list of the same feed at its post.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackButtonContainer } from '../../kit/buttons/BackButtonContainer';
import { EndlessScroller } from '../../kit/lists/EndlessScroller';
import { Header } from '../../kit/header/Header';
import { Layer } from '../../kit/pages/Layer';
import { COLOR } from '../../kit/core/styleConstants';
import { ELEMENT_TYPE } from '../../model/common/endlessScrollerConstants';
import {
  LIST_LAYOUT_SEPARATING_SPACE,
  TYPE_POST_GRID_FEED_ITEM_ROUTE,
  type FeedType,
} from '../../model/posts/feedConstants';
import { ID as LAYOUT_ID, type LayoutId } from '../../model/posts/layoutConstants';
import { isPageActive } from '../../shell/navigation/routerUtil';
import type * as modelUtil from '../../store/engine/modelUtil';
import {
  FeedPage,
  initialFeedPageState,
  nextFeedPageState,
  type FeedPageInputs,
  type FeedPageDefinition,
  type FeedPageState,
} from './FeedPage';
import { getFeedElements, type FeedElement } from './feedPageUtil';
import { PostContainer } from '../posts/PostContainer';
import { PostGridItemContainer } from '../posts/PostGridItemContainer';
import { RecommendedUsersContainer } from '../members/RecommendedUsersContainer';
import { SuggestedUser } from '../members/SuggestedUser';

export interface PostFeedPageProps extends FeedPageInputs {
  feedPosts?: modelUtil.StoreArray | null;
  updateLastSuggestedUserIndex: (index: number) => void;
  layout: LayoutId;
  type: FeedType;
  title: string;
  /** The analytics origin handed to every element. */
  origin: string;
  /** A list that starts at this post. */
  postId?: number | null;
  /** The hashtag of a hashtag feed, handed to the grid cells. */
  name?: string;
  /** The member of a member feed, handed to the grid cells. */
  userId?: number;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLOR.WHITE } });

const SPEC: FeedPageDefinition<PostFeedPageProps> = {
  feedPostsOf: (props) => props.feedPosts,
  build: (props, previousData) =>
    getFeedElements({
      feedPosts: props.feedPosts,
      layout: props.layout,
      suggestedUsers: props.suggestedUsers,
      lastSuggestedUserIndex: props.lastSuggestedUserIndex,
      previousData,
      firstPostId: props.layout === LAYOUT_ID.LIST ? props.postId : undefined,
    }),
  updateLastSuggestedIndex: (props, index) => props.updateLastSuggestedUserIndex(index),
};

const renderNothing = (): ReactNode => null;

export class PostFeedPage extends FeedPage<PostFeedPageProps> {
  static displayName = 'PostFeedPage';

  protected override readonly definition = SPEC;

  override state: FeedPageState = initialFeedPageState(this.props, SPEC);

  static getDerivedStateFromProps(props: PostFeedPageProps, state: FeedPageState): FeedPageState | null {
    return nextFeedPageState(props, state, SPEC);
  }

  private readonly renderListElement = (element: FeedElement): ReactNode => {
    const { id, isVisible } = element;
    const { origin } = this.props;
    switch (element.type) {
      case ELEMENT_TYPE.POST:
        return <PostContainer postId={id as number} isVisible={isVisible} origin={origin} />;
      case ELEMENT_TYPE.SUGGESTED_USER:
        return <EndlessScroller.Element Container={SuggestedUser} userId={id} isVisible={isVisible} origin={origin} />;
      case ELEMENT_TYPE.RECOMMENDED_USERS:
        return <RecommendedUsersContainer isVisible={isVisible} origin={origin} />;
      default:
        return null;
    }
  };

  private readonly renderGridElement = (element: FeedElement): ReactNode => {
    if (element.type !== ELEMENT_TYPE.POST) return null;
    const { name, userId, type } = this.props;
    return (
      <PostGridItemContainer
        postId={element.id as number}
        name={name}
        userId={userId}
        route={TYPE_POST_GRID_FEED_ITEM_ROUTE[type]}
      />
    );
  };

  override render(): ReactNode {
    const { feedPosts, layout, title, pageStatus } = this.props;
    const isList = layout === LAYOUT_ID.LIST;
    return (
      <Layer style={styles.page}>
        <View testID="post-feed-page" style={styles.page}>
          <Header>
            <Header.Row>
              <BackButtonContainer />
              <Header.Title>{title}</Header.Title>
            </Header.Row>
          </Header>
          <EndlessScroller<FeedElement>
            data={this.state.scrollerData}
            layout={layout}
            status={feedPosts?.status ?? null}
            isActive={isPageActive(pageStatus)}
            separatingSpace={isList ? LIST_LAYOUT_SEPARATING_SPACE : undefined}
            renderEmptyMessage={renderNothing}
            onRequestData={this.handleRequestData}
            onChangeVisibleElements={this.handleChangeVisibleElements}
            isRowDataChanging={this.isRowDataChanging}
            pageStatus={pageStatus}
          >
            {isList ? this.renderListElement : this.renderGridElement}
          </EndlessScroller>
        </View>
      </Layer>
    );
  }
}

// The logged-in member's home page: the posts of the members they follow in one endless list under
// the share bar, a suggested member after every five posts, the recommended-members carousel after
// the eighth post and, once the feed has no more pages, an invitation to follow more people.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { EndlessScroller } from '../../kit/lists/EndlessScroller';
import { Header } from '../../kit/header/Header';
import { Layer } from '../../kit/pages/Layer';
import { COLOR } from '../../kit/core/styleConstants';
import { ELEMENT_TYPE } from '../../model/common/endlessScrollerConstants';
import { LIST_LAYOUT_SEPARATING_SPACE } from '../../model/posts/feedConstants';
import { ID as LAYOUT_ID } from '../../model/posts/layoutConstants';
import type { UserModel } from '../../model/users/userUtil';
import type * as modelUtil from '../../store/engine/modelUtil';
import { SHARE, USERS_RECOMMENDED } from '../../shell/navigation/routeConstants';
import { isPageActive } from '../../shell/navigation/routerUtil';
import {
  FeedPage,
  initialFeedPageState,
  nextFeedPageState,
  type FeedPageInputs,
  type FeedPageDefinition,
  type FeedPageState,
} from './FeedPage';
import { getFeedElements, withFollowPeopleBanner, type FeedElement } from './feedPageUtil';
import { FollowPeopleBanner } from './FollowPeopleBanner';
import { PostContainer } from '../posts/PostContainer';
import { RecommendedUsersContainer } from '../members/RecommendedUsersContainer';
import { ShareBar } from '../composer/ShareBar';
import { SuggestedUser } from '../members/SuggestedUser';

/**
 * Turns the followed members' posts into one list of typed elements and draws each by its type.
 * SPEC tells the inherited page logic where the posts are and how to build the list, which is kept
 * in state as scrollerData and handed to EndlessScroller. The scroller reports back through
 * inherited handlers: one asks for more data, the other writes visibility into the same list.
 * After a rebuild, the base class reports the furthest suggested member through
 * updateLastSuggestedIndex. The origin below goes to posts, members and carousel alike.
 */
export const ORIGIN = 'following feed';

export interface FollowingFeedPageProps extends FeedPageInputs {
  followingFeedPosts?: modelUtil.StoreArray | null;
  currentUser?: UserModel | null;
  updateLastSuggestedIndex: (index: number) => void;
  navigate: (route: string, data?: Record<string, unknown>) => unknown;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLOR.WHITE } });

/**
 * A module constant rather than an instance field alone, because the static
 * getDerivedStateFromProps has no instance to read it from.
 */
const SPEC: FeedPageDefinition<FollowingFeedPageProps> = {
  feedPostsOf: (props) => props.followingFeedPosts,
  // The previous list goes in so that members already placed keep their position when posts
  // arrive. With twelve posts, ten members and an index of -1, the result has 15 elements: the
  // member at index 0 after post 5, the carousel after post 8 and the member at index 1 after post
  // 10. The banner step wraps the finished list, so the banner comes last.
  build: (props, previousData) =>
    withFollowPeopleBanner(
      getFeedElements({
        feedPosts: props.followingFeedPosts,
        layout: LAYOUT_ID.LIST,
        suggestedUsers: props.suggestedUsers,
        lastSuggestedUserIndex: props.lastSuggestedUserIndex,
        previousData,
      }),
      props.followingFeedPosts,
    ),
  updateLastSuggestedIndex: (props, index) => props.updateLastSuggestedIndex(index),
};

/**
 * A complete feed without posts already ends in the banner, so the scroller's own empty message is
 * replaced by nothing.
 */
const renderNothing = (): ReactNode => null;

export class FollowingFeedPage extends FeedPage<FollowingFeedPageProps> {
  static displayName = 'FollowingFeedPage';

  protected override readonly definition = SPEC;

  /**
   * The first list is built here, before the first render. The base class moves the index only in
   * componentDidUpdate, so this build does not report one.
   */
  override state: FeedPageState = initialFeedPageState(this.props, SPEC);

  /**
   * React calls this after setState as well as for new props. When neither the posts nor the
   * suggested members have changed it returns null, which keeps a visibility update instead of
   * building over it.
   */
  static getDerivedStateFromProps(props: FollowingFeedPageProps, state: FeedPageState): FeedPageState | null {
    return nextFeedPageState(props, state, SPEC);
  }

  private readonly handlePressShareBar = (): void => {
    this.props.navigate(SHARE);
  };

  private readonly handlePressFollowPeople = (): void => {
    this.props.navigate(USERS_RECOMMENDED);
  };

  /**
   * An arrow field keeps the same function across renders, yet reads the current member and page
   * status from props at each call.
   */
  private readonly renderShareBar = (): ReactNode => (
    <ShareBar
      currentUser={this.props.currentUser}
      pageStatus={this.props.pageStatus}
      onPress={this.handlePressShareBar}
    />
  );

  /**
   * The meaning of id depends on the type: a post's id for POST, a member's for SUGGESTED_USER.
   * The carousel and the banner do not use it. An element type without a case here draws nothing.
   */
  private readonly renderElement = (element: FeedElement): ReactNode => {
    const { id, isVisible } = element;
    switch (element.type) {
      case ELEMENT_TYPE.POST:
        return <PostContainer postId={id as number} isVisible={isVisible} origin={ORIGIN} />;
      case ELEMENT_TYPE.SUGGESTED_USER:
        return <EndlessScroller.Element Container={SuggestedUser} userId={id} isVisible={isVisible} origin={ORIGIN} />;
      case ELEMENT_TYPE.RECOMMENDED_USERS:
        return <RecommendedUsersContainer isVisible={isVisible} origin={ORIGIN} />;
      case ELEMENT_TYPE.FOLLOW_PEOPLE_BANNER:
        return <FollowPeopleBanner onPress={this.handlePressFollowPeople} />;
      default:
        return null;
    }
  };

  override render(): ReactNode {
    // The posts reach the list only through state. From the feed itself render takes just the
    // status, with null while there is no feed.
    const { followingFeedPosts, pageStatus } = this.props;
    return (
      <Layer style={styles.page}>
        <View testID="following-feed" style={styles.page}>
          <Header>
            <Header.Row>
              <Header.Logo />
            </Header.Row>
          </Header>
          <EndlessScroller<FeedElement>
            data={this.state.scrollerData}
            status={followingFeedPosts?.status ?? null}
            isActive={isPageActive(pageStatus)}
            separatingSpace={LIST_LAYOUT_SEPARATING_SPACE}
            renderHeader={this.renderShareBar}
            renderEmptyMessage={renderNothing}
            onRequestData={this.handleRequestData}
            onChangeVisibleElements={this.handleChangeVisibleElements}
            isRowDataChanging={this.isRowDataChanging}
            pageStatus={pageStatus}
          >
            {this.renderElement}
          </EndlessScroller>
        </View>
      </Layer>
    );
  }
}

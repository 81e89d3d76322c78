// The Discover tab's first page: a search bar that opens the search page, then one scrolling grid of
// two sections, a preview of the top posts (three rows of three) and the recent posts, which grow as
// the member scrolls. Each photo opens the matching list feed at that post.
import { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { EndlessScroller, type RequestDataOptions } from '../../kit/lists/EndlessScroller';
import { Header } from '../../kit/header/Header';
import { Layer } from '../../kit/pages/Layer';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { SearchBar } from '../../kit/inputs/SearchBar';
import { COLOR } from '../../kit/core/styleConstants';
import { ELEMENT_TYPE } from '../../model/common/endlessScrollerConstants';
import { getData, type EndlessScrollerElement } from '../../model/common/endlessScrollerUtil';
import { TYPE as FEED_TYPE } from '../../model/posts/feedConstants';
import { ID as LAYOUT_ID } from '../../model/posts/layoutConstants';
import type { CreateSelector } from '../../shell/navigation/SceneContainer';
import { SEARCH } from '../../shell/navigation/routeConstants';
import { isPageVisible } from '../../shell/navigation/routerUtil';
import { WIDTH } from '../../store/config/deviceConstants';
import * as modelUtil from '../../store/engine/modelUtil';
import { postsSelectors } from '../../model/posts/postsSelectors';
import { STATUS, type StoreStatus } from '../../store/state/storeConstants';
import type { AppDispatch } from '../../store/state/storeTypes';
import { POPULAR_POSTS_PREVIEW_COUNT, SECTION, SECTION_ID, type DiscoverSectionId } from './discoverConstants';
import { DiscoverSectionHeaderContainer } from './DiscoverSectionHeaderContainer';
import { SEARCH_PLACEHOLDER } from '../search/SearchPage';
import { loadBatch } from './feedAction';
import { PostGridItemContainer } from '../posts/PostGridItemContainer';

export interface DiscoverScreenProps {
  gridPopularFeedPosts?: modelUtil.StoreArray;
  gridNewFeedPosts?: modelUtil.StoreArray;
  pageStatus?: PageStatus;
  dispatch: AppDispatch;
  navigate: (route: string, data?: Record<string, unknown>) => unknown;
}

type SectionMap<T> = Record<DiscoverSectionId, T>;

/**
 * The two source arrays are kept beside the values derived from them, so that
 * getDerivedStateFromProps can tell whether anything has to be rebuilt.
 */
interface State {
  popular: modelUtil.StoreArray | undefined;
  recent: modelUtil.StoreArray | undefined;
  scrollerData: SectionMap<EndlessScrollerElement[]>;
  scrollerStatus: SectionMap<StoreStatus>;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLOR.WHITE } });

// The top section's loading indicator or retry button fills the square its nine photos will take.
const MIN_HEIGHT_FOR_STATUS = Object.freeze({ [SECTION_ID.POPULAR]: WIDTH });

const selectPage: CreateSelector = () => (state) => ({
  gridPopularFeedPosts: postsSelectors.feed.popular.grid(state),
  gridNewFeedPosts: postsSelectors.feed.new.grid(state),
});

/**
 * Turns a feed into the ids that can be drawn. A missing feed or one without a data array gives an
 * empty list, and entries that are not saved ids are dropped, so they do not count towards a full
 * preview either.
 */
function idsOf(array: modelUtil.StoreArray | undefined): number[] {
  return Array.isArray(array?.data) ? array.data.filter(modelUtil.isSavedId) : [];
}

/**
 * A feed that is not in the store yet has the status null, the same as one that can still load
 * more.
 */
function statusOf(array: modelUtil.StoreArray | undefined): StoreStatus {
  return array?.status ?? null;
}

/**
 * Derives what the scroller draws from the two feeds. With 12 top posts and a null status, the top
 * section gets the first nine ids and the status SUCCESS, although the feed itself has more. With
 * 4 top posts it gets all four and keeps the feed's own status, so loading or failure still shows
 * there.
 */
function buildSections(props: DiscoverScreenProps): State {
  const { gridPopularFeedPosts: popular, gridNewFeedPosts: recent } = props;
  const popularIds = idsOf(popular);
  return {
    popular,
    recent,
    scrollerData: {
      [SECTION_ID.POPULAR]: getData(ELEMENT_TYPE.POST, popularIds.slice(0, POPULAR_POSTS_PREVIEW_COUNT)),
      [SECTION_ID.NEW]: getData(ELEMENT_TYPE.POST, idsOf(recent)),
    },
    // Once the preview is full only the recent posts decide whether the end of the list asks for more.
    scrollerStatus: {
      [SECTION_ID.POPULAR]: popularIds.length >= POPULAR_POSTS_PREVIEW_COUNT ? STATUS.SUCCESS : statusOf(popular),
      [SECTION_ID.NEW]: statusOf(recent),
    },
  };
}

export class DiscoverScreen extends Component<DiscoverScreenProps, State> {
  static displayName = 'DiscoverScreen';
  static createSelector = selectPage;

  /**
   * Built from the first props, so the first render already has its sections.
   */
  override state: State = buildSections(this.props);

  /**
   * Compares the feeds by reference, so a feed changed in place would go unnoticed; the store has
   * to replace the array. Returning null keeps the same section objects when some other prop
   * changes, such as pageStatus, and spares the scroller new data with equal content.
   */
  static getDerivedStateFromProps(props: DiscoverScreenProps, state: State): State | null {
    if (props.gridPopularFeedPosts === state.popular && props.gridNewFeedPosts === state.recent) return null;
    return buildSections(props);
  }

  private readonly handlePressSearchBar = (): void => {
    this.props.navigate(SEARCH);
  };

  /**
   * Serves the whole scroller, whichever section asked, including a press on retry. The top feed
   * is asked only while its preview is short: with 4 top posts both batches are dispatched, with
   * 90 only the recent one. The length is read from the props and not from the section status,
   * because that status already reports a full preview as complete.
   */
  private readonly handleRequestData = (_options: RequestDataOptions): void => {
    const { dispatch, gridPopularFeedPosts } = this.props;
    // A failed batch shows in its section, which offers to try again.
    if (idsOf(gridPopularFeedPosts).length < POPULAR_POSTS_PREVIEW_COUNT) {
      dispatch(loadBatch({ layout: LAYOUT_ID.GRID, type: FEED_TYPE.POPULAR })).catch(() => undefined);
    }
    // Dispatched on every request, without waiting for the top feed, so a failure in one section
    // does not hold back the other.
    dispatch(loadBatch({ layout: LAYOUT_ID.GRID, type: FEED_TYPE.NEW })).catch(() => undefined);
  };

  /**
   * An empty section draws no message of its own.
   */
  private readonly renderEmptyMessage = (): ReactNode => null;

  /**
   * The element and section id arrive loosely typed from the scroller, so both are checked before
   * use. An element without a saved id, or a section that is not an own key of SECTION, draws
   * nothing; this check is also what makes the cast in the next step valid.
   */
  private readonly renderElement = (element: EndlessScrollerElement, sectionId: string): ReactNode => {
    const postId = modelUtil.ownValue(element, 'id');
    if (!modelUtil.isSavedId(postId) || !Object.hasOwn(SECTION, sectionId)) return null;
    // The route comes from the section, so a top post opens the top list feed and a recent post
    // the recent one.
    return <PostGridItemContainer postId={postId} route={SECTION[sectionId as DiscoverSectionId].cellRoute} />;
  };

  override render(): ReactNode {
    const { pageStatus } = this.props;
    return (
      <Layer style={styles.page}>
        <Header>
          <Header.Row hasPaddingLeft hasPaddingRight>
            <SearchBar
              isEditable={false}
              placeholder={SEARCH_PLACEHOLDER}
              onPressWhileDisabled={this.handlePressSearchBar}
            />
          </Header.Row>
        </Header>
        <EndlessScroller
          layout={LAYOUT_ID.GRID}
          data={this.state.scrollerData}
          status={this.state.scrollerStatus}
          isActive={isPageVisible(pageStatus)}
          minHeightForStatus={MIN_HEIGHT_FOR_STATUS}
          SectionHeaderContainer={DiscoverSectionHeaderContainer}
          onRequestData={this.handleRequestData}
          renderEmptyMessage={this.renderEmptyMessage}
          pageStatus={pageStatus}
        >
          {this.renderElement}
        </EndlessScroller>
      </Layer>
    );
  }
}

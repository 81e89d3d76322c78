// The search route's screen: the search page given the search state and results from the store, each
// list's loader, and the recording of a pressed result among the recent searches.
import { Component, type ReactNode } from 'react';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { LIST_TYPE, TYPE, type SearchListType } from '../../model/search/searchConstants';
import { track } from '../../shell/services/analyticsAction';
import { ACTION } from '../../shell/services/analyticsConstants';
import type { CreateSelector } from '../../shell/navigation/SceneContainer';
import { hashtagsSelectors } from '../../model/follows/hashtagsSelectors';
import type * as modelUtil from '../../store/engine/modelUtil';
import { searchSelectors } from '../../model/search/searchSelectors';
import type { ActionFunction } from '../../store/state/storeFactory';
import type { AppDispatch } from '../../store/state/storeTypes';
import { usersSelectors } from '../../model/users/usersSelectors';
import { loadPopularBatch, loadSearchedBatch as loadSearchedHashtags } from '../members/hashtagAction';
import { addRecent, loadCache, updateText } from './searchAction';
import { SearchPage, type SearchResultPress } from './SearchPage';
import { loadSearchedBatch as loadSearchedUsers, loadSuggestedBatch } from '../members/userAction';

/**
 * Apart from the page status and dispatch, these are the fields the selector below fills in from
 * the store.
 */
export interface SearchScreenProps {
  popularHashtags?: modelUtil.StoreArray;
  searchedHashtags?: modelUtil.StoreArray;
  recentSearches?: readonly unknown[];
  searchText?: string | null;
  searchedUsers?: modelUtil.StoreArray;
  suggestedUsers?: modelUtil.StoreArray;
  pageStatus?: PageStatus;
  dispatch: AppDispatch;
}

/**
 * The selector depends on the state alone and takes nothing from the route's data. Its field names
 * must match the props above, since the screen hands them on unchanged.
 */
const selectPage: CreateSelector = () => (state) => ({
  popularHashtags: hashtagsSelectors.popular(state),
  searchedHashtags: hashtagsSelectors.searched(state),
  recentSearches: searchSelectors.recent(state),
  searchText: searchSelectors.text(state),
  searchedUsers: usersSelectors.searched(state),
  suggestedUsers: usersSelectors.suggested(state),
});

/**
 * The loaders are kept uncalled, and each request makes a fresh action. Typing the table by list
 * type means a new type does not compile until it has an entry here. Null marks a list that has
 * nothing to load.
 */
const LOADERS: Readonly<Record<SearchListType, (() => ActionFunction<Promise<unknown>>) | null>> = Object.freeze({
  [LIST_TYPE.SEARCHED_HASHTAGS]: loadSearchedHashtags,
  [LIST_TYPE.SEARCHED_USERS]: loadSearchedUsers,
  [LIST_TYPE.POPULAR_HASHTAGS]: loadPopularBatch,
  [LIST_TYPE.POPULAR_USERS]: loadSuggestedBatch,
  [LIST_TYPE.RECENT_SEARCHES]: null,
});

export class SearchScreen extends Component<SearchScreenProps> {
  static displayName = 'SearchScreen';
  static createSelector = selectPage;

  /**
   * The text is emptied first, so the page does not stay on an old search. The recent searches
   * arrive later, and "Top" may then change from the suggested members to them.
   */
  private readonly handleInitialize = (): void => {
    const { dispatch } = this.props;
    dispatch(updateText(null));
    // An unreadable cache leaves the recent searches as they are.
    dispatch(loadCache()).catch(() => undefined);
  };

  private readonly handleRequestData = (listType: SearchListType): void => {
    // An own-key check, so an unknown type stops with a clear error, and a name the object merely
    // inherits, such as "toString", is not taken for a loader.
    if (!Object.hasOwn(LOADERS, listType))
      throw new Error(`Unsupported load request for list type ${String(listType)}`);
    const loader = LOADERS[listType];
    // The recent searches come from the cache read at the start, so a request for more of them
    // ends here.
    if (loader === null) return;
    // A failed or refused page shows in the list's status, where the list offers to try again.
    this.props.dispatch(loader()).catch(() => undefined);
  };

  /**
   * Only stores the text. Loading starts separately, when the list on show asks for data through
   * the request handler above.
   */
  private readonly handleChangeSearchText = (text: string): void => {
    this.props.dispatch(updateText(text));
  };

  /**
   * Records the press in two independent ways, neither awaited: a failure to save the recent
   * search does not hold back the tracked event, and neither failure reaches the page. Opening the
   * pressed result is not done here.
   */
  private readonly handlePressSearchResult = ({ searchType, id, origin, searchText }: SearchResultPress): void => {
    const { dispatch } = this.props;
    dispatch(addRecent(searchType, id)).catch(() => undefined);
    // The id's field follows the type: bruno pressed among the suggestions gives userId 2 with
    // origin "search suggested", while a hashtag gives hashtagId in its place.
    const [name, properties] =
      searchType === TYPE.USER
        ? [ACTION.SEARCH_USER_CLICKED, { userId: id, origin, searchText }]
        : [ACTION.SEARCH_HASHTAG_CLICKED, { hashtagId: id, origin, searchText }];
    dispatch(track(name, properties)).catch(() => undefined);
  };

  /**
   * The page gets data and callbacks but not dispatch, so each change it causes in the search
   * state passes through the handlers above. They are fields, so their identity stays the same
   * between draws.
   */
  override render(): ReactNode {
    const { popularHashtags, searchedHashtags, recentSearches, searchText, searchedUsers, suggestedUsers, pageStatus } =
      this.props;
    return (
      <SearchPage
        popularHashtags={popularHashtags}
        searchedHashtags={searchedHashtags}
        recentSearches={recentSearches}
        searchText={searchText}
        searchedUsers={searchedUsers}
        suggestedUsers={suggestedUsers}
        pageStatus={pageStatus}
        onInitialize={this.handleInitialize}
        onRequestData={this.handleRequestData}
        onChangeSearchText={this.handleChangeSearchText}
        onPressSearchResult={this.handlePressSearchResult}
      />
    );
  }
}

// The search page: the search bar with its "Cancel" button, the "Top", "People" and "Hashtags" tabs
// and one result list. Before anything is typed it shows the recent searches, the suggested members or
// the popular hashtags; while a text is typed, the members or hashtags that match it.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackButtonContainer } from '../../kit/buttons/BackButtonContainer';
import { EndlessScroller } from '../../kit/lists/EndlessScroller';
import { EndlessScrollerEmptyBodyText } from '../../kit/lists/EndlessScrollerEmptyBodyText';
import { Header } from '../../kit/header/Header';
import { BUTTON } from '../../kit/header/headerConstants';
import { Layer } from '../../kit/pages/Layer';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { SearchBar } from '../../kit/inputs/SearchBar';
import { COLOR } from '../../kit/core/styleConstants';
import { ELEMENT_TYPE } from '../../model/common/endlessScrollerConstants';
import type { EndlessScrollerElement } from '../../model/common/endlessScrollerUtil';
import { LIST_LAYOUT_SEPARATING_SPACE } from '../../model/posts/feedConstants';
import {
  LIST_TYPE,
  TAB,
  TABS,
  TYPE,
  type SearchListType,
  type SearchTab,
  type SearchType,
} from '../../model/search/searchConstants';
import { isPageActive } from '../../shell/navigation/routerUtil';
import * as modelUtil from '../../store/engine/modelUtil';
import { STATUS } from '../../store/state/storeConstants';
import { HashtagListItemContainer } from '../feed/HashtagListItemContainer';
import { chooseList, getArrayElements, getEmptyMessage, getRecentElements } from './searchListUtil';
import { UserListItemContainer } from '../members/UserListItemContainer';

/**
 * Exported because it is also the text by which the input can be found on the drawn page.
 */
export const SEARCH_PLACEHOLDER = 'Search people and hashtags';

/**
 * What a pressed row reports. The id alone is ambiguous, since a member and a hashtag may share
 * one, so the type travels with it. The search text is null when there is none.
 */
export interface SearchResultPress {
  searchType: SearchType;
  id: number;
  origin: string;
  searchText: string | null;
}

/**
 * The lists are optional: one that the store does not hold yet draws with a null status. The
 * callbacks are required, because the page loads and records nothing itself.
 */
export interface SearchPageProps {
  popularHashtags?: modelUtil.StoreArray;
  searchedHashtags?: modelUtil.StoreArray;
  recentSearches?: readonly unknown[];
  searchText?: string | null;
  searchedUsers?: modelUtil.StoreArray;
  suggestedUsers?: modelUtil.StoreArray;
  pageStatus?: PageStatus;
  onInitialize: () => void;
  onRequestData: (listType: SearchListType) => void;
  onChangeSearchText: (text: string) => void;
  onPressSearchResult: (press: SearchResultPress) => void;
}

/**
 * Only the tab lives in the page. The search text comes back through the props, so a typed letter
 * reaches the list only once the owner has passed it down again.
 */
interface State {
  tab: SearchTab;
}

// The "Cancel" button lies over the row's right end; the bar keeps clear of it.
const CANCEL_BUTTON_WIDTH = 90;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  searchBar: { flex: 1, flexDirection: 'row', marginRight: CANCEL_BUTTON_WIDTH },
});

/** The store array each list shows; the recent searches are a plain list of the page's own. */
function arrayOf(props: SearchPageProps, listType: SearchListType): modelUtil.StoreArray | undefined {
  switch (listType) {
    case LIST_TYPE.SEARCHED_HASHTAGS:
      return props.searchedHashtags;
    case LIST_TYPE.SEARCHED_USERS:
      return props.searchedUsers;
    case LIST_TYPE.POPULAR_HASHTAGS:
      return props.popularHashtags;
    case LIST_TYPE.POPULAR_USERS:
      return props.suggestedUsers;
    // The recent searches end up here, as they have no store array and so no status. Both callers
    // test for that list before they rely on the result.
    default:
      return undefined;
  }
}

export class SearchPage extends Component<SearchPageProps, State> {
  static displayName = 'SearchPage';

  override state: State = { tab: TAB.TOP };

  /** The elements last built, kept while neither the list nor its source changes (the rows stay put). */
  private built: { listType: SearchListType; source: unknown; elements: EndlessScrollerElement[] } | null = null;

  /**
   * Runs once, after the first draw, so that draw still uses whatever text and recent searches the
   * props held beforehand.
   */
  override componentDidMount(): void {
    this.props.onInitialize();
  }

  /**
   * Anything but an array counts as no recent searches, so the length read while choosing the list
   * is always valid.
   */
  private get recentSearches(): readonly unknown[] {
    return Array.isArray(this.props.recentSearches) ? this.props.recentSearches : [];
  }

  /**
   * Builds the rows for a list, or returns the previous ones. Only one result is kept, so going
   * from "People" to "Hashtags" and back builds the member rows again.
   */
  private elementsOf(listType: SearchListType): EndlessScrollerElement[] {
    const source = listType === LIST_TYPE.RECENT_SEARCHES ? this.props.recentSearches : arrayOf(this.props, listType);
    // Sources are compared by identity, not by content. A list changed in place would keep its old
    // rows, so a change has to arrive as a new array object.
    if (this.built?.listType === listType && this.built.source === source) return this.built.elements;
    const elements =
      listType === LIST_TYPE.RECENT_SEARCHES
        ? getRecentElements(source)
        : getArrayElements(listType, source as modelUtil.StoreArray | undefined);
    this.built = { listType, source, elements };
    return elements;
  }

  private selectTab(tab: SearchTab): void {
    this.setState({ tab });
  }

  private readonly handleChangeText = (text: string): void => {
    this.props.onChangeSearchText(text);
  };

  /**
   * Makes the press handler for one row. The text is read when the row is pressed, not when it was
   * drawn, and a missing text is reported as null.
   */
  private pressed(searchType: SearchType, id: number, origin: string): () => void {
    return () => {
      const { searchText } = this.props;
      this.props.onPressSearchResult({ searchType, id, origin, searchText: searchText ?? null });
    };
  }

  /**
   * Draws one element as a hashtag or a member row. The same origin goes to the row and to its
   * press handler, so both name the same source.
   */
  private renderRow(element: EndlessScrollerElement, origin: string): ReactNode {
    const id = modelUtil.ownValue(element, 'id');
    // An element without a saved id draws nothing, because the row containers look up their record
    // by id and the press has to report one.
    if (!modelUtil.isSavedId(id)) return null;
    const searchText = this.props.searchText ?? null;
    if (element.type === ELEMENT_TYPE.HASHTAG_LIST_ITEM) {
      return (
        <HashtagListItemContainer
          hashtagId={id}
          origin={origin}
          searchText={searchText}
          onPress={this.pressed(TYPE.HASHTAG, id, origin)}
        />
      );
    }
    // Every element that is not a hashtag is drawn as a member. The two kinds of member row differ
    // only in whether photos are shown.
    return (
      <UserListItemContainer
        userId={id}
        origin={origin}
        searchText={searchText}
        isShowingPhotos={element.type === ELEMENT_TYPE.USER_PHOTOS_LIST_ITEM}
        onPress={this.pressed(TYPE.USER, id, origin)}
      />
    );
  }

  override render(): ReactNode {
    const { searchText, pageStatus, onRequestData } = this.props;
    const { tab } = this.state;
    // Text, tab and the presence of recent searches together decide the list. With no text on
    // "Top", one recent search is enough to replace the suggested members, and "#run" on "Top"
    // looks for hashtags.
    const { listType, rowKind } = chooseList(searchText, tab, this.recentSearches.length > 0);
    // Names the source of a press for the records: a row kind of "recent" gives "search recent".
    const origin = `search ${rowKind}`;
    // The recent searches are already at hand, so they count as loaded and need no request.
    // Another list takes the status of its store array, or null while there is no array.
    const status =
      listType === LIST_TYPE.RECENT_SEARCHES ? STATUS.SUCCESS : (arrayOf(this.props, listType)?.status ?? null);
    // The scroller is keyed by list type, so a change of list mounts a new one, while another text
    // for the same list keeps the scroller and only changes its data.
    return (
      <Layer style={styles.page}>
        <Header>
          <Header.Row hasPaddingLeft>
            <View style={styles.searchBar}>
              <SearchBar
                isAutoFocused
                isEditable
                isAlignedLeft
                placeholder={SEARCH_PLACEHOLDER}
                onChangeText={this.handleChangeText}
              />
            </View>
            <BackButtonContainer text="Cancel" position={BUTTON.POSITION.RIGHT} />
          </Header.Row>
          <Header.Tabs>
            {TABS.map((name) => (
              <Header.TabsButton key={name} isActive={name === tab} onPress={() => this.selectTab(name)}>
                {name}
              </Header.TabsButton>
            ))}
          </Header.Tabs>
        </Header>
        <EndlessScroller
          // Each list starts at its top.
          key={listType}
          data={this.elementsOf(listType)}
          status={status}
          isActive={isPageActive(pageStatus)}
          onRequestData={() => onRequestData(listType)}
          separatingSpace={listType === LIST_TYPE.POPULAR_USERS ? LIST_LAYOUT_SEPARATING_SPACE : 0}
          renderEmptyMessage={() => (
            <EndlessScrollerEmptyBodyText>{getEmptyMessage(listType)}</EndlessScrollerEmptyBodyText>
          )}
          pageStatus={pageStatus}
        >
          {(element) => this.renderRow(element, origin)}
        </EndlessScroller>
      </Layer>
    );
  }
}

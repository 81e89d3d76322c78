// Which list the search page shows for its text and tab, and that list's elements.
import { ELEMENT_TYPE, type ElementType } from '../../model/common/endlessScrollerConstants';
import { getData, type EndlessScrollerElement } from '../../model/common/endlessScrollerUtil';
import { LIST_TYPE, TAB, TYPE, type SearchListType, type SearchTab } from '../../model/search/searchConstants';
import * as modelUtil from '../../store/engine/modelUtil';

export interface SearchListChoice {
  readonly listType: SearchListType;
  /** The row kind that follows "search " in the rows' analytics origin. */
  readonly rowKind: 'searched' | 'popular' | 'suggested' | 'recent';
}

const CHOICES: Readonly<Record<SearchListType, SearchListChoice>> = Object.freeze({
  [LIST_TYPE.SEARCHED_HASHTAGS]: { listType: LIST_TYPE.SEARCHED_HASHTAGS, rowKind: 'searched' },
  [LIST_TYPE.SEARCHED_USERS]: { listType: LIST_TYPE.SEARCHED_USERS, rowKind: 'searched' },
  [LIST_TYPE.POPULAR_HASHTAGS]: { listType: LIST_TYPE.POPULAR_HASHTAGS, rowKind: 'popular' },
  [LIST_TYPE.POPULAR_USERS]: { listType: LIST_TYPE.POPULAR_USERS, rowKind: 'suggested' },
  [LIST_TYPE.RECENT_SEARCHES]: { listType: LIST_TYPE.RECENT_SEARCHES, rowKind: 'recent' },
});

export function isEmptySearchText(text: string | null | undefined): boolean {
  return typeof text !== 'string' || text === '';
}

/** The list for the text and the tab; "Top" searches hashtags for a text starting with "#". */
export function chooseList(
  text: string | null | undefined,
  tab: SearchTab,
  hasRecentSearches: boolean,
): SearchListChoice {
  if (!isEmptySearchText(text)) {
    const isHashtagSearch = tab === TAB.HASHTAGS || (tab === TAB.TOP && String(text).startsWith('#'));
    return CHOICES[isHashtagSearch ? LIST_TYPE.SEARCHED_HASHTAGS : LIST_TYPE.SEARCHED_USERS];
  }
  if (tab === TAB.HASHTAGS) return CHOICES[LIST_TYPE.POPULAR_HASHTAGS];
  if (tab === TAB.TOP && hasRecentSearches) return CHOICES[LIST_TYPE.RECENT_SEARCHES];
  return CHOICES[LIST_TYPE.POPULAR_USERS];
}

const ARRAY_ELEMENT_TYPE: Readonly<Record<Exclude<SearchListType, 'LIST_TYPE_RECENT_SEARCHES'>, ElementType>> =
  Object.freeze({
    [LIST_TYPE.SEARCHED_HASHTAGS]: ELEMENT_TYPE.HASHTAG_LIST_ITEM,
    [LIST_TYPE.POPULAR_HASHTAGS]: ELEMENT_TYPE.HASHTAG_LIST_ITEM,
    [LIST_TYPE.SEARCHED_USERS]: ELEMENT_TYPE.USER_LIST_ITEM,
    [LIST_TYPE.POPULAR_USERS]: ELEMENT_TYPE.USER_PHOTOS_LIST_ITEM,
  });

/** One element per distinct saved id of the store array. */
export function getArrayElements(
  listType: Exclude<SearchListType, 'LIST_TYPE_RECENT_SEARCHES'>,
  array: modelUtil.StoreArray | undefined,
): EndlessScrollerElement[] {
  const ids = Array.isArray(array?.data) ? array.data.filter(modelUtil.isSavedId) : [];
  return getData(ARRAY_ELEMENT_TYPE[listType], ids);
}

/** One element per recent search: a member row for a member, a hashtag row otherwise. */
export function getRecentElements(recent: unknown): EndlessScrollerElement[] {
  if (!Array.isArray(recent)) return [];
  return recent.flatMap((entry): EndlessScrollerElement[] => {
    const id = modelUtil.ownValue(entry, 'id');
    if (!modelUtil.isSavedId(id)) return [];
    const isUser = modelUtil.ownValue(entry, 'type') === TYPE.USER;
    return [{ id, type: isUser ? ELEMENT_TYPE.USER_LIST_ITEM : ELEMENT_TYPE.HASHTAG_LIST_ITEM }];
  });
}

/** "No hashtags found." for a hashtag search, "No people found." for any other list. */
export function getEmptyMessage(listType: SearchListType): string {
  return `No ${listType === LIST_TYPE.SEARCHED_HASHTAGS ? 'hashtags' : 'people'} found.`;
}

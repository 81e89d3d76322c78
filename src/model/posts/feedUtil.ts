// Feed paths and element lists: a feed's posts with suggested members and the recommended-members
// carousel woven in.
import { assert, checkArgument, checkOptions, is } from '../../platform/argumentChecker';
import { isPresent, ownValue } from '../../store/engine/modelUtil';
import { injectEach } from '../../store/util/objectUtil';
import { ELEMENT_TYPE } from '../common/endlessScrollerConstants';
import { getData as getElements, getDatum, type EndlessScrollerElement } from '../common/endlessScrollerUtil';
import { TYPE_LAYOUT_PATH, TYPE_PATH_ID_KEY, TYPES, type FeedType } from './feedConstants';
import { IDS as LAYOUT_IDS, type LayoutId } from './layoutConstants';

export type FeedId = number | string;
type Id = number | string;

export interface FeedPathOptions {
  type: FeedType;
  id?: FeedId | null;
  layout: LayoutId;
}

const ID_CHECKER = is.oneOfType([is.number, is.string]);
const IDS_CHECKER = is.listOf(ID_CHECKER);
const ELEMENTS_CHECKER = is.listOf(is.record);

/**
 * The feed's store path; nothing for a layout the type lacks. Hashtag and member feeds need their id:
 * without one there is no path, never a path with the parameter's name in it.
 */
export function getPath(options: FeedPathOptions): string | undefined {
  const { type, id, layout } = checkOptions<FeedPathOptions>(
    'getPath',
    'options',
    options,
    { type: is.oneOf(TYPES).isRequired, id: ID_CHECKER, layout: is.oneOf(LAYOUT_IDS).isRequired },
    {} as FeedPathOptions,
  );
  const path = ownValue(ownValue(TYPE_LAYOUT_PATH, String(type)), String(layout));
  if (typeof path === 'string') return path;
  if (typeof path !== 'function') return undefined;
  const key = ownValue(TYPE_PATH_ID_KEY, String(type));
  assert(isPresent(id), 'getPath: a feed of type %s needs an id', type);
  if (typeof key !== 'string' || !isPresent(id)) return undefined;
  return (path as (values: Record<string, unknown>) => string)({ [key]: id });
}

export interface SuggestedUserElementsOptions {
  lastSuggestedUserIndex?: number;
  previousData?: readonly EndlessScrollerElement[];
  suggestedUserIds?: readonly Id[];
}

const SUGGESTED_SHAPE = {
  lastSuggestedUserIndex: is.integer,
  previousData: ELEMENTS_CHECKER,
  suggestedUserIds: IDS_CHECKER,
};

function listOrEmpty<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The suggested members to place: those the previous list showed, in their order, then the suggested
 * ids never placed (after `lastSuggestedUserIndex`); each member once.
 */
export function getSuggestedUserElementsData(options: SuggestedUserElementsOptions): EndlessScrollerElement[] {
  const { lastSuggestedUserIndex, previousData, suggestedUserIds } = checkOptions<SuggestedUserElementsOptions>(
    'getSuggestedUserElementsData',
    'options',
    options,
    SUGGESTED_SHAPE,
    { lastSuggestedUserIndex: -1, previousData: [], suggestedUserIds: [] },
  );
  const shownIds: Id[] = [];
  for (const element of listOrEmpty(previousData)) {
    const id = ownValue(element, 'id');
    if (ownValue(element, 'type') === ELEMENT_TYPE.SUGGESTED_USER && isPresent(id)) shownIds.push(id as Id);
  }
  const start = Number.isInteger(lastSuggestedUserIndex) ? Math.max((lastSuggestedUserIndex as number) + 1, 0) : 0;
  const newIds = listOrEmpty(suggestedUserIds).slice(start);
  return getElements(ELEMENT_TYPE.SUGGESTED_USER, [...shownIds, ...newIds]);
}

export interface LastSuggestedUserIndexOptions {
  data?: readonly EndlessScrollerElement[];
  suggestedUserIds?: readonly Id[];
}

/** The position among the suggested ids of the last suggested member in the list, or -1. */
export function getLastSuggestedUserIndex(options: LastSuggestedUserIndexOptions): number {
  const { data, suggestedUserIds } = checkOptions<LastSuggestedUserIndexOptions>(
    'getLastSuggestedUserIndex',
    'options',
    options,
    { data: ELEMENTS_CHECKER, suggestedUserIds: IDS_CHECKER },
    { data: [], suggestedUserIds: [] },
  );
  const elements = listOrEmpty(data);
  for (let index = elements.length - 1; index >= 0; index -= 1) {
    if (ownValue(elements[index], 'type') !== ELEMENT_TYPE.SUGGESTED_USER) continue;
    const id = ownValue(elements[index], 'id');
    return isPresent(id) ? listOrEmpty(suggestedUserIds).indexOf(id as Id) : -1;
  }
  return -1;
}

export interface SuggestedUsersRemainingCountOptions {
  lastSuggestedUserIndex?: number;
  suggestedUserIds?: readonly Id[];
}

/** How many suggested members were never placed in a feed. */
export function getSuggestedUsersRemainingCount(options: SuggestedUsersRemainingCountOptions): number {
  const { lastSuggestedUserIndex, suggestedUserIds } = checkOptions<SuggestedUsersRemainingCountOptions>(
    'getSuggestedUsersRemainingCount',
    'options',
    options,
    { lastSuggestedUserIndex: is.integer, suggestedUserIds: IDS_CHECKER },
    { lastSuggestedUserIndex: -1, suggestedUserIds: [] },
  );
  const index = Number.isInteger(lastSuggestedUserIndex) ? (lastSuggestedUserIndex as number) : -1;
  return listOrEmpty(suggestedUserIds).length - (index + 1);
}

export interface FeedDataOptions {
  firstPostId?: Id | null;
  lastSuggestedUserIndex?: number;
  /** The feed's store array of post ids. */
  posts?: { data: readonly unknown[]; status?: unknown } | null;
  previousData?: readonly EndlessScrollerElement[];
  recommendedUsersIndex?: number | null;
  suggestedUserGap?: number;
  suggestedUserIds?: readonly Id[] | null;
}

const FEED_DATA_SHAPE = {
  firstPostId: ID_CHECKER,
  lastSuggestedUserIndex: is.integer,
  posts: is.shape({ data: is.list.isRequired }),
  previousData: ELEMENTS_CHECKER,
  recommendedUsersIndex: is.integer,
  suggestedUserGap: is.integer,
  suggestedUserIds: IDS_CHECKER,
};

function getPostIds(posts: unknown, firstPostId: unknown): Id[] {
  const list = ownValue(posts, 'data');
  if (!Array.isArray(list)) return [];
  const ids = list.filter((id): id is Id => typeof id === 'number' || typeof id === 'string');
  if (!isPresent(firstPostId)) return ids;
  const start = ids.indexOf(firstPostId as Id);
  return start < 0 ? [] : ids.slice(start);
}

/**
 * A feed's element list: its posts (from `firstPostId` on when given), then the suggested members with
 * `suggestedUserGap` elements before the first and between two, then the recommended-members carousel
 * at `recommendedUsersIndex`. Whatever would land beyond the end of the list is left out.
 */
export function getData(options: FeedDataOptions): EndlessScrollerElement[] {
  const {
    firstPostId,
    lastSuggestedUserIndex,
    posts,
    previousData,
    recommendedUsersIndex,
    suggestedUserGap,
    suggestedUserIds,
  } = checkOptions<FeedDataOptions>('getData', 'options', options, FEED_DATA_SHAPE, {
    lastSuggestedUserIndex: -1,
    previousData: [],
    suggestedUserGap: 1,
  });
  checkArgument('getData', 'options.suggestedUserGap', suggestedUserGap, is.custom('a whole number', isGap));

  let data: EndlessScrollerElement[] = isPresent(posts)
    ? getElements(ELEMENT_TYPE.POST, getPostIds(posts, firstPostId))
    : [];

  if (isPresent(suggestedUserIds)) {
    const gap = isGap(suggestedUserGap) ? suggestedUserGap : 1;
    const suggested = getSuggestedUserElementsData({
      lastSuggestedUserIndex,
      previousData,
      suggestedUserIds: suggestedUserIds ?? [],
    });
    data = injectEach(data, suggested, { startIndex: gap, gapSize: gap, isAppendingOverflowData: false });
  }

  if (Number.isInteger(recommendedUsersIndex)) {
    const index = recommendedUsersIndex as number;
    if (index >= 0 && index <= data.length) data.splice(index, 0, getDatum(ELEMENT_TYPE.RECOMMENDED_USERS));
  }
  return data;
}

function isGap(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0;
}

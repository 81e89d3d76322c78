// The body of one feed page request. Its cursor is a post already shown: normally the last post of
// the feed, or, for a list opened at a post it does not hold, the post just before that one in the
// same feed's grid, so that the page begins with it.
import { TYPE_ENDPOINT_DATA_ID_KEY, TYPE_LAYOUTS, TYPES, type FeedType } from '../../model/posts/feedConstants';
import { getPath, type FeedId } from '../../model/posts/feedUtil';
import { ID as LAYOUT_ID, type LayoutId } from '../../model/posts/layoutConstants';
import { LAYOUT_LOAD_BATCH_SIZE, PATH as POST_PATH } from '../../model/posts/postStoreConstants';
import { assert, checkOptions, is } from '../../platform/argumentChecker';
import { POST } from '../../store/engine/classNameConstants';
import * as modelUtil from '../../store/engine/modelUtil';
import { readPath } from '../../store/state/storeReducer';

type Id = number | string;

export interface LoadBatchDataOptions {
  /** The post a list starts at. */
  firstPostId?: Id | null;
  /** The hashtag's name or the member's id, for hashtag and member feeds. */
  id?: FeedId | null;
  /** Default: the type's first layout. */
  layout?: LayoutId;
  /** The ids the feed holds now. */
  postIds?: readonly unknown[] | null;
  state: unknown;
  type: FeedType;
}

export interface LoadBatchData {
  batchIndex: number;
  createdAtLessThan?: unknown;
  lastPostId?: number;
  isThumbnailsOnly: boolean;
  limit: number;
  hashtag?: FeedId;
  userId?: FeedId;
}

const SHAPE = {
  firstPostId: is.oneOfType([is.number, is.string]),
  id: is.oneOfType([is.number, is.string]),
  layout: is.oneOf([LAYOUT_ID.GRID, LAYOUT_ID.LIST]),
  postIds: is.list,
  state: is.any,
  type: is.oneOf(TYPES).isRequired,
};

/** The type's layout: the given one when the type has it, else its first. */
export function resolveLayout(type: FeedType, layout?: LayoutId | null): LayoutId {
  const layouts = TYPE_LAYOUTS[type];
  assert(
    layout === undefined || layout === null || layouts.includes(layout),
    'A feed of type %s has no layout %s',
    type,
    layout,
  );
  return layout && layouts.includes(layout) ? layout : layouts[0];
}

function idsAt(state: unknown, path: string | undefined): unknown[] {
  const list = path === undefined ? undefined : modelUtil.ownValue(readPath(state, path), 'data');
  return Array.isArray(list) ? list : [];
}

/** The id of the post a page continues after, or null for the newest page. */
function getReferenceId(options: LoadBatchDataOptions, layout: LayoutId, postIds: readonly unknown[]): unknown {
  const { firstPostId, id, state, type } = options;
  if (!modelUtil.isPresent(firstPostId) || postIds.includes(firstPostId)) {
    return postIds.length > 0 ? postIds[postIds.length - 1] : null;
  }
  const path = getPath({ type, id, layout });
  assert(layout === LAYOUT_ID.LIST, 'Starting a feed at a particular Post is only supported for list layouts');
  assert(postIds.length === 0, 'Feed at path %o must be cleared before loading the first Post', path);
  if (layout !== LAYOUT_ID.LIST || postIds.length > 0) return postIds.length > 0 ? postIds[postIds.length - 1] : null;
  const gridIds = idsAt(state, getPath({ type, id, layout: LAYOUT_ID.GRID }));
  const index = gridIds.indexOf(firstPostId);
  return index > 0 ? gridIds[index - 1] : null;
}

/** The request body of the feed's next page (see the request table of the feeds). */
export function getLoadBatchData(options: LoadBatchDataOptions): LoadBatchData {
  const settings = checkOptions<LoadBatchDataOptions>(
    'getLoadBatchData',
    'options',
    options,
    SHAPE,
    {} as LoadBatchDataOptions,
  );
  const { id, state, type } = settings;
  const idKey = TYPE_ENDPOINT_DATA_ID_KEY[type];
  assert(idKey === undefined || modelUtil.isPresent(id), 'A feed of type %s needs an id', type);
  const layout = resolveLayout(type, settings.layout);
  const postIds = Array.isArray(settings.postIds) ? settings.postIds : [];
  const limit = LAYOUT_LOAD_BATCH_SIZE[layout];

  const referenceId = getReferenceId(settings, layout, postIds);
  const reference = modelUtil.isId(referenceId) ? readPath(state, POST_PATH.POST({ postId: referenceId })) : undefined;
  const body: LoadBatchData = {
    batchIndex: Math.floor(postIds.length / limit),
    isThumbnailsOnly: layout === LAYOUT_ID.GRID,
    limit,
  };
  if (modelUtil.isStoreModel(reference, POST) && modelUtil.isSavedId(reference.data.id)) {
    body.createdAtLessThan = modelUtil.ownValue(reference.data, 'createdAt');
    body.lastPostId = reference.data.id;
  }
  if (id !== null && id !== undefined) {
    if (idKey === 'hashtag') body.hashtag = id;
    else if (idKey === 'userId') body.userId = id;
  }
  return body;
}

export const feedBatchUtil = Object.freeze({ getLoadBatchData, resolveLayout });

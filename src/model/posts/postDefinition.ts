// Registers the Post class: a feed post. Besides its schema a post carries `activityLog` and
// `weightLog` (set by the composer) and `featured` and `featurePostOnDate` (set by the server).
import { AD, COMMENT, LIKE, USER, WORKOUT, WORKOUT_LOG } from '../../store/engine/classNameConstants';
import { type FieldSchema, define } from '../../store/engine/modelUtil';
import { DATA_TYPE } from '../../store/state/storeConstants';
import { CLASS_NAME, DOMAIN } from './postConstants';

export const SCHEMA = Object.freeze({
  /** The post kind, an ACTION_ID of postConstants. */
  actionId: { type: DATA_TYPE.NUMBER },
  /** Set on sponsored posts. */
  ad: { type: DATA_TYPE.POINTER, className: AD },
  commentCount: { type: DATA_TYPE.NUMBER },
  /** The latest comments that come with the post. */
  comments: { type: DATA_TYPE.POINTER_ARRAY, className: COMMENT },
  likeCount: { type: DATA_TYPE.NUMBER },
  /** The top likes that come with the post. */
  likes: { type: DATA_TYPE.POINTER_ARRAY, className: LIKE },
  note: { type: DATA_TYPE.STRING },
  photo: { type: DATA_TYPE.STRING },
  private: { type: DATA_TYPE.BOOLEAN },
  thumbnail: { type: DATA_TYPE.STRING },
  /** The author. */
  user: { type: DATA_TYPE.POINTER, className: USER, isRequired: true },
  /** A shared workout. */
  workout: { type: DATA_TYPE.POINTER, className: WORKOUT },
  /** A finished workout. */
  workoutLog: { type: DATA_TYPE.POINTER, className: WORKOUT_LOG },
  // The progress of a post being shared (a SHARE_STATUS); never sent.
  shareStatus: { type: DATA_TYPE.VIRTUAL },
} satisfies Record<string, FieldSchema>);

define(CLASS_NAME, { domain: DOMAIN, schema: SCHEMA });

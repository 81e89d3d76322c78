// The UserHashtag class: the current member following a hashtag. It has no domain of its own and lives
// in the "hashtags.currentUser" store map under the hashtag's id.
import { HASHTAG, USER, USER_HASHTAG } from '../../store/engine/classNameConstants';
import type { FieldSchema } from '../../store/engine/modelCore';
import { DATA_TYPE } from '../../store/state/storeConstants';

export const CLASS_NAME = USER_HASHTAG;

export const SCHEMA = Object.freeze({
  user: { type: DATA_TYPE.POINTER, className: USER },
  hashtag: { type: DATA_TYPE.POINTER, className: HASHTAG },
} satisfies Record<string, FieldSchema>);

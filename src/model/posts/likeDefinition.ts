// Registers the Like class: a member's like of a post.
import { POST, USER, WORKOUT } from '../../store/engine/classNameConstants';
import { type FieldSchema, define } from '../../store/engine/modelUtil';
import { DATA_TYPE } from '../../store/state/storeConstants';
import { CLASS_NAME, DOMAIN } from './likeConstants';

/**
 * Only post and user are marked required, so a like given from outside a workout can leave workout
 * out.
 */
export const SCHEMA = Object.freeze({
  post: { type: DATA_TYPE.POINTER, className: POST, isRequired: true },
  user: { type: DATA_TYPE.POINTER, className: USER, isRequired: true },
  workout: { type: DATA_TYPE.POINTER, className: WORKOUT },
} satisfies Record<string, FieldSchema>);

// Runs on import, so this module must be loaded for the class to be registered.
define(CLASS_NAME, { domain: DOMAIN, schema: SCHEMA });

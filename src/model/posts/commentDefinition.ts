// Registers the Comment class: a member's comment on a post.
import { USER } from '../../store/engine/classNameConstants';
import { type FieldSchema, define } from '../../store/engine/modelUtil';
import { DATA_TYPE } from '../../store/state/storeConstants';
import { CLASS_NAME, DOMAIN, MAX_TEXT_LENGTH, MIN_TEXT_LENGTH } from './commentConstants';

/**
 * A text must hold 1 to 2200 characters, the limits set in commentConstants. `satisfies` checks
 * every field against FieldSchema yet keeps the exact type of each.
 */
export const SCHEMA = Object.freeze({
  text: { type: DATA_TYPE.STRING, isRequired: true, min: MIN_TEXT_LENGTH, max: MAX_TEXT_LENGTH },
  /** The author. */
  user: { type: DATA_TYPE.POINTER, className: USER, isRequired: true },
} satisfies Record<string, FieldSchema>);

// Runs as a side effect of loading the module.
define(CLASS_NAME, { domain: DOMAIN, schema: SCHEMA });

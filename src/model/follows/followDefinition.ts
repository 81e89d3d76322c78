// Registers the Follow class: one member following another.
import { checkArgument, is } from '../../platform/argumentChecker';
import { USER } from '../../store/engine/classNameConstants';
import {
  type CreateOptions,
  type FieldSchema,
  define,
  hasOwn,
  isStoreModelOrPointer,
} from '../../store/engine/modelUtil';
import { DATA_TYPE } from '../../store/state/storeConstants';
import { CLASS_NAME, DOMAIN } from './followConstants';

export const SCHEMA = Object.freeze({
  /** The member followed. */
  followee: { type: DATA_TYPE.POINTER, className: USER },
  /** The member following. */
  follower: { type: DATA_TYPE.POINTER, className: USER },
} satisfies Record<string, FieldSchema>);

const SIDE_CHECKER = is.custom('a store model or store pointer', (value) => isStoreModelOrPointer(value));

/** A bare id on either side is a programming error: the sides are always models or pointers. */
export function beforeCreate(options: CreateOptions): void {
  const { data } = options;
  for (const side of Object.keys(SCHEMA)) {
    if (hasOwn(data, side)) checkArgument('Follow.beforeCreate', `data.${side}`, data?.[side], SIDE_CHECKER);
  }
}

define(CLASS_NAME, { domain: DOMAIN, schema: SCHEMA, hooks: { beforeCreate } });

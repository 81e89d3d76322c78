// Registers the UserBlock class: one member blocking another.
import { USER } from '../../store/engine/classNameConstants';
import { type FieldSchema, define } from '../../store/engine/modelUtil';
import { DATA_TYPE } from '../../store/state/storeConstants';
import { CLASS_NAME, DOMAIN } from './userBlockConstants';

export const SCHEMA = Object.freeze({
  /** The member blocked. */
  blockeeUser: { type: DATA_TYPE.POINTER, className: USER, isRequired: true },
  /** The member blocking. */
  blockerUser: { type: DATA_TYPE.POINTER, className: USER, isRequired: true },
} satisfies Record<string, FieldSchema>);

define(CLASS_NAME, { domain: DOMAIN, schema: SCHEMA });

// The UserDeleteQueue class: a request to delete a member's account.
import { USER, USER_DELETE_QUEUE } from '../../store/engine/classNameConstants';
import type { FieldSchema } from '../../store/engine/modelCore';
import { DATA_TYPE } from '../../store/state/storeConstants';

export const DOMAIN = 'userDeleteQueues';
export const CLASS_NAME = USER_DELETE_QUEUE;

export const SCHEMA = Object.freeze({
  user: { type: DATA_TYPE.POINTER, className: USER, isRequired: true },
} satisfies Record<string, FieldSchema>);

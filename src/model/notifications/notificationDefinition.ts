// Registers the GroupedNotification class: one entry of the notification list, naming up to three
// senders and counting all the events it groups.
import { POST, USER, WORKOUT } from '../../store/engine/classNameConstants';
import { type FieldSchema, define } from '../../store/engine/modelUtil';
import { DATA_TYPE } from '../../store/state/storeConstants';
import { CLASS_NAME, DOMAIN, TYPES } from './notificationConstants';

export const SCHEMA = Object.freeze({
  /** How many events the entry groups. */
  count: { type: DATA_TYPE.NUMBER, isRequired: true },
  /** The first sender named. */
  fromUser1: { type: DATA_TYPE.POINTER, className: USER, isRequired: true },
  fromUser2: { type: DATA_TYPE.POINTER, className: USER },
  fromUser3: { type: DATA_TYPE.POINTER, className: USER },
  lastNotificationDate: { type: DATA_TYPE.DATE, isRequired: true },
  post: { type: DATA_TYPE.POINTER, className: POST },
  read: { type: DATA_TYPE.BOOLEAN },
  /** The recipient. */
  toUser: { type: DATA_TYPE.POINTER, className: USER, isRequired: true },
  type: { type: DATA_TYPE.NUMBER, isRequired: true, check: [...TYPES] },
  workout: { type: DATA_TYPE.POINTER, className: WORKOUT },
} satisfies Record<string, FieldSchema>);

define(CLASS_NAME, { domain: DOMAIN, schema: SCHEMA });

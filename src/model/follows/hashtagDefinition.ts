// Registers the Hashtag class: a tag with its post count.
import { type FieldSchema, define } from '../../store/engine/modelUtil';
import { DATA_TYPE } from '../../store/state/storeConstants';
import { CLASS_NAME, DOMAIN } from './hashtagConstants';

export const SCHEMA = Object.freeze({
  count: { type: DATA_TYPE.NUMBER, isRequired: true },
  /** The tag without its "#". */
  name: { type: DATA_TYPE.STRING, isRequired: true },
  photo: { type: DATA_TYPE.STRING },
} satisfies Record<string, FieldSchema>);

define(CLASS_NAME, { domain: DOMAIN, schema: SCHEMA });

// Registers the Error class: an error report sent to the server's error log and never shown.
import { ERROR, USER } from '../../store/engine/classNameConstants';
import { DOMAIN } from '../../store/errors/errorConstants';
import { type FieldSchema, define } from '../../store/engine/modelUtil';
import { DATA_TYPE } from '../../store/state/storeConstants';

/**
 * The `user` entry is a pointer and therefore also names the class it points to. `satisfies`
 * checks each entry against FieldSchema while the constant keeps its exact keys. The freeze covers
 * the record itself, not the entries inside it.
 */
export const SCHEMA = Object.freeze({
  debug: { type: DATA_TYPE.BOOLEAN },
  deviceModel: { type: DATA_TYPE.STRING },
  devicePlatform: { type: DATA_TYPE.STRING },
  deviceVersion: { type: DATA_TYPE.STRING },
  host: { type: DATA_TYPE.STRING },
  ip: { type: DATA_TYPE.STRING },
  message: { type: DATA_TYPE.STRING },
  method: { type: DATA_TYPE.STRING },
  protocol: { type: DATA_TYPE.STRING },
  requestBody: { type: DATA_TYPE.STRING },
  source: { type: DATA_TYPE.STRING },
  stackTrace: { type: DATA_TYPE.STRING },
  url: { type: DATA_TYPE.STRING },
  urlFragment: { type: DATA_TYPE.STRING },
  user: { type: DATA_TYPE.POINTER, className: USER },
  userAgent: { type: DATA_TYPE.STRING },
  version: { type: DATA_TYPE.STRING },
} satisfies Record<string, FieldSchema>);

// Runs as the module loads; a repeated import gets the cached module and does not register the
// class again.
define(ERROR, { domain: DOMAIN, schema: SCHEMA });

// Registers the Ad class: the advertisement of a sponsored post.
import { type FieldSchema, define } from '../../store/engine/modelUtil';
import { DATA_TYPE } from '../../store/state/storeConstants';
import { CLASS_NAME, DOMAIN } from './adConstants';

export const SCHEMA = Object.freeze({
  budget: { type: DATA_TYPE.NUMBER },
  clickCount: { type: DATA_TYPE.NUMBER },
  cpm: { type: DATA_TYPE.NUMBER },
  /** The call-to-action link: a web address or a route with its data, by `ctaType`. */
  ctaLink: { type: DATA_TYPE.STRING },
  /** The call-to-action label. */
  ctaText: { type: DATA_TYPE.STRING },
  /** A LINK_TYPE of linkConstants. */
  ctaType: { type: DATA_TYPE.NUMBER },
  /** A STATUS of adConstants. */
  status: { type: DATA_TYPE.NUMBER },
  /** A TYPE of adConstants. */
  type: { type: DATA_TYPE.NUMBER },
  viewCount: { type: DATA_TYPE.NUMBER },
} satisfies Record<string, FieldSchema>);

define(CLASS_NAME, { domain: DOMAIN, schema: SCHEMA });

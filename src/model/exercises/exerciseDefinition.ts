// Registers the Exercise class: a library exercise, kept whole inside every workout exercise. It has
// no schema; a record holds whatever fields the server sends.
import { define } from '../../store/engine/modelUtil';
import { CLASS_NAME, DOMAIN } from './exerciseConstants';

define(CLASS_NAME, { domain: DOMAIN });

// Registers the WeightLog class: one body weight a member tracked.
import { WEIGHT_LOG } from '../../store/engine/classNameConstants';
import { define } from '../../store/engine/modelUtil';
import { DOMAIN, SCHEMA } from './weightLogConstants';

export { DOMAIN, SCHEMA };

export const CLASS_NAME = WEIGHT_LOG;

define(CLASS_NAME, { domain: DOMAIN, schema: SCHEMA });

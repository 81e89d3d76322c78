// Registers the WeightLog class: one body weight a member tracked.
import { WEIGHT_LOG } from '../../store/classNameConstants';
import { define } from '../../store/modelUtil';
import { DOMAIN, SCHEMA } from './weightLogConstants';

export { DOMAIN, SCHEMA };

export const CLASS_NAME = WEIGHT_LOG;

define(CLASS_NAME, { domain: DOMAIN, schema: SCHEMA });

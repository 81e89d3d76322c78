// Registers the Coach class: a coach's public profile, read from the server only.
import { define } from '../../store/engine/modelUtil';
import { CLASS_NAME, DOMAIN, SCHEMA } from './coachConstants';

define(CLASS_NAME, { domain: DOMAIN, schema: SCHEMA });

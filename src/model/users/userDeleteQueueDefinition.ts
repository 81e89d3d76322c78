// Registers the UserDeleteQueue class: a request to delete a member's account.
import { define } from '../../store/engine/modelUtil';
import { CLASS_NAME, DOMAIN, SCHEMA } from './userDeleteQueueConstants';

define(CLASS_NAME, { domain: DOMAIN, schema: SCHEMA });

// Registers the UserHashtag class; it has no domain and lives in the "hashtags.currentUser" map.
import { define } from '../../store/engine/modelUtil';
import { CLASS_NAME, SCHEMA } from './userHashtagConstants';

define(CLASS_NAME, { schema: SCHEMA });

// Registers the Settings class; it has no domain and lives whole in the current User's `settings`.
import { define } from '../../store/engine/modelUtil';
import { CLASS_NAME, SCHEMA } from './settingsConstants';

define(CLASS_NAME, { schema: SCHEMA });

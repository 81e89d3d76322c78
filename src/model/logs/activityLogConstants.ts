// The ActivityLog class: a sport or pastime a member logged beside workouts.
import { ACTIVITY_LOG } from '../../store/engine/classNameConstants';

export const DOMAIN = 'activityLogs';
export const CLASS_NAME = ACTIVITY_LOG;

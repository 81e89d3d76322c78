// Registers the User class: a member, with the limits, patterns and messages of the account forms.
import { SETTINGS, USER, USER_BLOCK } from '../../store/engine/classNameConstants';
import { MESSAGE } from '../../store/errors/errorConstants';
import { define, type Data, type FieldSchema } from '../../store/engine/modelUtil';
import { EMAIL, URL, USERNAME } from '../../store/util/regexConstants';
import { DATA_TYPE } from '../../store/state/storeConstants';
import { IDS as EQUIPMENT_IDS } from '../exercises/equipmentConstants';
import { IDS as GENDER_IDS } from './genderConstants';
import { WORKOUT_IDS as WORKOUT_GOAL_IDS } from '../workouts/goalConstants';
import {
  CENTIMETERS,
  FEET,
  INCHES,
  isTableKey,
  METERS,
  UNIT as HEIGHT_UNIT,
  UNITS as HEIGHT_UNITS,
  type HeightValueTable,
} from '../units/heightConstants';
import { IDS as LEVEL_IDS } from '../workouts/levelConstants';
import { IDS as MUSCLE_IDS } from '../exercises/muscleConstants';
import {
  DOMAIN,
  MAX_BIO_LENGTH,
  MAX_LOCATION_LENGTH,
  MAX_NAME_LENGTH,
  MAX_PASSWORD_LENGTH,
  MAX_WEBSITE_LENGTH,
  MIN_NAME_LENGTH,
  MIN_PASSWORD_LENGTH,
} from './userConstants';
import { UNITS as WEIGHT_UNITS } from '../units/weightUnitConstants';

/** A check that accepts only keys of the metric or the imperial table, by the member's height unit. */
function heightValueCheck(metric: HeightValueTable, imperial: HeightValueTable) {
  // Both tables are captured once, when the schema is built, while the value and the member's data
  // arrive with each check. That lets one factory serve both height fields, with meters and feet
  // for the first and centimeters and inches for the second.
  return (value: unknown, data: Data): string | undefined => {
    // The unit is read at check time, so changing it can make a stored value invalid: 2 passes as
    // meters but not as feet. A missing or unknown unit falls to the imperial tables.
    const table = data.heightUnit === HEIGHT_UNIT.METRIC ? metric : imperial;
    // Returning undefined accepts the value, and a string refuses it and becomes the error
    // message. The other height value is not consulted, so each field reports its own error.
    return isTableKey(table, value) ? undefined : MESSAGE.OUT_OF_RANGE_HEIGHT;
  };
}

/**
 * Only name and email are required; the other fields may be absent. A check given as a list holds
 * the allowed ids, and for an array field the elements are tested one by one, while a check given
 * as a function also receives the member's data. Spreading the id constants gives the schema its
 * own arrays. Defaults apply to absent fields and leave a given null alone. The freeze is shallow:
 * it protects the set of fields, not the objects inside them.
 */
export const SCHEMA = Object.freeze({
  name: {
    type: DATA_TYPE.STRING,
    isRequired: true,
    regexp: { pattern: USERNAME, message: MESSAGE.INVALID_USERNAME },
    min: MIN_NAME_LENGTH,
    max: MAX_NAME_LENGTH,
  },
  email: { type: DATA_TYPE.STRING, isRequired: true, regexp: { pattern: EMAIL, message: MESSAGE.INVALID_EMAIL } },
  password: { type: DATA_TYPE.STRING, min: MIN_PASSWORD_LENGTH, max: MAX_PASSWORD_LENGTH },
  activityLogCount: { type: DATA_TYPE.NUMBER },
  barriers: { type: DATA_TYPE.STRING },
  bio: { type: DATA_TYPE.STRING, max: MAX_BIO_LENGTH },
  birthday: { type: DATA_TYPE.DATE },
  disruptions: { type: DATA_TYPE.STRING },
  equipment: { type: DATA_TYPE.ARRAY },
  facebookID: { type: DATA_TYPE.STRING },
  fitnessLevel: { type: DATA_TYPE.NUMBER, check: [...LEVEL_IDS] },
  followerCount: { type: DATA_TYPE.NUMBER, default: 0 },
  followingCount: { type: DATA_TYPE.NUMBER, default: 0 },
  gender: { type: DATA_TYPE.NUMBER, check: [...GENDER_IDS] },
  hasGym: { type: DATA_TYPE.BOOLEAN },
  hasHealthConcerns: { type: DATA_TYPE.BOOLEAN },
  heightUnit: { type: DATA_TYPE.NUMBER, check: [...HEIGHT_UNITS] },
  heightVal1: { type: DATA_TYPE.NUMBER, check: heightValueCheck(METERS, FEET) },
  heightVal2: { type: DATA_TYPE.NUMBER, check: heightValueCheck(CENTIMETERS, INCHES) },
  injuries: { type: DATA_TYPE.STRING },
  lastPushNotificationPrompt: { type: DATA_TYPE.DATE },
  location: { type: DATA_TYPE.STRING, max: MAX_LOCATION_LENGTH },
  medication: { type: DATA_TYPE.STRING },
  needsToSeePushNotificationPrompt: { type: DATA_TYPE.BOOLEAN, default: true },
  postCount: { type: DATA_TYPE.NUMBER, default: 0 },
  profileImage: { type: DATA_TYPE.STRING },
  profileThumbnail: { type: DATA_TYPE.STRING },
  settings: { type: DATA_TYPE.MODEL, className: SETTINGS },
  userBlocks: { type: DATA_TYPE.POINTER_ARRAY, className: USER_BLOCK },
  // Kept as typed; only a value that matches the pattern is a web address.
  website: {
    type: DATA_TYPE.STRING,
    max: MAX_WEBSITE_LENGTH,
    regexp: { pattern: URL, message: MESSAGE.INVALID_WEBSITE },
  },
  weight: { type: DATA_TYPE.NUMBER },
  weightUnit: { type: DATA_TYPE.NUMBER, check: [...WEIGHT_UNITS] },
  workoutEquipment: { type: DATA_TYPE.ARRAY, check: [...EQUIPMENT_IDS] },
  workoutFocusMuscles: { type: DATA_TYPE.ARRAY, check: [...MUSCLE_IDS] },
  workoutGoals: { type: DATA_TYPE.ARRAY, check: [...WORKOUT_GOAL_IDS] },
  workoutLogCount: { type: DATA_TYPE.NUMBER },
  /** A photo chosen but not uploaded yet; kept on the device only. */
  unsavedPhoto: { type: DATA_TYPE.VIRTUAL },
} satisfies Record<string, FieldSchema>);

// Registration happens as a side effect of loading this module, so it has to be imported, directly
// or through another module, before a User model is created or validated.
define(USER, { domain: DOMAIN, schema: SCHEMA });

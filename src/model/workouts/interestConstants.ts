// The activity interests of a coach.
export const ID = Object.freeze({
  RUNNING: 1,
  CROSSFIT: 2,
  WEIGHTLIFTING: 3,
  BASKETBALL: 4,
  ZUMBA: 5,
  PILATES: 6,
  YOGA: 7,
  CYCLING: 8,
  DANCING: 9,
  ACROBATICS: 10,
  WALKING: 11,
  CHEERLEADING: 12,
  WORKING_OUT: 13,
  WALKING_RUNNING: 14,
  HIKING: 15,
  YOGA_PILATES: 16,
  TEAM_SPORTS: 17,
  MARTIAL_ARTS_BOXING: 18,
  SWIMMING_WATER_SPORTS: 19,
  WINTER_SPORTS: 20,
} as const);
export type InterestId = (typeof ID)[keyof typeof ID];

/**
 * Built from `ID` itself, so a new interest joins the list, and the coach schema's check, without
 * a second edit. `Object.values` keeps the order of declaration, here 1 to 20.
 */
export const IDS: readonly InterestId[] = Object.freeze(Object.values(ID));

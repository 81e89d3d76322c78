// Member roles. Rank comes from ORDER alone: the ids fall as the rank rises (ADMIN is 1), so ids must
// never be compared to rank roles. A member without a role is a USER.
export const ID = Object.freeze({
  ADMIN: 1,
  DEVELOPER: 2,
  SUPPORT: 3,
  TRAINER: 4,
  COACH: 5,
  USER: null,
} as const);
export type RoleId = (typeof ID)[keyof typeof ID];

/** The roles that carry an id. */
export const IDS: readonly Exclude<RoleId, null>[] = Object.freeze([
  ID.ADMIN,
  ID.DEVELOPER,
  ID.SUPPORT,
  ID.TRAINER,
  ID.COACH,
]);

/** The roles from lowest to highest. */
export const ORDER: readonly RoleId[] = Object.freeze([
  ID.USER,
  ID.COACH,
  ID.TRAINER,
  ID.SUPPORT,
  ID.DEVELOPER,
  ID.ADMIN,
]);

/** The label of a member without a role. */
export const USER_LABEL = 'User';

/** By role id; `LABEL[ID.USER]` (the key "null") is the label of a member without a role. */
export const LABEL: Readonly<Record<Exclude<RoleId, null>, string> & { null: string }> = Object.freeze({
  [ID.ADMIN]: 'Admin',
  [ID.DEVELOPER]: 'Developer',
  [ID.SUPPORT]: 'Support',
  [ID.TRAINER]: 'Trainer',
  [ID.COACH]: 'Coach',
  null: USER_LABEL,
});

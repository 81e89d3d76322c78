// The rule for member names, the same as the app's (the `name` field of its `User` schema, held to
// the same table of cases by src/model/users/memberName.devapi.test.ts): 3 to 25 letters, digits and
// underscores, so no markup, no "javascript:" and no direction-override characters. Names are one
// name whatever their letter case: "BRUNO" is taken while "bruno" exists (devapi/database.mjs).
import { ApiError } from './database.mjs';

export const MIN_NAME_LENGTH = 3;
export const MAX_NAME_LENGTH = 25;
/** Letters, digits and underscores, as `\w` reads them without the Unicode flag. */
const NAME = /^\w+$/;

/** The app's code and text for a name it refuses. */
const USERNAME_INVALID = 10001;
const LENGTH_MESSAGE = `Usernames must be ${MIN_NAME_LENGTH} to ${MAX_NAME_LENGTH} characters long.`;

/** @param {unknown} name @returns {name is string} */
export function isValidMemberName(name) {
  return (
    typeof name === 'string' && NAME.test(name) && name.length >= MIN_NAME_LENGTH && name.length <= MAX_NAME_LENGTH
  );
}

/** Refuses a name the app would refuse, with the app's code for it. @param {unknown} name */
export function checkMemberName(name) {
  if (isValidMemberName(name)) return;
  const isOnlyLength = typeof name === 'string' && NAME.test(name);
  throw new ApiError(400, USERNAME_INVALID, 'The username is not valid', isOnlyLength ? LENGTH_MESSAGE : undefined);
}

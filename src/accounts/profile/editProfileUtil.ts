// The edit-profile form's values: picked from the member's record, checked against it, and the
// record put back as stored when a save of them fails.
import { pick } from 'lodash-es';
import { isValidBodyWeight } from '../../model/units/Weight';
import { EDIT_PROFILE_PROPERTIES } from '../../model/users/userConstants';
import { MESSAGE } from '../../store/errors/errorConstants';
import type { Data, StoreModel } from '../../store/engine/modelUtil';
import { validateMemberValues, type FormErrors } from '../welcome/accountFormUtil';

export type EditProfileValues = Partial<Record<(typeof EDIT_PROFILE_PROPERTIES)[number], unknown>>;

/** The record's editable properties; one it does not hold is left out. */
export function pickEditProfileData(data: Data | null | undefined): EditProfileValues {
  if (!data) return {};
  const picked: EditProfileValues = pick(data, EDIT_PROFILE_PROPERTIES);
  for (const key of Object.keys(picked) as (keyof EditProfileValues)[]) {
    if (picked[key] === undefined) delete picked[key];
  }
  return picked;
}

/** The record's errors for the values, and a body weight outside what a member can weigh. */
export function validateEditProfile(currentUser: StoreModel | null | undefined, values: EditProfileValues): FormErrors {
  const errors = validateMemberValues(currentUser, values);
  const { weight, weightUnit } = values;
  if (weight !== undefined && weight !== null && !isValidBodyWeight(weight, weightUnit)) {
    errors.weight = MESSAGE.OUT_OF_RANGE_WEIGHT;
  }
  return errors;
}

/**
 * The member as the server still has it after a failed save of the form: the editable properties,
 * their recorded changes and checks come back from the record as it was before the save; the
 * failure's status stays, and so does everything else that changed meanwhile (counters, photos).
 */
export function revertEdits(current: StoreModel, before: StoreModel): StoreModel {
  const data: Data = { ...current.data };
  const changed: Data = { ...current.changed };
  const validation = { ...current.validation };
  const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
  for (const key of EDIT_PROFILE_PROPERTIES) {
    if (hasOwn(before.data, key)) data[key] = before.data[key];
    else delete data[key];
    if (hasOwn(before.changed, key)) changed[key] = before.changed[key];
    else delete changed[key];
    if (hasOwn(before.validation, key)) validation[key] = before.validation[key];
    else delete validation[key];
  }
  return { ...current, data, changed, validation };
}

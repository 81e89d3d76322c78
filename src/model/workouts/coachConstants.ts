// The Coach class: a coach's public profile, read from the server only.
import { COACH, USER } from '../../store/engine/classNameConstants';
import type { FieldSchema } from '../../store/engine/modelCore';
import { DATA_TYPE } from '../../store/state/storeConstants';
import { IDS as GENDER_IDS } from '../users/genderConstants';
import { IDS as GOAL_IDS } from './goalConstants';
import { IDS as INTEREST_IDS } from './interestConstants';
import { MAX_LOCATION_LENGTH } from '../users/userConstants';

/**
 * The path template in coachStoreConstants spells this word out again as `coaches.data`, so a
 * change here has to be made there too.
 */
export const DOMAIN = 'coaches';
export const CLASS_NAME = COACH;

/**
 * These two become `min` and `max` of `bio` in the schema, so the lower bound must not pass the
 * upper one, or no text could meet both.
 */
export const MIN_BIO_LENGTH = 100;
export const MAX_BIO_LENGTH = 1000;

/**
 * `goal` and `interests` copy their frozen id lists into `check`, so an id added to those lists is
 * accepted here with no further edit. Only `profileThumbnail` and `squareProfilePhoto` may be
 * absent. `satisfies` has the compiler check each entry as a field schema while the exact field
 * names stay in the type.
 */
export const SCHEMA = Object.freeze({
  achievements: { type: DATA_TYPE.ARRAY, isRequired: true },
  additionalPhotos: { type: DATA_TYPE.ARRAY, isRequired: true },
  bio: { type: DATA_TYPE.STRING, isRequired: true, min: MIN_BIO_LENGTH, max: MAX_BIO_LENGTH },
  certifications: { type: DATA_TYPE.ARRAY, isRequired: true },
  experience: { type: DATA_TYPE.ARRAY, isRequired: true },
  firstName: { type: DATA_TYPE.STRING, isRequired: true, min: 1 },
  gender: { type: DATA_TYPE.NUMBER, isRequired: true, check: [...GENDER_IDS] },
  goal: { type: DATA_TYPE.NUMBER, isRequired: true, check: [...GOAL_IDS] },
  interests: { type: DATA_TYPE.ARRAY, isRequired: true, check: [...INTEREST_IDS] },
  lastName: { type: DATA_TYPE.STRING, isRequired: true, min: 1 },
  location: { type: DATA_TYPE.STRING, isRequired: true, max: MAX_LOCATION_LENGTH },
  profilePhoto: { type: DATA_TYPE.STRING, isRequired: true },
  profileThumbnail: { type: DATA_TYPE.STRING },
  squareProfilePhoto: { type: DATA_TYPE.STRING },
  summary: { type: DATA_TYPE.ARRAY, isRequired: true },
  testimonials: { type: DATA_TYPE.ARRAY, isRequired: true },
  user: { type: DATA_TYPE.POINTER, className: USER, isRequired: true },
} satisfies Record<string, FieldSchema>);

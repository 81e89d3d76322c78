// The Comment class: a member's comment on a post.
import { is } from '../../platform/argumentChecker';
import { COMMENT } from '../../store/engine/classNameConstants';
import { MODEL_DATA, MODEL_SHAPE as modelShape } from '../../store/state/storeConstants';
import { SHAPE as USER_SHAPE } from '../users/userConstants';

export const DOMAIN = 'comments';
export const CLASS_NAME = COMMENT;

/** Paths inside one Comment store model. */
export const PATH = Object.freeze({
  /** Its author's id. */
  USER_ID: 'data.user.data.id',
});

export const MIN_TEXT_LENGTH = 1;
export const MAX_TEXT_LENGTH = 2200;

/** The declared shape of a Comment store model, for argument and property checks. */
export const MODEL_SHAPE = modelShape(MODEL_DATA({ text: is.string.isRequired, user: USER_SHAPE.isRequired }), COMMENT);

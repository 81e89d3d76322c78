// The prop check of the member components' `user`.
import { is } from '../../platform/argumentChecker';
import { USER } from '../../store/engine/classNameConstants';
import { createIsModel } from '../../store/engine/modelUtil';

export const USER_MODEL = is.custom('a User store model', createIsModel(USER));

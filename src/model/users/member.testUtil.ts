// A loaded male member weighing 80 kg. Height is missing, so the resting metabolic rate is the male
// default of 1800 kcal a day.
import { USER } from '../../store/engine/classNameConstants';
import { create } from '../../store/engine/modelUtil';
import { STATUS } from '../../store/state/storeConstants';
import { ID as GENDER } from './genderConstants';
import { UNIT as BODY_WEIGHT_UNIT } from '../units/weightUnitConstants';

export const member = create(USER, {
  data: {
    id: 3,
    birthday: null,
    gender: GENDER.MALE,
    heightUnit: null,
    heightVal1: null,
    heightVal2: null,
    weight: 80,
    weightUnit: BODY_WEIGHT_UNIT.METRIC,
  },
  status: STATUS.SUCCESS,
});

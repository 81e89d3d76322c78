// The weight goal record of a member, in pounds.
import { checkArgument, is } from '../../platform/argumentChecker';

export interface WeightGoal {
  createdAt: Date;
  startValue: number;
  goalValue?: number;
  /** The member's chosen goal track id, as the settings hold it. */
  track?: number;
}

const WEIGHT_GOAL_SHAPE = is.shape({
  createdAt: is.date.isRequired,
  startValue: is.finite.isRequired,
  goalValue: is.finite,
  track: is.number,
});

/** Checks the record's shape (when checks are on) and gives back the same record. */
export function create(record: WeightGoal): WeightGoal {
  checkArgument('create', 'record', record, WEIGHT_GOAL_SHAPE.isRequired);
  return record;
}

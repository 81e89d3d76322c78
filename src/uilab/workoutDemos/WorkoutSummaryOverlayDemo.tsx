// The panel laid over a workout's cover photo: as it is, with a favourite star whose press flips the
// workout's like count between 0 and 1, and for a workout completed three days before it was made.
// Both workouts are made when the demo opens.
import dayjs from 'dayjs';
import { useState } from 'react';
import { View } from 'react-native';
import { ID as LEVEL } from '../../model/workouts/levelConstants';
import { dataOf } from '../../model/common/modelDataUtil';
import { updateData, type StoreModel } from '../../store/engine/modelUtil';
import { WorkoutSummaryOverlay } from '../../social/posts/WorkoutSummaryOverlay';
import { Demo } from '../lab/Demo';
import { createWorkout } from '../fakes/modelFactory';

export const OVERLAY_NOTE = [
  'This component is meant to be overlaid on top of the Workout\u2019s',
  'cover photo, which is why there is a gradient in the background.',
];
export const OVERLAY_DURATION = 52;
const COMPLETED_DAYS_AGO = 3;

interface OverlayWorkouts {
  workout: StoreModel;
  completedWorkout: StoreModel;
}

/**
 * Both models descend from one createWorkout call, so the completed case shows the same 52
 * duration and intermediate level as the plain one, with a completion date added on top.
 */
function createOverlayWorkouts(): OverlayWorkouts {
  const made = createWorkout({ isExisting: true, workoutSectionCount: 3, workoutExerciseCount: 4 });
  const workout = updateData(made, { duration: OVERLAY_DURATION, level: LEVEL.INTERMEDIATE });
  // The cast relies on createWorkout having set a creation date. dayjs reads undefined as the
  // current time, so a missing date would go unnoticed and simply count three days back from now.
  const createdAt = dataOf(workout).createdAt as Date;
  const lastCompletedDate = dayjs(createdAt).subtract(COMPLETED_DAYS_AGO, 'day').toDate();
  return { workout, completedWorkout: updateData(workout, { lastCompletedDate }) };
}

/**
 * A missing or non-numeric count reads as 0, so the star starts unfavourited and the first press
 * gives 1.
 */
const likeCountOf = (workout: StoreModel): number => {
  const { likeCount } = dataOf(workout);
  return typeof likeCount === 'number' ? likeCount : 0;
};

export function WorkoutSummaryOverlayDemo() {
  // The function itself is passed, not its result, so React runs it for the initial state and
  // later renders keep the held models.
  const [{ workout, completedWorkout }, setWorkouts] = useState(createOverlayWorkouts);
  // Works from the held state, so quick presses each build on the one before: 0 becomes 1, and any
  // other count becomes 0. The spread keeps the completed workout as it was. The first case draws
  // the same `workout`, so it receives the changed model too.
  const handlePressFavoriteButton = () =>
    setWorkouts((held) => ({
      ...held,
      workout: updateData(held.workout, { likeCount: likeCountOf(held.workout) === 0 ? 1 : 0 }),
    }));
  return (
    <View>
      <Demo heading="A Workout summary" note={OVERLAY_NOTE}>
        <WorkoutSummaryOverlay workout={workout} />
      </Demo>
      <Demo heading="A Workout summary for a public Workout">
        <WorkoutSummaryOverlay
          isFavorited={likeCountOf(workout) !== 0}
          onPressFavoriteButton={handlePressFavoriteButton}
          workout={workout}
        />
      </Demo>
      <Demo heading="A Workout summary for a Workout that has been completed">
        <WorkoutSummaryOverlay workout={completedWorkout} />
      </Demo>
    </View>
  );
}

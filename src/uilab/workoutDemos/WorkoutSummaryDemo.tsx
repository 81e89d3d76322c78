// The workout summary card of one fake workout of five sections, made when the demo opens: full
// width, at width 300, and compact. The summary has no compact layout of its own, so the compact case
// shows its list layout, the 180-high card of the workout lists.
import { memo, useState } from 'react';
import { View } from 'react-native';
import { WorkoutSummary } from '../../workouts/workout/WorkoutSummary';
import { LAYOUT } from '../../workouts/workout/workoutSummaryConstants';
import { Demo } from '../lab/Demo';
import { createWorkout } from '../fakes/modelFactory';

export const SMALL_WIDTH = 300;

function createSummaryWorkout() {
  return createWorkout({ workoutSectionCount: 5, workoutExerciseCount: 3 });
}

export const WorkoutSummaryDemo = memo(function WorkoutSummaryDemo() {
  const [workout] = useState(createSummaryWorkout);
  return (
    <View>
      <Demo heading="A Workout summary" isInset={false}>
        <WorkoutSummary workout={workout} />
      </Demo>
      <Demo heading="A Workout summary with equipment and muscle list." isInset={false}>
        <WorkoutSummary workout={workout} />
      </Demo>
      <Demo heading="A smaller Workout summary at width 300">
        <WorkoutSummary width={SMALL_WIDTH} workout={workout} />
      </Demo>
      <Demo heading="A compact Workout summary" isInset={false}>
        <WorkoutSummary layout={LAYOUT.LIST} workout={workout} />
      </Demo>
    </View>
  );
});

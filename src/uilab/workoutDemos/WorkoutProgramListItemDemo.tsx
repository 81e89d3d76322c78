// The program row on a fresh fake program at every drawing, with a short and a long name. Its press
// opens the program page of the fake program in the demo's own router, out of sight: the app's pages
// stay as they are.
import { memo } from 'react';
import { View } from 'react-native';
import { WorkoutProgramListItem } from '../../workouts/programs/WorkoutProgramListItem';
import { Demo } from '../lab/Demo';
import { createFakeWorkoutCategory, getLongName } from './workoutCardDemoData';

export const WorkoutProgramListItemDemo = memo(function WorkoutProgramListItemDemo() {
  return (
    <View>
      <Demo heading="Generic">
        <WorkoutProgramListItem workoutCategory={createFakeWorkoutCategory()} />
      </Demo>
      <Demo heading="Long name">
        <WorkoutProgramListItem workoutCategory={createFakeWorkoutCategory({ name: getLongName() })} />
      </Demo>
    </View>
  );
});

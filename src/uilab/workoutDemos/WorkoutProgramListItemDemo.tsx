// The program row on a fresh fake program at every drawing, with a short and a long name. Its press
// opens the program page in the app's router.
import { memo } from 'react';
import { View } from 'react-native';
import { WorkoutProgramListItem } from '../../workouts/programs/WorkoutProgramListItem';
import { AppStoreScope } from '../lab/appStoreScope';
import { Demo } from '../lab/Demo';
import { createFakeWorkoutCategory, getLongName } from './workoutCardDemoData';

export const WorkoutProgramListItemDemo = memo(function WorkoutProgramListItemDemo() {
  return (
    <AppStoreScope>
      <View>
        <Demo heading="Generic">
          <WorkoutProgramListItem workoutCategory={createFakeWorkoutCategory()} />
        </Demo>
        <Demo heading="Long name">
          <WorkoutProgramListItem workoutCategory={createFakeWorkoutCategory({ name: getLongName() })} />
        </Demo>
      </View>
    </AppStoreScope>
  );
});

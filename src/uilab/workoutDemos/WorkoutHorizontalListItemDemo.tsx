// The medium workout card on a fresh fake workout at every drawing, with a short and a long name. Its
// press opens the workout page of a further fake id in the app's router.
import { memo } from 'react';
import { View } from 'react-native';
import { WorkoutHorizontalListItem } from '../../workouts/library/WorkoutHorizontalListItem';
import { AppStoreScope } from '../lab/appStoreScope';
import { Demo } from '../lab/Demo';
import { getId } from '../fakes/modelFactory';
import { createFakeWorkout, getLongName } from './workoutCardDemoData';

export const WorkoutHorizontalListItemDemo = memo(function WorkoutHorizontalListItemDemo() {
  return (
    <AppStoreScope>
      <View>
        <Demo heading="Generic">
          <WorkoutHorizontalListItem workout={createFakeWorkout()} workoutId={getId()} />
        </Demo>
        <Demo heading="Long name">
          <WorkoutHorizontalListItem workout={createFakeWorkout({ name: getLongName() })} workoutId={getId()} />
        </Demo>
      </View>
    </AppStoreScope>
  );
});

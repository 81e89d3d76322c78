// The medium workout card on a fresh fake workout at every drawing, with a short and a long name. Its
// press opens the workout page of a further fake id in the demo's own router, out of sight: the app's
// pages stay as they are, and no page tries to load the fake id from the server.
import { memo } from 'react';
import { View } from 'react-native';
import { WorkoutHorizontalListItem } from '../../workouts/library/WorkoutHorizontalListItem';
import { Demo } from '../lab/Demo';
import { getId } from '../fakes/modelFactory';
import { createFakeWorkout, getLongName } from './workoutCardDemoData';

export const WorkoutHorizontalListItemDemo = memo(function WorkoutHorizontalListItemDemo() {
  return (
    <View>
      <Demo heading="Generic">
        <WorkoutHorizontalListItem workout={createFakeWorkout()} workoutId={getId()} />
      </Demo>
      <Demo heading="Long name">
        <WorkoutHorizontalListItem workout={createFakeWorkout({ name: getLongName() })} workoutId={getId()} />
      </Demo>
    </View>
  );
});

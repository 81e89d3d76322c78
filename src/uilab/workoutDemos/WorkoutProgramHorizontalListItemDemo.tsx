// The large program card on a fresh fake program at every drawing, with a short and a long name and
// no completed workout (so no progress bar). Its press opens the program page in the app's router.
import { memo } from 'react';
import { View } from 'react-native';
import { getId } from '../../store/engine/modelUtil';
import { WorkoutProgramHorizontalListItem } from '../../workouts/programs/WorkoutProgramHorizontalListItem';
import { AppStoreScope } from '../lab/appStoreScope';
import { Demo } from '../lab/Demo';
import { createFakeWorkoutCategory, getLongName } from './workoutCardDemoData';

const ORIGIN = 'test';

function ProgramCard({ name }: { name?: string }) {
  const workoutCategory = createFakeWorkoutCategory(name === undefined ? {} : { name });
  return (
    <WorkoutProgramHorizontalListItem
      origin={ORIGIN}
      workoutCategory={workoutCategory}
      workoutCategoryId={getId(workoutCategory) as number}
    />
  );
}

export const WorkoutProgramHorizontalListItemDemo = memo(function WorkoutProgramHorizontalListItemDemo() {
  return (
    <AppStoreScope>
      <View>
        <Demo heading="Generic">
          <ProgramCard />
        </Demo>
        <Demo heading="Long name">
          <ProgramCard name={getLongName()} />
        </Demo>
      </View>
    </AppStoreScope>
  );
});

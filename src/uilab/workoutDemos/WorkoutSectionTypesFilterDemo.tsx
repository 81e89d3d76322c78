// The section-type filter live: the demo holds the chosen types and hands every change straight back.
import { useState } from 'react';
import { WorkoutSectionTypesFilter } from '../../workouts/filters/WorkoutSectionTypesFilter';
import { Demo } from '../lab/Demo';

export function WorkoutSectionTypesFilterDemo() {
  const [workoutSectionTypes, setWorkoutSectionTypes] = useState<readonly number[] | undefined>(undefined);
  return (
    <Demo heading="Default" isInset={false}>
      <WorkoutSectionTypesFilter onChange={setWorkoutSectionTypes} workoutSectionTypes={workoutSectionTypes} />
    </Demo>
  );
}

// The muscles filter live: the demo holds the chosen muscles and hands every change straight back.
import { useState } from 'react';
import { MusclesFilter } from '../../workouts/filters/MusclesFilter';
import { Demo } from '../lab/Demo';

export function MusclesFilterDemo() {
  const [muscleIds, setMuscleIds] = useState<readonly number[] | undefined>(undefined);
  return (
    <Demo heading="Default" isInset={false}>
      <MusclesFilter muscleIds={muscleIds} onChange={setMuscleIds} />
    </Demo>
  );
}

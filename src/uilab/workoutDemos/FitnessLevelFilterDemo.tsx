// The fitness level filter live: the demo holds the chosen level and hands every change straight back.
import { useState } from 'react';
import { FitnessLevelFilter } from '../../workouts/filters/FitnessLevelFilter';
import { Demo } from '../lab/Demo';

export function FitnessLevelFilterDemo() {
  const [fitnessLevel, setFitnessLevel] = useState<number | undefined>(undefined);
  return (
    <Demo heading="Default" isInset={false}>
      <FitnessLevelFilter fitnessLevel={fitnessLevel} onChange={setFitnessLevel} />
    </Demo>
  );
}

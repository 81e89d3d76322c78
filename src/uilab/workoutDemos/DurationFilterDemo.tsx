// The duration filter live: the demo holds the chosen duration and hands every change straight back.
import { useState } from 'react';
import { DurationFilter } from '../../workouts/filters/DurationFilter';
import { Demo } from '../lab/Demo';

export function DurationFilterDemo() {
  const [duration, setDuration] = useState<number | undefined>(undefined);
  return (
    <Demo heading="Default" isInset={false}>
      <DurationFilter duration={duration} onChange={setDuration} />
    </Demo>
  );
}

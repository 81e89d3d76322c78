// The equipment filter live: the demo holds the chosen equipment and hands every change straight back.
import { useState } from 'react';
import { EquipmentFilter } from '../../workouts/filters/EquipmentFilter';
import { Demo } from '../lab/Demo';

export function EquipmentFilterDemo() {
  const [equipmentIds, setEquipmentIds] = useState<readonly number[] | undefined>(undefined);
  return (
    <Demo heading="Default" isInset={false}>
      <EquipmentFilter equipmentIds={equipmentIds} onChange={setEquipmentIds} />
    </Demo>
  );
}

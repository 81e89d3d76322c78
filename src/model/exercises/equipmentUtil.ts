// Equipment texts and questions over lists of equipment ids.
import { ID, NAME, WEIGHTED } from './equipmentConstants';
import { concatenate } from '../common/textUtil';

type EquipmentIds = readonly unknown[] | null | undefined;

export const NO_EQUIPMENT = 'No equipment';

function toList(ids: EquipmentIds): readonly unknown[] {
  return Array.isArray(ids) ? ids : [];
}

function getName(id: unknown): string | undefined {
  return typeof id === 'number' && Object.prototype.hasOwnProperty.call(NAME, id)
    ? NAME[id as keyof typeof NAME]
    : undefined;
}

/**
 * The names of the items other than body only, sorted and joined with "&" before the last
 * ("Barbell & Dumbbells"); items without a name are left out. "No equipment" when no name is left.
 */
export function getString(ids: EquipmentIds = []): string {
  const names = toList(ids)
    .filter((id) => id !== ID.BODY_ONLY)
    .map(getName)
    .filter((name): name is string => name !== undefined);
  return names.length === 0 ? NO_EQUIPMENT : concatenate(names.sort(), '&');
}

/** Whether any item takes a weight. */
export function hasWeight(ids: EquipmentIds): boolean {
  return toList(ids).some((id) => (WEIGHTED as readonly unknown[]).includes(id));
}

/** Whether the list is empty or is exactly body only. */
export function isBodyWeightOnly(ids: EquipmentIds): boolean {
  const list = toList(ids);
  return (list.length === 0 || list.includes(ID.BODY_ONLY)) && list.length <= 1;
}

/** Whether every required item is available or is body only. */
export function isSufficient(available: EquipmentIds, required: EquipmentIds): boolean {
  const availableIds = toList(available);
  return toList(required).every((id) => id === ID.BODY_ONLY || availableIds.includes(id));
}

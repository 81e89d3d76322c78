// Where a cell stands in a grid of rows: the photo grid and the list engine's grid layout share these tests.
import { checkArgument, is } from '../../platform/argumentChecker';

const COUNT = is.custom('a whole number of at least 0', (value) => Number.isInteger(value) && (value as number) >= 0);
const PER_ROW = is.custom('a whole number above 0', (value) => Number.isInteger(value) && (value as number) > 0);

function isPerRowCount(value: number): boolean {
  return Number.isInteger(value) && value > 0;
}

/** True from the first index of the last (possibly partial) row on. */
export function isInLastRow(index: number, count: number, perRowCount: number): boolean {
  checkArgument('isInLastRow', 'index', index, COUNT.isRequired);
  checkArgument('isInLastRow', 'count', count, COUNT.isRequired);
  checkArgument('isInLastRow', 'perRowCount', perRowCount, PER_ROW.isRequired);
  if (!isPerRowCount(perRowCount)) return false;
  return index >= Math.ceil(count / perRowCount) * perRowCount - perRowCount;
}

/** True for the last cell of a full row. */
export function isLastInRow(index: number, perRowCount: number): boolean {
  checkArgument('isLastInRow', 'index', index, COUNT.isRequired);
  checkArgument('isLastInRow', 'perRowCount', perRowCount, PER_ROW.isRequired);
  if (!isPerRowCount(perRowCount)) return false;
  return (index + 1) % perRowCount === 0;
}

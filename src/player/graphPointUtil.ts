// The points of a log-count graph: each point is one day, week or month, dated at the period's start.
import dayjs from 'dayjs';
import { checkArgument, is } from '../platform/argumentChecker';
import { RANGE, RANGES, type Range } from '../model/units/timeConstants';

export interface GraphPoint {
  date: Date;
  value?: number;
  range: Range;
  isButton?: boolean;
  label?: string;
}

const UNIT = Object.freeze({ [RANGE.DAILY]: 'day', [RANGE.WEEKLY]: 'week', [RANGE.MONTHLY]: 'month' } as const);
const RANGE_CHECK = is.oneOf(RANGES).isRequired;

/** The point of the period of the range that holds the date. */
export function createPoint(range: Range, date: Date, value?: number): GraphPoint {
  checkArgument('createPoint', 'range', range, RANGE_CHECK);
  checkArgument('createPoint', 'date', date, is.date.isRequired);
  return { date: dayjs(date).startOf(UNIT[range]).toDate(), value, range };
}

/** A point drawn as a button with its label. */
export function createPointButton(point: { range: Range; date: Date; value?: number }, label: string): GraphPoint {
  return { ...createPoint(point.range, point.date, point.value), isButton: true, label };
}

/** The first point whose period ends exactly at the date. */
export function findPointInRange(range: Range, date: Date, points: readonly GraphPoint[]): GraphPoint | undefined {
  checkArgument('findPointInRange', 'range', range, RANGE_CHECK);
  const time = date.getTime();
  return points.find((point) => dayjs(point.date).endOf(UNIT[range]).toDate().getTime() === time);
}

function valuesOf(points: readonly GraphPoint[]): number[] {
  return points.map((point) => point.value ?? 0);
}

/** Whether no point's value is below this one's. */
export function isLowestPoint(points: readonly GraphPoint[], point: GraphPoint): boolean {
  return (point.value ?? 0) <= Math.min(...valuesOf(points));
}

/** All values are equal and not 0, or the point is not the lowest. */
export function hasSpaceBelowPoint(points: readonly GraphPoint[], point: GraphPoint): boolean {
  const values = valuesOf(points);
  const isFlat = values.every((value) => value === values[0]) && values[0] !== 0;
  return isFlat || !isLowestPoint(points, point);
}

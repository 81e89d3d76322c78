// The coach of an audio workout, as its screen names them.
import { dataOf } from '../model/common/modelDataUtil';

function namePart(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The coach's first and last names joined by a blank, a missing part left out; null without a coach. */
export function getFullName(coach: unknown): string | null {
  if (coach === null || coach === undefined) return null;
  const { firstName, lastName } = dataOf(coach);
  return [namePart(firstName), namePart(lastName)].filter((part) => part !== '').join(' ');
}

export const coachUtil = Object.freeze({ getFullName });

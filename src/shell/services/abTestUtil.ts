// The member's A/B assignment: one group key per known test.
import { isPlainRecord } from '../../platform/argumentChecker';
import { GROUPS, NAMES } from './abTestConstants';

export type Assignment = Record<string, string>;

function hasOwn(record: Readonly<Record<string, unknown>>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** One of the test's group keys, each equally likely. */
function drawGroup(groupKeys: readonly string[]): string {
  const index = Math.min(Math.floor(Math.random() * groupKeys.length), groupKeys.length - 1);
  return groupKeys[index];
}

/**
 * A new assignment for every known test: the cached group where it is still a group of its test,
 * a group drawn at random otherwise. Entries of tests that left the table are dropped. The cache is
 * read from the device, so anything else found there counts as no entry.
 */
export function createObject(cached: unknown = {}): Assignment {
  const previous: Readonly<Record<string, unknown>> = isPlainRecord(cached) ? cached : {};
  const assignment: Assignment = {};
  for (const name of NAMES) {
    const groups = hasOwn(GROUPS, name) ? GROUPS[name] : {};
    const groupKeys = Object.keys(groups);
    if (groupKeys.length === 0) continue;
    const kept = hasOwn(previous, name) ? previous[name] : undefined;
    assignment[name] = typeof kept === 'string' && hasOwn(groups, kept) ? kept : drawGroup(groupKeys);
  }
  return assignment;
}

export const abTestUtil = Object.freeze({ createObject });

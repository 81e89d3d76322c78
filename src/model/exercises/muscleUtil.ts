// Muscle texts over lists of muscle ids: the display text, the analytics terms and the tightest group.
import {
  ADVANCED_GROUPS,
  DEFAULT_STRING,
  GROUP,
  GROUP_ID,
  GROUP_NAME,
  IDS,
  NAME,
  OTHER_GROUPS,
  SIMPLE_GROUPS,
  type MuscleGroupId,
  type MuscleId,
} from './muscleConstants';
import { concatenate } from '../common/textUtil';

type MuscleIds = readonly unknown[] | null | undefined;
type Term = MuscleId | MuscleGroupId;

const { ARMS, TORSO, FULL_BODY, UPPER_BODY, LOWER_BODY, CORE, GLUTES, BACK } = GROUP_ID;

// The groups a muscle is looked up in while collapsing; the legs group is never looked at.
const LOOKUP_ORDER: readonly MuscleGroupId[] = [ARMS, TORSO, FULL_BODY, UPPER_BODY, LOWER_BODY, CORE, GLUTES, BACK];
const SPECIFIC_GROUPS: ReadonlySet<MuscleGroupId> = new Set([ARMS, TORSO, BACK, CORE]);
const TERM_GROUPS: readonly MuscleGroupId[] = [...SIMPLE_GROUPS, ...ADVANCED_GROUPS, ...OTHER_GROUPS];

function isMuscleId(value: unknown): value is MuscleId {
  return (IDS as readonly unknown[]).includes(value);
}

function toList(ids: MuscleIds): readonly unknown[] {
  return Array.isArray(ids) ? ids : [];
}

function isMember(group: MuscleGroupId, term: Term): boolean {
  return typeof term === 'number' && GROUP[group].includes(term);
}

function chooseGroup(terms: readonly Term[]): MuscleGroupId | null {
  const counts = new Map<MuscleGroupId, number>();
  for (const term of terms) {
    if (typeof term !== 'number') continue;
    for (const group of LOOKUP_ORDER) {
      if (group !== FULL_BODY && isMember(group, term)) counts.set(group, (counts.get(group) ?? 0) + 1);
    }
  }
  let choice: MuscleGroupId | null = null;
  for (const [group, count] of counts) {
    if (choice === null) {
      if (count >= 2) choice = group;
      continue;
    }
    const isSpecific = SPECIFIC_GROUPS.has(group);
    const isChoiceSpecific = SPECIFIC_GROUPS.has(choice);
    const choiceCount = counts.get(choice) ?? 0;
    if (
      (!isChoiceSpecific && isSpecific && count >= 2) ||
      (isSpecific && count > choiceCount) ||
      (isChoiceSpecific && isSpecific && count === choiceCount && GROUP[group].length < GROUP[choice].length)
    ) {
      choice = group;
    }
  }
  return choice;
}

/** Replaces the muscles of the best-fitting groups by the group, pass by pass; two entries are never grouped. */
function collapse(terms: readonly Term[]): readonly Term[] {
  if (terms.length === 0) return [FULL_BODY];
  if (terms.length <= 2) return terms;
  const choice = chooseGroup(terms);
  if (choice === null) return terms;
  // Every pass removes at least two muscles, so the recursion ends.
  const next: Term[] = [choice, ...terms.filter((term) => !isMember(choice, term))];
  const isWholeBody = next.includes(LOWER_BODY) && (next.includes(UPPER_BODY) || next.includes(TORSO));
  return collapse(next.length >= 2 && isWholeBody ? [FULL_BODY] : next);
}

/**
 * The muscle text of an exercise or workout: muscles and best-fitting groups, sorted and joined with
 * "&" before the last ("Arms & Chest"); "Full Body" for an empty list.
 */
export function getString(ids: MuscleIds = []): string {
  const muscles = [...new Set(toList(ids).filter(isMuscleId))];
  if (muscles.length === 0) return DEFAULT_STRING;
  const texts = collapse(muscles).map((term) => (typeof term === 'number' ? NAME[term] : GROUP_NAME[term]));
  return concatenate(texts.sort(), '&');
}

/** The names of the largest whole groups the list covers, then the names of the muscles left, in list order. */
export function getTerms(ids: MuscleIds): string[] {
  let remaining = toList(ids).filter(isMuscleId);
  const terms: string[] = [];
  for (;;) {
    let found: MuscleGroupId | null = null;
    for (const group of TERM_GROUPS) {
      const members = GROUP[group];
      const isCovered = members.every((id) => remaining.includes(id));
      if (isCovered && (found === null || members.length > GROUP[found].length)) found = group;
    }
    if (found === null) break;
    const members = GROUP[found];
    terms.push(GROUP_NAME[found]);
    remaining = remaining.filter((id) => !members.includes(id));
  }
  return [...terms, ...remaining.map((id) => NAME[id])];
}

/**
 * The key of the group that holds every muscle with the fewest others, the earlier group winning a tie;
 * `FULL_BODY` when no group holds them all or the list has no muscle.
 */
export function getBestGroupId<K extends string = MuscleGroupId>(
  ids: MuscleIds = [],
  groups: Readonly<Record<K, readonly number[]>> = GROUP as unknown as Record<K, readonly number[]>,
): K | typeof FULL_BODY {
  const kept = [...new Set(toList(ids).filter(isMuscleId))];
  if (kept.length === 0) return FULL_BODY;
  let best: K | null = null;
  let bestExtra = Number.POSITIVE_INFINITY;
  for (const key of Object.keys(groups) as K[]) {
    const members = groups[key];
    if (!Array.isArray(members) || !kept.every((id) => members.includes(id))) continue;
    const extra = members.filter((id) => !kept.includes(id as MuscleId)).length;
    if (extra < bestExtra) {
      best = key;
      bestExtra = extra;
    }
  }
  return best ?? FULL_BODY;
}

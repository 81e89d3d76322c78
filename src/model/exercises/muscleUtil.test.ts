/*
 * Checks the three ways a list of muscle ids is summed up: a display text, a list of analytics
 * terms and the key of the tightest group. The rows mix whole groups, partial groups and stray
 * muscles, since the functions treat these differently: the display text may name a group that is
 * only partly covered, while the terms need every member present. Empty, missing and unknown
 * entries are covered as well.
 */
import { describe, expect, it } from 'vitest';
import { GROUP, GROUP_ID, ID, IDS } from './muscleConstants';
import { getBestGroupId, getString, getTerms } from './muscleUtil';

const {
  ABDUCTORS,
  ABS,
  ADDUCTORS,
  BACK_LOWER,
  BACK_MIDDLE,
  BACK_UPPER,
  BICEPS,
  CALVES,
  CHEST,
  FOREARMS,
  GLUTES,
  HAMSTRINGS,
  OBLIQUES,
  QUADS,
  SHOULDERS,
  TRAPS,
  TRICEPS,
} = ID;
const UPPER = [...GROUP.UPPER_BODY];
const LOWER = [...GROUP.LOWER_BODY];

describe('muscle table', () => {
  it('has 17 muscles, and the whole body is every one but the traps', () => {
    expect(IDS).toHaveLength(17);
    // The numeric comparison is needed because the default sort compares as text and would put 10
    // before 2.
    expect([...GROUP.FULL_BODY].sort((a, b) => a - b)).toEqual(IDS.filter((id) => id !== TRAPS));
  });
});

describe('getString', () => {
  // For chest, shoulders and triceps the upper body counts three and the arms two, yet the arms
  // win as the more specific group, leaving "Arms & Chest". Abs, obliques and lower back count
  // three for both torso and core, and the smaller core wins. In the five-muscle row the torso is
  // chosen first, then the lower body; together they become the full body, which also absorbs the
  // shoulders.
  it.each([
    ['chest, shoulders, triceps', [CHEST, SHOULDERS, TRICEPS], 'Arms & Chest'],
    ['quads, glutes, hamstrings, calves', [QUADS, GLUTES, HAMSTRINGS, CALVES], 'Lower Body'],
    ['biceps, triceps', [BICEPS, TRICEPS], 'Biceps & Triceps'],
    ['chest, upper back, quads, hamstrings, shoulders', [CHEST, BACK_UPPER, QUADS, HAMSTRINGS, SHOULDERS], 'Full Body'],
    ['abs, obliques, lower back', [ABS, OBLIQUES, BACK_LOWER], 'Core'],
    ['traps, biceps, chest', [TRAPS, BICEPS, CHEST], 'Traps & Upper Body'],
    ['chest, abs, quads', [CHEST, ABS, QUADS], 'Quads & Torso'],
    ['one muscle', [GLUTES], 'Glutes'],
    ['the back group', [BACK_UPPER, BACK_MIDDLE, BACK_LOWER], 'Back'],
    ['the arms and a leg muscle', [BICEPS, TRICEPS, SHOULDERS, FOREARMS, CALVES], 'Arms & Calves'],
    ['an empty list', [], 'Full Body'],
    ['empty entries only', [0, null, undefined], 'Full Body'],
    ['a missing list', undefined, 'Full Body'],
    ['two muscles among empty entries', [0, BICEPS, null, TRICEPS], 'Biceps & Triceps'],
    ['a muscle given twice', [BICEPS, BICEPS, TRICEPS], 'Biceps & Triceps'],
  ])('of %s is %j', (_label, ids, text) => {
    expect(getString(ids)).toBe(text);
  });
});

describe('getTerms', () => {
  // The arms have four members and the core three, so "Arms" comes first. The muscles left keep
  // their list order, hence adductors before abductors.
  it.each([
    ['the whole body', [...UPPER, ...LOWER], ['Full Body']],
    ['biceps, triceps, shoulders, forearms', [BICEPS, TRICEPS, SHOULDERS, FOREARMS], ['Arms']],
    ['chest, shoulders, triceps', [CHEST, SHOULDERS, TRICEPS], ['Chest', 'Shoulders', 'Triceps']],
    ['the whole lower body', LOWER, ['Lower Body']],
    ['the whole upper body and the calves', [...UPPER, CALVES], ['Upper Body', 'Calves']],
    [
      'the core, the arms and the inner thighs, the larger group first',
      [ADDUCTORS, ABS, BICEPS, OBLIQUES, TRICEPS, BACK_LOWER, SHOULDERS, FOREARMS, ABDUCTORS],
      ['Arms', 'Core', 'Adductors', 'Abductors'],
    ],
    ['an empty list', [], []],
    ['a missing list', null, []],
  ])('of %s is %j', (_label, ids, terms) => {
    expect(getTerms(ids)).toEqual(terms);
  });
});

describe('getBestGroupId', () => {
  // Quads and glutes fit the lower body and the legs equally well, with four extra muscles each,
  // so the earlier key wins. No group holds the traps, and 7 and 99 are not muscle ids, so these
  // rows fall back to the full body.
  it.each([
    ['glutes', [GLUTES], GROUP_ID.GLUTES],
    ['quads and glutes', [QUADS, GLUTES], GROUP_ID.LOWER_BODY],
    ['traps', [TRAPS], GROUP_ID.FULL_BODY],
    ['biceps and chest', [BICEPS, CHEST], GROUP_ID.UPPER_BODY],
    ['the back muscles', [BACK_UPPER, BACK_LOWER], GROUP_ID.BACK],
    ['abs and lower back', [ABS, BACK_LOWER], GROUP_ID.CORE],
    ['biceps and quads', [BICEPS, QUADS], GROUP_ID.FULL_BODY],
    ['nothing', [], GROUP_ID.FULL_BODY],
    ['unknown ids only', [7, 99], GROUP_ID.FULL_BODY],
  ])('of %s is %s', (_label, ids, groupId) => {
    expect(getBestGroupId(ids)).toBe(groupId);
  });

  it('searches a given map of groups in its key order', () => {
    // Glutes alone leave five extra muscles in the legs but one in the pair, so the later key
    // wins. Biceps fit neither group and give the full body, though this map has no such key.
    const groups = { LEGS: GROUP.LEGS, GLUTES_AND_HAMSTRINGS: [GLUTES, HAMSTRINGS] };
    expect(getBestGroupId([QUADS, GLUTES], groups)).toBe('LEGS');
    expect(getBestGroupId([GLUTES], groups)).toBe('GLUTES_AND_HAMSTRINGS');
    expect(getBestGroupId([BICEPS], groups)).toBe(GROUP_ID.FULL_BODY);
  });
});

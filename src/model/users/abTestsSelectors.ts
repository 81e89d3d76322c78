// Selectors of the A/B test groups.
import { isPlainRecord } from '../../platform/argumentChecker';
import { isPresent, keyedFactory, readEntry, type StateSelector } from '../../store/selectors/selectorCore';

const DOMAIN = 'abTests';

/** A selector of the member's group in the named test, or null while none is assigned. */
const createTestGroupSelector = keyedFactory((testName: string): StateSelector<unknown> => (state) => {
  const group = readEntry(readEntry(state, DOMAIN), testName);
  return isPresent(group) ? group : null;
});

const NO_GROUPS: Readonly<Record<string, unknown>> = Object.freeze({});

/** The member's whole assignment: test name to group key (empty before it is loaded). */
const groups = (state: unknown): Readonly<Record<string, unknown>> => {
  const assignment = readEntry(state, DOMAIN);
  return isPlainRecord(assignment) ? assignment : NO_GROUPS;
};

export const abTestsSelectors = Object.freeze({ createTestGroupSelector, groups });

// Selectors of the A/B test groups.
import { isPresent, keyedFactory, readEntry, type StateSelector } from './selectorCore';

const DOMAIN = 'abTests';

/** A selector of the member's group in the named test, or null while none is assigned. */
const createTestGroupSelector = keyedFactory((testName: string): StateSelector<unknown> => (state) => {
  const group = readEntry(readEntry(state, DOMAIN), testName);
  return isPresent(group) ? group : null;
});

export const abTestsSelectors = Object.freeze({ createTestGroupSelector });

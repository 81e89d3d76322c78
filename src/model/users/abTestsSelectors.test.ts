/*
 * Checks that the whole A/B assignment comes back as stored and that a malformed domain reads as
 * an empty record.
 */
import { describe, expect, it } from 'vitest';
import { abTestsSelectors } from './abTestsSelectors';
import { buildState } from '../../store/selectors/selectorFixtures.testUtil';

describe('groups of the abTests selectors', () => {
  it('gives the whole assignment', () => {
    const state = buildState({ abTests: { 'Onboarding Flow': 'SHORT' } });

    expect(abTestsSelectors.groups(state)).toEqual({ 'Onboarding Flow': 'SHORT' });
  });

  // Null, a text and an array must each read as no groups, so callers can index the result.
  it.each([[null], ['odd'], [['SHORT']]])('gives no groups when the domain holds %j', (domain) => {
    expect(abTestsSelectors.groups(buildState({ abTests: domain }))).toEqual({});
  });
});

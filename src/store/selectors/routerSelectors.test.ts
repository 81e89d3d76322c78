/*
 * Checks the router selectors against small state trees built from dotted paths. One tree with two
 * stacks serves the ordinary page reads, a table of odd trees shows the page selectors falling
 * back to undefined and the emptiness test to true, and a last tree holds the navigation flags.
 */
import { describe, expect, it } from 'vitest';
import { routerSelectors as router } from './routerSelectors';
import { buildState } from './selectorFixtures.testUtil';

const feedPages = [{ route: 'feed' }, { route: 'post/#postId', data: { postId: 4 } }];

function stateWith(activeStackId: unknown, stacksRoutesData: unknown) {
  return buildState({ 'router.activeStackId': activeStackId, 'router.stacksRoutesData': stacksRoutesData });
}

describe('router selectors', () => {
  const state = stateWith('STACK_ID_FEED', { STACK_ID_FEED: feedPages, STACK_ID_PROFILE: [{ route: 'profile' }] });

  it('gives the pages of a stack and of the active stack, and the page shown', () => {
    expect(router.stackRoutesData(state, { stackId: 'STACK_ID_PROFILE' })).toEqual([{ route: 'profile' }]);
    // `toBe` because the stored array itself must come back; a copy would differ by identity.
    expect(router.activeStackRoutesData(state)).toBe(feedPages);
    expect(router.activeStackLastRouteData(state)).toBe(feedPages[1]);
    expect(router.activeStackLastRoute(state)).toBe('post/#postId');
    // Two pages count as not empty; a single page would already give true.
    expect(router.isStackEmpty(state)).toBe(false);
  });

  it.each([
    ['no stacks yet', stateWith(null, null)],
    ['an empty active stack', stateWith('STACK_ID_FEED', { STACK_ID_FEED: [] })],
    ['an active stack that is not a list', stateWith('STACK_ID_FEED', { STACK_ID_FEED: 'odd' })],
  ])('with %s there is no page shown and the stack counts as empty', (_label, odd) => {
    // For the text 'odd', indexing without the array check would give its last letter, 'd'.
    expect(router.activeStackLastRouteData(odd)).toBeUndefined();
    expect(router.activeStackLastRoute(odd)).toBeUndefined();
    expect(router.isStackEmpty(odd)).toBe(true);
  });

  it('reads the navigation flags', () => {
    const navigating = buildState({ 'router.isNavigating': true, 'router.navigationTimeoutId': 12 });
    expect(router.isNavigating(navigating)).toBe(true);
    // Not set in this tree, so the false comes from the state `buildState` starts with.
    expect(router.hasAttemptedSameNavigation(navigating)).toBe(false);
    expect(router.navigationTimeoutId(navigating)).toBe(12);
  });
});

// Draws the pages of a logged-in member's stacks as scenes, with the statuses a stack navigator gives
// them, so tests and benchmarks can watch what a navigation re-renders without a platform navigator.
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { routerSelectors } from '../../store/selectors/routerSelectors';
import type { StoreState } from '../../store/state/storeReducer';
import type { StackRouteData, StacksRoutesData } from './routerConstants';
import { getPageStatus, getPath } from './routerUtil';
import { Scene } from './Scene';
import { LOGGED_IN_IDS, type StackId } from './stackConstants';

interface StacksProps {
  stacks: StacksRoutesData | null;
  activeStackId: unknown;
  activeLastPage: StackRouteData | undefined;
  isNavigating: boolean;
}

function Stacks({ stacks, activeStackId, activeLastPage, isNavigating }: StacksProps): ReactNode {
  // Nothing is drawn without stack data, and the check has to come before the lookups by stack id
  // below.
  if (stacks === null) return null;
  const shownPath = activeLastPage === undefined ? null : getPath(activeLastPage);
  return LOGGED_IN_IDS.map((stackId: StackId) =>
    stacks[stackId].map((page, index) => {
      // The shown page is recognised by its path, so the same path in two stacks matches in both;
      // the first argument below therefore asks for the active stack as well.
      const isLast = getPath(page) === shownPath;
      const pageStatus = getPageStatus(stackId === activeStackId && isLast, isNavigating && isLast);
      // The key leaves out the page's data, so new data at the same place and route updates the
      // mounted scene, and a push keeps the scenes beneath it mounted.
      return (
        <Scene
          key={`${stackId}:${index}:${page.route}`}
          route={page.route}
          data={page.data}
          isFirstRoute={index === 0}
          pageStatus={pageStatus}
        />
      );
    }),
  );
}

/**
 * Missing stacks become null, the one empty case Stacks tests for.
 */
export const StacksHarness = connect((state: StoreState) => ({
  stacks: (routerSelectors.stacksRoutesData(state) ?? null) as StacksRoutesData | null,
  activeStackId: routerSelectors.activeStackId(state),
  activeLastPage: routerSelectors.activeStackLastRouteData(state),
  isNavigating: routerSelectors.isNavigating(state) === true,
}))(Stacks);

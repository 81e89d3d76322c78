/*
 * Tests the gallery from its registry up to a full visit through the router. The first groups
 * check plain data: the registry's order and lookups, and the labels and initials derived from
 * names. The next ones render the list page and the demo page on their own, the latter under a
 * logged-in store. The last group connects real containers, routes and store, and walks from the
 * list to a demo and back. Every test runs on fake timers with the navigation operations
 * installed, and both are undone afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { connect, Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../model/common/modelDefinitions';
import { ID as ROLE } from '../../model/users/roleConstants';
import { rgb, shownStyle, styleOf } from '../../kit/core/styleTestUtil';
import { COLOR } from '../../kit/core/styleConstants';
import { USER } from '../../store/engine/classNameConstants';
import { routerSelectors } from '../../store/selectors/routerSelectors';
import type { StoreState } from '../../store/state/storeTypes';
import * as route from '../../shell/navigation/routeConstants';
import { PAGE_STATUS } from '../../shell/navigation/routeGroupConstants';
import { setNavigationOperations } from '../../shell/navigation/SceneContainer';
import {
  completeNavigation,
  initialize,
  navigate,
  navigateAsReplacement,
  navigateBack,
  navigateToStack,
} from '../../shell/navigation/routerAction';
import { getPath } from '../../shell/navigation/routerUtil';
import type { StackRouteData } from '../../shell/navigation/routerConstants';
import { RouteContainersContext } from '../../shell/navigation/RouteContainersContext';
import { Scene } from '../../shell/navigation/Scene';
import { ID as STACK_ID } from '../../shell/navigation/stackConstants';
import { createExisting, createLoggedInStore, getColor } from '../fakes/modelFactory';
import { PENDING_NOTE } from './PendingDemo';
import { getDemo, uiLabDemos } from './uiLabDemos';
import { UILabContainer } from './UILabContainer';
import { UILabDemoContainer } from './UILabDemoContainer';
import { UILabDemoScreen } from './UILabDemoScreen';
import { UILabScreen } from './UILabScreen';
import { getInitials, getLabel } from './uiLabUtil';

// The list draws 65 rows with their icons, which takes a while on a loaded machine.
const LIST_TEST_TIMEOUT_MS = 30_000;

beforeEach(() => {
  vi.useFakeTimers();
  // The app root installs the router's operations at start.
  setNavigationOperations({ navigate, navigateAsReplacement, navigateBack, navigateToStack });
});

// Operations and timers are global to the module, so both are put back, or they would leak into
// the next test.
afterEach(() => {
  setNavigationOperations(null);
  vi.useRealTimers();
});

/**
 * Moves the fake clock on by 50 ms. The async form also lets promise callbacks run between timers,
 * and act applies the React updates they cause before the test reads the page.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(50);
  });
}

describe('the demo registry', () => {
  // The order is pinned as well as the count. WorkoutsHorizontalListDemo at index 61 stands before
  // WorkoutSectionTypesFilterDemo, which sorting by name would undo. The set of 65 shows that no
  // name is registered twice; a repeated name would leave two rows opening the same demo.
  it('holds 65 demos in its own order', () => {
    expect(uiLabDemos.NAMES).toHaveLength(65);
    expect(uiLabDemos.COMPONENTS).toHaveLength(65);
    expect(uiLabDemos.NAMES.slice(0, 4)).toEqual([
      'ActionButton',
      'AnimatedBarButton',
      'AudioWorkoutPlayer',
      'BackgroundImage',
    ]);
    expect(uiLabDemos.NAMES.indexOf('WorkoutsHorizontalListDemo')).toBe(61);
    expect(uiLabDemos.NAMES[64]).toBe('WorkoutSummaryOverlay');
    expect(new Set(uiLabDemos.NAMES).size).toBe(65);
  });

  // The first three names exist on every ordinary object, so a plain property read would find
  // something for them. The empty string and the lower-case "actionButton" show that only an exact
  // name matches.
  it.each(['constructor', 'toString', '__proto__', '', 'actionButton'])('finds no demo for %o', (name) => {
    expect(getDemo(name)).toBeNull();
  });
});

describe('labels and initials', () => {
  it.each([
    ['ActionButton', 'Action Button', 'AB'],
    ['IconDemo', 'Icon Demo', 'ID'],
    ['Text', 'Text', 'T'],
    ['TimedLinearProgressBarDemo', 'Timed Linear Progress Bar Demo', 'TLPBD'],
    ['WorkoutProgramHorizontalListItemDemo', 'Workout Program Horizontal List Item Demo', 'WPHLID'],
  ])('%s is labelled %o with the initials %s', (name, label, initials) => {
    expect([getLabel(name), getInitials(name)]).toEqual([label, initials]);
  });
});

describe('the list page', () => {
  it(
    'shows every demo name in registry order, coloured by position; a press names the demo',
    () => {
      const onPressDemo = vi.fn();
      render(<UILabScreen onPressDemo={onPressDemo} pageStatus={PAGE_STATUS.VISIBLE} />);
      expect(screen.getByText('UI Lab')).toBeTruthy();
      // getByText throws when a text is missing and also when it occurs twice, so this loop proves
      // that each label is on the page exactly once.
      for (const name of uiLabDemos.NAMES) expect(screen.getByText(getLabel(name))).toBeTruthy();
      const first = screen.getAllByText('AB')[0].parentElement;
      // The first row has index 0 of 65. The expected colour goes through a probe element so that
      // both sides are compared in the form the browser writes.
      expect(styleOf(first).backgroundColor).toBe(styleOf(colourProbe(getColor(0, 65))).backgroundColor);
      expect(screen.getByText('WSO')).toBeTruthy();
      // The click lands on the label and bubbles up to the row, and the handler receives
      // "BannerDemo", without the space.
      fireEvent.click(screen.getByText('Banner Demo'));
      expect(onPressDemo).toHaveBeenCalledWith('BannerDemo');
    },
    LIST_TEST_TIMEOUT_MS,
  );

  it(
    'draws one or two initials at 20 points, three at 16 and four or more at 12, in white',
    () => {
      render(<UILabScreen onPressDemo={vi.fn()} />);
      // The samples cover lengths 1, 2, 3, 4 and 6, so both size steps are checked on either side:
      // 2 against 3 and 3 against 4. Initials may be shared ("Image" and "Input" are both "I"),
      // hence the first match is taken.
      const sizes = [
        ['T', '20px'],
        ['AB', '20px'],
        ['CQM', '16px'],
        ['TPWD', '12px'],
        ['WPHLID', '12px'],
      ].map(([initials]) => {
        const text = screen.getAllByText(initials)[0];
        return [initials, styleOf(text).fontSize, styleOf(text).color];
      });
      expect(sizes).toEqual([
        ['T', '20px', rgb(COLOR.WHITE)],
        ['AB', '20px', rgb(COLOR.WHITE)],
        ['CQM', '16px', rgb(COLOR.WHITE)],
        ['TPWD', '12px', rgb(COLOR.WHITE)],
        ['WPHLID', '12px', rgb(COLOR.WHITE)],
      ]);
    },
    LIST_TEST_TIMEOUT_MS,
  );
});

/** An element with a background colour, to read how the browser writes that colour. */
function colourProbe(colour: string): Element {
  const probe = document.createElement('div');
  probe.style.backgroundColor = colour;
  document.body.appendChild(probe);
  return probe;
}

describe('the demo page', () => {
  function renderDemoPage(demoName: string) {
    const store = createLoggedInStore();
    return render(
      <Provider store={store}>
        <UILabDemoScreen demoName={demoName} currentUser={null} pageStatus={PAGE_STATUS.VISIBLE} />
      </Provider>,
    );
  }

  it('titles the page with the name between angle brackets in a monospace font at 14 points', () => {
    renderDemoPage('BannerDemo');
    const title = screen.getByText('<BannerDemo>');
    expect(styleOf(title).fontFamily).toMatch(/^monospace/);
    expect(shownStyle(title, 'fontSize')).toBe('14px');
    // This button belongs to the banner demo itself, so finding it shows that the demo is drawn
    // and not just the header.
    expect(screen.getByText('Show Random')).toBeTruthy();
  });

  // An unknown name must not pass for a pending demo either, so the note of those is checked to be
  // absent. "constructor" covers a name that ordinary objects inherit.
  it.each(['NoSuchDemo', 'constructor'])('shows only the header for %s', (name) => {
    renderDemoPage(name);
    expect(screen.getByText(`<${name}>`)).toBeTruthy();
    expect(screen.queryByText(PENDING_NOTE)).toBeNull();
  });
});

// The UI Lab's two routes, as the app's route-to-screen table names them.
const UI_LAB_ROUTES = Object.freeze({ [route.UI_LAB]: UILabContainer, [route.UI_LAB_DEMO]: UILabDemoContainer });

/**
 * Draws the last page of the active stack, or nothing when there is none. The key is the page's
 * path, so moving to another path mounts a fresh Scene instead of updating the old one.
 */
const ShownPage = connect((state: StoreState) => ({
  page: routerSelectors.activeStackLastRouteData(state),
  isNavigating: routerSelectors.isNavigating(state) === true,
}))(({ page }: { page: StackRouteData | undefined; isNavigating: boolean }) =>
  page ? (
    <Scene
      key={getPath(page)}
      route={page.route}
      data={page.data}
      isFirstRoute={page.route === route.UI_LAB}
      pageStatus={PAGE_STATUS.VISIBLE}
    />
  ) : null,
);

describe('the UI Lab tab', () => {
  it(
    'a staff member opens a demo from the list and comes back',
    async () => {
      // The support role opens the gallery without relying on the debug flag, which canOpenUILab
      // would also accept.
      const staff = createExisting(USER, { role: ROLE.SUPPORT });
      const store = createLoggedInStore(undefined, { currentUser: staff });
      store.dispatch(initialize());
      store.dispatch(navigateToStack(STACK_ID.UI_LAB));
      store.dispatch(completeNavigation());
      render(
        <Provider store={store}>
          <RouteContainersContext.Provider value={UI_LAB_ROUTES}>
            <ShownPage />
          </RouteContainersContext.Provider>
        </Provider>,
      );
      await flush();
      expect(screen.getByText('UI Lab')).toBeTruthy();

      fireEvent.click(screen.getByText('Workout Summary Overlay'));
      // ShownPage runs no transition that could report its end, so the test completes each
      // navigation itself before it flushes and reads the page.
      store.dispatch(completeNavigation());
      await flush();
      // The store is checked before the screen: the route's data must carry the registry name,
      // since the demo page looks the demo up by it.
      expect(routerSelectors.activeStackLastRouteData(store.getState())).toMatchObject({
        route: route.UI_LAB_DEMO,
        data: { demoName: 'WorkoutSummaryOverlay' },
      });
      expect(screen.getByText('<WorkoutSummaryOverlay>')).toBeTruthy();

      // The header's back button, first on the page.
      fireEvent.click(screen.getAllByRole('button')[0]);
      store.dispatch(completeNavigation());
      await flush();
      expect(screen.getByText('UI Lab')).toBeTruthy();
    },
    LIST_TEST_TIMEOUT_MS,
  );
});

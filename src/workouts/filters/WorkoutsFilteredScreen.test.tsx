// "Matched Workouts" as the router draws it, over a scripted server: alice (1) has favourites 11 and
// 12, both working the abs; 13 is a favourite of another focus.
import '../../model/common/modelDefinitions';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { PAGE_STATUS } from '../../kit/links/pageStatusConstants';
import { COLOR } from '../../kit/core/styleConstants';
import { PATH } from '../../model/workouts/workoutStoreConstants';
import { WORKOUTS_FILTERED } from '../../shell/navigation/routeConstants';
import { at, logInAs, withSocialStore } from '../../social/social.testUtil';
import { WORKOUT } from '../../store/engine/classNameConstants';
import * as modelUtil from '../../store/engine/modelUtil';
import { settle, withScriptedServer } from '../../store/http/scriptedServer.testUtil';
import { store } from '../../store/state/store';
import { normalizeAndMerge, update } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { applyFilters } from '../library/workoutLibraryAction';
import { CREATE_TEXT, getElements } from './WorkoutsFilteredScreen';
import { WorkoutsFilteredContainer } from './WorkoutsFilteredContainer';
import { openPage, recordNavigations, wireWorkout } from '../workoutScreens.testUtil';

const ALICE = 1;
const ABS = 17;

const navigations = recordNavigations();

// jsdom lays nothing out; a list that sees a window taller than its content draws all its rows.
beforeAll(() => {
  // The getter is replaced on the prototype, so every element reports a height of 800, whichever
  // one the list measures.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
});
afterAll(() => {
  vi.restoreAllMocks();
});
const server = withScriptedServer();
withSocialStore(() => {
  // Emptied in place, because the recorder keeps pushing to this same array; a new array would
  // miss later navigations.
  navigations.length = 0;
  logInAs(ALICE);
  const favourite = (id: number, muscles: number[]) =>
    modelUtil.create(WORKOUT, {
      data: { id, name: `Favourite ${id}`, muscles, duration: 20, user: modelUtil.createPointer('User', ALICE) },
      status: STATUS.SUCCESS,
    });
  // Favourite 12 also works muscle 18, so its match shows that one shared muscle is enough; 13
  // works only muscle 5 and must stay out under the ABS filter.
  store.dispatch(normalizeAndMerge([favourite(11, [ABS]), favourite(12, [ABS, 18]), favourite(13, [5])]));
  // The saved list holds ids only; the workouts themselves were merged into the store just before.
  store.dispatch(update(PATH.SAVED, modelUtil.createArray({ data: [11, 12, 13], status: STATUS.SUCCESS })));
  // By default the server finds nothing, so what a test sees comes from the favourites unless it
  // sets another answer.
  server.handle(() => ({ body: { result: [] } }));
});

/**
 * Three rounds, each letting the server settle and then waiting 20 ms, so at least 60 ms in all. A
 * request sent by the drawing of one round can be answered and drawn in the next.
 */
async function flush(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await settle();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

async function openMatched() {
  openPage(WorkoutsFilteredContainer, WORKOUTS_FILTERED, {}, PAGE_STATUS.VISIBLE);
  await flush();
}

const hasCreateBlock = () => screen.queryByText(CREATE_TEXT.BUTTON) !== null;
/**
 * The retry button has no text to search by, so it is found through a red-filled shape inside a
 * button, then by climbing to that button. The result is undefined when there is none, hence the
 * loose truthiness checks.
 */
const retryButton = () => document.querySelector(`[role="button"] [fill="${COLOR.RED}"]`)?.closest('[role="button"]');
const searches = () => server.requests.filter((request) => request.endpoint === 'functions/workout/search');

describe('"Matched Workouts"', () => {
  it('lists the matching favourites, then invites the member to create one once nothing more comes', async () => {
    store.dispatch(applyFilters({ muscles: [ABS] }));
    await openMatched();
    expect(screen.getByText('Matched Workouts')).toBeTruthy();
    expect(screen.getByText('Favourite 11')).toBeTruthy();
    expect(screen.getByText('Favourite 12')).toBeTruthy();
    expect(screen.queryByText('Favourite 13')).toBeNull();
    expect(screen.getByText(CREATE_TEXT.LINES[0])).toBeTruthy();
    expect(screen.getByText(CREATE_TEXT.LINES[1])).toBeTruthy();
    fireEvent.click(screen.getByText(CREATE_TEXT.BUTTON));
    // Comparing the whole list also proves that the click navigated exactly once.
    expect(navigations.map((navigation) => navigation.route)).toEqual(['workouts/create']);
  });

  it('filters that match nothing end with the create block alone', async () => {
    // None of the three favourites works muscle 2, and the server's default answer is empty.
    store.dispatch(applyFilters({ muscles: [2] }));
    await openMatched();
    expect(hasCreateBlock()).toBe(true);
    expect(screen.queryByText(/^Favourite/)).toBeNull();
  });

  it('shows no create block while the first batch loads, and the server matches after the local ones', async () => {
    // Held before the filters are applied, so the first batch stays open until answer.resolve,
    // however early it is requested.
    const answer = server.hold();
    store.dispatch(applyFilters({ muscles: [ABS] }));
    await openMatched();
    expect(hasCreateBlock()).toBe(false);
    expect(retryButton()).toBeFalsy();
    // The workout carries the ABS muscle like the filter, and its id 30 is not among the
    // favourites, so it can only have come from this answer.
    answer.resolve({ body: { result: [wireWorkout(30, { name: 'From the server', muscles: [ABS] })] } });
    await flush();
    expect(screen.getByText('From the server')).toBeTruthy();
    expect(hasCreateBlock()).toBe(true);
  });

  it('after a failed batch shows the retry button and no create block; a retry that succeeds brings it', async () => {
    server.handle(() => ({ status: 500, body: { code: 141, error: 'down' } }));
    store.dispatch(applyFilters({ muscles: [ABS] }));
    await openMatched();
    expect(at(`${PATH.FILTERED}.status`)).toBe(STATUS.ERROR);
    expect(hasCreateBlock()).toBe(false);
    // The failure leaves the local matches on the page.
    expect(screen.getByText('Favourite 11')).toBeTruthy();
    // The answer must change before the click, or the retry would meet the 500 again.
    server.handle(() => ({ body: { result: [] } }));
    // Counted before the click, so the later comparison shows that the retry sent a search of its
    // own.
    const sentBefore = searches().length;
    // The status cell follows the store's change a frame or more later, later still on a loaded machine.
    const retry = await waitFor(
      () => {
        // The failing expectation makes waitFor try again until the button is there or 5 seconds
        // have passed.
        const button = retryButton();
        expect(button).toBeTruthy();
        return button as Element;
      },
      { timeout: 5000 },
    );
    fireEvent.click(retry);
    await flush();
    expect(searches().length).toBeGreaterThan(sentBefore);
    expect(hasCreateBlock()).toBe(true);
  });

  it('with empty filters applied, the page asks for the first batch itself', async () => {
    // Filters are set and then emptied, so the page opens on an empty set that was applied, not on
    // one never touched.
    store.dispatch(applyFilters({ duration: 30 }));
    store.dispatch(applyFilters({}));
    // Forgets requests sent so far; the single search counted below is then one sent after this
    // point, as the page opens.
    server.requests.length = 0;
    await openMatched();
    expect(searches()).toHaveLength(1);
    expect(hasCreateBlock()).toBe(true);
  });
});

describe('the element list', () => {
  // Each row gives a store array and the elements expected from it. The ids 3, 4, 3 yield two
  // elements, and CREATE appears in the SUCCESS rows alone, even with no ids.
  it.each([
    ['no list yet', undefined, []],
    ['a list still loading', { data: [3, 4, 3], status: STATUS.LOADING }, ['WORKOUT 3', 'WORKOUT 4']],
    ['a list with more to come', { data: [3], status: null }, ['WORKOUT 3']],
    ['a failed list', { data: [3], status: STATUS.ERROR }, ['WORKOUT 3']],
    ['a complete list', { data: [3, 4], status: STATUS.SUCCESS }, ['WORKOUT 3', 'WORKOUT 4', 'CREATE']],
    ['a complete empty list', { data: [], status: STATUS.SUCCESS }, ['CREATE']],
  ])('%s', (_case, array, expected) => {
    const elements = getElements(array);
    // Flattens each element to a short string; any type other than the workout one reads as
    // CREATE.
    expect(
      elements.map((element) =>
        element.type === 'ENDLESS_SCROLLER_ELEMENT_TYPE_WORKOUT' ? `WORKOUT ${String(element.id)}` : 'CREATE',
      ),
    ).toEqual(expected);
  });
});

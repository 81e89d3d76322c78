/*
 * Opens the card, list, exercise row and exercise video demos against a started app store and
 * checks what they draw and where their presses lead. The single-card demos and the top pick demo
 * navigate in the app store, while the two list demos sit in stores of their own, so their presses
 * must leave the app's page alone. Route tables and navigation operations are installed once for
 * the whole run, whereas alerts and uncaught page errors are recorded for each test. Tests that
 * compare state take their snapshot or set their spies before the action under test.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../model/common/modelDefinitions';
import { setAppRoutes } from '../../kit/links/appRoutes';
import { setNavigationOperations } from '../../kit/links/routeNavigation';
import { ROUTES } from '../../shell/navigation/routeGroupConstants';
import { WORKOUT, WORKOUT_PROGRAM, WORKOUTS_QUESTIONNAIRE } from '../../shell/navigation/routeConstants';
import {
  initialize as initializeRouter,
  navigate,
  navigateAsReplacement,
  navigateBack,
  navigateToStack,
} from '../../shell/navigation/routerAction';
import { routerSelectors } from '../../store/selectors/routerSelectors';
import type { AppStore } from '../../store/state/storeTypes';
import { TEST_ID } from '../../workouts/library/HorizontalListContent';
import { START_BUTTON, PROMPT } from '../../workouts/library/TopPickWorkout';
import { createLoggedInStore } from '../fakes/modelFactory';
import { getSampleExerciseVideo } from '../fakes/demoMedia';
import { PENDING_NOTE } from '../lab/PendingDemo';
import { frame, isInDocumentOrder, openDemo as openPageOf, withRecordedAlerts } from '../lab/demoPage.testUtil';
import { getProgramsListDemoData, getWorkoutsListDemoData } from './workoutListDemoStores';

/**
 * The exact lists expected below count on each test starting with an empty record.
 */
const messages = withRecordedAlerts();
let pageErrors: unknown[];
/**
 * An exception thrown in a press handler does not come out of fireEvent; it surfaces as an error
 * event on the window. Without this listener, a press that throws could pass for one that does
 * nothing.
 */
const recordError = (event: ErrorEvent) => pageErrors.push(event.error);

// The link code gets its routes and navigation functions by injection, so both must be in place
// before any card is pressed.
beforeAll(() => {
  setAppRoutes(ROUTES.ALL, ROUTES.PUBLIC);
  setNavigationOperations({ navigate, navigateAsReplacement, navigateBack, navigateToStack });
});

// Both settings are module-wide state, so they are cleared once the tests are done.
afterAll(() => {
  setAppRoutes(null);
  setNavigationOperations(null);
});

beforeEach(() => {
  pageErrors = [];
  window.addEventListener('error', recordError);
});

afterEach(() => {
  window.removeEventListener('error', recordError);
});

/** An app store as the app has it once started: a member logged in, the router on its first tab. */
function startedAppStore(): AppStore {
  const appStore = createLoggedInStore();
  // The router has to be initialized before a demo opens: in a store whose router was never
  // started, a press opens nothing, and the navigation tests would have no page to read.
  appStore.dispatch(initializeRouter());
  return appStore;
}

/**
 * The default is evaluated on every call, so each opening gets a fresh app store. A test passes
 * its own store when it has to spy on it before the first render.
 */
const openDemo = (demoName: string, appStore: AppStore = startedAppStore()) => openPageOf(demoName, appStore);

/**
 * The last entry of the active stack, which is the page on top.
 */
const shownPage = (store: AppStore) => routerSelectors.activeStackLastRouteData(store.getState());

const BUILT_DEMOS = [
  ['WorkoutHorizontalListItemDemo', ['Generic', 'Long name']],
  ['WorkoutProgramListItemDemo', ['Generic', 'Long name']],
  ['WorkoutProgramHorizontalListItemDemo', ['Generic', 'Long name']],
  ['WorkoutProgramsHorizontalListDemo', ['Default', 'Loading', 'Errored']],
  ['WorkoutsHorizontalListDemo', ['Default', 'Loading', 'Errored']],
  ['TopPickWorkoutDemo', ['First workout', 'Nth workout', 'Empty state', 'Retry state', 'Loading state']],
  ['ExerciseRow', ['Default', 'Search', 'Search result']],
  ['ExerciseVideo', ['Default']],
] as const;

describe('the workout card and list demos', () => {
  it.each(BUILT_DEMOS)('%s draws its cases in order, every prop check passing, and alerts nothing', (name, cases) => {
    const errors = vi.spyOn(console, 'error');
    const { unmount } = openDemo(name);
    expect(screen.queryByText(PENDING_NOTE)).toBeNull();
    expect(isInDocumentOrder(cases.map((heading) => screen.getByText(heading, { exact: true })))).toBe(true);
    unmount();
    expect(errors).not.toHaveBeenCalled();
    expect(messages()).toEqual([]);
  });

  it.each([
    ['WorkoutProgramsHorizontalListDemo', getProgramsListDemoData, 5],
    ['WorkoutsHorizontalListDemo', getWorkoutsListDemoData, 5],
  ])('%s opens without a load request or a dispatch and shows %i cards loaded', (name, getData, cardCount) => {
    const appStore = startedAppStore();
    // Both stores are fetched and spied on before the demo opens, because a list may ask for its
    // data as soon as it mounts; a spy set afterwards would miss that.
    const { store } = getData();
    const appDispatch = vi.spyOn(appStore, 'dispatch');
    const listDispatch = vi.spyOn(store, 'dispatch');
    openDemo(name, appStore);
    expect(messages()).toEqual([]);
    expect([appDispatch, listDispatch].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
    // The see-all button and the cards.
    expect(within(frame('Default')).getAllByRole('button')).toHaveLength(1 + cardCount);
    expect(within(frame('Loading')).getByTestId(TEST_ID.LOADING)).toBeTruthy();
    expect(within(frame('Errored')).getByTestId(TEST_ID.RETRY)).toBeTruthy();
  });

  it.each([
    ['WorkoutProgramsHorizontalListDemo', 'Errored', 'Pressed retry button'],
    ['WorkoutsHorizontalListDemo', 'Errored', 'Pressed retry button'],
    ['TopPickWorkoutDemo', 'Retry state', 'Load requested'],
  ])('%s: the retry button of %o alerts %o, once per press', (name, heading, message) => {
    openDemo(name);
    // Scoped to the frame and then to the retry element; getByRole throws unless exactly one
    // button is found there.
    const retry = within(within(frame(heading)).getByTestId(TEST_ID.RETRY)).getByRole('button');
    fireEvent.click(retry);
    fireEvent.click(retry);
    // Two presses give two messages, so a button that worked once or alerted twice would fail.
    expect(messages()).toEqual([message, message]);
  });

  it.each([
    ['WorkoutProgramsHorizontalListDemo', getProgramsListDemoData],
    ['WorkoutsHorizontalListDemo', getWorkoutsListDemoData],
  ])('%s: every press on a card or "See all" is absorbed by its own store, the app stays', (name, getData) => {
    const { appStore } = openDemo(name);
    const { store } = getData();
    // Kept by reference: the toBe below passes only if the very same state object is still held,
    // so even an equal copy made by a stray dispatch would fail.
    const listState = store.getState();
    const appPage = shownPage(appStore);
    for (const button of within(frame('Default')).getAllByRole('button')) fireEvent.click(button);
    // Checked first, since a handler that threw would also leave both stores unchanged.
    expect(pageErrors).toEqual([]);
    expect(store.getState()).toBe(listState);
    expect(shownPage(appStore)).toBe(appPage);
    expect(messages()).toEqual([]);
  });

  it('the list stores are made once and shared by every opening', () => {
    // Opened and closed once before the data is read, so the comparison below covers a second
    // opening as well as a second call.
    openDemo('WorkoutsHorizontalListDemo').unmount();
    const first = getWorkoutsListDemoData();
    openDemo('WorkoutsHorizontalListDemo');
    expect(getWorkoutsListDemoData()).toBe(first);
    expect(first.loaded.data).toHaveLength(5);
    // All ten programs are held, although the list draws five of them.
    expect(getProgramsListDemoData().loaded.data).toHaveLength(10);
  });
});

describe('the card demos navigate in the app', () => {
  it.each([
    ['WorkoutHorizontalListItemDemo', 'Generic', WORKOUT],
    ['WorkoutProgramListItemDemo', 'Long name', WORKOUT_PROGRAM],
    ['WorkoutProgramHorizontalListItemDemo', 'Generic', WORKOUT_PROGRAM],
  ])('%s: the %o card opens %s on the app store', (name, heading, route) => {
    const { appStore } = openDemo(name);
    // The card's own press target is the first button in its frame.
    fireEvent.click(within(frame(heading)).getAllByRole('button')[0]);
    expect(shownPage(appStore)?.route).toBe(route);
    expect(pageErrors).toEqual([]);
  });

  it('the workout card opens the further fake id it is given, not its workout’s own', () => {
    const { appStore } = openDemo('WorkoutHorizontalListItemDemo');
    fireEvent.click(within(frame('Generic')).getAllByRole('button')[0]);
    // Read from the route's data, as the page would receive it; the type check below keeps a
    // missing id from passing as one that no store holds.
    const workoutId = shownPage(appStore)?.data?.workoutId;
    expect(typeof workoutId).toBe('number');
    // The workouts the card draws are not filed anywhere: no store holds the opened id.
    expect(appStore.getState().workouts.data[String(workoutId)]).toBeUndefined();
  });

  it.each([
    ['First workout', START_BUTTON, WORKOUT],
    ['Empty state', PROMPT.BUTTON, WORKOUTS_QUESTIONNAIRE],
  ])('TopPickWorkoutDemo: %o has %o, which opens %s on the app store', (heading, label, route) => {
    const { appStore } = openDemo('TopPickWorkoutDemo');
    // The click lands on the label and bubbles up to the button around it.
    fireEvent.click(within(frame(heading)).getByText(label));
    expect(shownPage(appStore)?.route).toBe(route);
    expect(messages()).toEqual([]);
  });

  it('TopPickWorkoutDemo: only the first workout reads "TOP PICK FOR YOU"; the empty state only prompts', () => {
    openDemo('TopPickWorkoutDemo');
    expect(within(frame('First workout')).queryByText('TOP PICK FOR YOU')).not.toBeNull();
    // Naming the "UP NEXT" heading as well shows that the later workout has a heading of its own,
    // not merely that the top pick one is absent.
    expect(within(frame('Nth workout')).queryByText('UP NEXT')).not.toBeNull();
    expect(within(frame('Nth workout')).queryByText('TOP PICK FOR YOU')).toBeNull();
    // The prompt's lines are expected as one text joined by spaces.
    expect(within(frame('Empty state')).getByText(PROMPT.LINES.join(' '))).toBeTruthy();
    expect(within(frame('Loading state')).getByTestId(TEST_ID.LOADING)).toBeTruthy();
  });
});

describe('the exercise row demo', () => {
  // The toggle is the last button in a search row's frame, and its markup stands in for its state:
  // equal markup means the same look. In the default frame the last button would be the row
  // itself, so this is used for the search rows alone.
  const toggleDrawing = (heading: string) => within(frame(heading)).getAllByRole('button').at(-1)?.innerHTML;

  it('the search rows share one select flag; the default row has no toggle', () => {
    openDemo('ExerciseRow');
    expect(within(frame('Default')).getAllByRole('button')).toHaveLength(1);
    const unselected = toggleDrawing('Search');
    expect(toggleDrawing('Search result')).toBe(unselected);
    // Pressing the toggle in one frame must change both, as the two rows read one flag.
    fireEvent.click(within(frame('Search')).getAllByRole('button').at(-1) as HTMLElement);
    const selected = toggleDrawing('Search');
    expect(selected).not.toBe(unselected);
    expect(toggleDrawing('Search result')).toBe(selected);
    fireEvent.click(within(frame('Search result')).getAllByRole('button').at(-1) as HTMLElement);
    // Pressed in the other frame this time, the flag goes back and both drawings equal the first
    // one, so either row can set or clear it.
    expect([toggleDrawing('Search'), toggleDrawing('Search result')]).toEqual([unselected, unselected]);
    expect(messages()).toEqual([]);
  });

  it('a press on any row alerts "Pressed row"; the search result emphasises "Tes"', () => {
    openDemo('ExerciseRow');
    // The row's own press target comes first in the frame, before any toggle.
    for (const heading of ['Default', 'Search', 'Search result'])
      fireEvent.click(within(frame(heading)).getAllByRole('button')[0]);
    expect(messages()).toEqual(['Pressed row', 'Pressed row', 'Pressed row']);
    // "Tes" is found as a text of its own, so the matched part is drawn in a separate, heavier
    // element. The default row below has the whole name in one piece.
    expect(getComputedStyle(within(frame('Search result')).getByText('Tes')).fontWeight).toBe('600');
    expect(within(frame('Default')).getByText('Test Exercise')).toBeTruthy();
  });
});

describe('the exercise video demo', () => {
  it('plays the sample exercise clip of the environment in use', () => {
    const { container } = openDemo('ExerciseVideo');
    const video = container.querySelector('video');
    // This comparison holds for whatever clip the function names, so the pattern below also pins
    // the form and the file name.
    expect(video?.getAttribute('src')).toBe(getSampleExerciseVideo());
    expect(getSampleExerciseVideo()).toMatch(/^https?:\/\/.+\/media\/exercise-a\.mp4$/);
  });
});

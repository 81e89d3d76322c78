// A program's page drawn as the router draws it, over a scripted server that lists program 1's four
// workouts (1 to 4, in order); the member has completed those in `completed`.
import '../../model/common/modelDefinitions';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PAGE_STATUS } from '../../kit/links/pageStatusConstants';
import { WORKOUT_PROGRAM, WORKOUT_PROGRAMS } from '../../shell/navigation/routeConstants';
import { at, logInAs, withSocialStore } from '../../social/social.testUtil';
import { WORKOUT, WORKOUT_CATEGORY } from '../../store/engine/classNameConstants';
import { create, createArray, createPointer, type StoreModel } from '../../store/engine/modelUtil';
import { withScriptedServer, type Reply, type SentRequest } from '../../store/http/scriptedServer.testUtil';
import { store } from '../../store/state/store';
import { update, updateData } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { TEST_ID } from '../library/HorizontalListContent';
import { openPage, pointer, recordNavigations, wireCategory, wireWorkout } from '../workoutScreens.testUtil';
import { WorkoutProgramContainer } from './WorkoutProgramContainer';
import { getProgramState, LABEL } from './WorkoutProgramScreen';
import { WorkoutProgramsContainer } from './WorkoutProgramsContainer';
import { EMPTY_MESSAGE } from './WorkoutProgramsScreen';

const SEARCH = 'functions/workout/search';
/**
 * Both variables are read when a request is answered, so a test sets them before the page asks.
 */
let completed: number[] = [];
let isFailing = false;

/**
 * Each workout's order equals its id, and an id in completed also gets a log pointer: with
 * completed = [1], workout 1 points to log 101 and the other three have none. An endpoint other
 * than the search gets a 404.
 */
function answer(request: SentRequest): Reply {
  if (request.endpoint !== SEARCH) return { status: 404, body: { code: 404, error: 'Not scripted' } };
  if (isFailing) return { status: 500, body: { code: 1, error: 'Down' } };
  return {
    body: {
      result: [1, 2, 3, 4].map((id) =>
        wireWorkout(id, {
          order: id,
          workoutCategory: pointer('WorkoutCategory', 1),
          ...(completed.includes(id) ? { mostRecentWorkoutLog: pointer('WorkoutLog', 100 + id) } : {}),
        }),
      ),
    },
  };
}

/**
 * Tests change both variables and may swap the handler, so the setup puts all three back. The
 * callback names server itself, so it can run only after withScriptedServer has returned.
 */
const server = withScriptedServer(() => {
  completed = [];
  isFailing = false;
  server.handle(answer);
});
withSocialStore(() => {
  logInAs(1);
});
const navigations = recordNavigations();

/**
 * Puts program 1 straight into the store. Given a number, it stores that workout first, so the
 * program's pointer has a model to lead to. Given null, it leaves the pointer out, which stands
 * for a member who has finished nothing.
 */
function putProgram(highestOrder: number | null): void {
  if (highestOrder !== null) {
    store.dispatch(
      update(
        `workouts.data.${highestOrder}`,
        create(WORKOUT, { data: { id: highestOrder, order: highestOrder }, status: STATUS.SUCCESS }),
      ),
    );
  }
  // The bar's expected values follow from workoutCount and the furthest workout's order: 1 of 4 is
  // 25 percent and 4 of 4 is 100.
  const data = {
    id: 1,
    type: 1,
    name: 'Beginner Foundations',
    duration: '20-30 mins',
    workoutFrequency: '3x/week',
    description: 'Four weeks to build the habit.',
    workoutCount: 4,
    ...(highestOrder === null ? {} : { highestOrderCompletedWorkout: createPointer(WORKOUT, highestOrder) }),
  };
  store.dispatch(update('workoutCategories.data.1', create(WORKOUT_CATEGORY, { data, status: STATUS.SUCCESS })));
}

/**
 * Hands back the status bar spy with the page, so a test can check what the screen asked for on
 * mount.
 */
function openProgram() {
  const setStatusBarStyle = vi.fn();
  const Page = WorkoutProgramContainer;
  const page = openPage(Page, WORKOUT_PROGRAM, { workoutCategoryId: 1, setStatusBarStyle }, PAGE_STATUS.VISIBLE);
  return { ...page, setStatusBarStyle };
}

/**
 * The label is text inside the button, so the lookup climbs from the text to the button element.
 */
const mainButton = (label: string) => screen.getByText(label).closest('button') as HTMLButtonElement;
/**
 * The opacity is set on the button's parent, the block it shares with the link, and not on the
 * button itself. A value of '0' means that the block is still hidden.
 */
const bottomOpacity = (label: string) => getComputedStyle(mainButton(label).parentElement as Element).opacity;

describe('getProgramState', () => {
  // Builds the map of workouts by id, in which only the ids in done have a log pointer. The ids
  // become string keys, as in the store's data.
  const workouts = (done: number[]): Record<string, StoreModel> =>
    Object.fromEntries(
      [1, 2, 3, 4].map((id) => [
        id,
        create(WORKOUT, {
          data: { id, ...(done.includes(id) ? { mostRecentWorkoutLog: createPointer('WorkoutLog', id) } : {}) },
        }),
      ]),
    );
  const loaded = createArray({ data: [1, 2, 3, 4], status: STATUS.SUCCESS });

  // Having any workout done is not enough to say Continue: with only 3 done the label stays Start
  // and the next workout is 1. With 1 and 3 done the next is 2, so the gap is filled before
  // workout 4.
  it.each<[string, boolean, number[], string, number | null]>([
    ['a list not loaded yet', false, [1], LABEL.START, null],
    ['nothing done', true, [], LABEL.START, 1],
    ['the first done', true, [1], LABEL.CONTINUE, 2],
    ['a later one done before the first', true, [3], LABEL.START, 1],
    ['a later one done before the second', true, [1, 3], LABEL.CONTINUE, 2],
    ['everything done', true, [1, 2, 3, 4], LABEL.COMPLETE, null],
  ])('with %s says %s', (_case, isListLoaded, done, label, nextWorkoutId) => {
    // The unloaded list holds the same four ids and differs only in its status, so this case
    // proves that the status decides, not the presence of ids.
    const list = isListLoaded ? loaded : createArray({ data: [1, 2, 3, 4], status: null });
    expect(getProgramState(list, workouts(done))).toMatchObject({ label, nextWorkoutId, isReady: isListLoaded });
  });
});

describe('the program page', () => {
  it('asks for its workouts and the light status bar, and holds the button back until they are loaded', async () => {
    putProgram(null);
    // Keeps the reply back, so that the page can be examined while it waits.
    const held = server.hold();
    const page = openProgram();
    expect(screen.getByTestId(TEST_ID.LOADING)).toBeTruthy();
    expect(page.setStatusBarStyle).toHaveBeenCalledWith('light-content');
    expect(server.requests.map((request) => [request.endpoint, request.body.workoutCategoryId])).toEqual([[SEARCH, 1]]);
    expect(bottomOpacity(LABEL.START)).toBe('0');
    // fireEvent sends the click even to an element that takes no pointer events, so these two
    // presses reach the handlers and test their own readiness checks.
    fireEvent.click(mainButton(LABEL.START));
    fireEvent.click(screen.getByText(LABEL.VIEW_ALL));
    expect(navigations).toHaveLength(0);

    // Releases the reply that was held, built from the same request, after which the block must
    // appear and the loading icon must go.
    held.resolve(answer(server.requests[0]));
    await waitFor(() => expect(bottomOpacity(LABEL.START)).not.toBe('0'));
    expect(screen.queryByTestId(TEST_ID.LOADING)).toBeNull();
    expect(screen.getByText('20-30 mins · 3x/week')).toBeTruthy();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
    fireEvent.click(mainButton(LABEL.START));
    expect(navigations.at(-1)).toMatchObject({ route: 'workouts/#workoutId', data: { workoutId: 1 } });
    fireEvent.click(screen.getByText(LABEL.VIEW_ALL));
    expect(navigations.at(-1)).toMatchObject({
      route: 'workouts/categories/#workoutCategoryId',
      data: { workoutCategoryId: 1 },
    });
  });

  it('continues with the next workout and follows a log saved while it is open', async () => {
    // The two settings have to agree: the server's logs decide the label and the next workout,
    // while the program's pointer decides the bar.
    completed = [1];
    putProgram(1);
    openProgram();
    await screen.findByText(LABEL.CONTINUE);
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('25');

    // The rest saved elsewhere: every workout logged, the furthest is workout 4.
    for (const id of [2, 3, 4]) {
      store.dispatch(
        updateData(
          `workouts.data.${id}`,
          { mostRecentWorkoutLog: createPointer('WorkoutLog', 200 + id) },
          { isLocal: true },
        ),
      );
    }
    // The logs alone would change the label but leave the bar at 25, since the bar is worked out
    // from this pointer. Both updates are local, so the page must follow the store without a new
    // search.
    store.dispatch(
      updateData(
        'workoutCategories.data.1',
        { highestOrderCompletedWorkout: createPointer(WORKOUT, 4) },
        { isLocal: true },
      ),
    );
    expect(await screen.findByText(LABEL.COMPLETE)).toBeTruthy();
    // Accepts either the native disabled property or the aria attribute, so the test does not
    // depend on which one the button uses.
    expect(
      mainButton(LABEL.COMPLETE).disabled || mainButton(LABEL.COMPLETE).getAttribute('aria-disabled') === 'true',
    ).toBe(true);
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('100');
    // Counts first, so that the check covers just the press on the completed program.
    const count = navigations.length;
    fireEvent.click(mainButton(LABEL.COMPLETE));
    expect(navigations).toHaveLength(count);
  });

  it('shows a retry button after a failed load, and the button asks again', async () => {
    isFailing = true;
    putProgram(null);
    openProgram();
    // Waits for the error before the server is mended, so the first load has surely failed and the
    // success below can come only from the retry.
    await waitFor(() => expect(at('workouts.workoutCategory.1.status')).toBe(STATUS.ERROR));
    isFailing = false;
    expect(bottomOpacity(LABEL.START)).toBe('0');
    fireEvent.click(within(await screen.findByTestId(TEST_ID.RETRY)).getByRole('button'));
    await waitFor(() => expect(bottomOpacity(LABEL.START)).not.toBe('0'));
    // One request from the mount and one from the press: the page did not ask again by itself.
    expect(server.requests).toHaveLength(2);
  });
});

describe('the programs list', () => {
  it('lists every program as a row that opens it without an origin', async () => {
    // Adds the categories endpoint and leaves the rest to the usual answer. Program 2 comes last,
    // which the margin checks below rely on.
    server.handle((request) =>
      request.endpoint === 'functions/workout/load-categories'
        ? {
            body: {
              result: [
                wireCategory(1, { type: 1, name: 'Beginner Foundations' }),
                wireCategory(2, { type: 1, name: 'Strength Builder' }),
              ],
            },
          }
        : answer(request),
    );
    openPage(WorkoutProgramsContainer, WORKOUT_PROGRAMS, {}, PAGE_STATUS.VISIBLE);
    fireEvent.click(await screen.findByText('Strength Builder'));
    expect(screen.getByText('Programs')).toBeTruthy();
    // toEqual treats an undefined origin like an absent one, so this fails only if the row passes
    // an origin with a value.
    expect(navigations.at(-1)).toEqual({
      route: 'workouts/programs/#workoutCategoryId',
      data: { workoutCategoryId: 2 },
      options: { origin: undefined },
    });
    // The margin belongs to the view around the button, so the check looks at the button's parent.
    const rowOf = (name: string) => screen.getByText(name).closest('button')?.parentElement as Element;
    expect(getComputedStyle(rowOf('Strength Builder')).marginBottom).toBe('10px');
    expect(getComputedStyle(rowOf('Beginner Foundations')).marginBottom).not.toBe('10px');
  });

  it('says so when there are no programs', async () => {
    // An empty result is a successful load, so the page must show the message and not a retry
    // button.
    server.handle(() => ({ body: { result: [] } }));
    openPage(WorkoutProgramsContainer, WORKOUT_PROGRAMS, {}, PAGE_STATUS.VISIBLE);
    expect(await screen.findByText(EMPTY_MESSAGE.HEADING)).toBeTruthy();
    expect(screen.getByText(EMPTY_MESSAGE.TEXT)).toBeTruthy();
  });
});

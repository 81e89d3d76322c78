// The workout screen drawn as the router draws it (store-connected, with its route and data), over a
// scripted server. alice (1) is the member and owns workout 69; bruno (2) owns workout 70, which has a
// strength section and two circuits.
import '../../model/common/modelDefinitions';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { StatusBarStyle } from 'react-native';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { setAppRoutes } from '../../kit/links/appRoutes';
import { setNavigationOperations } from '../../kit/links/routeNavigation';
import { TYPE as WORKOUT_TYPE } from '../../model/workouts/workoutConstants';
import { TYPE as SECTION_TYPE } from '../../model/workouts/workoutSectionConstants';
import { ACTION } from '../../shell/services/analyticsConstants';
import { ID as MENU_ID } from '../../shell/hosts/menuConstants';
import { WORKOUT, WORKOUT_NEW } from '../../shell/navigation/routeConstants';
import { PAGE_STATUS, ROUTES } from '../../shell/navigation/routeGroupConstants';
import {
  completeNavigation,
  initialize as initializeRouter,
  navigate,
  navigateAsReplacement,
  navigateBack,
  navigateToStack,
} from '../../shell/navigation/routerAction';
import { getPath } from '../../shell/navigation/routerUtil';
import { create as createScene } from '../../shell/navigation/SceneContainer';
import { at, logInAs, putUser, withSocialStore } from '../../social/social.testUtil';
import { GENERIC, THEME } from '../../store/banners/bannerConstants';
import {
  EXERCISE,
  USER,
  WORKOUT as WORKOUT_CLASS,
  WORKOUT_CATEGORY,
  WORKOUT_EXERCISE,
  WORKOUT_SECTION,
} from '../../store/engine/classNameConstants';
import { CODE as ERROR_CODE, MESSAGE as ERROR_MESSAGE } from '../../store/errors/errorConstants';
import { create, createPointer, type StoreModel } from '../../store/engine/modelUtil';
import { routerSelectors } from '../../store/selectors/routerSelectors';
import { settle, withScriptedServer, type Reply, type SentRequest } from '../../store/http/scriptedServer.testUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { findScrollNode } from '../../platform/SectionedListView.testUtil';
import { getSaveErrorMessage, WorkoutContainer } from './WorkoutContainer';
import { FADE_IN_HEADER_TEST_ID } from './workoutScreenConstants';

/**
 * Leads to the sets of the first exercise in the first section of the workout being created. The
 * failed-save test reads it before and after to show that the entered sets survive.
 */
const NEW_SETS_PATH = 'workouts.new.data.workoutSections.data.0.data.workoutExercises.data.0.data.setData';
const ALICE = 1;
const BRUNO = 2;
const SETS = [{ reps: 10 }, { reps: 10 }];

/** The status the peer refuses a new workout with; none accepts it. */
let refusesWorkoutCreate: number | false = false;
/**
 * Raised before use and not reset between tests, so the first record created gets 501 and no two
 * created records share an id.
 */
let nextId = 500;

/**
 * Plays the server for the whole suite. The order of the checks matters: a refusal has to come
 * before the creation branch, which would otherwise accept the same request.
 */
function answer(request: SentRequest): Reply {
  const { endpoint, method, body } = request;
  if (endpoint === 'classes/Workout' && refusesWorkoutCreate !== false) {
    return { status: refusesWorkoutCreate, body: { code: refusesWorkoutCreate, error: 'Not stored' } };
  }
  // The pattern is anchored at both ends, so it matches creation on the class itself and not a
  // path with an id. The captured name becomes the className of the reply.
  const created = /^classes\/(Workout|WorkoutSection|WorkoutExercise|FavoriteWorkout)$/.exec(endpoint);
  if (created && method === 'POST') {
    nextId += 1;
    const className = created[1];
    // Echoes the sent fields and adds an id and a creation time, so the stored record keeps what
    // the app sent.
    return { status: 201, body: { ...body, className, objectId: nextId, createdAt: new Date().toISOString() } };
  }
  if (/^classes\/Workout\/\d+$/.test(endpoint)) return { body: { updatedAt: new Date().toISOString() } };
  // A request nobody planned for fails with its method and endpoint in the text, which makes it
  // easy to find.
  return { status: 404, body: { code: 404, error: `Nothing scripted for ${method} ${endpoint}` } };
}

/**
 * Puts back the normal answers, since tests swap the handler or set refusesWorkoutCreate for their
 * own case.
 */
const server = withScriptedServer(() => {
  refusesWorkoutCreate = false;
  server.handle(answer);
});
const social = withSocialStore(() => {
  logInAs(ALICE, { name: 'alice' });
  putUser(BRUNO, { name: 'bruno' });
  store.dispatch(completeNavigation());
});

beforeAll(() => {
  // Routes and navigation operations are settings shared through their modules, so they are put in
  // place before the router starts.
  setAppRoutes(ROUTES.ALL, ROUTES.PUBLIC);
  setNavigationOperations({ navigate, navigateAsReplacement, navigateBack, navigateToStack });
  logInAs(ALICE);
  store.dispatch(initializeRouter());
});

afterAll(() => {
  // Clears the shared settings made in beforeAll, so they do not outlast this suite.
  setAppRoutes(null);
  setNavigationOperations(null);
});

// Fixtures ----------------------------------------------------------------------------------------

let nextCid = 0;
/**
 * This and loaded work as a pair: with an id a record gets the id and the status SUCCESS; without
 * one it gets neither, which is the shape of a record not saved yet.
 */
const savedOrNew = (id: number | undefined) => (id === undefined ? {} : { id });
const loaded = (id: number | undefined) => (id === undefined ? {} : { status: STATUS.SUCCESS });

function exercise(id: number, name: string, imageThumbnail?: string): StoreModel {
  return create(EXERCISE, {
    data: { id, name, ...(imageThumbnail ? { imageThumbnail } : {}) },
    status: STATUS.SUCCESS,
  });
}

function workoutExercise(id: number | undefined, name: string, setData: unknown[] = SETS): StoreModel {
  // Gives each exercise its own id, 901 for the first call, even when the workout exercise around
  // it has none.
  nextCid += 1;
  return create(WORKOUT_EXERCISE, {
    data: { ...savedOrNew(id), exercise: exercise(900 + nextCid, name), order: 0, setData },
    ...loaded(id),
  });
}

function section(id: number | undefined, type: number, workoutExercises: StoreModel[]): StoreModel {
  // All sections and exercises get order 0, so the tests rely on the order in which the arrays
  // list them.
  return create(WORKOUT_SECTION, { data: { ...savedOrNew(id), type, order: 0, workoutExercises }, ...loaded(id) });
}

function workoutModel(id: number | undefined, owner: number, data: Record<string, unknown> = {}): StoreModel {
  // The given data is spread last and overrides the defaults. An explicit undefined counts too,
  // which is how the audio tests take the sections away.
  return create(WORKOUT_CLASS, {
    data: { ...savedOrNew(id), name: 'Leg Day', duration: 25, user: createPointer(USER, owner), ...data },
    ...loaded(id),
  });
}

/** bruno's workout 70: a strength section and two circuits. */
function putBrunosWorkout(data: Record<string, unknown> = {}): StoreModel {
  const workout = workoutModel(70, BRUNO, {
    name: 'Full Body Blast',
    workoutCategory: createPointer(WORKOUT_CATEGORY, 4),
    workoutSections: [
      section(11, SECTION_TYPE.STRENGTH, [workoutExercise(101, 'Goblet Squat'), workoutExercise(102, 'Lunge')]),
      section(12, SECTION_TYPE.CIRCUIT, [workoutExercise(103, 'Burpee')]),
      section(13, SECTION_TYPE.CIRCUIT, [workoutExercise(104, 'Plank')]),
    ],
    ...data,
  });
  // The workout only points to category 4. The category is stored under that id so that the card
  // can show "Strength: Full Body Blast".
  store.dispatch(
    update(
      'workoutCategories.data.4',
      create(WORKOUT_CATEGORY, { data: { id: 4, name: 'Strength' }, status: STATUS.SUCCESS }),
    ),
  );
  store.dispatch(update('workouts.data.70', workout));
  return workout;
}

/** alice's own workout 69, one strength section. */
function putAlicesWorkout(data: Record<string, unknown> = {}): StoreModel {
  // Ids 21 and 201 turn up again in the paths the editing test expects, for the section and its
  // exercise.
  const workout = workoutModel(69, ALICE, {
    workoutSections: [section(21, SECTION_TYPE.STRENGTH, [workoutExercise(201, 'Deadlift')])],
    ...data,
  });
  store.dispatch(update('workouts.data.69', workout));
  return workout;
}

/** A workout being created, named and with one exercise, nothing of it saved yet. */
function putNewWorkout(): StoreModel {
  // Workout, section and workout exercise all lack an id, so saving has to create three records.
  const workout = workoutModel(undefined, ALICE, {
    name: 'My Legs',
    workoutSections: [section(undefined, SECTION_TYPE.STRENGTH, [workoutExercise(undefined, 'Goblet Squat')])],
  });
  // A workout being created lives at workouts.new and not under workouts.data, as it has no id to
  // be filed by.
  store.dispatch(update('workouts.new', workout));
  return workout;
}

// Page --------------------------------------------------------------------------------------------

async function flush(): Promise<void> {
  // Runs inside act so that React applies the updates caused by replies. The 30 ms wait uses the
  // real clock and lets short timers fire after the requests have settled.
  await act(async () => {
    await settle();
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

/** Lets the store and the requests run until the check holds (or long enough that it never will). */
async function until(check: () => boolean): Promise<void> {
  // Gives up after 100 rounds, which is at least 3 seconds of waiting, and does not throw. A
  // condition that is not met shows up in the expectation after it, so callers need one.
  for (let round = 0; round < 100 && !check(); round += 1) await flush();
}

const shownPath = () => {
  const page = routerSelectors.activeStackLastRouteData(store.getState());
  return page === undefined ? undefined : getPath(page);
};

const stackLength = () => {
  const pages = routerSelectors.activeStackRoutesData(store.getState());
  // An active stack that is not a list gives -1, which differs from the 0 of an empty one.
  return Array.isArray(pages) ? pages.length : -1;
};

/** Opens the page as the router would: navigated to, then drawn with its route and data. */
async function openPage(route: string, data: Record<string, unknown> = {}) {
  // The router is moved to the route before anything is drawn, so store and props agree on the
  // current page. The tests complete each navigation by hand, as no transition runs here.
  store.dispatch(navigate(route, data));
  store.dispatch(completeNavigation());
  const setStatusBarStyle = vi.fn<(style: StatusBarStyle) => void>();
  // The data goes in twice: to the scene, which builds the selector for this route, and as props
  // to the page itself.
  const Page = createScene(WorkoutContainer.createSelector, data, route);
  const view = render(
    <Provider store={store}>
      <Page
        Container={WorkoutContainer}
        route={route}
        {...data}
        pageStatus={PAGE_STATUS.VISIBLE}
        setStatusBarStyle={setStatusBarStyle}
      />
    </Provider>,
  );
  // Returns after the first effects and their requests have run, so the tests start from a settled
  // page unless a reply is held back.
  await flush();
  return { ...view, setStatusBarStyle };
}

/**
 * Results follow the document, so comparing with a list also checks the order on screen; no match
 * gives an empty list.
 */
const texts = (pattern: RegExp) => screen.queryAllByText(pattern).map((node) => node.textContent);
/**
 * Throws when the text is missing or appears more than once, so it suits only texts that are
 * unique on the page.
 */
const press = (text: string) => fireEvent.click(screen.getByText(text));
const fadeInHeader = () => screen.getByTestId(FADE_IN_HEADER_TEST_ID);
/** The fade-in header's buttons: back first, the menu last when it shows. */
const headerButtons = () => Array.from(fadeInHeader().querySelectorAll('[role="button"]'));
/** The text outside the fade-in header, whose title may repeat it. */
const outsideHeader = (text: string) => {
  // The fade-in header stays in the document while transparent, so a title is found there too.
  // Exactly one other match is required, and that one is returned.
  const found = screen.getAllByText(text).filter((node) => !fadeInHeader().contains(node));
  expect(found).toHaveLength(1);
  return found[0];
};

describe('the workout screen', () => {
  it('shows another member’s workout with its card, numbered section bars and exercises, without edit controls', async () => {
    putBrunosWorkout();
    const { container } = await openPage(WORKOUT, { workoutId: 70 });

    expect(outsideHeader('Full Body Blast')).toBeTruthy();
    // The two circuits are told apart by a number in section order; the only strength section
    // carries none.
    expect(texts(/^(STRENGTH|CIRCUIT( #\d)?)$/)).toEqual(['STRENGTH', 'STRENGTH', 'CIRCUIT #1', 'CIRCUIT #2']);
    expect(texts(/^(Goblet Squat|Lunge|Burpee|Plank)$/)).toEqual(['Goblet Squat', 'Lunge', 'Burpee', 'Plank']);
    expect(screen.getByText('Strength: Full Body Blast')).toBeTruthy();
    expect(screen.queryByText('Add Exercise')).toBeNull();
    const bars = screen.getAllByText(/^CIRCUIT/).map((name) => name.parentElement as HTMLElement);
    // A null for each bar means there is no add button in it, since the workout belongs to bruno
    // and alice is logged in.
    expect(bars.map((bar) => bar.querySelector('[role="button"]'))).toEqual([null, null]);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByText('Start Workout')).toBeTruthy();
    // Known in full already: no request, and not counted as viewed.
    expect(server.requests).toEqual([]);
    expect(social.tracked(ACTION.WORKOUT_VIEWED)).toEqual([]);
    expect(container.textContent).not.toContain('Loading…');
  });

  it('opens the player of a workout, or the audio player of an audio workout', async () => {
    putBrunosWorkout();
    await openPage(WORKOUT, { workoutId: 70 });
    press('Start Workout');
    expect(shownPath()).toBe('workouts/start/70');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['its description', { description: 'Twenty minutes with the coach.' }, 'Twenty minutes with the coach.'],
    ['a note when it has none', {}, 'This workout has no description'],
  ])('shows an audio workout’s description instead of the list: %s', async (_case, data, shown) => {
    // Without sections there is no exercise to list, and the type alone also decides which player
    // "Start Workout" opens.
    putBrunosWorkout({ type: WORKOUT_TYPE.AUDIO, workoutSections: undefined, ...data });
    await openPage(WORKOUT, { workoutId: 70 });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Goblet Squat')).toBeNull();
    press('Start Workout');
    expect(shownPath()).toBe('workouts/start-audio/70');
  });

  it('toggles the star of another member’s workout and opens the workout menu', async () => {
    putBrunosWorkout();
    await openPage(WORKOUT, { workoutId: 70 });
    // The star is the only button of the card: the name of another member's workout is fixed.
    const card = outsideHeader('Full Body Blast').parentElement?.parentElement as HTMLElement;
    const cardButtons = card.querySelectorAll('[role="button"]');
    expect(cardButtons).toHaveLength(1);
    fireEvent.click(cardButtons[0]);
    // The star is stored by a request sent after the click, so the test waits for it before
    // reading the count.
    await until(() => server.requests.some((request) => request.endpoint === 'classes/FavoriteWorkout'));
    expect(at('workouts.data.70.data.likeCount')).toBe(1);

    fireEvent.click(headerButtons().at(-1) as Element);
    expect([at('app.menu.id'), at('app.menu.data')]).toEqual([MENU_ID.WORKOUT, { workoutId: 70 }]);
  });

  it('lets the member edit an own workout: rename, add exercises to the workout or a section, open an exercise', async () => {
    putAlicesWorkout();
    await openPage(WORKOUT, { workoutId: 69 });
    expect(screen.queryByText('Add Exercise')).toBeTruthy();

    // The name is plain text until it is pressed; the press puts a text field in its place.
    fireEvent.click(outsideHeader('Leg Day'));
    const field = screen.getByRole('textbox');
    fireEvent.change(field, { target: { value: 'Pull Day' } });
    // Leaving the field is what saves the name.
    fireEvent.blur(field);
    await until(() => server.requests.some((request) => request.endpoint === 'classes/Workout/69'));
    expect(server.requests.find((request) => request.endpoint === 'classes/Workout/69')?.body).toMatchObject({
      name: 'Pull Day',
    });
    // Two matches are expected, the card and the fade-in header, which shows that both follow the
    // rename.
    await until(() => screen.queryAllByText('Pull Day').length === 2);
    expect(screen.queryByRole('textbox')).toBeNull();

    const opened: string[] = [];
    // Notes where an action leads and then returns to the workout, completing the navigation in
    // both directions, so the next action starts from the same page.
    const follow = (action: () => void) => {
      action();
      opened.push(shownPath() ?? '');
      store.dispatch(completeNavigation());
      store.dispatch(navigateBack());
      store.dispatch(completeNavigation());
    };
    follow(() => press('Add Exercise'));
    // The add button is looked up inside the section's bar. It leads to a path that ends in
    // section id 21, while the general "Add Exercise" names no section.
    const sectionAdd = screen.getByText('STRENGTH').parentElement?.querySelector('[role="button"]') as Element;
    follow(() => fireEvent.click(sectionAdd));
    follow(() => press('Deadlift'));
    expect(opened).toEqual(['workouts/69/add-exercises', 'workouts/69/add-exercises/21', 'workouts/69/exercise/201']);
  });

  it('ignores an emptied name', async () => {
    putAlicesWorkout();
    await openPage(WORKOUT, { workoutId: 69 });
    fireEvent.click(outsideHeader('Leg Day'));
    const field = screen.getByRole('textbox');
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.blur(field);
    // Waits although nothing is expected, so a request sent late would still be caught below.
    await flush();
    expect(at('workouts.data.69.data.name')).toBe('Leg Day');
    expect(server.requests).toEqual([]);
    // The store keeps "Leg Day" while the field stays open and empty, showing its placeholder.
    expect(screen.getByPlaceholderText('Name your workout')).toBeTruthy();
  });

  it('loads a workout known only by its id: "Loading…" and the loading icon, then the card, counted as viewed once', async () => {
    // Does nothing until the load request arrives, when it becomes the resolver of that reply.
    // Holding the reply back keeps the page in its loading state for as long as the checks need.
    let release: (reply: Reply) => void = () => {};
    server.handle((request) =>
      request.endpoint === 'functions/workout/load'
        ? new Promise<Reply>((resolve) => {
            release = resolve;
          })
        : answer(request),
    );
    const { container } = await openPage(WORKOUT, { workoutId: 70 });
    expect(screen.getAllByText('Loading…').length).toBeGreaterThan(0);
    expect(container.querySelector('svg')).not.toBeNull();

    // The reply has the server's shape, with className and objectId on each record, and not the
    // store models the fixtures build, so the conversion is exercised as well.
    release({
      body: {
        result: {
          className: 'Workout',
          objectId: 70,
          name: 'Full Body Blast',
          type: WORKOUT_TYPE.REGULAR,
          user: { className: 'User', objectId: BRUNO, name: 'bruno' },
          workoutSections: [
            {
              className: 'WorkoutSection',
              objectId: 11,
              type: SECTION_TYPE.STRENGTH,
              order: 0,
              workoutExercises: [
                {
                  className: 'WorkoutExercise',
                  objectId: 101,
                  order: 0,
                  setData: SETS,
                  exercise: { className: 'Exercise', objectId: 5, name: 'Goblet Squat' },
                },
              ],
            },
          ],
        },
      },
    });
    await until(() => screen.queryByText('Goblet Squat') !== null);
    expect(outsideHeader('Full Body Blast')).toBeTruthy();
    expect(screen.queryByText('Loading…')).toBeNull();
    // One more round before counting, so that a second view event would show up as an extra entry.
    await flush();
    expect(social.tracked(ACTION.WORKOUT_VIEWED).map((event) => event.id)).toEqual([70]);
  });

  it('shows the load error in a banner and goes back when the workout cannot be loaded', async () => {
    server.handle((request) =>
      request.endpoint === 'functions/workout/load'
        ? { status: 404, body: { code: 101, error: 'Object not found' } }
        : answer(request),
    );
    await openPage(WORKOUT, { workoutId: 70 });
    // The page leaves by itself after the failure, so a changed path is the sign that it went
    // back.
    await until(() => shownPath() !== 'workouts/70');
    expect(at('app.banner')).toEqual(GENERIC.WORKOUT_LOAD_ERROR);
    expect(shownPath()).not.toBe('workouts/70');

    // Later changes of the page's props do not ask for the failed workout again.
    store.dispatch(update('users.data.1.data.name', 'alice b.'));
    await flush();
    expect(server.requests.filter((request) => request.endpoint === 'functions/workout/load')).toHaveLength(1);
  });

  it('does not reload an own workout whose edit the server refused, so the edit stays', async () => {
    putAlicesWorkout();
    await openPage(WORKOUT, { workoutId: 69 });
    // Only the update of workout 69 is refused; other requests still get the normal answers.
    server.handle((request) =>
      request.endpoint === 'classes/Workout/69'
        ? { status: 400, body: { code: 400, error: 'Refused' } }
        : answer(request),
    );
    fireEvent.click(outsideHeader('Leg Day'));
    const field = screen.getByRole('textbox');
    fireEvent.change(field, { target: { value: 'Pull Day' } });
    fireEvent.blur(field);
    // The refusal leaves the workout in the ERROR state, which must not be taken for a workout
    // that failed to load.
    await until(() => at('workouts.data.69.status') === STATUS.ERROR);
    // An unrelated change in the store gives the page new props and thus an occasion to reload.
    store.dispatch(update('users.data.1.data.name', 'alice b.'));
    await flush();

    // The refused update is the only request. A reload would appear here and would replace the
    // entered name.
    expect(server.requests.map((request) => request.endpoint)).toEqual(['classes/Workout/69']);
    expect(at('workouts.data.69.data.name')).toBe('Pull Day');
  });

  it('goes back when the workout is deleted', async () => {
    putAlicesWorkout();
    await openPage(WORKOUT, { workoutId: 69 });
    // Marks the workout as deleted in the store directly, so the page reacts to the flag and no
    // request is involved.
    store.dispatch(update('workouts.data.69.data.deleted', true));
    await until(() => shownPath() !== 'workouts/69');
    expect(shownPath()).not.toBe('workouts/69');
  });

  it('fades the light header in from 150 to 210 points and darkens the status bar past 210', async () => {
    putBrunosWorkout();
    const { container, setStatusBarStyle } = await openPage(WORKOUT, { workoutId: 70 });
    // Exactly one call on opening: light text in the status bar while the header is transparent.
    expect(setStatusBarStyle.mock.calls).toEqual([['light-content']]);
    const list = findScrollNode(container);
    // The list passes on one scroll event per 16 ms: each of these comes later than that.
    let now = Date.now();
    // The clock stands still except when scrollTo moves it on by 100 ms, so no event falls within
    // the 16 ms limit.
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    const scrollTo = (y: number) => {
      now += 100;
      fireEvent.scroll(list, { target: { scrollTop: y } });
    };

    scrollTo(180);
    // 180 lies 30 points into a range of 60, from 150 to 210, which gives an opacity of 0.5.
    expect(Number(getComputedStyle(fadeInHeader()).opacity)).toBeCloseTo(0.5);
    for (const y of [200, 230, 260, 100]) scrollTo(y);
    // Only crossings of 210 call the setter: 200 is still below, 230 turns it dark, 260 changes
    // nothing and 100 turns it light again. The slice leaves out the call made on opening.
    expect(setStatusBarStyle.mock.calls.slice(1)).toEqual([['dark-content'], ['light-content']]);
    // Gives the real clock back, so the tests after this one do not run with a frozen time.
    vi.restoreAllMocks();
  });
});

describe('getSaveErrorMessage', () => {
  // A plain text passes through unchanged and a known code gives its own message. An Error without
  // a code gives the unknown-error text, not its technical message.
  it.each<[string, unknown, string]>([
    ['a text', 'No room for another workout.', 'No room for another workout.'],
    ['a known code', { code: ERROR_CODE.SERVER_ERROR }, ERROR_MESSAGE[ERROR_CODE.SERVER_ERROR]],
    ['a failure without text', new Error('socket hang up'), ERROR_MESSAGE[ERROR_CODE.UNKNOWN]],
  ])('gives the banner a text for %s', (_case, failure, text) => {
    expect(getSaveErrorMessage(failure)).toBe(text);
  });
});

describe('a workout being created', () => {
  it('starts blank on its route when none is being built: the focused name field, no footer, no menu, no star', async () => {
    await openPage(WORKOUT_NEW);
    // The page builds the blank workout itself, so the test waits until it appears in the store.
    await until(() => at('workouts.new') !== null && at('workouts.new') !== undefined);

    expect(document.activeElement).toBe(screen.getByPlaceholderText('Name your workout'));
    expect(screen.getByText('Create Workout')).toBeTruthy();
    expect(screen.queryByText('Save Workout')).toBeNull();
    // Only the back button is left; with a menu there would be two.
    expect(headerButtons()).toHaveLength(1);
    // Opening the route without a workout counts as a build that was skipped, just once.
    expect(social.tracked(ACTION.WORKOUT_BUILT).map((event) => event.isSkipped)).toEqual([true]);
    // An unsaved workout goes by its negated cid in place of an id.
    const newId = -(at('workouts.new.cid') as number);
    // An event without an id takes newId as well, so what matters here is that there is one view
    // event and that it names no other workout.
    expect(social.tracked(ACTION.WORKOUT_VIEWED).map((event) => event.id ?? newId)).toEqual([newId]);

    // A name alone does not make it ready to save.
    const field = screen.getByPlaceholderText('Name your workout');
    fireEvent.change(field, { target: { value: 'Morning' } });
    fireEvent.blur(field);
    await flush();
    // The name is kept in the store only; without an exercise there is nothing to save yet and no
    // request goes out.
    expect(at('workouts.new.data.name')).toBe('Morning');
    expect(screen.queryByText('Save Workout')).toBeNull();
    expect(server.requests).toEqual([]);
    press('Add Exercise');
    expect(shownPath()).toBe('workouts/new/add-exercises');
  });

  it('opens an exercise of the new workout on the new workout’s route', async () => {
    putNewWorkout();
    await openPage(WORKOUT_NEW);
    press('Goblet Squat');
    // The minus sign shows that the exercise is addressed by a temporary negative id, as it has
    // not been saved.
    expect(shownPath()).toMatch(/^workouts\/new\/exercise\/-\d+$/);
    store.dispatch(completeNavigation());
    store.dispatch(navigateBack());
    store.dispatch(completeNavigation());

    const sectionAdd = screen.getByText('STRENGTH').parentElement?.querySelector('[role="button"]') as Element;
    fireEvent.click(sectionAdd);
    expect(shownPath()).toMatch(/^workouts\/new\/add-exercises\/-\d+$/);
  });

  it('saves with "Save Workout" and shows the saved workout on its own route with the start button', async () => {
    putNewWorkout();
    await openPage(WORKOUT_NEW);
    // Taken before saving, to show later that the saved workout's page replaced this one and was
    // not put on top of it.
    const pagesBefore = stackLength();
    // A second press while the first save runs adds nothing.
    press('Save Workout');
    press('Save Workout');
    await until(() => shownPath() !== 'workouts/new');
    await flush();

    // The id comes from the list of saved workouts, since the server chose it during the save.
    const savedId = at('workouts.saved.data.0');
    expect(shownPath()).toBe(`workouts/${String(savedId)}`);
    expect(stackLength()).toBe(pagesBefore);
    // Parents are created before their children. One request for each record also shows that the
    // second press started no second save.
    expect(server.requests.map((request) => request.endpoint)).toEqual([
      'classes/Workout',
      'classes/WorkoutSection',
      'classes/WorkoutExercise',
    ]);
  });

  it('keeps the new workout as entered when "Save Workout" fails, says so in the banner, and saves it on a second press', async () => {
    putNewWorkout();
    await openPage(WORKOUT_NEW);
    // Read before the save, because a failed save must leave the sets as they were entered.
    const entered = at(NEW_SETS_PATH);
    refusesWorkoutCreate = 400;

    press('Save Workout');
    press('Save Workout');
    // The banner is the last visible result of the failure, so waiting for it lets the state below
    // settle.
    await until(() => at('app.banner') !== null && at('app.banner') !== undefined);

    // The server's answer names no code the app knows: the text for an unknown error, in red.
    expect(at('workouts.new.status')).toBe(STATUS.ERROR);
    expect(at('app.banner')).toEqual({ message: ERROR_MESSAGE[ERROR_CODE.UNKNOWN], theme: THEME.ERROR });
    // Two presses gave one request, as the second came while the first save was running.
    expect(server.requests.filter((request) => request.endpoint === 'classes/Workout')).toHaveLength(1);
    expect(shownPath()).toBe('workouts/new');
    expect(at('workouts.new.data.name')).toBe('My Legs');
    expect(at(NEW_SETS_PATH)).toEqual(entered);
    expect(screen.getByText('My Legs')).toBeTruthy();
    expect(screen.getByText('Goblet Squat')).toBeTruthy();
    expect(screen.getByText('Save Workout')).toBeTruthy();

    // The server accepts again, so this press must be able to start from the ERROR state.
    refusesWorkoutCreate = false;
    press('Save Workout');
    await until(() => shownPath() !== 'workouts/new');
    expect(shownPath()).toBe(`workouts/${String(at('workouts.saved.data.0'))}`);
    // One refused request and one accepted request, two in total.
    expect(server.requests.filter((request) => request.endpoint === 'classes/Workout')).toHaveLength(2);
  });

  it('leaves the server-error banner of a failed save in place', async () => {
    putNewWorkout();
    await openPage(WORKOUT_NEW);
    refusesWorkoutCreate = 500;
    press('Save Workout');
    // Waits for the status and not for the banner, because which banner is shown is the very thing
    // under test.
    await until(() => at('workouts.new.status') === STATUS.ERROR);
    // Leaves time for a second banner to replace the first, which the next check would then
    // notice.
    await flush();
    expect(at('app.banner')).toEqual(GENERIC.SERVER_ERROR);
    expect(at('workouts.new.data.name')).toBe('My Legs');
  });
});

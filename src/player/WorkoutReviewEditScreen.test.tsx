/*
 * Drives the container and its screen against the real store, with a scripted server answering the
 * requests and the navigation, dialog and analytics actions replaced. `openReview` seeds the
 * store, builds a log for workout 11 and renders the page; the tests then press, type and save,
 * and read the outcome from the sent requests, the drawn controls and the `opened` lists.
 * `failing` and `nextId` are shared with the server's answers, so a test can refuse one class of
 * record and allow it again halfway. The title cases call the title function directly, without
 * rendering.
 */
import '../model/common/modelDefinitions';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider, shallowEqual, useSelector } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createRecordingBackKey, setBackKey } from '../platform/backKey';
import { ID as MODAL_ID } from '../shell/hosts/modalConstants';
import { SHARE_WORKOUT_LOG } from '../shell/navigation/routeConstants';
import {
  USER,
  WORKOUT,
  WORKOUT_CATEGORY,
  WORKOUT_EXERCISE,
  WORKOUT_LOG,
  WORKOUT_SECTION,
} from '../store/engine/classNameConstants';
import { create, createArray, createPointer, type StoreModel } from '../store/engine/modelUtil';
import { withScriptedServer, type Reply, type SentRequest } from '../store/http/scriptedServer.testUtil';
import { buildState, model, withModels } from '../store/selectors/selectorFixtures.testUtil';
import { STATUS } from '../store/state/storeConstants';
import { store } from '../store/state/store';
import { reset, update } from '../store/state/storeAction';
import type { StoreState } from '../store/state/storeTypes';
import { TYPE as CATEGORY_TYPE } from '../model/workouts/workoutCategoryConstants';
import { TYPE as SECTION_TYPE } from '../model/workouts/workoutSectionConstants';
import { create as createLog } from './workoutLogAction';
import { WorkoutReviewEditContainer } from './WorkoutReviewEditContainer';
import { NOTES_PLACEHOLDER, SAVE_LABEL } from './WorkoutReviewEditScreen';
import { getReviewTitle } from './workoutReviewUtil';

/**
 * `vi.mock` calls are moved above the imports, so the lists their factories write to must be
 * hoisted with them.
 */
const opened = vi.hoisted(() => ({ routes: [] as unknown[][], modals: [] as unknown[] }));
vi.mock('../shell/services/analyticsAction', () => ({ track: () => () => Promise.resolve() }));
vi.mock('../shell/navigation/routerAction', () => ({
  navigate:
    (...args: unknown[]) =>
    () =>
      opened.routes.push(args),
}));
vi.mock('../shell/hosts/modalAction', () => ({
  openModal: (modalId: string) => () => {
    opened.modals.push(modalId);
    return Promise.resolve();
  },
}));

let failing: string | null = null;
let nextId = 500;
/**
 * The reset empties the two lists in place, because the mocks and the tests share the same
 * `opened` object, and sets the ids back so the first accepted record is 500.
 */
const server = withScriptedServer(() => {
  failing = null;
  nextId = 500;
  opened.routes.length = 0;
  opened.modals.length = 0;
});

/**
 * The class name is the second part of an endpoint such as `classes/...`. An accepted body is
 * echoed with a new `objectId`, 500 first and then 501; a refused request returns before `nextId`
 * moves, so a log refused once still becomes 500 on the retry.
 */
function answer(request: SentRequest): Reply {
  const [, className] = request.endpoint.split('/');
  if (className === failing) return { status: 400, body: { code: 141, error: 'refused' } };
  return { body: { ...request.body, className, objectId: nextId++ } };
}

/**
 * Duration 40 and calories 250 are the figures the stats row is expected to show. The category is
 * just a pointer to id 61, so its record has to be put in the store separately for the title to
 * find its name.
 */
function workout(): StoreModel {
  const workoutExercise = create(WORKOUT_EXERCISE, {
    data: { id: 31, exercise: model('Exercise', 41, { name: 'Squat' }), order: 0, setData: [{ reps: 10 }] },
  });
  const section = create(WORKOUT_SECTION, {
    data: {
      id: 21,
      type: SECTION_TYPE.STRENGTH,
      order: 0,
      workoutExercises: createArray({ data: [workoutExercise], status: STATUS.SUCCESS }),
    },
  });
  return model(WORKOUT, 11, {
    name: 'Legs',
    calories: 250,
    duration: 40,
    workoutCategory: createPointer(WORKOUT_CATEGORY, 61),
    workoutSections: createArray({ data: [section], status: STATUS.SUCCESS }),
  });
}

/**
 * No route id is given, so the selector looks for the log under review.
 */
const selectPage = WorkoutReviewEditContainer.createSelector(undefined, {});

function Page() {
  // `selectPage` builds a new object on each call; the shallow comparison keeps an unrelated store
  // change from redrawing the page.
  const selected = useSelector((state: StoreState) => selectPage(state, {}), shallowEqual);
  return <WorkoutReviewEditContainer {...selected} dispatch={store.dispatch} />;
}

/**
 * Order matters here: the store is cleared before it is seeded, the log is created once its
 * workout is there, and the recording back key is installed before rendering because the screen
 * subscribes on mounting.
 */
async function openReview() {
  let state = buildState({ 'users.currentId': 7 });
  state = withModels(state, 'users', [model(USER, 7, { workoutLogCount: 0 })]);
  state = withModels(state, 'workouts', [workout()]);
  state = withModels(state, 'workoutCategories', [
    model(WORKOUT_CATEGORY, 61, { name: 'Strong Start', type: CATEGORY_TYPE.PROGRAM }),
  ]);
  store.dispatch(reset());
  for (const domain of ['users', 'workouts', 'workoutCategories']) store.dispatch(update(domain, state[domain]));
  await store.dispatch(createLog(11));
  const backKey = createRecordingBackKey();
  setBackKey(backKey);
  render(
    <Provider store={store}>
      <Page />
    </Provider>,
  );
  return backKey;
}

const saveButton = () => screen.getByText(SAVE_LABEL).closest('[role="button"]') as HTMLElement;
const sentLogs = () => server.requests.filter((request) => request.endpoint === `classes/${WORKOUT_LOG}`);

/**
 * The asynchronous `act` lets promise callbacks started by the click run before it closes; the
 * tests still use `waitFor` for the outcome of the save.
 */
async function pressSave(): Promise<void> {
  await act(async () => {
    fireEvent.click(saveButton());
    await Promise.resolve();
  });
}

function chooseFace(label: string): void {
  const face = screen.getByTestId(`rating-${label}`).querySelector('[role="button"]') as HTMLElement;
  act(() => {
    fireEvent.click(face);
  });
}

beforeEach(() => {
  server.handle(answer);
});

describe('saving the log', () => {
  it('saves without a rating or notes, then opens the composer once for the saved log', async () => {
    await openReview();
    expect(screen.getByText('Strong Start: Legs')).toBeTruthy();
    const stats = screen.getByText('Keep up the great work!').parentElement?.textContent ?? '';
    expect(stats.replace(/\s+/g, '')).toMatch(/40m.*250cal.*100%/);
    await pressSave();
    await waitFor(() => expect(opened.routes).toEqual([[SHARE_WORKOUT_LOG, { workoutLogId: 500 }]]));
    expect(sentLogs()[0].body).not.toHaveProperty('rating');
    expect(sentLogs()[0].body).not.toHaveProperty('notes');
    await waitFor(() => expect(saveButton().getAttribute('aria-disabled')).toBe('true'));
    expect(opened.routes).toHaveLength(1);
  });

  it('keeps the chosen face and the notes through a failed save, and sends them again', async () => {
    await openReview();
    // The later face replaces the earlier one, and pressing Okay again must keep it rather than
    // clear it; the 2 in both bodies confirms this.
    chooseFace('Sad');
    chooseFace('Okay');
    chooseFace('Okay');
    fireEvent.change(screen.getByPlaceholderText(NOTES_PLACEHOLDER), { target: { value: 'Hard going' } });
    failing = WORKOUT_LOG;
    await pressSave();
    await waitFor(() => expect(saveButton().getAttribute('aria-disabled')).not.toBe('true'));
    expect(opened.routes).toEqual([]);
    expect(screen.getByPlaceholderText<HTMLTextAreaElement>(NOTES_PLACEHOLDER).value).toBe('Hard going');

    failing = null;
    await pressSave();
    await waitFor(() => expect(opened.routes).toEqual([[SHARE_WORKOUT_LOG, { workoutLogId: 500 }]]));
    const bodies = sentLogs().map((request) => request.body);
    expect(bodies).toHaveLength(2);
    for (const body of bodies) expect(body).toMatchObject({ rating: 2, notes: 'Hard going' });
  });
});

describe('leaving', () => {
  it('asks before discarding, from the back key (consumed) and from the header back button', async () => {
    const backKey = await openReview();
    let isHandled = false;
    act(() => {
      isHandled = backKey.press();
    });
    expect(isHandled).toBe(true);
    const [headerBack] = screen.getAllByRole('button');
    act(() => {
      fireEvent.click(headerBack);
    });
    expect(opened.modals).toEqual([MODAL_ID.DISCARD_WORKOUT_LOG, MODAL_ID.DISCARD_WORKOUT_LOG]);
    expect(opened.routes).toEqual([]);
  });
});

describe('what it shows', () => {
  const category = (type: number) => ({ data: { name: 'Strong Start', type } });
  // A category name is put in front for the program type and not for the default one. A title of
  // 32 characters stays whole, while one of 40 keeps its first 32 and gains three dots, making 35.
  it.each([
    ['a program workout', 'Legs', category(CATEGORY_TYPE.PROGRAM), 'Strong Start: Legs'],
    ['a regular category’s workout', 'Legs', category(CATEGORY_TYPE.DEFAULT), 'Legs'],
    ['a 32-character title', 'x'.repeat(32), null, 'x'.repeat(32)],
    ['a 40-character title', 'y'.repeat(40), null, `${'y'.repeat(32)}...`],
  ])('titles %s', (_label, name, workoutCategory, title) => {
    expect(getReviewTitle({ data: { name } }, workoutCategory)).toBe(title);
  });
});

/*
 * Checks the exercise screen in two ways: drawn straight from props as part of a workout, and
 * opened through its routes on the real store with network requests replaced. The first group
 * covers which sets, numbers and edit controls appear and what the callbacks receive. The second
 * covers the loading of a library exercise and edits to the workout being built, where a press has
 * to travel from the screen through its container to the store and back. Recorded requests show
 * when the server is asked and when the store alone is enough.
 */
import '../../model/common/modelDefinitions';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../kit/core/recordingStore.testUtil';
import { TYPE as EXERCISE_TYPE } from '../../model/exercises/exerciseConstants';
import { TYPE as SECTION } from '../../model/workouts/workoutSectionConstants';
import { EXERCISE, WORKOUT_NEW_EXERCISE } from '../../shell/navigation/routeConstants';
import { PAGE_STATUS } from '../../shell/navigation/routeGroupConstants';
import { create as createScene } from '../../shell/navigation/SceneContainer';
import { at, logInAs, withSocialStore } from '../../social/social.testUtil';
import { createArray, getId, type StoreModel } from '../../store/engine/modelUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { ExerciseContainer } from './ExerciseContainer';
import { ExerciseScreen, type ExerciseScreenProps } from './ExerciseScreen';
import { getVideoHeight } from './ExerciseVideo';
import { WorkoutExerciseContainer } from './WorkoutExerciseContainer';
import { libraryExercise, putNewWorkout, section, setsAt, workoutExercise } from '../workout/workoutEdit.testUtil';

/** Room for a busy machine. */
const WAIT = { timeout: 3000 };

// Member 1 is logged in for every case, so a workout put in the store for member 1 is editable and
// one for member 2 is not.
withSocialStore(() => logInAs(1));

afterEach(() => {
  vi.restoreAllMocks();
});

const BARBELL = 2;
const BODY = 4;
const squat = libraryExercise(11, 'Barbell Back Squat', { equipment: [BARBELL], muscles: [11, 12] });
const pushUp = libraryExercise(5, 'Push-Up', { equipment: [BODY] });
const stretch = libraryExercise(23, 'Hamstring Stretch', {
  type: EXERCISE_TYPE.STRETCHING_STATIC,
  force: 3,
  equipment: [BODY],
});
const burpee = libraryExercise(15, 'Burpee', { type: EXERCISE_TYPE.PLYOMETRICS, equipment: [BODY] });

const reps = { reps: 12, weight: 0, weightUnit: 1, break: 60 };
const hold = { time: 30, timeUnit: 1, weight: 0, weightUnit: 3 };

/** The screen for a workout exercise, drawn straight from props. */
function renderInWorkout(
  exercise: StoreModel,
  type: number,
  setData: Record<string, unknown>[],
  props: Partial<ExerciseScreenProps> = {},
) {
  // The same workout exercise is passed on its own and inside its section, and that section is
  // also the whole section list, so the screen's props agree with each other as they would coming
  // from one workout.
  const item = workoutExercise(exercise, 0, setData);
  const holder = section(type, 0, [item], { id: 300 });
  return renderWithStore(
    <ExerciseScreen
      exercise={exercise}
      isWorkoutExercise
      isEditable
      setData={setData}
      workoutExercise={item}
      workoutSection={holder}
      workoutSections={createArray({ data: [holder] })}
      workoutSectionType={type as never}
      {...props}
    />,
  );
}

describe('ExerciseScreen inside a workout', () => {
  it('shows a static stretch’s sets without numbers, delete controls or an add button', () => {
    renderInWorkout(stretch, SECTION.WARMUP, [hold]);
    // Finding the value by display value means it sits in an input: the set stays editable
    // although it has no number.
    expect(screen.getByDisplayValue('30')).toBeTruthy();
    // A static stretch cannot have multiple sets, so its row gets no set index and hence no
    // number.
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.queryByText('Add Set')).toBeNull();
    expect(screen.getByText('Delete Exercise')).toBeTruthy();
  });

  it.each([
    [SECTION.WARMUP, 'Add Set', 'rgb(245, 192, 0)'],
    [SECTION.CIRCUIT, 'Add Round', null],
  ])('numbers a strength exercise’s sets in section %s and offers "%s"', (type, label, color) => {
    const onAddSet = vi.fn();
    renderInWorkout(squat, type, [reps, reps], { onAddSet });
    // Set numbers 1 and 2 (the breaks show "1" too).
    expect(screen.getAllByText('1')).toHaveLength(3);
    // The "1" above is found three times: the number of the first set and the break of each of the
    // two sets. The "2" can come from the second set's number alone.
    expect(screen.getByText('2')).toBeTruthy();
    // The circuit case passes null for the colour and so checks the label and the press without
    // it.
    if (color !== null) expect(getComputedStyle(screen.getByText(label)).color).toBe(color);
    fireEvent.click(screen.getByText(label));
    expect(onAddSet).toHaveBeenCalledTimes(1);
  });

  it('shows a cardio exercise’s rounds in a circuit without numbers or an add button', () => {
    const rower = libraryExercise(22, 'Rowing Machine', { type: EXERCISE_TYPE.CARDIO, equipment: [108] });
    const onChangeSet = vi.fn();
    renderInWorkout(rower, SECTION.CIRCUIT, [hold, hold], { onChangeSet });
    expect(screen.queryByText('Add Round')).toBeNull();
    expect(screen.queryByText('1')).toBeNull();
    // The second of the two equal rows is edited on purpose: an edit of the first would report
    // index 0 even if rows were numbered.
    const [, second] = screen.getAllByDisplayValue('30');
    fireEvent.change(second, { target: { value: '40' } });
    fireEvent.blur(second);
    // Without set numbers every row stands for the first round.
    expect(onChangeSet).toHaveBeenCalledWith(
      expect.anything(),
      expect.anything(),
      0,
      expect.objectContaining({ time: 40 }),
    );
  });

  it('shows a member who does not own the workout plain values and no edits', () => {
    // This overrides the helper's isEditable, since the extra props are spread last.
    renderInWorkout(squat, SECTION.STRENGTH, [reps, reps], { isEditable: false });
    // Each of the two sets shows its 12 repetitions as text; the next check rules out inputs.
    expect(screen.getAllByText('12')).toHaveLength(2);
    expect(document.querySelector('input')).toBeNull();
    expect(screen.queryByText('Add Set')).toBeNull();
    expect(screen.queryByText('Delete Exercise')).toBeNull();
    // The section name may still be read, but it is no button, so the exercise cannot be moved.
    expect(screen.queryByRole('button', { name: /STRENGTH/ })).toBeNull();
  });

  it('offers a further circuit once every circuit holds several exercises, and asks for it as a new section', () => {
    const onChangeWorkoutSection = vi.fn();
    const exercises = (count: number) =>
      Array.from({ length: count }, (_, order) => workoutExercise(pushUp, order, [hold]));
    // Three and two exercises: neither circuit is down to a single one, which is the condition for
    // offering another.
    const first = section(SECTION.CIRCUIT, 0, exercises(3), { id: 301 });
    const second = section(SECTION.CIRCUIT, 1, exercises(2), { id: 302 });
    // The edited exercise is taken out of the first circuit, so it really is a member of the
    // section passed with it.
    const item = (first.data.workoutExercises as { data: StoreModel[] }).data[0];
    renderWithStore(
      <ExerciseScreen
        exercise={pushUp}
        isWorkoutExercise
        isEditable
        setData={[hold]}
        workoutExercise={item}
        workoutSection={first}
        workoutSections={createArray({ data: [first, second] })}
        workoutSectionType={SECTION.CIRCUIT}
        onChangeWorkoutSection={onChangeWorkoutSection}
      />,
    );
    fireEvent.click(screen.getByText('CIRCUIT #1'));
    const sheet = screen.getByTestId('option-picker');
    const labels = within(sheet)
      .getAllByRole('button')
      .map((button) => button.textContent);
    // The sheet's own two buttons come first, then the options: existing circuits, the other
    // section types, and the further circuit last.
    expect(labels).toEqual(['Cancel', 'Done', 'Circuit #1', 'Circuit #2', 'Warm Up', 'Strength', 'Circuit #3']);
    fireEvent.click(within(sheet).getByText('Circuit #3'));
    fireEvent.click(within(sheet).getByText('Done'));
    // "Circuit #3" does not exist yet, so its option carries the negated circuit type. The screen
    // turns that into isNew true and the positive type.
    expect(onChangeWorkoutSection).toHaveBeenCalledWith(item, first, true, SECTION.CIRCUIT);

    // The callback is a spy and the props have not changed, so the picker still reads "CIRCUIT #1"
    // after the first choice.
    fireEvent.click(screen.getByText('CIRCUIT #1'));
    fireEvent.click(within(screen.getByTestId('option-picker')).getByText('Strength'));
    fireEvent.click(within(screen.getByTestId('option-picker')).getByText('Done'));
    // The workout has no strength section, so the target is the section type rather than an id,
    // and isNew stays false because the option's value is positive.
    expect(onChangeWorkoutSection).toHaveBeenLastCalledWith(item, first, false, SECTION.STRENGTH);
  });

  it('offers no new circuit while a circuit holds a single exercise', () => {
    // One circuit with one exercise: a second circuit would be "Circuit #2", the label that must
    // be absent.
    const first = section(SECTION.CIRCUIT, 0, [workoutExercise(pushUp, 0, [hold])], { id: 301 });
    renderWithStore(
      <ExerciseScreen
        exercise={pushUp}
        isWorkoutExercise
        isEditable
        setData={[hold]}
        workoutExercise={(first.data.workoutExercises as { data: StoreModel[] }).data[0]}
        workoutSection={first}
        workoutSections={createArray({ data: [first] })}
        workoutSectionType={SECTION.CIRCUIT}
      />,
    );
    fireEvent.click(screen.getByText('CIRCUIT #1'));
    expect(within(screen.getByTestId('option-picker')).queryByText('Circuit #2')).toBeNull();
  });

  it('keeps its last picture once the workout exercise is gone', () => {
    const view = renderInWorkout(squat, SECTION.STRENGTH, [reps]);
    // The new props also leave out isEditable, so a redraw would remove "Delete Exercise". That
    // the button is still there shows the update was refused.
    view.rerender(<ExerciseScreen exercise={squat} isWorkoutExercise workoutExercise={null} />);
    expect(screen.getByText('Delete Exercise')).toBeTruthy();
  });

  it('frames the video in the videos’ shape', () => {
    expect(getVideoHeight(360)).toBe(312.75);
  });
});

describe('the exercise routes', () => {
  // Paths requested in the current case, emptied before each one so that a case can compare the
  // whole list.
  let requests: string[] = [];

  beforeEach(() => {
    requests = [];
    // Each request gets the same exercise record, whatever its address, so the cases check the
    // recorded path to see that the right one was asked for.
    vi.spyOn(globalThis, 'fetch').mockImplementation((input) => {
      // fetch accepts a string, a URL or a Request; all three are reduced to the address as text.
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      // Keeps what follows "/1/", so an address ending in "/1/classes/Exercise/11" is recorded as
      // "classes/Exercise/11". An address without that part is kept whole.
      requests.push(url.split('/1/')[1] ?? url);
      // The undefined id is dropped when the body is turned into JSON, so the record is identified
      // by objectId alone.
      const body = {
        className: 'Exercise',
        objectId: 11,
        ...squat.data,
        id: undefined,
        description: 'Keep the bar over the middle of the foot.',
        steps: ['Brace.', 'Sit down between the heels.'],
      };
      return Promise.resolve(new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } }));
    });
  });

  function openRoute(
    route: string,
    data: Record<string, unknown>,
    Container: typeof ExerciseContainer | typeof WorkoutExerciseContainer,
  ) {
    // The scene is built from the container's own selector, so store changes reach the screen the
    // way they do in the app, not through props set by the test.
    const Page = createScene(Container.createSelector, data, route);
    return render(
      <Provider store={store}>
        <Page Container={Container as never} route={route} pageStatus={PAGE_STATUS.VISIBLE} />
      </Provider>,
    );
  }

  it('shows a library exercise known only from the list at once, and its description and steps once loaded', async () => {
    // The null status marks the exercise as a summary: name, equipment and level are known, but
    // the screen still has to ask for the full record.
    store.dispatch(update('exercises.data.11', { ...squat, status: null }));
    openRoute(EXERCISE, { exerciseId: 11 }, ExerciseContainer);
    expect(screen.getByText('Barbell')).toBeTruthy();
    expect(screen.getByText('Beginner')).toBeTruthy();
    // These checks run before anything is awaited, so they see the screen as first drawn, with the
    // loading icon in place of the description and steps.
    expect(screen.queryByText('Description')).toBeNull();
    expect(await screen.findByText('1. Brace.', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Keep the bar over the middle of the foot.')).toBeTruthy();
    // Comparing the whole list also shows that the load was asked for once.
    expect(requests).toEqual(['classes/Exercise/11']);
    expect(screen.queryByText('Delete Exercise')).toBeNull();
  });

  it('loads an exercise the store does not know, showing the loading icon until its record arrives', async () => {
    openRoute(EXERCISE, { exerciseId: 11 }, ExerciseContainer);
    // Without a name nothing of the exercise is drawn, not even its equipment heading.
    expect(screen.queryByText('Equipment')).toBeNull();
    expect(await screen.findByText('1. Brace.', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Barbell Back Squat')).toBeTruthy();
    expect(requests).toEqual(['classes/Exercise/11']);
  });

  it('makes no request for a fully loaded exercise', () => {
    // Here the status is left as libraryExercise set it, unlike the summary case above, and that
    // is enough for the screen to skip the load.
    store.dispatch(update('exercises.data.11', { ...squat, data: { ...squat.data, description: 'Loaded.' } }));
    openRoute(EXERCISE, { exerciseId: 11 }, ExerciseContainer);
    expect(screen.getByText('Loaded.')).toBeTruthy();
    expect(requests).toEqual([]);
  });

  it('adds a round to every exercise of a circuit of the workout being built', async () => {
    // Two rounds, two breaks and two sets in each exercise: the circuit starts out consistent, so
    // the added round can be seen as a third set in both.
    const circuit = section(
      SECTION.CIRCUIT,
      0,
      [workoutExercise(burpee, 0, [hold, hold]), workoutExercise(pushUp, 1, [hold, hold])],
      {
        circuitData: { rounds: 2, breaks: [60, 60] },
      },
    );
    putNewWorkout(1, [circuit]);
    // Read back from the store, because the route finds the exercise by the id it has there.
    const item = at('workouts.new.data.workoutSections.data.0.data.workoutExercises.data.0') as StoreModel;
    openRoute(WORKOUT_NEW_EXERCISE, { workoutExerciseId: getId(item) }, WorkoutExerciseContainer);
    fireEvent.click(screen.getByText('Add Round'));
    expect(setsAt('workouts.new', 0, 0)).toHaveLength(3);
    // The press was on the first exercise's screen, yet the second gains a set too, as a round
    // belongs to the whole circuit.
    expect(setsAt('workouts.new', 0, 1)).toHaveLength(3);
    // The number of the third row shows that the open screen followed the store.
    expect(await screen.findByText('3', {}, WAIT)).toBeTruthy();
    expect(requests).toEqual([]);
    await act(async () => {
      fireEvent.click(screen.getByText('Delete Exercise'));
    });
    // The press opens a modal instead of deleting at once, and the modal's data names the workout
    // concerned.
    expect(at('app.modal.id')).toBe('MODAL_DELETE_WORKOUT_EXERCISE');
    expect(at('app.modal.data')).toEqual(expect.objectContaining({ workoutId: getId(at('workouts.new')) }));
  });

  it('keeps each unsaved circuit apart: an exercise moved to "Circuit #2" joins that circuit and reads so', async () => {
    const circuit = (first: StoreModel, second: StoreModel, order: number) =>
      section(SECTION.CIRCUIT, order, [workoutExercise(first, 0, [hold]), workoutExercise(second, 1, [hold])]);
    putNewWorkout(1, [circuit(burpee, pushUp, 0), circuit(pushUp, burpee, 1)]);
    // Reads the store at each call, so the same indexes give a different exercise once one has
    // been moved.
    const exerciseIdOf = (sectionIndex: number, index: number) =>
      getId(at(`workouts.new.data.workoutSections.data.${sectionIndex}.data.workoutExercises.data.${index}`));
    // Kept before the move, since index 0 of the first circuit will belong to another exercise
    // afterwards.
    const moved = exerciseIdOf(0, 0);
    // Opened first to show that an exercise of the second unsaved circuit is not taken for one of
    // the first.
    const second = openRoute(WORKOUT_NEW_EXERCISE, { workoutExerciseId: exerciseIdOf(1, 0) }, WorkoutExerciseContainer);
    expect(screen.getByText('CIRCUIT #2')).toBeTruthy();
    // Removed before the next screen opens, so that the lookups by text below find one screen.
    second.unmount();

    openRoute(WORKOUT_NEW_EXERCISE, { workoutExerciseId: moved }, WorkoutExerciseContainer);
    fireEvent.click(screen.getByText('CIRCUIT #1'));
    fireEvent.click(within(screen.getByTestId('option-picker')).getByText('Circuit #2'));
    fireEvent.click(within(screen.getByTestId('option-picker')).getByText('Done'));
    const idsIn = (index: number) =>
      (at(`workouts.new.data.workoutSections.data.${index}.data.workoutExercises.data`) as StoreModel[]).map((item) =>
        getId(item),
      );
    // Matching a list of one shows that a single exercise is left in the first circuit.
    expect(idsIn(0)).toEqual([exerciseIdOf(0, 0)]);
    // The two exercises already there plus the moved one.
    expect(idsIn(1)).toHaveLength(3);
    expect(idsIn(1)).toContain(moved);
    // The screen opened for the moved exercise stays on it and now names its new circuit.
    expect(await screen.findByText('CIRCUIT #2', {}, WAIT)).toBeTruthy();
    expect(requests).toEqual([]);
  });

  it('shows a workout exercise read-only while the library exercise’s workout is someone else’s', () => {
    // The workout belongs to member 2 while member 1 is logged in.
    putNewWorkout(2, [section(SECTION.STRENGTH, 0, [workoutExercise(squat, 0, [reps])])]);
    const item = at('workouts.new.data.workoutSections.data.0.data.workoutExercises.data.0') as StoreModel;
    openRoute(WORKOUT_NEW_EXERCISE, { workoutExerciseId: getId(item) }, WorkoutExerciseContainer);
    // Found as text rather than as an input's value, so the repetitions are shown without an
    // editor.
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.queryByText('Delete Exercise')).toBeNull();
  });
});

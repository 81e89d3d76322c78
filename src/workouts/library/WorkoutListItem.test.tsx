// The workout rows of the full lists: the marks over a program's workouts and what a press does.
import '../../model/common/modelDefinitions';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WORKOUT, WORKOUT_CATEGORY } from '../../store/engine/classNameConstants';
import { create, createArray, createPointer, type StoreModel } from '../../store/engine/modelUtil';
import { STATUS } from '../../store/state/storeConstants';
import { getProgramMark, PROGRAM_MARK, WorkoutListItem, type WorkoutListItemProps } from './WorkoutListItem';
import { LAYOUT } from '../workout/workoutSummaryConstants';

const { COMPLETED: C, LOCKED: L } = PROGRAM_MARK;

/**
 * The cases below pass type 1 for the program category and 0 for a regular one.
 */
const category = (type: number) =>
  create(WORKOUT_CATEGORY, { data: { id: 1, type, name: 'Six Weeks' }, status: STATUS.SUCCESS });

/** Workouts 1 to 6 of category 1; the ids given are completed. */
function programWorkouts(completed: readonly number[]): Record<string, StoreModel> {
  const data: Record<string, StoreModel> = {};
  for (let id = 1; id <= 6; id += 1) {
    // Order equals id, so the program runs from 1 to 6. With 1 and 3 completed, workout 3 points
    // to log 103, while workout 2 has no mostRecentWorkoutLog key at all.
    data[id] = create(WORKOUT, {
      data: {
        id,
        name: `Week ${id}`,
        order: id,
        workoutCategory: createPointer(WORKOUT_CATEGORY, 1),
        ...(completed.includes(id) ? { mostRecentWorkoutLog: createPointer('WorkoutLog', 100 + id) } : {}),
      },
      status: STATUS.SUCCESS,
    });
  }
  return data;
}

/**
 * The list holds ids only; the models behind them come from workoutsData.
 */
const LIST = createArray({ data: [1, 2, 3, 4, 5, 6], status: STATUS.SUCCESS });

describe('the marks over a program workout', () => {
  // The expected marks stand for workouts 1 to 6 in turn. With 1 and 3 completed, 2 is the open
  // one, 3 keeps its check although 2 is not done, and 4 to 6 are locked. Without the program's
  // list the completed marks remain but no lock appears.
  it.each<[string, readonly number[], Partial<WorkoutListItemProps>, (string | null)[]]>([
    ['the first three of six completed', [1, 2, 3], {}, [C, C, C, null, L, L]],
    ['none completed', [], {}, [null, L, L, L, L, L]],
    ['a later one completed before an earlier', [1, 3], {}, [C, null, C, L, L, L]],
    ['all completed', [1, 2, 3, 4, 5, 6], {}, [C, C, C, C, C, C]],
    ['a regular category', [1, 2, 3], { workoutCategory: category(0) }, [null, null, null, null, null, null]],
    ['a list that is not a program list', [1, 2, 3], { isProgramWorkout: false }, [null, null, null, null, null, null]],
    ['the card layout', [1, 2, 3], { layout: LAYOUT.DEFAULT }, [null, null, null, null, null, null]],
    ['no category model', [1, 2, 3], { workoutCategory: undefined }, [null, null, null, null, null, null]],
    ['the program list not loaded', [1, 2, 3], { workoutCategoryWorkouts: undefined }, [C, C, C, null, null, null]],
  ])('with %s', (_case, completed, overrides, expected) => {
    const workoutsData = programWorkouts(completed);
    // The overrides come last, so an explicit undefined in a case removes the default given here.
    const marks = [1, 2, 3, 4, 5, 6].map((id) =>
      getProgramMark({
        workout: workoutsData[id],
        workoutCategory: category(1),
        workoutCategoryWorkouts: LIST,
        workoutsData,
        layout: LAYOUT.LIST,
        isProgramWorkout: true,
        ...overrides,
      }),
    );
    expect(marks).toEqual(expected);
  });
});

describe('a workout row', () => {
  // Workouts 1 to 3 are completed in this setup, which leaves 4 open and 5 and 6 locked.
  function renderRow(workoutId: number, props: Partial<WorkoutListItemProps> = {}) {
    const workoutsData = programWorkouts([1, 2, 3]);
    const callbacks = { onPress: vi.fn(), onPressFavoriteButton: vi.fn(), onPressLocked: vi.fn() };
    const all: WorkoutListItemProps = {
      workoutId,
      workout: workoutsData[workoutId],
      workoutCategory: category(1),
      workoutCategoryWorkouts: LIST,
      workoutsData,
      layout: LAYOUT.LIST,
      isProgramWorkout: true,
      ...callbacks,
      ...props,
    };
    const view = render(<WorkoutListItem {...all} />);
    return {
      ...view,
      ...callbacks,
      // Placed after the spread of view, this replaces the library's own rerender and lets a test
      // name only the props that change.
      rerender: (next: Partial<WorkoutListItemProps>) => view.rerender(<WorkoutListItem {...all} {...next} />),
    };
  }

  it.each<[number, string | null, 'onPress' | 'onPressLocked']>([
    [2, 'Completed', 'onPress'],
    [4, null, 'onPress'],
    [5, 'Locked', 'onPressLocked'],
  ])('workout %i shows %s and a press calls %s', (workoutId, label, callback) => {
    const row = renderRow(workoutId);
    // Both labels are looked up in each case, so a wrong extra mark fails too; for workout 4 the
    // label is null and neither may be found.
    for (const name of ['Completed', 'Locked']) expect(screen.queryByLabelText(name) !== null).toBe(name === label);
    fireEvent.click(screen.getByText(`Week ${workoutId}`));
    expect(row[callback]).toHaveBeenCalledTimes(1);
    // A total of one across both callbacks proves that the other one stayed silent.
    expect(row.onPress.mock.calls.length + row.onPressLocked.mock.calls.length).toBe(1);
  });

  // The update is refused before render runs, so the row's null result for a missing workout is
  // not reached and the old text stays.
  it('keeps its last drawing while its workout is gone from the store', () => {
    const row = renderRow(4);
    row.rerender({ workout: undefined });
    expect(screen.getByText('Week 4')).toBeTruthy();
  });

  // The member has id 7 and the workout's user is 100, which makes it someone else's workout.
  it('takes the favourite star for a saved workout of another member', () => {
    const row = renderRow(4, {
      currentUser: create('User', { data: { id: 7 }, status: STATUS.SUCCESS }),
      workout: create(WORKOUT, {
        data: { id: 4, name: 'Week 4', user: createPointer('User', 100) },
        status: STATUS.SUCCESS,
      }),
    });
    // The star is found as the last button in document order; a button added after it would be
    // pressed instead.
    const buttons = screen.getAllByRole('button');
    fireEvent.click(buttons[buttons.length - 1]);
    expect(row.onPressFavoriteButton).toHaveBeenCalledTimes(1);
    // The star lies inside the pressable row, so its press must not open the workout as well.
    expect(row.onPress).not.toHaveBeenCalled();
  });
});

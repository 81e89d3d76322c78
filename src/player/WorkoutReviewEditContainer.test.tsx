/*
 * Mounts the container with chosen props and compares the complete list of actions it dispatches,
 * which shows when mounting asks for a log. The action creators are swapped for plain objects, so
 * an action can be checked by value and no request is made. A load is expected for a saved id
 * without a log; a log in the props or a missing id must leave the list empty.
 */
import '../model/common/modelDefinitions';
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WORKOUT_LOG } from '../store/engine/classNameConstants';
import { create } from '../store/engine/modelUtil';
import { STATUS } from '../store/state/storeConstants';
import type { AppDispatch } from '../store/state/storeTypes';
import { WorkoutReviewEditContainer } from './WorkoutReviewEditContainer';

vi.mock('./workoutLogAction', () => ({
  load: (workoutLogId: number) => ({ type: 'load', workoutLogId }),
  save: () => ({ type: 'save' }),
}));

function renderWith(props: { workoutLogId?: number; workoutLog?: ReturnType<typeof create> | null }) {
  const actions: unknown[] = [];
  // The resolved promise is needed because the container chains `.catch` onto what dispatch
  // returns.
  const dispatch = vi.fn((action: unknown) => {
    actions.push(action);
    return Promise.resolve();
  }) as unknown as AppDispatch;
  render(<WorkoutReviewEditContainer {...props} dispatch={dispatch} />);
  return actions;
}

describe('the workout-finished page opened for a log id', () => {
  it.each([
    [
      'loads a saved log that is not in the store',
      { workoutLogId: 900, workoutLog: null },
      [{ type: 'load', workoutLogId: 900 }],
    ],
    [
      'asks for nothing when the log is there',
      { workoutLogId: 900, workoutLog: create(WORKOUT_LOG, { data: { id: 900 }, status: STATUS.SUCCESS }) },
      [],
    ],
    ['asks for nothing without an id, for the log under review', { workoutLog: null }, []],
  ])('%s', (_label, props, expected) => {
    expect(renderWith(props)).toEqual(expected);
  });
});

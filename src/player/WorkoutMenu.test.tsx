/*
 * Checks which options the workout menu offers to an owner and to another member, and what two of
 * them do when pressed. The first group calls the option function directly with models, while the
 * second fills the shared store, renders the connected menu and clicks options by label. Because
 * the tests write to one store, a reset of it is handed to the scripted server helper.
 */
import '../model/common/modelDefinitions';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { USER, WORKOUT } from '../store/engine/classNameConstants';
import { MESSAGE as ERROR_MESSAGE } from '../store/errors/errorConstants';
import { createPointer } from '../store/engine/modelUtil';
import { settle, withScriptedServer } from '../store/http/scriptedServer.testUtil';
import { model } from '../store/selectors/selectorFixtures.testUtil';
import { store } from '../store/state/store';
import { reset, update } from '../store/state/storeAction';
import { readPath } from '../store/state/storeReducer';
import { getWorkoutMenuOptions, WorkoutMenuContainer } from './WorkoutMenu';

withScriptedServer(() => store.dispatch(reset()));

const ann = model(USER, 1, { name: 'ann' });
/**
 * The user pointer names id 1, the same as ann, which makes her the owner. Extra data is spread
 * last and can add or replace fields.
 */
const workout = (data: Record<string, unknown> = {}) => model(WORKOUT, 3, { user: createPointer(USER, 1), ...data });
const labels = (options: readonly { label: string }[]) => options.map((option) => option.label);

describe('the workout menu offers', () => {
  it.each([
    ['its owner, before it is shared', workout(), ann, ['Delete Workout', 'Share Workout', 'Log Workout']],
    [
      'its owner, once it is shared',
      workout({ post: createPointer('Post', 8) }),
      ann,
      ['Delete Workout', 'Log Workout'],
    ],
    ['another member', workout(), model(USER, 2), ['Log Workout']],
  ])('%s', (_who, shown, viewer, expected) => {
    // Comparing the whole list checks the order and also that no other option appears.
    expect(labels(getWorkoutMenuOptions(3, shown, viewer))).toEqual(expected);
  });
});

describe('the workout menu', () => {
  function renderMenu() {
    store.dispatch(update('users.data.1', ann));
    store.dispatch(update('users.currentId', 1));
    const hide = vi.fn();
    render(
      <Provider store={store}>
        <WorkoutMenuContainer workoutId={3} hide={hide} isVisible onHide={() => undefined} />
      </Provider>,
    );
    return hide;
  }

  it('asks for a photo before a workout is shared, and closes', () => {
    store.dispatch(update('workouts.data.3', workout()));
    const hide = renderMenu();

    fireEvent.click(screen.getByText('Share Workout'));

    // This workout is given no photo, so the press closes the menu and puts up the banner instead
    // of navigating.
    expect(hide).toHaveBeenCalledTimes(1);
    expect(readPath(store.getState(), 'app.banner')).toMatchObject({ message: ERROR_MESSAGE.WORKOUT_PHOTO_REQUIRED });
  });

  it('stays open when the workout cannot be logged', async () => {
    // Not fully loaded: no log can be made of it.
    store.dispatch(update('workouts.data.3', workout()));
    const hide = renderMenu();

    fireEvent.click(screen.getByText('Log Workout'));
    // Creating the log fails asynchronously. Without this wait, the check below would run before
    // the outcome and could pass even if the menu closed later.
    await settle();

    expect(hide).not.toHaveBeenCalled();
  });
});

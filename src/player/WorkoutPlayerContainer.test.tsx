import '../model/common/modelDefinitions';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGE_STATUS } from '../kit/links/pageStatusConstants';
import { createRecordingBackKey, setBackKey } from '../platform/backKey';
import { ID as MODAL_ID } from '../shell/hosts/modalConstants';
import type { AppDispatch } from '../store/state/storeTypes';
import { WorkoutPlayerContainer } from './WorkoutPlayerContainer';

const muted = vi.hoisted(() => ({ value: true }));
vi.mock('./soundAction', () => ({
  initialize: () => ({ type: 'sound/initialize' }),
  destroy: () => ({ type: 'sound/destroy' }),
  stop: () => ({ type: 'sound/stop' }),
  play: (filename: string) => ({ type: 'sound/play', filename }),
}));
vi.mock('../accounts/settings/settingsAction', () => ({ toggleMute: () => ({ type: 'toggleMute' }) }));
vi.mock('../shell/hosts/modalAction', () => ({
  openModal: (modalId: string, data: unknown) => ({ type: 'openModal', modalId, data }),
}));
vi.mock('./playerEventTracker', () => ({
  trackPlayerEvent: (name: string, _properties: unknown, workoutId: unknown) => ({ type: 'track', name, workoutId }),
}));
vi.mock('../workouts/workout/workoutAction', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../workouts/workout/workoutAction')>()),
  load: (workoutId: number) => ({ type: 'load', workoutId }),
}));

function renderContainer() {
  const actions: Record<string, unknown>[] = [];
  const dispatch = vi.fn((action: Record<string, unknown>) => {
    actions.push(action);
    return action.type === 'toggleMute' ? muted.value : Promise.resolve();
  }) as unknown as AppDispatch;
  render(<WorkoutPlayerContainer workoutId={11} workout={null} pageStatus={PAGE_STATUS.VISIBLE} dispatch={dispatch} />);
  return actions;
}

beforeEach(() => {
  setBackKey(createRecordingBackKey());
});

afterEach(() => {
  setBackKey();
});

describe('the workout player page', () => {
  it('asks the workout library for the workout it does not hold', () => {
    expect(renderContainer()).toContainEqual({ type: 'load', workoutId: 11 });
  });

  it.each([
    [true, 'Workout Player Muted'],
    [false, 'Workout Player Unmuted'],
  ])('stops the sound, switches coaching and tracks the new state (now off: %s)', (isOff, event) => {
    muted.value = isOff;
    const actions = renderContainer();
    actions.length = 0;
    const [, sound] = screen.getAllByRole('button');
    act(() => {
      fireEvent.click(sound);
    });
    expect(actions).toEqual([
      { type: 'sound/stop' },
      { type: 'toggleMute' },
      { type: 'track', name: event, workoutId: 11 },
    ]);
  });

  it('stops the sound and opens the end dialog for the workout from the header back button', () => {
    const actions = renderContainer();
    actions.length = 0;
    const [back] = screen.getAllByRole('button');
    act(() => {
      fireEvent.click(back);
    });
    expect(actions).toEqual([
      { type: 'sound/stop' },
      { type: 'openModal', modalId: MODAL_ID.WORKOUT_PLAYER_CLOSE, data: { workoutId: 11 } },
      { type: 'track', name: 'Workout Player Closed', workoutId: 11 },
    ]);
  });
});

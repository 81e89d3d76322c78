/*
 * Checks the dialog together with its container by recording what reaches dispatch. The action
 * creators are mocked to return plain records, so a test can compare both which actions were sent
 * and their order: the dialog is dismissed first and the workout ended afterwards.
 */
import '../model/common/modelDefinitions';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ID as MODAL_ID } from '../shell/hosts/modalConstants';
import type { AppDispatch } from '../store/state/storeTypes';
import { PARAGRAPH } from './WorkoutPlayerCloseModal';
import { WorkoutPlayerCloseModalContainerView } from './WorkoutPlayerCloseModalContainer';

// Vitest lifts these mocks above the imports, so the container already gets the plain creators.
vi.mock('../shell/hosts/modalAction', () => ({
  dismissModal: (modalId: string) => ({ type: 'dismiss', modalId }),
}));
vi.mock('./workoutPlayerAction', () => ({
  discard: (workoutId: number) => ({ type: 'discard', workoutId }),
  finish: (workoutId: number, options: unknown) => ({ type: 'finish', workoutId, options }),
}));

/**
 * Typed unknown so that a test can pass an id the container refuses.
 */
function renderDialog(workoutId: unknown = 11) {
  const actions: unknown[] = [];
  const dispatch = vi.fn((action: unknown) => {
    actions.push(action);
    // The container awaits this result and chains a catch on it, so it has to be a promise.
    return Promise.resolve();
  }) as unknown as AppDispatch;
  const onDismiss = vi.fn();
  render(
    <WorkoutPlayerCloseModalContainerView
      isVisible
      workoutId={workoutId}
      dispatch={dispatch}
      onDismiss={onDismiss}
      onHide={vi.fn()}
    />,
  );
  return { actions, onDismiss };
}

async function press(label: string): Promise<void> {
  await act(async () => {
    // Ignoring case matches labels drawn in capitals, and the anchors keep 'Finish' from matching
    // "unfinished" in the paragraph.
    fireEvent.click(screen.getByText(new RegExp(`^${label}$`, 'i')));
    // The ending is dispatched after the awaited dismissal, so pending promises need a turn before
    // the assertions.
    await Promise.resolve();
  });
}

describe('the "End Workout" dialog', () => {
  it('asks what to do with the unfinished workout; Cancel only closes it', async () => {
    const dialog = renderDialog();
    expect(screen.getByText('End Workout')).toBeTruthy();
    expect(screen.getAllByText(/^(cancel|discard|finish)$/i).map((node) => node.textContent)).toEqual([
      'CANCEL',
      'DISCARD',
      'FINISH',
    ]);
    expect(screen.getByText(PARAGRAPH).textContent).toBe('What do you want to do with your unfinished workout?');
    await press('Cancel');
    expect(dialog.onDismiss).toHaveBeenCalledTimes(1);
    expect(dialog.actions).toEqual([]);
  });

  it.each([
    ['Discard', { type: 'discard', workoutId: 11 }],
    ['Finish', { type: 'finish', workoutId: 11, options: { isAutomatic: false } }],
  ])('closes itself, then ends the workout for %s', async (label, ending) => {
    const dialog = renderDialog();
    await press(label);
    expect(dialog.actions).toEqual([{ type: 'dismiss', modalId: MODAL_ID.WORKOUT_PLAYER_CLOSE }, ending]);
  });

  // Null is no saved id, so close yields null and no ending follows the dismissal.
  it('only closes when its data names no saved workout', async () => {
    const dialog = renderDialog(null);
    await press('Finish');
    expect(dialog.actions).toEqual([{ type: 'dismiss', modalId: MODAL_ID.WORKOUT_PLAYER_CLOSE }]);
  });
});

/*
 * Drives the questionnaire screen without its container: spies stand in for the three callbacks,
 * and the slides are worked through clicks on their labels. The helpers look inside one slide at a
 * time by its test id, and the header is recognised by being outside them. Since the screen keeps
 * its slide and answers in its own state, each test opens a fresh one and walks from the welcome
 * slide in order. The last table checks the progress calculation without rendering anything.
 */
import '../../model/common/modelDefinitions';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../kit/core/recordingStore.testUtil';
import { IDS as EQUIPMENT_IDS } from '../../model/exercises/equipmentConstants';
import { USER } from '../../store/engine/classNameConstants';
import * as modelUtil from '../../store/engine/modelUtil';
import { getProgress, WorkoutsQuestionnaireScreen } from './WorkoutsQuestionnaireScreen';

/**
 * Returns the spies of this rendering, so a test counts calls from its own questionnaire alone.
 */
function open() {
  const spies = { onAnswer: vi.fn(), onFinish: vi.fn(), onPressSkip: vi.fn() };
  const currentUser = modelUtil.create(USER, { data: { id: 1, name: 'Alice' } });
  renderWithStore(<WorkoutsQuestionnaireScreen currentUser={currentUser} {...spies} />);
  return spies;
}

const slide = (index: number) => within(screen.getByTestId(`questionnaire-slide-${index}`));
const press = (index: number, label: string) => fireEvent.click(slide(index).getByText(label));
const buttonOf = (index: number, label: string) => slide(index).getByRole('button', { name: label });
const isDisabled = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'true';
/**
 * The slides' buttons sit inside an element with a test id, so a button with no such ancestor is
 * the header's back button. The welcome slide draws no header, hence false there.
 */
const hasHeader = () => screen.queryAllByRole('button').some((button) => button.closest('[data-testid]') === null);

describe('the workouts questionnaire', () => {
  it('welcomes the member by name; "Begin" answers nothing and goes on to the goals, and back returns', () => {
    const { onAnswer } = open();
    expect(screen.getByText('Alice')).toBeTruthy();
    expect(screen.getByText(/^Welcome, /).textContent).toBe('Welcome, Alice!');
    expect(hasHeader()).toBe(false);
    press(0, 'Begin');
    expect(onAnswer).toHaveBeenLastCalledWith({ answer: null, slideIndex: 0 });
    expect(hasHeader()).toBe(true);
    // The back button is found by the same missing test id; going from slide 1 to slide 0 removes
    // the header again.
    fireEvent.click(screen.getAllByRole('button').find((button) => button.closest('[data-testid]') === null)!);
    expect(hasHeader()).toBe(false);
  });

  it('"Continue" stays disabled until an option is ticked, and again once the last is unticked', () => {
    const { onAnswer } = open();
    press(0, 'Begin');
    expect(isDisabled(buttonOf(1, 'Continue'))).toBe(true);
    press(1, 'Get Toned');
    expect(isDisabled(buttonOf(1, 'Continue'))).toBe(false);
    press(1, 'Get Toned');
    expect(isDisabled(buttonOf(1, 'Continue'))).toBe(true);
    // Ticking is not answering.
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });

  it('answers every question, finishing on the equipment with the focus muscles each once', () => {
    const { onAnswer, onFinish } = open();
    press(0, 'Begin');
    press(1, 'Lose Weight');
    press(1, 'Get Toned');
    press(1, 'Continue');
    // The answer lists ids in the order ticked: "Lose Weight" is 4 and "Get Toned" is 2, so the
    // list is [4, 2] and not sorted.
    expect(onAnswer).toHaveBeenLastCalledWith({ answer: [4, 2], slideIndex: 1 });
    press(2, '2-3 workouts/week');
    expect(onAnswer).toHaveBeenLastCalledWith({ answer: 2, slideIndex: 2 });
    press(3, 'Legs');
    press(3, 'Butt');
    press(3, 'Continue');
    // "Continue" on slide 3 reports that answer and moves on; finishing waits for the one-answer
    // question on slide 4.
    expect(onFinish).not.toHaveBeenCalled();
    press(4, 'No');
    expect(onAnswer).toHaveBeenLastCalledWith({ answer: [], slideIndex: 4 });
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The two focus choices are held as two arrays of muscle ids until the finish, where they are
    // flattened into one list without repeats.
    expect(onFinish).toHaveBeenLastCalledWith({
      workoutGoals: [4, 2],
      fitnessLevel: 2,
      workoutFocusMuscles: [11, 12, 13, 14, 15, 16],
      workoutEquipment: [],
    });
    // Back from the preview: the last question again, finishing with the new answer alone.
    press(4, 'Yes');
    // The index stays at 4 after finishing, so another press on the same slide replaces the
    // equipment answer and calls onFinish again.
    expect(onFinish).toHaveBeenCalledTimes(2);
    expect(onFinish).toHaveBeenLastCalledWith(expect.objectContaining({ workoutEquipment: EQUIPMENT_IDS }));
  });

  it('keeps the focus in the order chosen: "Core" then "Back" gives 17, 18, 8, 6, 9', () => {
    const { onFinish } = open();
    press(0, 'Begin');
    press(1, 'Stay Healthy');
    press(1, 'Continue');
    press(2, '1 or less workouts/week');
    press(3, 'Core');
    press(3, 'Back');
    press(3, 'Continue');
    press(4, 'Yes');
    // The ids follow the order of the choices, not the order of the options on the slide, where
    // "Back" comes before "Core".
    expect(onFinish).toHaveBeenCalledWith(expect.objectContaining({ workoutFocusMuscles: [17, 18, 8, 6, 9] }));
  });

  it('"Skip" on the welcome slide skips the questionnaire', () => {
    const { onPressSkip, onAnswer } = open();
    press(0, 'Skip');
    // The link calls the skip callback directly, without passing through the answer handler.
    expect(onPressSkip).toHaveBeenCalledTimes(1);
    expect(onAnswer).not.toHaveBeenCalled();
  });

  // Slide 0 is left out of the count, so there are four steps: slide 2 has reached two of them,
  // and 2 / 4 is 0.5.
  it.each([
    [0, 0],
    [1, 0.25],
    [2, 0.5],
    [3, 0.75],
    [4, 1],
  ])('the progress bar on slide %i is filled to %d', (index, progress) => {
    expect(getProgress(index)).toBe(progress);
  });
});

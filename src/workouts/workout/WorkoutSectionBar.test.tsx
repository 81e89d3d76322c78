/*
 * Checks what the section bar shows for a section: its name in capitals, its number among sections
 * of the same type, its colour, and its add button. The sections are real store models made by a
 * small helper, because the bar's props are checked against that model class. The import here
 * brings in no names and is there for its effect on loading.
 */
import '../../model/common/modelDefinitions';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { rgb } from '../../kit/core/styleTestUtil';
import { TYPE, TYPE_COLOR, type WorkoutSectionType } from '../../model/workouts/workoutSectionConstants';
import { EXERCISE, WORKOUT_EXERCISE, WORKOUT_SECTION } from '../../store/engine/classNameConstants';
import { create, type StoreModel } from '../../store/engine/modelUtil';
import { WorkoutSectionBar } from './WorkoutSectionBar';

/**
 * Every section gets order 0, so a number in a bar's name cannot come from that field. Leaving out
 * the count gives a section with no exercises.
 */
function sectionOf(type: WorkoutSectionType, exerciseCount = 0): StoreModel {
  const workoutExercises = Array.from({ length: exerciseCount }, (_, order) =>
    create(WORKOUT_EXERCISE, { data: { order, exercise: create(EXERCISE, { data: { name: 'Squat' } }), setData: [] } }),
  );
  return create(WORKOUT_SECTION, { data: { type, order: 0, workoutExercises } });
}

describe('WorkoutSectionBar', () => {
  it('numbers two circuit sections and leaves a single strength section unnumbered', () => {
    // The last circuit is third in the list but second of its type, so "#2" shows that only
    // sections of the same type are counted.
    const sections = [sectionOf(TYPE.CIRCUIT), sectionOf(TYPE.STRENGTH), sectionOf(TYPE.CIRCUIT)];
    const { rerender } = render(<WorkoutSectionBar workoutSection={sections[2]} workoutSections={sections} />);
    expect(screen.getByText('CIRCUIT #2')).toBeTruthy();
    rerender(<WorkoutSectionBar workoutSection={sections[0]} workoutSections={sections} />);
    expect(screen.getByText('CIRCUIT #1')).toBeTruthy();
    rerender(<WorkoutSectionBar workoutSection={sections[1]} workoutSections={sections} />);
    const name = screen.getByText('STRENGTH');
    // The colour lies on the bar, which is the parent of the text, and rgb puts the constant in
    // the form to compare with the computed style.
    expect(getComputedStyle(name.parentElement as HTMLElement).backgroundColor).toBe(rgb(TYPE_COLOR[TYPE.STRENGTH]));
  });

  // The third column is both the number of buttons expected and the number of calls after pressing
  // each one. Where it is 0, the loop presses nothing and the callback must stay uncalled.
  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
  ])('editable %s with a callback %s shows %i add buttons', (isWorkoutEditable, hasCallback, count) => {
    const onPressAddButton = vi.fn();
    render(
      <WorkoutSectionBar
        isWorkoutEditable={isWorkoutEditable}
        onPressAddButton={hasCallback ? onPressAddButton : undefined}
        workoutSection={sectionOf(TYPE.WARMUP)}
      />,
    );
    expect(screen.getByText('WARM UP')).toBeTruthy();
    const buttons = screen.queryAllByRole('button');
    expect(buttons).toHaveLength(count);
    buttons.forEach((button) => fireEvent.click(button));
    expect(onPressAddButton).toHaveBeenCalledTimes(count);
  });
});

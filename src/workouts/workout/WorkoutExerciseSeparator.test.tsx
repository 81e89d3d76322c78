/*
 * Checks which line follows an exercise row, first as the kind that getSeparatorKind returns and
 * then as the margins of the drawn element. Both tests share one list of four sections with 2, 0,
 * 1 and 0 exercises, so that empty sections stand both between and after filled ones.
 */
import '../../model/common/modelDefinitions';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TYPE, type WorkoutSectionType } from '../../model/workouts/workoutSectionConstants';
import { EXERCISE, WORKOUT_EXERCISE, WORKOUT_SECTION } from '../../store/engine/classNameConstants';
import { create, type StoreModel } from '../../store/engine/modelUtil';
import { getSeparatorKind, WorkoutExerciseSeparator } from './WorkoutExerciseSeparator';

/**
 * Without a count the section is empty, which is how the two gaps in the list are made.
 */
function sectionOf(type: WorkoutSectionType, exerciseCount = 0): StoreModel {
  const workoutExercises = Array.from({ length: exerciseCount }, (_, order) =>
    create(WORKOUT_EXERCISE, { data: { order, exercise: create(EXERCISE, { data: { name: 'Squat' } }), setData: [] } }),
  );
  return create(WORKOUT_SECTION, { data: { type, order: 0, workoutExercises } });
}

describe('WorkoutExerciseSeparator', () => {
  // Two exercises, then a section left empty, then one exercise, then another empty section.
  const sections = [
    sectionOf(TYPE.WARMUP, 2),
    sectionOf(TYPE.STRENGTH),
    sectionOf(TYPE.CIRCUIT, 1),
    sectionOf(TYPE.COOLDOWN),
  ];

  // Row 0.0 has another exercise below it. Row 0.1 ends its section, but section 2 still has one.
  // After row 2.0 only an empty section is left, so it ends the list.
  it.each([
    [0, 0, 'indented'],
    [0, 1, 'none'],
    [2, 0, 'fullWidth'],
  ])('after row %i.%i draws %s', (sectionIndex, rowIndex, kind) => {
    expect(getSeparatorKind(sectionIndex, rowIndex, sections)).toBe(kind);
  });

  it('indents a line between exercises by the row margins and spans the last one across', () => {
    const { container, rerender } = render(
      <WorkoutExerciseSeparator rowStringId="0" sectionStringId="0" workoutSections={sections} />,
    );
    const indented = getComputedStyle(container.firstElementChild as HTMLElement);
    expect([indented.marginLeft, indented.marginRight]).toEqual(['20px', '10px']);
    rerender(<WorkoutExerciseSeparator rowStringId="0" sectionStringId="2" workoutSections={sections} />);
    expect(getComputedStyle(container.firstElementChild as HTMLElement).marginLeft).toBe('0px');
    rerender(<WorkoutExerciseSeparator rowStringId="1" sectionStringId="0" workoutSections={sections} />);
    // The kind "none" renders no element at all, not one of zero height.
    expect(container.firstElementChild).toBeNull();
  });
});

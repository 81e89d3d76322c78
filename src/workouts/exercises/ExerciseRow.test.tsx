/*
 * Draws single exercise rows from props alone, without a store, and checks how the props change
 * the picture and which callback a press reaches. A helper supplies a plain strength row that each
 * case overrides, and hands back the row's outer element together with the press spy. Expected
 * colours and set summaries are taken from the same constants and functions the row uses, so these
 * cases follow a change of palette or wording, while border widths and strip letters are written
 * out.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { rgb } from '../../kit/core/styleTestUtil';
import { getSetDataString } from '../../model/workouts/workoutExerciseUtil';
import { DEFAULT_SET, NAME as SECTION_NAME, TYPE, TYPE_COLOR } from '../../model/workouts/workoutSectionConstants';
import { ExerciseRow, toStripText, type ExerciseRowProps } from './ExerciseRow';

const SETS = [DEFAULT_SET[TYPE.STRENGTH], DEFAULT_SET[TYPE.STRENGTH], DEFAULT_SET[TYPE.STRENGTH]];

/**
 * The given props are spread last, so a case can replace the strength type or the name but keeps
 * the spy unless it passes its own onPress.
 */
function renderRow(props: Partial<ExerciseRowProps> = {}) {
  const onPress = vi.fn();
  const view = render(
    <ExerciseRow name="Goblet Squat" onPress={onPress} workoutSectionType={TYPE.STRENGTH} {...props} />,
  );
  const row = view.container.firstElementChild as HTMLElement;
  return { ...view, onPress, row };
}

describe('ExerciseRow', () => {
  it('marks a row of the workout screen with a left border in its section colour and no strip', () => {
    const { row } = renderRow({ thumbnail: '/media/squat.jpg', setData: SETS });
    const style = getComputedStyle(row);
    expect([style.borderLeftWidth, style.borderLeftColor, style.paddingLeft]).toEqual([
      '2px',
      rgb(TYPE_COLOR[TYPE.STRENGTH]),
      '10px',
    ]);
    expect(screen.queryByText('STRENGTH')).toBeNull();
    expect(screen.getByText(getSetDataString(SETS))).toBeTruthy();
  });

  it('marks a row of the search list with the section strip and no border', () => {
    const { row } = renderRow({ workoutSectionName: SECTION_NAME[TYPE.WARMUP], workoutSectionType: TYPE.WARMUP });
    expect(getComputedStyle(row).borderLeftWidth).not.toBe('2px');
    // The letters sit in a text element; the coloured background belongs to the view around it.
    const strip = screen.getByText('WARMUP').parentElement as HTMLElement;
    expect(getComputedStyle(strip).backgroundColor).toBe(rgb(TYPE_COLOR[TYPE.WARMUP]));
  });

  it.each([
    ['Warm Up', 'WARMUP'],
    ['Cool Down', 'COOLDOWN'],
    ['Strength', 'STRENGTH'],
  ])('writes the section "%s" on the strip as %s', (name, text) => {
    expect(toStripText(name)).toBe(text);
  });

  it('shows "Coming" over "Soon" without a thumbnail, and no summary without sets', () => {
    renderRow();
    expect(screen.getByText('Coming')).toBeTruthy();
    expect(screen.getByText('Soon')).toBeTruthy();
    expect(screen.queryByRole('img')).toBeNull();
    // Two levels above the name is the details column. A single child there means that no summary
    // line was drawn below the name.
    expect(screen.getByText('Goblet Squat').parentElement?.parentElement?.childElementCount).toBe(1);
  });

  it('gives a circuit exercise the summary in rounds', () => {
    renderRow({ setData: SETS, workoutSectionType: TYPE.CIRCUIT });
    expect(screen.getByText(getSetDataString(SETS, true))).toBeTruthy();
    // Without this check the line above would also hold if the rounds flag changed nothing.
    expect(getSetDataString(SETS, true)).toContain('rounds');
  });

  it('emphasises the search text in the name', () => {
    renderRow({ searchText: 'squat' });
    // The lower-case search still finds "Squat", and the match is an element of its own, separate
    // from "Goblet".
    expect(getComputedStyle(screen.getByText('Squat')).fontWeight).toBe('600');
  });

  it('has no select control without onToggleSelected; a press on the row reports onPress', () => {
    const { onPress } = renderRow();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    fireEvent.click(buttons[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, false],
    [false, true],
  ])('selected %s: the control reports %s and not a row press', (isSelected, reported) => {
    const onToggleSelected = vi.fn();
    const { container, onPress } = renderRow({ isSelected, onToggleSelected });
    // The select control is nested in the row, itself a button, so it comes last in document
    // order.
    const control = screen.getAllByRole('button').at(-1) as HTMLElement;
    const drawing = container.querySelector('svg');
    expect(drawing?.getAttribute('width')).toBe('32');
    fireEvent.click(control);
    // The control reports the opposite of isSelected, and the nested press must not also count as
    // a press on the row.
    expect(onToggleSelected.mock.calls).toEqual([[reported]]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the filled check mark when selected and the circled plus otherwise', () => {
    const { container, rerender } = renderRow({ isSelected: true, onToggleSelected: () => undefined });
    const checked = container.querySelector('svg')?.innerHTML;
    // isSelected is left out here and falls back to false, so the two drawings compared are
    // selected and unselected.
    rerender(<ExerciseRow name="Goblet Squat" onToggleSelected={() => undefined} workoutSectionType={TYPE.STRENGTH} />);
    expect(container.querySelector('svg')?.innerHTML).not.toBe(checked);
  });
});

/*
 * Checks the workout card in a DOM: the statistics line as a plain function, then the rendered
 * card for viewers and for editors. The editing cases drive the field with change and blur events,
 * read what the mock callback received, and then rerender with a new workout model to play the
 * part of a parent that has saved the name. That second step matters because the card leaves
 * editing when a changed workout arrives, not when the field loses focus. The import without
 * bindings is there for what it runs on loading.
 */
import '../../model/common/modelDefinitions';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ID as LEVEL } from '../../model/workouts/levelConstants';
import { TYPE as WORKOUT_TYPE } from '../../model/workouts/workoutConstants';
import { WORKOUT, WORKOUT_CATEGORY } from '../../store/engine/classNameConstants';
import { create, type StoreModel } from '../../store/engine/modelUtil';
import { HEIGHT as SCREEN_HEIGHT } from '../../store/config/deviceConstants';
import { getStatisticsText, WorkoutSummary, type WorkoutSummaryProps } from './WorkoutSummary';
import { LAYOUT } from './workoutSummaryConstants';

function workoutOf(data: Record<string, unknown> = {}): StoreModel {
  // The given data is spread last, so an explicit undefined removes a default: `{ name: undefined
  // }` gives a workout without a name instead of "Leg Day".
  return create(WORKOUT, { data: { name: 'Leg Day', duration: 25, ...data } });
}

function renderSummary(props: Partial<WorkoutSummaryProps> = {}) {
  const onEditWorkoutName = vi.fn<(name: string) => void>();
  const all: WorkoutSummaryProps = { workout: workoutOf(), onEditWorkoutName, ...props };
  const view = render(<WorkoutSummary {...all} />);
  // Each rerender starts from the first props again, so a value passed to one rerender does not
  // carry over to the next. The name callback stays the same mock throughout, which lets its calls
  // add up.
  const rerender = (next: Partial<WorkoutSummaryProps>) => {
    view.rerender(<WorkoutSummary {...all} {...next} />);
  };
  return { ...view, onEditWorkoutName, rerender };
}

describe('getStatisticsText', () => {
  // The rows follow the guards in the function: 180.4 calories round to 180, zero calories are
  // left out, and level 9 is dropped because it has no name.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'all three parts',
      { duration: 25, calories: 180.4, level: LEVEL.INTERMEDIATE },
      '25 mins · 180 cals · Intermediate',
    ],
    ['nothing known', { duration: undefined }, '0 mins'],
    ['one minute, no calories', { duration: 1, calories: 0 }, '1 min'],
    ['an unknown level', { duration: 10, level: 9 }, '10 mins'],
  ])('with %s shows "%s"', (_case, data, text) => {
    expect(getStatisticsText(workoutOf(data))).toBe(text);
  });
});

describe('WorkoutSummary', () => {
  it('shows the category in capitals, the fixed name and the type icon for a workout of another member', () => {
    const workoutCategory = create(WORKOUT_CATEGORY, { data: { name: 'Strength' } });
    const onPressFavoriteButton = vi.fn();
    renderSummary({ workoutCategory, isFavoriteable: true, isFavorited: true, onPressFavoriteButton });
    expect(screen.getByText('STRENGTH')).toBeTruthy();
    expect(screen.getByText('Leg Day')).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
    // The star is the only button: neither the name nor a camera button is pressable.
    const buttons = screen.getAllByRole('button');
    // Viewers get the type icon in a plain view and the name as plain text, so a second button
    // here would mean that an editing control has leaked into the fixed card.
    expect(buttons).toHaveLength(1);
    fireEvent.click(buttons[0]);
    expect(onPressFavoriteButton).toHaveBeenCalledTimes(1);
  });

  // The star needs both the flag and the callback, so each row supplies just one of them. The card
  // is not editable here, so finding no button at all proves the star is absent.
  it.each<[string, Partial<WorkoutSummaryProps>]>([
    ['without a favourite callback', { isFavoriteable: true }],
    ['when not favouriteable', { isFavoriteable: false, onPressFavoriteButton: () => undefined }],
  ])('shows no star %s', (_case, props) => {
    renderSummary(props);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the audio icon smaller than the video icon', () => {
    const { container, rerender } = renderSummary({ workout: workoutOf({ type: WORKOUT_TYPE.AUDIO }) });
    // With these props neither the star nor an edit icon is drawn, which leaves the type icon to
    // be found. A missing icon would turn into NaN below and fail the comparison.
    const audioWidth = container.querySelector('svg')?.getAttribute('width');
    rerender({ workout: workoutOf({ type: WORKOUT_TYPE.REGULAR }) });
    const videoWidth = container.querySelector('svg')?.getAttribute('width');
    expect(Number(audioWidth)).toBeLessThan(Number(videoWidth));
  });

  it('gives an editable workout the camera button', () => {
    const onPressCameraButton = vi.fn();
    renderSummary({ isWorkoutEditable: true, onPressCameraButton });
    const buttons = screen.getAllByRole('button');
    // The name button, then the camera button.
    expect(buttons).toHaveLength(2);
    fireEvent.click(buttons[1]);
    expect(onPressCameraButton).toHaveBeenCalledTimes(1);
  });

  it('shows a new workout without a name as the focused field with its placeholder', () => {
    renderSummary({ workout: workoutOf({ name: undefined }), isWorkoutEditable: true });
    const field = screen.getByPlaceholderText('Name your workout');
    expect(document.activeElement).toBe(field);
    // The name takes at most 28 characters, however it is typed or pasted.
    fireEvent.change(field, { target: { value: 'Morning Strength And Mobility Flow' } });
    // The typed text has 34 characters and is cut inside "Mobility". A value set by script is not
    // held back by an HTML length limit, so the cut has to happen in code.
    expect((field as HTMLInputElement).value).toBe('Morning Strength And Mobilit');
  });

  it('reports the typed name once on leaving the field, and shows the button again once the name is saved', () => {
    const { onEditWorkoutName, rerender } = renderSummary({ isWorkoutEditable: true });
    fireEvent.click(screen.getByText('Leg Day'));
    const field = screen.getByRole('textbox');
    expect((field as HTMLInputElement).value).toBe('Leg Day');
    fireEvent.change(field, { target: { value: 'Arm Day' } });
    fireEvent.blur(field);
    // Comparing the whole call list proves that typing alone reported nothing and that leaving the
    // field reported once.
    expect(onEditWorkoutName.mock.calls).toEqual([['Arm Day']]);
    // Another change of the workout leaves the edit in place.
    rerender({ isWorkoutEditable: true, workout: workoutOf({ name: 'Leg Day', duration: 30 }) });
    expect(screen.getByRole('textbox')).toBeTruthy();
    // The saved name now equals the edited text, which is the card's sign that the edit is over.
    rerender({ isWorkoutEditable: true, workout: workoutOf({ name: 'Arm Day' }) });
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByText('Arm Day')).toBeTruthy();
  });

  it('reports a cleared name as empty and keeps the field until a name is typed', () => {
    const { onEditWorkoutName, rerender } = renderSummary({ isWorkoutEditable: true });
    fireEvent.click(screen.getByText('Leg Day'));
    const field = screen.getByRole('textbox');
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.blur(field);
    // An empty string is still an edit and is reported; only an undefined text, meaning nothing
    // was edited, is held back.
    expect(onEditWorkoutName.mock.calls).toEqual([['']]);
    rerender({ isWorkoutEditable: true, workout: workoutOf({ name: '' }) });
    expect(screen.getByPlaceholderText('Name your workout')).toBeTruthy();
  });

  it.each<[string, Partial<WorkoutSummaryProps>, 'height' | 'minHeight', string]>([
    ['a list card exactly', { layout: LAYOUT.LIST }, 'height', '180px'],
    ['the screen card at least half the screen', { layout: LAYOUT.DEFAULT }, 'minHeight', `${SCREEN_HEIGHT / 2}px`],
  ])('sizes %s', (_case, props, property, expected) => {
    const { container } = renderSummary(props);
    // The card's own outer view carries the layout style, so the size is read from the first
    // element and not from the overlay inside it.
    const card = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(card)[property]).toBe(expected);
  });
});

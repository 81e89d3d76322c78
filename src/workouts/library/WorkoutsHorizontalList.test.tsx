// The sideways lists of the workouts home and their cards, over the real store.
import '../../model/common/modelDefinitions';
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { PAGE_STATUS, type PageStatus } from '../../kit/links/pageStatusConstants';
import { WORKOUT, WORKOUT_CATEGORY } from '../../store/engine/classNameConstants';
import { create, createArray, createPointer, type StoreArray } from '../../store/engine/modelUtil';
import { withSocialStore } from '../../social/social.testUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { STATUS, type StoreStatus } from '../../store/state/storeConstants';
import { TEST_ID } from './HorizontalListContent';
import { recordNavigations } from '../workoutScreens.testUtil';
import { WorkoutProgramHorizontalListItemContainer } from '../programs/WorkoutProgramHorizontalListItemContainer';
import { WorkoutProgramsHorizontalList } from '../programs/WorkoutProgramsHorizontalList';
import { WorkoutsHorizontalList, type WorkoutsHorizontalListProps } from './WorkoutsHorizontalList';

withSocialStore();
/**
 * Grows with each navigation. Tests read the newest entry with `at(-1)`, or compare its length
 * before and after a press.
 */
const navigations = recordNavigations();

/**
 * Writes a loaded workout straight into the store, with no request. `data` is spread last, so a
 * test can replace a default or blank it: `{ duration: undefined }` removes the 20.
 */
function putWorkout(id: number, data: Record<string, unknown> = {}): void {
  const workout = create(WORKOUT, {
    data: { id, name: `Workout ${id}`, duration: 20, type: 1, ...data },
    status: STATUS.SUCCESS,
  });
  store.dispatch(update(`workouts.data.${id}`, workout));
}

/**
 * Only `id` and `name` are filled in. A test whose card needs a `duration` or a `workoutCount` has
 * to pass it.
 */
function putCategory(id: number, data: Record<string, unknown> = {}): void {
  const category = create(WORKOUT_CATEGORY, { data: { id, name: `Category ${id}`, ...data }, status: STATUS.SUCCESS });
  store.dispatch(update(`workoutCategories.data.${id}`, category));
}

/**
 * The default applies only when the status is left out. An explicit null goes through and stands
 * for a list that was not loaded.
 */
const arrayOf = (ids: number[], status: StoreStatus = STATUS.SUCCESS): StoreArray => createArray({ data: ids, status });

/**
 * Renders the list with props complete enough to load at once: the page is visible and, unless a
 * test passes one, there is no store array. The mock that counts load requests is returned with
 * the view.
 */
function renderList(props: Partial<WorkoutsHorizontalListProps>) {
  const onRequestLoad = vi.fn();
  const all: WorkoutsHorizontalListProps = {
    heading: 'YOUR FAVORITE WORKOUTS',
    onRequestLoad,
    origin: 'workout favorites horizontal list',
    pageStatus: PAGE_STATUS.VISIBLE,
    ...props,
  };
  // `next` is laid over the first props, not over those of the previous update, so a changed prop
  // falls back to its first value unless the next update passes it again.
  const element = (next: Partial<WorkoutsHorizontalListProps>): ReactElement => (
    <Provider store={store}>
      <WorkoutsHorizontalList {...all} {...next} />
    </Provider>
  );
  const view = render(element({}));
  return {
    ...view,
    onRequestLoad,
    // Rerenders the same mounted list, so the change reaches `componentDidUpdate` and not a second
    // `componentDidMount`.
    update: (next: Partial<WorkoutsHorizontalListProps>) => view.rerender(element(next)),
  };
}

describe('when a sideways list asks for its list', () => {
  // At mount there are no previous props, so the count is 1 exactly when the load condition holds:
  // a list absent or not loaded, on an entering or visible page. Loading, failed and loaded lists
  // all give 0.
  it.each<[string, StoreArray | undefined, PageStatus, number]>([
    ['absent on a visible page', undefined, PAGE_STATUS.VISIBLE, 1],
    ['not loaded on an entering page', arrayOf([], null), PAGE_STATUS.ENTERING, 1],
    ['not loaded on a hidden page', arrayOf([], null), PAGE_STATUS.HIDDEN, 0],
    ['loading', arrayOf([], STATUS.LOADING), PAGE_STATUS.VISIBLE, 0],
    ['failed', arrayOf([], STATUS.ERROR), PAGE_STATUS.VISIBLE, 0],
    ['loaded', arrayOf([1]), PAGE_STATUS.VISIBLE, 0],
  ])('at mount, %s: %i request(s)', (_case, workoutIdsStoreArray, pageStatus, count) => {
    const { onRequestLoad } = renderList({ workoutIdsStoreArray, pageStatus });
    expect(onRequestLoad).toHaveBeenCalledTimes(count);
  });

  it('asks once its page becomes active, and a failure only again from its retry button', () => {
    // Mounting on a hidden page asks for nothing, which leaves the first request to the updates
    // below.
    const list = renderList({ workoutIdsStoreArray: arrayOf([], null), pageStatus: PAGE_STATUS.HIDDEN });
    // The condition turns true here, and this is the one request counted below.
    list.update({ pageStatus: PAGE_STATUS.ENTERING });
    // The list is still not loaded, so the condition held before and after this step. Nothing has
    // just become true and no second request goes out.
    list.update({ pageStatus: PAGE_STATUS.VISIBLE });
    expect(list.onRequestLoad).toHaveBeenCalledTimes(1);

    // The store array is passed in all three updates, because leaving it out would bring back the
    // first one, which is not loaded.
    list.update({ workoutIdsStoreArray: arrayOf([], STATUS.ERROR), pageStatus: PAGE_STATUS.VISIBLE });
    list.update({ workoutIdsStoreArray: arrayOf([], STATUS.ERROR), pageStatus: PAGE_STATUS.HIDDEN });
    // Coming back to a visible page would trigger a load for an unloaded list, but a failed one
    // does not meet the condition, so the count stays at 1.
    list.update({ workoutIdsStoreArray: arrayOf([], STATUS.ERROR), pageStatus: PAGE_STATUS.VISIBLE });
    expect(list.onRequestLoad).toHaveBeenCalledTimes(1);
    // The retry handler calls `onRequestLoad` directly, without the load condition, which takes
    // the count from 1 to 2.
    fireEvent.click(within(screen.getByTestId(TEST_ID.RETRY)).getByRole('button'));
    expect(list.onRequestLoad).toHaveBeenCalledTimes(2);
  });
});

describe('a sideways list of workouts', () => {
  // The status decides before the data does: the failed and loading lists both hold workout 1 and
  // still show their block. An absent list counts as loading, while an empty one that was not
  // loaded shows neither block.
  it.each<[string, StoreArray | undefined, string | null]>([
    ['failed', arrayOf([1], STATUS.ERROR), TEST_ID.RETRY],
    ['absent', undefined, TEST_ID.LOADING],
    ['loading', arrayOf([1], STATUS.LOADING), TEST_ID.LOADING],
    ['not loaded and empty', arrayOf([], null), null],
  ])('when %s shows %s', (_case, workoutIdsStoreArray, testId) => {
    putWorkout(1);
    renderList({ workoutIdsStoreArray, pageStatus: PAGE_STATUS.HIDDEN });
    // Both blocks are checked in each case, so the one not expected must be missing. An expected
    // null means that neither is there.
    for (const id of [TEST_ID.RETRY, TEST_ID.LOADING]) expect(screen.queryByTestId(id) !== null).toBe(id === testId);
    // The heading is drawn outside the list content, so it stays in every state.
    expect(screen.getByText('YOUR FAVORITE WORKOUTS')).toBeTruthy();
  });

  it('shows the first eight of twelve, the eighth with space on its right, and "See all" opens the full list', () => {
    // Twelve ids exceed the limit of eight, so the last card shown and the last id of the array
    // differ.
    const ids = Array.from({ length: 12 }, (_unused, index) => index + 1);
    ids.forEach((id) => putWorkout(id));
    renderList({ workoutIdsStoreArray: arrayOf(ids), seeAllRoute: 'workouts/favorites' });
    expect(screen.getAllByText(/^Workout \d+$/).map((title) => title.textContent)).toEqual(
      ids.slice(0, 8).map((id) => `Workout ${id}`),
    );
    // The margin sits on the element around the card's button, hence the step up to the parent.
    const cardOf = (id: number) => screen.getByText(`Workout ${id}`).closest('button')?.parentElement;
    // The last card is the last one shown, not the last id: card 8 gets the margin although ids 9
    // to 12 follow it in the array.
    expect(getComputedStyle(cardOf(8) as Element).marginRight).toBe('10px');
    expect(getComputedStyle(cardOf(7) as Element).marginRight).not.toBe('10px');

    fireEvent.click(screen.getByText('See all'));
    expect(navigations.at(-1)).toMatchObject({ route: 'workouts/favorites' });
    fireEvent.click(screen.getByText('Workout 3'));
    // An exact match, so the card must pass the workout's id and the list's `origin`, and nothing
    // more.
    expect(navigations.at(-1)).toEqual({
      route: 'workouts/#workoutId',
      data: { workoutId: 3 },
      options: { origin: 'workout favorites horizontal list' },
    });
  });

  // Each case changes the default workout of 20 minutes and type 1. The minutes cover the plural,
  // the singular for 1, and a missing duration shown as 0. `marks` must follow the order of the
  // labels filtered in the test body.
  it.each<[string, Record<string, unknown>, { heading: string | null; minutes: string; marks: string[] }]>([
    [
      'a favourited video workout of a category',
      { workoutCategory: createPointer(WORKOUT_CATEGORY, 5), favoriteWorkout: createPointer('FavoriteWorkout', 9) },
      { heading: 'CATEGORY 5', minutes: '20 mins', marks: ['Favourite', 'Video workout'] },
    ],
    [
      'an audio workout without a category',
      { type: 2, duration: 1 },
      { heading: null, minutes: '1 min', marks: ['Audio workout'] },
    ],
    [
      'a workout without a duration',
      { duration: undefined },
      { heading: null, minutes: '0 mins', marks: ['Video workout'] },
    ],
  ])('draws %s', (_case, data, expected) => {
    // Category 5 is in the store in every case, so its heading can appear only through the
    // workout's own pointer to it.
    putCategory(5);
    putWorkout(1, data);
    renderList({ workoutIdsStoreArray: arrayOf([1]) });
    expect(screen.queryByText('CATEGORY 5') !== null).toBe(expected.heading !== null);
    expect(screen.getByText(expected.minutes)).toBeTruthy();
    const marks = ['Favourite', 'Audio workout', 'Video workout'].filter((label) => screen.queryByLabelText(label));
    expect(marks).toEqual(expected.marks);
  });
});

describe('the programs list', () => {
  function renderPrograms(ids: number[]) {
    render(
      <Provider store={store}>
        <WorkoutProgramsHorizontalList
          onRequestLoad={vi.fn()}
          origin="workout programs horizontal list"
          pageStatus={PAGE_STATUS.VISIBLE}
          workoutPrograms={arrayOf(ids)}
        />
      </Provider>,
    );
  }

  it('shows five programs at most, a bar only for a program with a completed workout, at its progress', () => {
    // The completed workout is third in its program. With a `workoutCount` of 12 that gives 3 /
    // 12, the 25 expected of the bar.
    putWorkout(30, { order: 3 });
    putCategory(1, { name: 'Program 1', workoutCount: 12, highestOrderCompletedWorkout: createPointer(WORKOUT, 30) });
    // Programs 2 to 6 have no completed workout and so no bar. The sixth is there to go past the
    // limit of five.
    for (const id of [2, 3, 4, 5, 6]) putCategory(id, { name: `Program ${id}`, duration: '20-30 mins' });
    renderPrograms([1, 2, 3, 4, 5, 6]);

    expect(screen.getAllByText(/^Program \d$/).map((title) => title.textContent)).toEqual(
      [1, 2, 3, 4, 5].map((id) => `Program ${id}`),
    );
    // Four and not five: program 1 was stored without a duration, and program 6 is cut off.
    expect(screen.getAllByText('20-30 mins')).toHaveLength(4);
    const bars = screen.getAllByRole('progressbar');
    // One value in the array also proves that there is a single bar among the five cards.
    expect(bars.map((bar) => bar.getAttribute('aria-valuenow'))).toEqual(['25']);
    expect(screen.getByText('RECOMMENDED PROGRAMS')).toBeTruthy();

    fireEvent.click(screen.getByText('Program 2'));
    expect(navigations.at(-1)).toEqual({
      route: 'workouts/programs/#workoutCategoryId',
      data: { workoutCategoryId: 2 },
      options: { origin: 'workout programs horizontal list' },
    });
    fireEvent.click(screen.getByText('See all'));
    expect(navigations.at(-1)).toMatchObject({ route: 'workouts/programs' });
  });

  it('draws a disabled card that ignores presses', () => {
    putCategory(2, { name: 'Program 2' });
    render(
      <Provider store={store}>
        <WorkoutProgramHorizontalListItemContainer isDisabled isLast workoutCategoryId={2} />
      </Provider>,
    );
    // The length is compared with its own earlier value, so entries already recorded do not
    // matter.
    const count = navigations.length;
    fireEvent.click(screen.getByText('Program 2'));
    expect(navigations).toHaveLength(count);
  });
});

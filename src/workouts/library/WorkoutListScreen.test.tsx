// The full workout lists drawn as the router draws them, over a scripted search: category 1 is a
// program of six workouts (1 to 6), category 2 a regular category holding the same six, category 3
// is empty; the member has completed workouts 1 to 3.
import '../../model/common/modelDefinitions';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PAGE_STATUS } from '../../kit/links/pageStatusConstants';
import { layOutList } from '../../platform/SectionedListView.testUtil';
import { ID as MODAL_ID } from '../../shell/hosts/modalConstants';
import { WORKOUT_CATEGORY, WORKOUTS_FAVORITES, WORKOUTS_RECOMMENDED } from '../../shell/navigation/routeConstants';
import { at, logInAs, withSocialStore } from '../../social/social.testUtil';
import { WORKOUT_CATEGORY as CATEGORY_CLASS } from '../../store/engine/classNameConstants';
import { create } from '../../store/engine/modelUtil';
import { withScriptedServer, type Reply, type SentRequest } from '../../store/http/scriptedServer.testUtil';
import { store } from '../../store/state/store';
import { update, updateStoreArray } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { openPage, pointer, recordNavigations, wireWorkout } from '../workoutScreens.testUtil';
import { WorkoutCategoryContainer } from './WorkoutCategoryContainer';
import { EMPTY_MESSAGE } from './WorkoutListScreen';
import { WorkoutsFavoritesContainer } from './WorkoutsFavoritesContainer';
import { WorkoutsRecommendedContainer } from './WorkoutsRecommendedContainer';

/**
 * Mounts the routed category, favourites and recommended pages against one scripted search
 * endpoint and checks what the member sees. The answer function picks a reply from the request
 * body, the store is seeded with a logged-in member and three categories, and openList opens a
 * page and gives its list a size so that rows are drawn. From there a test reads the rows, presses
 * them or changes the store, and compares the screen with the recorded navigations and requests.
 * The server and store helpers are set up at module level, outside the describe blocks, so the
 * three groups share them.
 */
const SEARCH = 'functions/workout/search';

/**
 * Answers by body.type first and falls back to the category id, so a category request is one whose
 * type is neither 'recommended' nor 'saved'. Categories 1 and 2 get the same six workouts with the
 * same logs; a difference in their marks can then come only from the category. Logs are attached
 * for ids up to 3, so workout 2 points to log 102 and workout 4 has none.
 */
function answer({ endpoint, body }: SentRequest): Reply {
  if (endpoint !== SEARCH) return { status: 404, body: { code: 404, error: 'Not scripted' } };
  if (body.type === 'recommended') {
    return { body: { result: [21, 22].map((id) => wireWorkout(id, { name: `Recommended ${id}` })) } };
  }
  if (body.type === 'saved') {
    return { body: { result: [11, 12, 13].map((id) => wireWorkout(id, { name: `Favourite ${id}` })) } };
  }
  const workoutCategoryId = Number(body.workoutCategoryId);
  if (workoutCategoryId === 3) return { body: { result: [] } };
  return {
    body: {
      result: [1, 2, 3, 4, 5, 6].map((id) =>
        wireWorkout(id, {
          name: `Week ${id}`,
          order: id,
          workoutCategory: pointer('WorkoutCategory', workoutCategoryId),
          ...(id <= 3 ? { mostRecentWorkoutLog: pointer('WorkoutLog', 100 + id) } : {}),
        }),
      ),
    },
  };
}

/**
 * The callback uses the server constant it helps to create, so it depends on running after this
 * assignment and not during the call.
 */
const server = withScriptedServer(() => server.handle(answer));
withSocialStore(() => {
  logInAs(1);
  // The categories go straight into the store because the script answers nothing but searches. The
  // second entry is the type: 1 for the program, 0 for the regular categories.
  for (const [id, type, name] of [
    [1, 1, 'Six Weeks'],
    [2, 0, 'Quick Burners'],
    [3, 0, 'Empty Shelf'],
  ] as const) {
    const category = create(CATEGORY_CLASS, { data: { id, type, name }, status: STATUS.SUCCESS });
    store.dispatch(update(`workoutCategories.data.${id}`, category));
  }
});
const navigations = recordNavigations();

/** The list on a phone-sized screen, where every row of these short lists fits. */
function openList(...args: Parameters<typeof openPage>) {
  const page = openPage(...args);
  // Six rows of 190 take 1140 of the 2000 available, so the last row can be queried without
  // scrolling.
  layOutList(page.container, { viewportLength: 2000, rowLength: 190 });
  return page;
}

const openCategory = (workoutCategoryId: number) =>
  openList(WorkoutCategoryContainer, WORKOUT_CATEGORY, { workoutCategoryId }, PAGE_STATUS.VISIBLE);

/**
 * Climbs from each name to its enclosing button and looks there for the mark's label. Locked is
 * tested first, so a row carrying both marks would count as locked; null means neither was found.
 */
const marksOf = (names: string[]) =>
  names.map((name) => {
    const row = screen.getByText(name).closest('[role="button"]') as HTMLElement;
    if (row.querySelector('[aria-label="Locked"]')) return 'locked';
    return row.querySelector('[aria-label="Completed"]') ? 'completed' : null;
  });

const WEEKS = [1, 2, 3, 4, 5, 6].map((id) => `Week ${id}`);

describe('a category list', () => {
  it('marks a program: completed workouts checked, the next one open, the rest locked', async () => {
    openCategory(1);
    expect(screen.getByText('Six Weeks')).toBeTruthy();
    await screen.findByText('Week 6');
    // Workouts 1 to 3 have logs, 4 is the first without one and stays open, and 5 and 6 come after
    // it and are locked.
    expect(marksOf(WEEKS)).toEqual(['completed', 'completed', 'completed', null, 'locked', 'locked']);

    // The locked row is pressed first, while no navigation has been recorded, so the zero count
    // shows that this press opened the modal and went nowhere.
    fireEvent.click(screen.getByText('Week 5'));
    expect(at('app.modal.id')).toBe(MODAL_ID.WORKOUT_LOCKED);
    expect(navigations).toHaveLength(0);
    fireEvent.click(screen.getByText('Week 4'));
    expect(navigations.at(-1)).toMatchObject({ route: 'workouts/#workoutId', data: { workoutId: 4 } });
    expect(server.requests[0].body).toMatchObject({ workoutCategoryId: 1, limit: 20, sort: 'order' });
  });

  it('shows no marks for the same workouts under a regular category', async () => {
    openCategory(2);
    await screen.findByText('Week 6');
    // These are the rows and logs that gave marks under category 1, so the nulls show that
    // completion alone draws nothing here.
    expect(marksOf(WEEKS)).toEqual([null, null, null, null, null, null]);
  });

  it('says so for a category without workouts', async () => {
    openCategory(3);
    expect(await screen.findByText(EMPTY_MESSAGE.HEADING)).toBeTruthy();
    expect(screen.getByText(EMPTY_MESSAGE.TEXT)).toBeTruthy();
  });

  it('gives only the last workout of a finished list its space below', async () => {
    openCategory(2);
    await screen.findByText('Week 6');
    // A short batch ends the list.
    await waitFor(() => expect(at('workouts.workoutCategory.2.status')).toBe(STATUS.SUCCESS));
    const marginBelow = (name: string) =>
      getComputedStyle(screen.getByText(name).closest('[role="button"]') as Element).marginBottom;
    // Waits again because the margin appears only once the row has been redrawn as the last one,
    // which can come after the store status changes.
    await waitFor(() => expect(marginBelow('Week 6')).toBe('10px'));
    expect(WEEKS.slice(0, 5).map(marginBelow)).not.toContain('10px');
  });
});

describe('the favourites list', () => {
  // The matches come in document order, so comparing this array checks the order of the rows and
  // that none is doubled.
  const shownNames = () => screen.getAllByText(/^Favourite \d+$/).map((title) => title.textContent);

  it('keeps what it has shown in place and adds a new favourite at the end, once', async () => {
    openList(WorkoutsFavoritesContainer, WORKOUTS_FAVORITES, {}, PAGE_STATUS.VISIBLE);
    expect(screen.getByText('Favorite Workouts')).toBeTruthy();
    await screen.findByText('Favourite 13');
    expect(shownNames()).toEqual(['Favourite 11', 'Favourite 12', 'Favourite 13']);

    // Unfavourited here: it stays listed.
    store.dispatch(updateStoreArray('workouts.saved', [12], { isDeleting: true }));
    // Favourited again, and another favourited elsewhere: both go first in the favourites.
    store.dispatch(updateStoreArray('workouts.saved', [12], { isPrepending: true }));
    // Workout 14 is in no scripted reply, so its model is stored before its id joins the
    // favourites; the row then has a name to show.
    store.dispatch(
      update('workouts.data.14', create('Workout', { data: { id: 14, name: 'Favourite 14' }, status: STATUS.SUCCESS })),
    );
    store.dispatch(updateStoreArray('workouts.saved', [14], { isPrepending: true }));
    await screen.findByText('Favourite 14');
    // The stored ids now run 14, 12, 11, 13, while the page still shows its first three in their
    // old places, 12 once, and 14 below them.
    expect(shownNames()).toEqual(['Favourite 11', 'Favourite 12', 'Favourite 13', 'Favourite 14']);
  });
});

describe('the recommended list', () => {
  it('lists the recommended workouts under its title, a batch of 20 at a time', async () => {
    openList(WorkoutsRecommendedContainer, WORKOUTS_RECOMMENDED, {}, PAGE_STATUS.VISIBLE);
    expect(screen.getByText('Recommended Workouts')).toBeTruthy();
    expect(await screen.findByText('Recommended 22')).toBeTruthy();
    // Comparing the whole list also proves that there was a single request: two results are fewer
    // than the limit of 20, so no batch at offset 20 is asked for.
    expect(server.requests.map((request) => [request.body.type, request.body.limit, request.body.offset])).toEqual([
      ['recommended', 20, 0],
    ]);
  });
});

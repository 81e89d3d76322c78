// The workouts home drawn as the router draws it, over a scripted server: program 1 (four workouts),
// regular categories 3 and 4, favourites 11 and 12, and the top pick, workout 1 of program 1.
import '../../model/common/modelDefinitions';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isPushNotificationPromptDue } from '../../model/users/userUtil';
import { PAGE_STATUS } from '../../kit/links/pageStatusConstants';
import { ID as MODAL_ID } from '../../shell/hosts/modalConstants';
import { WORKOUTS } from '../../shell/navigation/routeConstants';
import { at, logInAs, withSocialStore } from '../../social/social.testUtil';
import { withScriptedServer, type Reply, type SentRequest } from '../../store/http/scriptedServer.testUtil';
import { STATUS } from '../../store/state/storeConstants';
import { TEST_ID } from './HorizontalListContent';
import { HEADING as TOP_PICK_HEADING } from './topPickWorkoutConstants';
import {
  openPage,
  pointer,
  QUESTIONNAIRE_ANSWERS,
  recordNavigations,
  wireCategory,
  wireWorkout,
} from '../workoutScreens.testUtil';
import { WorkoutsHomeContainer } from './WorkoutsHomeContainer';
import { SECTION_TEST_ID, TEXT } from './WorkoutsHomeScreen';

vi.mock('../../model/users/userUtil', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../model/users/userUtil')>();
  return { ...actual, isPushNotificationPromptDue: vi.fn(actual.isPushNotificationPromptDue) };
});

afterEach(() => {
  vi.mocked(isPushNotificationPromptDue).mockClear();
});

const ALICE = 1;
const ENDPOINT = Object.freeze({
  TOP_PICK: 'functions/workout/load-top-pick',
  CATEGORIES: 'functions/workout/load-categories',
  SEARCH: 'functions/workout/search',
});

type Section = 'topPick' | 'programs' | 'favorites' | 'categories';

let failing: Section | null = null;
let topPickOrder = 1;
let savedIds = [11, 12];

function sectionOf({ endpoint, body }: SentRequest): Section | null {
  if (endpoint === ENDPOINT.TOP_PICK) return 'topPick';
  if (endpoint === ENDPOINT.CATEGORIES) return body.type === 1 ? 'programs' : 'categories';
  if (endpoint === ENDPOINT.SEARCH && body.type === 'saved') return 'favorites';
  return null;
}

const PROGRAM = wireCategory(1, {
  type: 1,
  name: 'Beginner Foundations',
  workoutCount: 4,
  workouts: [1, 2, 3, 4].map((id) => wireWorkout(id, { order: id, workoutCategory: pointer('WorkoutCategory', 1) })),
});

function answer(request: SentRequest): Reply {
  const section = sectionOf(request);
  if (section !== null && section === failing) return { status: 500, body: { code: 1, error: 'Down' } };
  switch (section) {
    case 'topPick':
      return {
        body: {
          result: wireWorkout(topPickOrder, {
            name: 'Morning Kickstart',
            order: topPickOrder,
            workoutCategory: pointer('WorkoutCategory', 1),
          }),
        },
      };
    case 'programs':
      return { body: { result: [PROGRAM] } };
    case 'categories':
      return {
        body: { result: [wireCategory(3, { name: 'Quick Burners' }), wireCategory(4, { name: 'Audio Runs' })] },
      };
    case 'favorites':
      return { body: { result: savedIds.map((id) => wireWorkout(id, { name: `Favourite ${id}` })) } };
    default:
      return { status: 404, body: { code: 404, error: 'Not scripted' } };
  }
}

const server = withScriptedServer(() => {
  failing = null;
  topPickOrder = 1;
  savedIds = [11, 12];
  server.handle(answer);
});
withSocialStore(() => {
  logInAs(ALICE, QUESTIONNAIRE_ANSWERS);
});
const navigations = recordNavigations();

const sectionRequests = () => server.requests.map(sectionOf).filter((section) => section !== null);
const section = (testId: string) => within(screen.getByTestId(testId));

function openHome(pageStatus: (typeof PAGE_STATUS)[keyof typeof PAGE_STATUS] = PAGE_STATUS.VISIBLE) {
  return openPage(WorkoutsHomeContainer, WORKOUTS, {}, pageStatus);
}

/** Until every list has answered and no section but those named shows its loading icon. */
async function untilLoaded(...stillLoading: string[]): Promise<void> {
  await waitFor(() => {
    for (const path of ['workoutCategories.programs', 'workoutCategories.regular', 'workouts.saved']) {
      expect([STATUS.SUCCESS, STATUS.ERROR]).toContain(at(`${path}.status`));
    }
    const loading = screen
      .queryAllByTestId(TEST_ID.LOADING)
      .map((icon) => icon.parentElement?.closest('[data-testid]'));
    expect(loading.map((element) => element?.getAttribute('data-testid'))).toEqual(stillLoading);
  });
}

describe('the workouts home', () => {
  it('asks for each section in page order and shows all four', async () => {
    openHome();
    expect(sectionRequests()).toEqual(['topPick', 'programs', 'favorites', 'categories']);
    await untilLoaded();

    expect(section(SECTION_TEST_ID.TOP_PICK).getByText(TOP_PICK_HEADING.FIRST)).toBeTruthy();
    expect(section(SECTION_TEST_ID.TOP_PICK).getByText('Morning Kickstart')).toBeTruthy();
    expect(section(SECTION_TEST_ID.PROGRAMS).getByText('Beginner Foundations')).toBeTruthy();
    expect(section(SECTION_TEST_ID.FAVORITES).getByText(TEXT.FAVORITES)).toBeTruthy();
    expect(section(SECTION_TEST_ID.FAVORITES).getByText('Favourite 12')).toBeTruthy();
    expect(section(SECTION_TEST_ID.CATEGORIES).getByText('Quick Burners')).toBeTruthy();
    expect(section(SECTION_TEST_ID.CATEGORIES).getByText('Audio Runs')).toBeTruthy();
    expect(sectionRequests()).toHaveLength(4);
  });

  it.each<[Section, string]>([
    ['topPick', SECTION_TEST_ID.TOP_PICK],
    ['programs', SECTION_TEST_ID.PROGRAMS],
    ['favorites', SECTION_TEST_ID.FAVORITES],
    ['categories', SECTION_TEST_ID.CATEGORIES],
  ])('when %s fails only that section shows a retry button, and only the button reloads it', async (failed, testId) => {
    failing = failed;
    const page = openHome();
    // The top pick's category comes with the programs.
    await untilLoaded(...(failed === 'programs' ? [SECTION_TEST_ID.TOP_PICK] : []));
    await waitFor(() => expect(screen.getAllByTestId(TEST_ID.RETRY)).toHaveLength(1));
    expect(section(testId).getByTestId(TEST_ID.RETRY)).toBeTruthy();

    // Leaving the tab and coming back does not retry.
    page.setPageStatus(PAGE_STATUS.HIDDEN);
    page.setPageStatus(PAGE_STATUS.VISIBLE);
    expect(sectionRequests().filter((name) => name === failed)).toHaveLength(1);

    failing = null;
    fireEvent.click(within(section(testId).getByTestId(TEST_ID.RETRY)).getByRole('button'));
    await waitFor(() => expect(screen.queryAllByTestId(TEST_ID.RETRY)).toHaveLength(0));
    await untilLoaded();
    expect(sectionRequests().filter((name) => name === failed)).toHaveLength(2);
    expect(sectionRequests()).toHaveLength(5);
  });

  it('leaves out the favourites once they load empty', async () => {
    savedIds = [];
    openHome();
    // While loading the section shows with its loading icon.
    expect(section(SECTION_TEST_ID.FAVORITES).getByTestId(TEST_ID.LOADING)).toBeTruthy();
    await untilLoaded();
    expect(screen.queryByTestId(SECTION_TEST_ID.FAVORITES)).toBeNull();
    expect(screen.queryByText(TEXT.FAVORITES)).toBeNull();
  });

  it('heads a top pick that is not the first of its program "UP NEXT"', async () => {
    topPickOrder = 2;
    openHome();
    await untilLoaded();
    expect(section(SECTION_TEST_ID.TOP_PICK).getByText(TOP_PICK_HEADING.NEXT)).toBeTruthy();
  });

  it('invites a member without questionnaire answers and asks for no top pick until they answer', async () => {
    logInAs(ALICE, { ...QUESTIONNAIRE_ANSWERS, workoutEquipment: null });
    const page = openHome();
    await untilLoaded();
    expect(section(SECTION_TEST_ID.TOP_PICK).getByText('Let us recommend you the perfect program!')).toBeTruthy();
    expect(sectionRequests()).not.toContain('topPick');
    fireEvent.click(screen.getByText('Get Started'));
    expect(navigations.at(-1)).toMatchObject({ route: 'workouts/questionnaire' });
    expect((navigations.at(-1)?.options as { origin?: unknown } | undefined)?.origin).toBeUndefined();

    // Back from the questionnaire with every answer given.
    page.setPageStatus(PAGE_STATUS.HIDDEN);
    logInAs(ALICE, QUESTIONNAIRE_ANSWERS);
    page.setPageStatus(PAGE_STATUS.VISIBLE);
    expect(await section(SECTION_TEST_ID.TOP_PICK).findByText(TOP_PICK_HEADING.FIRST)).toBeTruthy();
    expect(sectionRequests().filter((name) => name === 'topPick')).toHaveLength(1);
  });

  it('mounted hidden asks for nothing until it is shown, then loads every section once', async () => {
    const page = openHome(PAGE_STATUS.HIDDEN);
    expect(sectionRequests()).toEqual([]);
    page.setPageStatus(PAGE_STATUS.ENTERING);
    page.setPageStatus(PAGE_STATUS.VISIBLE);
    expect(sectionRequests()).toEqual(['topPick', 'programs', 'favorites', 'categories']);
    await untilLoaded();
    page.setPageStatus(PAGE_STATUS.HIDDEN);
    page.setPageStatus(PAGE_STATUS.VISIBLE);
    expect(sectionRequests()).toHaveLength(4);
  });

  it('keeps the loading icon for a top pick whose category is not in the store, asking the server once', async () => {
    server.handle((request) => (sectionOf(request) === 'programs' ? { body: { result: [] } } : answer(request)));
    openHome();
    await waitFor(() => {
      expect(at('workouts.data.1.status')).toBe(STATUS.SUCCESS);
      expect(at('workoutCategories.programs.status')).toBe(STATUS.SUCCESS);
    });
    expect(section(SECTION_TEST_ID.TOP_PICK).getByTestId(TEST_ID.LOADING)).toBeTruthy();
    expect(sectionRequests().filter((name) => name === 'topPick')).toHaveLength(1);
  });

  it('opens the top pick, a program and a favourite with their origins, Create and Filter without', async () => {
    openHome();
    await untilLoaded();
    const origins: [string, unknown][] = [];
    const press = (text: string, testId?: string) => {
      fireEvent.click((testId ? section(testId) : screen).getByText(text));
      const last = navigations.at(-1);
      origins.push([String(last?.route), (last?.options as { origin?: unknown } | undefined)?.origin]);
    };
    press('Start Now');
    press('Beginner Foundations', SECTION_TEST_ID.PROGRAMS);
    press('Favourite 11');
    press('Quick Burners');
    press(TEXT.CREATE);
    press(TEXT.FILTER);
    expect(origins).toEqual([
      ['workouts/#workoutId', 'top pick workout'],
      ['workouts/programs/#workoutCategoryId', 'workout programs horizontal list'],
      ['workouts/#workoutId', 'workout favorites horizontal list'],
      ['workouts/categories/#workoutCategoryId', undefined],
      ['workouts/create', undefined],
      ['workouts/filters', undefined],
    ]);
  });

  it.each([
    [true, MODAL_ID.PUSH_PROMPT_AFTER_SIGNUP],
    [false, null],
  ])('at mount, hidden or not, offers the push prompt when it is due (%s)', (isDue, modalId) => {
    vi.mocked(isPushNotificationPromptDue).mockReturnValue(isDue);
    const page = openHome(PAGE_STATUS.HIDDEN);
    expect(at('app.modal.id')).toBe(modalId);
    expect(vi.mocked(isPushNotificationPromptDue).mock.calls).toEqual([[at('users.data.1'), false]]);
    // Not asked again when the page shows.
    page.setPageStatus(PAGE_STATUS.VISIBLE);
    expect(vi.mocked(isPushNotificationPromptDue)).toHaveBeenCalledTimes(1);
  });
});

// Opening and answering dialogs: the store's open dialog, the events recorded, the handlers with the
// features' actions stood in for, the rate and push prompts, and the banners of server actions.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRecordingAppExit, setAppExit, type RecordingAppExit } from '../../platform/appExit';
import { ArgumentError } from '../../platform/argumentChecker';
import { createRecordingLinkOpener, setLinkOpener, type RecordingLinkOpener } from '../../platform/linkOpener';
// The members below are real User models: the start-up entry registers the classes in the app.
import '../../model/common/modelDefinitions';
import { STORE_URL } from '../../store/config/appVersionConstants';
import { GENERIC, THEME } from '../../store/banners/bannerConstants';
import { create } from '../../store/engine/modelUtil';
import { routerSelectors } from '../../store/selectors/routerSelectors';
import { deferred, settle, withScriptedServer } from '../../store/http/scriptedServer.testUtil';
import { update } from '../../store/state/storeAction';
import { createInitialState, STATUS } from '../../store/state/storeConstants';
import { storeFactory, type AppStore } from '../../store/state/storeFactory';
import { readPath } from '../../store/state/storeReducer';
import { track } from '../services/analyticsAction';
import {
  cancelModal,
  confirmModal,
  dismissModal,
  openModal,
  openRatePromptModal,
  STAFF_ONLY_MESSAGE,
} from './modalAction';
import { ID, type ModalId } from './modalConstants';
import { registerModalFeatureActions, type ModalFeatureActions } from './modalFeatureActionRegistry';
import { register } from '../services/pushNotificationAction';
import * as route from '../navigation/routeConstants';
import { completeNavigation, initialize, navigate } from '../navigation/routerAction';
import { getPath } from '../navigation/routerUtil';
import { ID as STACK_ID } from '../navigation/stackConstants';

// Vitest hoists vi.mock above the imports, so the dialog code loads this track too. It returns a
// thunk, because its result is dispatched like any action; the events are read back from the
// mock's recorded arguments.
vi.mock('../services/analyticsAction', () => ({ track: vi.fn(() => () => Promise.resolve()) }));
vi.mock('../services/pushNotificationAction', () => ({ register: vi.fn(() => () => Promise.resolve()) }));

/**
 * Month 0 is January, so this is 6 January 2027, 9:30 local time. With the clock held here, a
 * saved "last prompted" date can be compared exactly.
 */
const NOW = new Date(2027, 0, 6, 9, 30);
const MEMBER_ID = 7;
const server = withScriptedServer();

type Call = [string, ...unknown[]];
let calls: Call[];
let unregisterActions: () => void;
let opener: RecordingLinkOpener;
let appExit: RecordingAppExit;

/**
 * Stand-ins of the features' actions: each records its call and does what the test sets (its answer
 * stands in for whatever the feature's action resolves with).
 */
function standIns(outcome: (name: string) => Promise<unknown> = () => Promise.resolve()): ModalFeatureActions {
  const action =
    (name: string) =>
    (...args: unknown[]) =>
    () => {
      // Recorded when the thunk is dispatched, not when the action is created: an action that is
      // built but never dispatched leaves no trace in calls.
      calls.push([name, ...args]);
      // The cast to never lets this one helper fit the differing result types the features'
      // actions declare.
      return outcome(name) as Promise<never>;
    };
  return {
    saveCurrentUser: action('saveCurrentUser'),
    deleteAccount: action('deleteAccount'),
    setEnvironment: action('setEnvironment'),
    blockUser: action('blockUser'),
    deleteUser: action('deleteUser'),
    hellbanUser: action('hellbanUser'),
    unhellbanUser: action('unhellbanUser'),
    deletePost: action('deletePost'),
    reportPost: action('reportPost'),
    finishShare: action('finishShare'),
    deleteWorkout: action('deleteWorkout'),
    deleteWorkoutExercise: action('deleteWorkoutExercise'),
  };
}

/** A store with its router started and a logged-in member (a visitor with `null`). */
function startedStore(member: Record<string, unknown> | null = {}): AppStore {
  const state = createInitialState();
  const store = storeFactory(state);
  // Only an explicit null gives a visitor, as leaving the argument out falls back to an empty
  // object. The fields passed are spread last, so { role: 5 } adds to the default member and a
  // name given there would replace "ann".
  if (member !== null) {
    const user = create('User', { data: { id: MEMBER_ID, name: 'ann', ...member }, status: STATUS.SUCCESS });
    store.dispatch(update(`users.data.${MEMBER_ID}`, user));
    store.dispatch(update('users.currentId', MEMBER_ID));
  }
  // The router starts after the member is stored, so it finds the login state the test asked for.
  store.dispatch(initialize());
  return store;
}

const modal = (store: AppStore) => ({
  id: readPath(store.getState(), 'app.modal.id'),
  data: readPath(store.getState(), 'app.modal.data'),
});
const banner = (store: AppStore) => readPath(store.getState(), 'app.banner');
/**
 * Drops undefined arguments, so an event tracked without data compares as ['Rating Prompt Shown']
 * whether or not a second argument was passed. toEqual would otherwise fail on the differing array
 * lengths.
 */
const events = () => vi.mocked(track).mock.calls.map((args) => args.filter((arg) => arg !== undefined));
const activePaths = (store: AppStore) =>
  (routerSelectors.activeStackRoutesData(store.getState()) ?? []).map((page) => getPath(page));

function showPage(store: AppStore, pageRoute: string, data: Record<string, unknown>): void {
  // No view is mounted here to report the end of a page change, so the helper completes the
  // navigation itself before the test goes on.
  store.dispatch(navigate(pageRoute, data));
  store.dispatch(completeNavigation());
}

/** Opens the dialog and confirms it, as the host does. */
async function confirm(store: AppStore, modalId: ModalId, data?: unknown, value?: string): Promise<void> {
  await store.dispatch(openModal(modalId, data));
  await store.dispatch(confirmModal(modalId, value));
  // The promise of confirmModal does not wait for the feature's action to finish, so pending work
  // is given a chance to run before the test looks at calls, banners or pages.
  await settle();
}

beforeEach(() => {
  // Only Date is faked. Timers and promises stay real, so waiting for work to settle still works
  // without advancing a clock by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  calls = [];
  unregisterActions = registerModalFeatureActions(standIns());
  opener = createRecordingLinkOpener();
  setLinkOpener(opener);
  appExit = createRecordingAppExit();
  setAppExit(appExit);
  // mockClear forgets the recorded calls but keeps the implementation, so track still returns
  // something that can be dispatched.
  vi.mocked(track).mockClear();
  vi.mocked(register).mockClear();
});

afterEach(() => {
  unregisterActions();
  setLinkOpener();
  setAppExit();
  vi.useRealTimers();
});

describe('openModal', () => {
  it('stores the dialog with its data (null by default) and records the opening', async () => {
    const store = startedStore();
    await store.dispatch(openModal(ID.DELETE_POST, 12));
    expect(modal(store)).toEqual({ id: ID.DELETE_POST, data: 12 });

    // Opening over an open dialog replaces it without an answer. The data must go back to null, or
    // the 12 of the first dialog would reach the second.
    await store.dispatch(openModal(ID.EXIT_APP));
    expect(modal(store)).toEqual({ id: ID.EXIT_APP, data: null });
    expect(events()).toEqual([
      ['Modal Opened', { modalId: ID.DELETE_POST }],
      ['Modal Opened', { modalId: ID.EXIT_APP }],
    ]);
  });

  it('refuses an id outside the table', () => {
    // The check runs when the action is created, before any dispatch, hence the call wrapped in a
    // function with no store involved.
    expect(() => openModal('MODAL_NOT_THERE' as ModalId)).toThrow(ArgumentError);
  });
});

describe('answering', () => {
  it.each([
    ['confirm', confirmModal, 'Modal Confirmed'],
    ['cancel', cancelModal, 'Modal Cancelled'],
    ['dismiss', dismissModal, 'Modal Dismissed'],
  ] as const)('a %s closes the dialog and is recorded', async (_answer, answerModal, event) => {
    const store = startedStore();
    await store.dispatch(openModal(ID.DISCARD_NEW_POST));
    await store.dispatch(answerModal(ID.DISCARD_NEW_POST));
    expect(modal(store)).toEqual({ id: null, data: null });
    expect(events()).toContainEqual([event, { modalId: ID.DISCARD_NEW_POST }]);
  });

  // The save in calls comes from opening the push prompt, not from confirming it. The late confirm
  // must neither close the delete dialog now stored nor run the push prompt's handler, which would
  // have called register.
  it('to a dialog another has replaced is recorded and otherwise ignored; the first one’s opening has run', async () => {
    const store = startedStore();
    await store.dispatch(openModal(ID.PUSH_PROMPT_AFTER_SHARE));
    await store.dispatch(openModal(ID.DELETE_POST, 12));
    await store.dispatch(confirmModal(ID.PUSH_PROMPT_AFTER_SHARE));
    await settle();

    expect(modal(store)).toEqual({ id: ID.DELETE_POST, data: 12 });
    expect(events()).toContainEqual(['Modal Confirmed', { modalId: ID.PUSH_PROMPT_AFTER_SHARE }]);
    expect(calls).toEqual([['saveCurrentUser', { lastPushNotificationPrompt: NOW }]]);
    expect(register).not.toHaveBeenCalled();
  });

  it('a second press after the first closed the dialog runs nothing twice', async () => {
    const store = startedStore();
    await confirm(store, ID.DELETE_POST, 12);
    // The dialog is already closed here, so the stored id no longer matches. The press is still
    // tracked, which gives two confirmed events but a single deletePost.
    await store.dispatch(confirmModal(ID.DELETE_POST));
    await settle();
    expect(calls).toEqual([['deletePost', 12]]);
    expect(events().filter(([name]) => name === 'Modal Confirmed')).toHaveLength(2);
  });

  // Uses a dialog whose confirm handler has a visible effect, so that an empty calls list shows
  // the handler was passed over.
  it('a dismissal runs no handler', async () => {
    const store = startedStore();
    await store.dispatch(openModal(ID.DELETE_POST, 12));
    await store.dispatch(dismissModal(ID.DELETE_POST));
    await settle();
    expect(calls).toEqual([]);
    expect(banner(store)).toBeNull();
  });

  it('reports a handler whose feature action nobody registered, and changes nothing', async () => {
    // Removes the set from beforeEach. The afterEach hook then calls the same undo function again,
    // so it has to tolerate a second call.
    unregisterActions();
    const store = startedStore();
    await confirm(store, ID.DELETE_POST, 12);
    // The failure goes to the error reports only; the member sees neither the success banner nor
    // an error one.
    expect(banner(store)).toBeNull();
    expect(server.reports.map(({ body }) => body.message)).toEqual([
      expect.stringContaining('No feature has registered the dialog action "deletePost"'),
    ]);
  });
});

describe('the dialogs’ handlers', () => {
  it('block the member with the menu’s origin', async () => {
    const store = startedStore();
    await confirm(store, ID.BLOCK_USER, { origin: 'user menu', userId: 3 });
    // The dialog's one data object is split: the user id becomes the first argument and the origin
    // goes into an options object.
    expect(calls).toEqual([['blockUser', 3, { origin: 'user menu' }]]);
    expect(banner(store)).toBeNull();
  });

  // These dialogs are opened without data. The last row expects an empty list, as confirming the
  // locked-workout dialog only closes it.
  it.each([
    [ID.CONFIRM_DELETE_ACCOUNT, ['deleteAccount']],
    [ID.DISCARD_NEW_POST, ['finishShare']],
    [ID.WORKOUT_LOCKED, []],
  ] as const)('%s calls %j', async (modalId, expected) => {
    const store = startedStore();
    await confirm(store, modalId);
    expect(calls.map(([name]) => name)).toEqual(expected);
  });

  it.each([
    ['the text typed', 'http://10.0.0.2:1337', 'http://10.0.0.2:1337'],
    ['no value when nothing was typed', undefined, undefined],
  ])('set the environment to %s', async (_case, value, expected) => {
    // The value comes from the confirmation, not from the dialog's data, which is null here. With
    // nothing typed the action still runs and receives undefined.
    const store = startedStore();
    await confirm(store, ID.ENVIRONMENT, null, value);
    expect(calls).toEqual([['setEnvironment', expected]]);
  });

  it('delete the exercise and then leave its page', async () => {
    const store = startedStore();
    // A page must lie on top of the feed first, otherwise there would be nothing to leave and the
    // path check below would pass regardless.
    showPage(store, route.WORKOUT_EXERCISE, { workoutId: 4, workoutExerciseId: 9 });
    // The dialog passes the models on as they are: their content is the workouts feature's.
    const workoutSection = { className: 'WorkoutSection', cid: 1, data: { id: 2 } };
    const workoutExercise = { className: 'WorkoutExercise', cid: 1, data: { id: 9 } };
    await confirm(store, ID.DELETE_WORKOUT_EXERCISE, { workoutId: 4, workoutSection, workoutExercise });
    expect(calls).toEqual([['deleteWorkoutExercise', { workoutId: 4, workoutSection, workoutExercise }]]);
    expect(activePaths(store)).toEqual(['feed/following']);
  });

  it('leave the edit-profile page, go to the workouts tab cleared, and end the app', async () => {
    const store = startedStore();
    // Any page will do here, since the handler leaves whichever is on top: the stack goes from the
    // feed plus a post back to the feed alone.
    showPage(store, route.POST, { postId: 5 });
    await confirm(store, ID.DISCARD_EDIT_PROFILE_CHANGES);
    expect(activePaths(store)).toEqual(['feed/following']);
    // Finishes the step back started by the dialog before the next handler navigates again.
    store.dispatch(completeNavigation());

    await confirm(store, ID.DISCARD_WORKOUT_LOG);
    expect(routerSelectors.activeStackId(store.getState())).toBe(STACK_ID.WORKOUTS);

    await confirm(store, ID.EXIT_APP);
    expect(appExit.exitCount).toBe(1);
  });
});

describe('the banners of server actions', () => {
  // Role 3 passes the staff check that some of these dialogs make, while role 5, used further
  // down, does not. Dialogs without the check work for staff as well, so one member serves all the
  // cases.
  const staff = { role: 3 };
  const member = create('User', { data: { id: 3, name: 'bruno' }, status: STATUS.SUCCESS });
  // Columns: the dialog, its data, the feature action, the arguments that action must receive, and
  // the banner on success. Deleting a user takes the whole model, where the other rows pass an id.
  const cases = [
    [ID.DELETE_POST, 12, 'deletePost', [12], GENERIC.POST_DELETED],
    [ID.REPORT_POST, 12, 'reportPost', [12], GENERIC.POST_REPORTED],
    [ID.DELETE_WORKOUT, 4, 'deleteWorkout', [4], GENERIC.WORKOUT_DELETED],
    [ID.DELETE_USER, member, 'deleteUser', [member], GENERIC.USER_DELETED],
    [ID.HELLBAN_USER, 3, 'hellbanUser', [3], GENERIC.USER_HELLBANNED],
    [ID.UNHELLBAN_USER, 3, 'unhellbanUser', [3], GENERIC.USER_UNHELLBANNED],
  ] as const;

  it.each(cases)('%s shows its banner once the server has agreed', async (modalId, data, name, args, expected) => {
    // A promise the test resolves by hand keeps the server's answer open, so the moment between
    // sending and agreement can be checked.
    const answer = deferred<unknown>();
    unregisterActions();
    unregisterActions = registerModalFeatureActions(standIns(() => answer.promise));
    const store = startedStore(staff);
    await confirm(store, modalId, data);
    expect(calls).toEqual([[name, ...args]]);
    // The action has been called but not answered: a banner now would announce a success that may
    // still turn into a refusal.
    expect(banner(store)).toBeNull();

    answer.resolve(true);
    await settle();
    expect(banner(store)).toEqual(expected);
  });

  it.each(cases)('%s shows the error banner when the server refuses', async (modalId, data) => {
    unregisterActions();
    unregisterActions = registerModalFeatureActions(
      standIns(() => Promise.reject({ code: 'NOT_FOUND', message: 'That is gone already.' })),
    );
    const store = startedStore(staff);
    await confirm(store, modalId, data);
    expect(banner(store)).toEqual({ message: 'That is gone already.', theme: THEME.ERROR });
  });

  it('shows neither banner when the action fails without sending anything', async () => {
    unregisterActions();
    // A rejection without a value means there is no server message to show, and the success banner
    // must stay away too.
    unregisterActions = registerModalFeatureActions(standIns(() => Promise.reject(undefined)));
    const store = startedStore();
    await confirm(store, ID.REPORT_POST, 12);
    expect(banner(store)).toBeNull();
  });

  it.each([ID.HELLBAN_USER, ID.UNHELLBAN_USER, ID.DELETE_USER] as const)(
    '%s sends nothing for a member without staff access',
    async (modalId) => {
      const store = startedStore({ role: 5 });
      // The data keeps the kind each dialog expects, a model for deletion and an id for the
      // others, so the refusal comes from the role and not from unsuitable data.
      await confirm(store, modalId, modalId === ID.DELETE_USER ? member : 3);
      expect(calls).toEqual([]);
      expect(banner(store)).toEqual({ message: STAFF_ONLY_MESSAGE, theme: THEME.ERROR });
    },
  );

  // The page is left only if it shows the reported post. On posts/12, reporting 13 changes nothing
  // and reporting 12 goes back to the feed; reporting 14 from there leaves the feed in place.
  it('a post reported from its own page leaves the page; from a feed the feed stays', async () => {
    const store = startedStore();
    showPage(store, route.POST, { postId: 12 });
    await confirm(store, ID.REPORT_POST, 13);
    expect(activePaths(store)).toEqual(['feed/following', 'posts/12']);

    await confirm(store, ID.REPORT_POST, 12);
    expect(activePaths(store)).toEqual(['feed/following']);
    await confirm(store, ID.REPORT_POST, 14);
    expect(activePaths(store)).toEqual(['feed/following']);
  });
});

describe('the rate prompt', () => {
  // The two rows cover separate conditions: nobody logged in, and a logged-in member whose
  // seenRatePrompt is already true.
  it.each([
    ['a visitor', null],
    ['a member who has seen it', { seenRatePrompt: true }],
  ])('never opens for %s', async (_case, member) => {
    const store = startedStore(member);
    await store.dispatch(openRatePromptModal());
    expect(modal(store).id).toBeNull();
  });

  it('opens once: its opening is recorded and saved on the member', async () => {
    const store = startedStore();
    await store.dispatch(openRatePromptModal());
    await settle();
    expect(modal(store).id).toBe(ID.RATE_PROMPT);
    expect(events()).toEqual([['Modal Opened', { modalId: ID.RATE_PROMPT }], ['Rating Prompt Shown']]);
    expect(calls).toEqual([['saveCurrentUser', { seenRatePrompt: true }]]);
  });

  it('“Yes” puts the rate-now prompt in its place in the same turn', async () => {
    const store = startedStore();
    await store.dispatch(openModal(ID.RATE_PROMPT));
    // Deliberately not awaited: the next line reads the store in the same turn. This holds only
    // while the handler opens the second prompt synchronously, so an await placed before it would
    // let an empty state show between the two dialogs.
    void store.dispatch(confirmModal(ID.RATE_PROMPT));
    expect(modal(store).id).toBe(ID.RATE_NOW_PROMPT);
  });

  it('“No” is recorded as declined and saves nothing; a dismissal records only the dismissal', async () => {
    const store = startedStore();
    await store.dispatch(openModal(ID.RATE_PROMPT));
    await store.dispatch(cancelModal(ID.RATE_PROMPT));
    await store.dispatch(openModal(ID.RATE_PROMPT));
    await store.dispatch(dismissModal(ID.RATE_PROMPT));
    await settle();
    const names = events().map(([name]) => String(name));
    // Two openings give two "Shown" events. Only the first answer, the cancel, adds a "Declined";
    // the dismissal that ends the second opening adds no event of this group.
    expect(names.filter((name) => name.startsWith('Rating Prompt'))).toEqual([
      'Rating Prompt Shown',
      'Rating Prompt Declined',
      'Rating Prompt Shown',
    ]);
    // Both saves stem from the openings, one for each; neither the cancel nor the dismissal adds a
    // third.
    expect(calls.map(([, fields]) => fields)).toEqual([{ seenRatePrompt: true }, { seenRatePrompt: true }]);
  });

  it('“Rate Now” is recorded, saved and opens the store listing; “No Thanks” postpones', async () => {
    const store = startedStore();
    await confirm(store, ID.RATE_NOW_PROMPT);
    expect(events()).toContainEqual(['Rating Prompt Accepted']);
    expect(calls).toEqual([['saveCurrentUser', { ratedApp: true }]]);
    expect(opener.openedUrls).toEqual([STORE_URL]);

    // Starts a fresh list so the second half sees only its own saves. Opening the rate-now prompt
    // saves nothing, which leaves the postponement date as the single entry.
    calls = [];
    await store.dispatch(openModal(ID.RATE_NOW_PROMPT));
    await store.dispatch(cancelModal(ID.RATE_NOW_PROMPT));
    await settle();
    expect(events()).toContainEqual(['Rating Prompt Postponed']);
    expect(calls).toEqual([['saveCurrentUser', { lastRatePrompt: NOW }]]);
  });
});

describe('the push prompts', () => {
  it.each([ID.PUSH_PROMPT_AFTER_SHARE, ID.PUSH_PROMPT_AFTER_SIGNUP] as const)(
    '%s: opening saves it as shown; “Yes” registers asking for permission, saves and is recorded',
    async (modalId) => {
      const store = startedStore();
      await confirm(store, modalId);
      expect(register).toHaveBeenCalledWith({ isPermissionAsked: true });
      // The order matters: the date is saved on opening, before any answer, and the flag is
      // cleared only after "Yes".
      expect(calls).toEqual([
        ['saveCurrentUser', { lastPushNotificationPrompt: NOW }],
        ['saveCurrentUser', { needsToSeePushNotificationPrompt: false }],
      ]);
      expect(events().at(-1)).toEqual(['Push Notification Prompt Yes Clicked']);
    },
  );

  it('“No” is recorded and saves nothing', async () => {
    const store = startedStore();
    await store.dispatch(openModal(ID.PUSH_PROMPT_AFTER_SIGNUP));
    await store.dispatch(cancelModal(ID.PUSH_PROMPT_AFTER_SIGNUP));
    await settle();
    expect(events().at(-1)).toEqual(['Push Notification Prompt No Clicked']);
    // The one save is the date from the opening. The needsToSeePushNotificationPrompt flag is left
    // alone, unlike after "Yes".
    expect(calls).toEqual([['saveCurrentUser', { lastPushNotificationPrompt: NOW }]]);
    expect(register).not.toHaveBeenCalled();
  });

  it('replaced by the rate prompt in the same turn, still counts as shown', async () => {
    const store = startedStore();
    // Neither dispatch is awaited, so the rate prompt takes the place of the push prompt before
    // the work begun by the first opening has settled. That work must still finish, with its save
    // ahead of the rate prompt's.
    void store.dispatch(openModal(ID.PUSH_PROMPT_AFTER_SHARE));
    void store.dispatch(openRatePromptModal());
    await settle();
    expect(modal(store).id).toBe(ID.RATE_PROMPT);
    expect(calls).toEqual([
      ['saveCurrentUser', { lastPushNotificationPrompt: NOW }],
      ['saveCurrentUser', { seenRatePrompt: true }],
    ]);
  });
});

// The dialog host on the store, the kit's show and hide run for real (not the test build's instant
// stand-in) on a fake clock. Nothing here may import the view toolkit statically, not even through a
// test helper: it picks its animation driver when it loads.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { runRealAnimationsOnFakeClock } from '../../kit/core/realAnimationTestUtil';
import type { RecordingBackKey } from '../../platform/backKey';
import type { AppStore } from '../../store/state/storeTypes';
import { advanceFrames as advance } from '../navigation/frameClock.testUtil';
import type { CustomModalProps } from './modalComponentsContext';
import type { ModalId } from './modalConstants';

// The dialog ids as written in the dialogs' table, which loads the view toolkit.
const ID = {
  BLOCK_USER: 'MODAL_BLOCK_USER',
  CONFIRM_DELETE_ACCOUNT: 'CONFIRM_DELETE_ACCOUNT',
  DELETE_POST: 'MODAL_DELETE_POST',
  ENVIRONMENT: 'MODAL_ENVIRONMENT',
  EXIT_APP: 'MODAL_EXIT_APP',
  RATE_NOW_PROMPT: 'MODAL_RATE_NOW_PROMPT',
  RATE_PROMPT: 'MODAL_RATE_PROMPT',
  WORKOUT_LOCKED: 'MODAL_WORKOUT_LOCKED',
  WORKOUT_PLAYER_CLOSE: 'MODAL_WORKOUT_PLAYER_CLOSE',
} as const satisfies Record<string, ModalId>;

// Resetting the modules in beforeAll does not remove this mock, so the copies loaded there still
// get it.
vi.mock('../services/analyticsAction', () => ({ track: vi.fn(() => () => Promise.resolve()) }));

/**
 * These hold what beforeAll loads. The typeof import forms are types only and load nothing, which
 * keeps the view toolkit out until the environment is set.
 */
let Provider: typeof import('react-redux').Provider;
let ModalContainer: ComponentType;
let modalAction: typeof import('./modalAction');
let ModalComponentsContext: typeof import('./modalComponentsContext').ModalComponentsContext;
let registerModalFeatureActions: typeof import('./modalFeatureActionRegistry').registerModalFeatureActions;
let backKeys: typeof import('../../platform/backKey');
let KitModal: typeof import('../../kit/overlays/Modal').Modal;
let Text: typeof import('react-native').Text;
let rgb: (color: string) => string;
let shownStyle: typeof import('../../kit/core/styleTestUtil').shownStyle;
let COLOR: typeof import('../../kit/core/styleConstants').COLOR;
let createStore: () => AppStore;
let read: (store: AppStore, path: string) => unknown;

beforeAll(async () => {
  // The order matters: the environment is set and the loaded modules are forgotten before the
  // first import below, because the toolkit picks its animation driver while it loads.
  vi.stubEnv('NODE_ENV', 'development');
  vi.resetModules();
  const actionLog = await import('../../platform/actionLog');
  actionLog.setActionLogSink(actionLog.quietActionLogSink);
  // Set before the kit and the host are loaded, so that they find this window size even if they
  // read it while loading.
  (await import('../../platform/deviceInfo')).setDeviceInfo({ windowWidth: 390, windowHeight: 844 });
  await import('../../model/common/modelDefinitions');
  ({ Provider } = await import('react-redux'));
  ({ ModalContainer } = await import('./ModalContainer'));
  // The actions, the context and the back key must come from the same load as the host. A copy
  // from before the reset would have its own context object and its own back key, which the host
  // would not see.
  modalAction = await import('./modalAction');
  ({ ModalComponentsContext } = await import('./modalComponentsContext'));
  ({ registerModalFeatureActions } = await import('./modalFeatureActionRegistry'));
  backKeys = await import('../../platform/backKey');
  ({ Modal: KitModal } = await import('../../kit/overlays/Modal'));
  ({ Text } = await import('react-native'));
  ({ rgb, shownStyle } = await import('../../kit/core/styleTestUtil'));
  ({ COLOR } = await import('../../kit/core/styleConstants'));
  const { storeFactory } = await import('../../store/state/storeFactory');
  const { createInitialState } = await import('../../store/state/storeConstants');
  const { readPath } = await import('../../store/state/storeReducer');
  // A function and not a store, so that each test starts with no dialog stored.
  createStore = () => storeFactory(createInitialState());
  read = (store, path) => readPath(store.getState(), path);
});

runRealAnimationsOnFakeClock();

/** Long enough for the kit's spring to come to rest. */
const SETTLED = 1500;

let backKey: RecordingBackKey;
let featureCalls: unknown[][];
let unregister: (() => void)[];

/**
 * Stands for a feature's dialog: workoutId arrives as a prop spread from the dialog's data. It
 * must pass onHide on to the kit's modal, or the host would never learn that the hide has ended
 * and would keep it drawn.
 */
function WorkoutCloseDialog({ workoutId, isVisible, onDismiss, onHide }: CustomModalProps & Record<string, unknown>) {
  return (
    <KitModal isVisible={isVisible} onHide={onHide} onPressOverlay={onDismiss}>
      <Text>{`End workout ${String(workoutId)}`}</Text>
    </KitModal>
  );
}

beforeEach(() => {
  backKey = backKeys.createRecordingBackKey();
  backKeys.setBackKey(backKey);
  featureCalls = [];
  // Builds an action creator whose call is recorded when its thunk is dispatched, not when it is
  // created, so an entry in featureCalls proves that the action ran.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
    () => {
      featureCalls.push([name, ...args]);
      return Promise.resolve();
    };
  unregister = [
    registerModalFeatureActions({
      saveCurrentUser: record('saveCurrentUser'),
      setEnvironment: record('setEnvironment'),
      blockUser: record('blockUser'),
    }),
  ];
});

afterEach(() => {
  backKeys.setBackKey();
  // Undoes the registration, so that the next test's actions record into its own list.
  for (const undo of unregister) undo();
});

/**
 * Only the workout close dialog has a component in this table; the other dialogs opened in these
 * tests are built from the dialogs' table.
 */
function renderHost(): AppStore {
  const store = createStore();
  render(
    <Provider store={store}>
      <ModalComponentsContext.Provider value={{ [ID.WORKOUT_PLAYER_CLOSE]: WorkoutCloseDialog }}>
        <ModalContainer />
      </ModalComponentsContext.Provider>
    </Provider>,
  );
  return store;
}

function open(store: AppStore, modalId: ModalId, data?: unknown): void {
  // act applies the store's change to the host at once; the advance then plays the whole show, so
  // tests begin with a dialog at rest.
  act(() => {
    void store.dispatch(modalAction.openModal(modalId, data));
  });
  advance(SETTLED);
}

/**
 * Labels are matched as drawn, in capitals: the default "No" is found as "NO".
 */
const press = (label: string) => fireEvent.click(screen.getByText(label));

/** The dimmed area around the card: the first child of the overlay, beside the card's layer. */
function dimmedArea(heading: string): HTMLElement {
  let element: HTMLElement | null = screen.getByText(heading);
  // Climbs from the heading to the first ancestor with exactly two children of which the first has
  // no text. The empty text tells the dimmed area from a sibling with content.
  while (element && !(element.children.length === 2 && element.children[0].textContent === '')) {
    element = element.parentElement;
  }
  if (!element) throw new Error('no overlay');
  return element.children[0] as HTMLElement;
}

describe('drawing a dialog by id', () => {
  it('draws a confirmation from the table, its labels in capitals and its confirm button in the danger theme', () => {
    const store = renderHost();
    // The data is a bare post id here, not a record; a generic dialog takes its texts from the
    // tables and draws nothing of the data.
    open(store, ID.DELETE_POST, 5);
    expect(screen.getByText('Delete Post')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to permanently delete this post?')).toBeTruthy();
    expect(screen.getByText('NO')).toBeTruthy();
    expect(shownStyle(screen.getByText('YES'), 'color')).toBe(rgb(COLOR.RED));
  });

  // WORKOUT_LOCKED has a single button because the cancel label of an information dialog is null,
  // which leaves that button out. The prompt's CANCEL and SAVE match the defaults of its type.
  it.each([
    [ID.CONFIRM_DELETE_ACCOUNT, 'Delete Account', ['CANCEL', 'DELETE']],
    [ID.WORKOUT_LOCKED, 'Workout Locked', ['OK']],
    [ID.ENVIRONMENT, 'Custom Environment', ['CANCEL', 'SAVE']],
    [ID.RATE_NOW_PROMPT, 'You’re the Best', ['NO THANKS', 'RATE NOW']],
  ])('draws %s with the heading "%s" and the buttons %j', (modalId, heading, labels) => {
    const store = renderHost();
    open(store, modalId);
    expect(screen.getByText(heading)).toBeTruthy();
    const buttons = screen.getAllByRole('button').map((button) => button.textContent);
    // Compares the whole list, so an extra button or a changed order fails too.
    expect(buttons).toEqual(labels);
  });

  it('draws a dialog of its own with the fields of its data, and takes no new data for the same id', () => {
    const store = renderHost();
    open(store, ID.WORKOUT_PLAYER_CLOSE, { workoutId: 7 });
    expect(screen.getByText('End workout 7')).toBeTruthy();
    // The host compares ids only: the stored id equals the drawn one, so it keeps its copy of the
    // data and still shows workout 7.
    open(store, ID.WORKOUT_PLAYER_CLOSE, { workoutId: 8 });
    expect(screen.getByText('End workout 7')).toBeTruthy();
    act(() => {
      backKey.press();
    });
    // The store is empty right after the press, while the host draws its own copy until the hide
    // has ended.
    expect(read(store, 'app.modal.id')).toBeNull();
    advance(SETTLED);
    expect(screen.queryByText(/End workout/)).toBeNull();
  });
});

describe('answers', () => {
  it('closes the dialog in the store at once and draws it until the hide has ended', () => {
    const store = renderHost();
    open(store, ID.BLOCK_USER, { origin: 'user menu', userId: 3 });
    press('NO');
    expect(read(store, 'app.modal.id')).toBeNull();
    // Too short for the spring to come to rest, so the dialog is caught in the middle of its hide.
    advance(100);
    expect(screen.getByText('Block Member')).toBeTruthy();
    advance(SETTLED);
    expect(screen.queryByText('Block Member')).toBeNull();
    expect(featureCalls).toEqual([]);
  });

  it('runs the confirm handler with the dialog data', () => {
    const store = renderHost();
    open(store, ID.BLOCK_USER, { origin: 'user menu', userId: 3 });
    press('YES');
    advance(20);
    // The record is taken apart: userId 3 becomes the first argument and the origin goes into the
    // options. 20 ms are enough, as the handler does not wait for the hide.
    expect(featureCalls).toEqual([['blockUser', 3, { origin: 'user menu' }]]);
  });

  it.each([
    ['a press on the dimmed area', () => fireEvent.click(dimmedArea('Block Member'))],
    ['the back key', () => act(() => void backKey.press())],
  ])('dismisses the dialog at %s, with no handler run', (_case, dismiss) => {
    const store = renderHost();
    open(store, ID.BLOCK_USER, { origin: 'user menu', userId: 3 });
    dismiss();
    expect(read(store, 'app.modal.id')).toBeNull();
    advance(SETTLED);
    expect(screen.queryByText('Block Member')).toBeNull();
    expect(featureCalls).toEqual([]);
  });

  it('passes the prompt text as last typed, no value when untouched, and starts the field empty each time', () => {
    const store = renderHost();
    open(store, ID.ENVIRONMENT);
    const field = () => screen.getByRole<HTMLInputElement>('textbox');
    fireEvent.change(field(), { target: { value: 'stag' } });
    // Each change carries the field's whole text, so the second replaces "stag" and is not added
    // to it.
    fireEvent.change(field(), { target: { value: 'staging.example.com' } });
    press('SAVE');
    advance(SETTLED);
    open(store, ID.ENVIRONMENT);
    expect(field().value).toBe('');
    // Saved without typing: the host cleared its value after the first answer, so the handler gets
    // undefined, neither an empty text nor the earlier address.
    press('SAVE');
    advance(20);
    expect(featureCalls).toEqual([
      ['setEnvironment', 'staging.example.com'],
      ['setEnvironment', undefined],
    ]);
  });

  it('switches from the rate prompt straight to the next one, without hiding in between', () => {
    const store = renderHost();
    open(store, ID.RATE_PROMPT);
    press('YES');
    // A hide would still draw the first prompt after 100 ms, as the block dialog's test shows.
    // Here the confirm handler stores the next id, and the host swaps the dialog in place.
    advance(100);
    expect(screen.queryByText('Thank You')).toBeNull();
    expect(screen.getByText('You’re the Best')).toBeTruthy();
    advance(SETTLED);
    expect(screen.getByText('You’re the Best')).toBeTruthy();
    expect(read(store, 'app.modal.id')).toBe(ID.RATE_NOW_PROMPT);
  });
});

describe('a dialog opened while another hides', () => {
  it('draws another id at once and keeps it when the cut-short hide reports its end', () => {
    const store = renderHost();
    open(store, ID.BLOCK_USER, { userId: 3 });
    press('NO');
    // Leaves the hide half played: the host still holds the block dialog, with isVisible false.
    advance(100);
    act(() => {
      void store.dispatch(modalAction.openModal(ID.DELETE_POST, 5));
    });
    // Within this time the kit may still report the end of the first hide. The host ignores it
    // because isVisible is true again; otherwise it would clear the new dialog.
    advance(SETTLED);
    expect(screen.getByText('Delete Post')).toBeTruthy();
    expect(screen.queryByText('Block Member')).toBeNull();
    // The dialog that cut the hide short must still hide and clear in the usual way.
    press('NO');
    advance(SETTLED);
    expect(screen.queryByText('Delete Post')).toBeNull();
  });

  it('draws the same id again once the hide has ended', () => {
    const store = renderHost();
    open(store, ID.BLOCK_USER, { userId: 3 });
    press('NO');
    advance(100);
    act(() => {
      // The drawn id equals the stored one, so the host does nothing yet. When the hide ends it
      // clears its state, finds this dialog in the store and shows it anew.
      void store.dispatch(modalAction.openModal(ID.BLOCK_USER, { origin: 'user menu', userId: 4 }));
    });
    advance(SETTLED);
    expect(screen.getByText('Block Member')).toBeTruthy();
    press('YES');
    advance(20);
    // User 4 proves that the second showing took the new data and not the copy kept from user 3.
    expect(featureCalls).toEqual([['blockUser', 4, { origin: 'user menu' }]]);
  });
});

describe('the back key', () => {
  it('is listened to exactly while a dialog is drawn, and first', () => {
    const store = renderHost();
    const screenListener = vi.fn(() => true);
    // Added before the dialog opens, as a screen below would have done; the host's later listener
    // must be asked first and, by returning true, keep the press from this one.
    backKey.addListener(screenListener);
    expect(backKey.listenerCount).toBe(1);
    open(store, ID.EXIT_APP);
    expect(backKey.listenerCount).toBe(2);
    act(() => {
      backKey.press();
    });
    expect(screenListener).not.toHaveBeenCalled();
    // The host lets go of the back key only when the hide has ended, not at the press, so the
    // count falls from 2 to 1 after this.
    advance(SETTLED);
    expect(backKey.listenerCount).toBe(1);
  });
});

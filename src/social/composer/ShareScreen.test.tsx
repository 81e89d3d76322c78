/*
 * Drives the composer through the real store and a scripted server, from what the member types or
 * presses to what the store and the recorded requests hold afterwards. Except for the photo cell
 * test, which draws SharePage alone with mock callbacks, the tests log a member in and draw
 * ShareScreen through renderComposer. The order matters: the workout or log a route refers to is
 * put in the store before drawing, and the server's answer is scripted before Save is pressed.
 */
import '../../model/common/modelDefinitions';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { connect, Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { at, withSessionSurroundings } from '../../accounts/session/session.testUtil';
import { createRecordingBackKey, setBackKey } from '../../platform/backKey';
import { ID as MODAL_ID } from '../../shell/hosts/modalConstants';
import { ID as STACK_ID } from '../../shell/navigation/stackConstants';
import { USER, WORKOUT, WORKOUT_LOG } from '../../store/engine/classNameConstants';
import { createPointer } from '../../store/engine/modelUtil';
import { deferred, withScriptedServer, type Reply } from '../../store/http/scriptedServer.testUtil';
import { model } from '../../store/selectors/selectorFixtures.testUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import type { StoreState } from '../../store/state/storeTypes';
import { PLACEHOLDER, SharePage, type SharePageProps } from './SharePage';
import { ShareScreen } from './ShareScreen';

withSessionSurroundings();
const server = withScriptedServer();

const WORKOUT_PHOTO = 'https://photos.example.test/workout-3.jpg';
const CAPTURED = 'data:image;base64,AAAA';

/**
 * The user record goes in before the current id, so the store at no point names a current user it
 * has no record of.
 */
function logIn() {
  store.dispatch(update('users.data.7', model(USER, 7, { name: 'ann', sessionToken: 'token-7', postCount: 0 })));
  store.dispatch(update('users.currentId', 7));
}

/** The composer of a route, connected to the store as the scene draws it. */
function renderComposer(data: { workoutId?: number; workoutLogId?: number } = {}) {
  // The route argument can be undefined because selectPage ignores it and reads only the ids in
  // data.
  const select = ShareScreen.createSelector(undefined, data);
  // connect without a second argument passes dispatch as a prop, which the screen's handlers need.
  // The ids are spread in after the selected values because the selector returns records and not
  // ids, while handlePressDone reads workoutId and workoutLogId from the props.
  const Composer = connect((state: StoreState) => ({ ...select(state, {}), ...data }))(
    ShareScreen as unknown as ComponentType<Record<string, unknown>>,
  );
  return render(
    <Provider store={store}>
      <Composer />
    </Provider>,
  );
}

/**
 * The pattern matches both "Save" and "Saving…", so the same lookup works before, during and after
 * a save. getByText throws on two matches, so no other text on the page may start with "Sav".
 */
const saveButton = () => screen.getByText(/^Sav/).closest('[role="button"]') as HTMLElement;
const isSaveEnabled = () => saveButton().getAttribute('aria-disabled') !== 'true';
const caption = () => screen.getByPlaceholderText<HTMLTextAreaElement>(PLACEHOLDER);
const type = (text: string) => fireEvent.change(caption(), { target: { value: text } });

describe('the composer of a new post', () => {
  // Typed text is not trimmed before it counts as content: three spaces enable Save just as one
  // letter does.
  it.each([
    ['nothing', null, false],
    ['one letter', 'a', true],
    ['only spaces', '   ', true],
  ])('with %s typed lets the member save: %s', (_what, text, isEnabled) => {
    logIn();
    renderComposer();
    // null leaves the field untouched, which is not the same as a change event with empty text.
    if (text !== null) type(text);
    expect(isSaveEnabled()).toBe(isEnabled);
  });

  it('leaves at once when nothing was put in, for the feed tab', () => {
    logIn();
    renderComposer();
    fireEvent.click(screen.getByText('Cancel'));
    // With no content the back handler skips the modal and dispatches onFinishShare directly, so
    // no modal id is set and the feed stack becomes the active one.
    expect(at('app.modal.id')).toBeNull();
    expect(at('router.activeStackId')).toBe(STACK_ID.FEED);
  });

  it('asks before leaving with a caption, and keeps the caption meanwhile', () => {
    logIn();
    renderComposer();
    type('Leg day');
    fireEvent.click(screen.getByText('Cancel'));
    expect(at('app.modal.id')).toBe(MODAL_ID.DISCARD_NEW_POST);
    expect(caption().value).toBe('Leg day');
  });

  it('keeps the caption and privacy when the save fails, shows the saving state meanwhile, and saves anew', async () => {
    logIn();
    // The reply is held open by hand so that the saving state lasts long enough to be checked.
    const answer = deferred<Reply>();
    server.handle(() => answer.promise);
    renderComposer();
    type('Leg day');

    fireEvent.click(saveButton());

    expect(await screen.findByText('Saving…')).toBeTruthy();
    // Save is disabled while the request is open, which keeps a second press from creating the
    // post twice.
    expect(isSaveEnabled()).toBe(false);
    // The reply is released and waited for inside act, so React has applied the updates it causes
    // before the next checks. The label going back to "Save" is the sign that the failure has
    // reached the page.
    await act(async () => {
      answer.resolve({ status: 400, body: { code: 400, error: 'Refused' } });
      await vi.waitFor(() => expect(screen.getByText('Save')).toBeTruthy());
    });
    expect(caption().value).toBe('Leg day');
    expect(isSaveEnabled()).toBe(true);

    // The retry gets a handler that echoes the request. The sent body is spread last, so the
    // created post carries the note and privacy that the page sent.
    server.handle((request) => ({
      status: 201,
      body: { className: 'Post', objectId: 90, createdAt: '2027-01-01T10:00:00.000Z', ...request.body },
    }));
    await act(async () => {
      fireEvent.click(saveButton());
      await vi.waitFor(() => expect(at('router.activeStackId')).toBe(STACK_ID.FEED));
    });
    // Other requests may be recorded too, so only post creations are compared. Two are expected,
    // the refused one and the retry, with equal caption and privacy.
    const creates = server.requests.filter((request) => request.endpoint === 'classes/Post');
    expect(creates.map((request) => [request.body.note, request.body.private])).toEqual([
      ['Leg day', false],
      ['Leg day', false],
    ]);
    // After a successful save the pending post is cleared, so the next composer does not start
    // from it.
    expect(at('posts.new')).toBeNull();
  });
});

describe('the privacy toggle of the banner', () => {
  it('sends the post private once flipped', async () => {
    logIn();
    server.handle((request) => ({
      status: 201,
      body: { className: 'Post', objectId: 91, createdAt: '2027-01-01T10:00:00.000Z', ...request.body },
    }));
    renderComposer();
    type('Quiet run');
    const toggle = screen.getByRole('switch', { name: 'Private' });

    // The toggle starts off, so a single press makes the post private.
    fireEvent.click(toggle);
    await act(async () => {
      fireEvent.click(saveButton());
      await vi.waitFor(() => expect(at('router.activeStackId')).toBe(STACK_ID.FEED));
    });

    const creates = server.requests.filter((request) => request.endpoint === 'classes/Post');
    expect(creates.map((request) => request.body.private)).toEqual([true]);
  });
});

describe('the composer of a shared workout', () => {
  it('starts with the workout’s photo, which stays, and always asks before leaving', () => {
    logIn();
    store.dispatch(
      update('workouts.data.3', model(WORKOUT, 3, { photo: WORKOUT_PHOTO, user: createPointer(USER, 7) })),
    );
    renderComposer({ workoutId: 3 });

    // A shared workout's photo can be neither replaced nor removed, so both buttons must be
    // missing. queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('share-camera')).toBeNull();
    expect(screen.queryByTestId('share-remove-photo')).toBeNull();
    // Nothing has been typed at this point: the shared workout alone counts as content, so Cancel
    // still asks.
    fireEvent.click(screen.getByText('Cancel'));
    expect(at('app.modal.id')).toBe(MODAL_ID.DISCARD_NEW_POST);
  });
});

describe('the composer of a workout log', () => {
  it('saves without a caption or photo, and starts with the log’s workout photo, which may go', () => {
    logIn();
    store.dispatch(update('workouts.data.3', model(WORKOUT, 3, { photo: WORKOUT_PHOTO })));
    // The log has no photo of its own. The page reaches one through the pointer, from log 11 to
    // workout 3 to its photo, so both records must be in the store.
    store.dispatch(update('workoutLogs.data.11', model(WORKOUT_LOG, 11, { workout: createPointer(WORKOUT, 3) })));
    renderComposer({ workoutLogId: 11 });

    fireEvent.click(screen.getByTestId('share-remove-photo'));

    // With the photo gone and no caption, the log itself is still enough to save.
    expect(isSaveEnabled()).toBe(true);
    expect(screen.getByTestId('share-camera')).toBeTruthy();
  });
});

describe('the photo cell', () => {
  it('takes a captured photo, and gives the camera button back when it is removed', async () => {
    const props: SharePageProps = {
      currentUser: null,
      onPressDone: vi.fn(),
      onPressBackButton: vi.fn(),
      // Stands in for the camera menu and resolves to a fixed image, as if the member had picked
      // one.
      onPressCameraButton: () => Promise.resolve(CAPTURED),
      onSaveComplete: vi.fn(),
      onDestroy: vi.fn(),
      onTrack: vi.fn(),
    };
    render(
      <Provider store={store}>
        <SharePage {...props} />
      </Provider>,
    );

    fireEvent.click(screen.getByTestId('share-camera'));
    // The photo arrives through a promise, so the remove button appears only after a later render
    // and has to be awaited.
    await screen.findByTestId('share-remove-photo');
    // onPressDone is a mock and no newPost is passed, so this press does not move the page into
    // its saving state and the photo can still be removed afterwards.
    fireEvent.click(saveButton());
    fireEvent.click(screen.getByTestId('share-remove-photo'));

    expect(props.onPressDone).toHaveBeenCalledWith({ note: '', photo: CAPTURED, isPrivate: false });
    expect(screen.getByTestId('share-camera')).toBeTruthy();
    // Without caption, photo, workout or log there is nothing left to save. An untouched caption
    // was passed above as an empty string, not as null.
    expect(isSaveEnabled()).toBe(false);
  });
});

describe('the back key', () => {
  it('asks before leaving a composer with a caption, as Cancel does', () => {
    const backKey = createRecordingBackKey();
    // Installed before the composer is drawn, so that the handler the composer registers lands on
    // this recorder.
    setBackKey(backKey);
    try {
      logIn();
      renderComposer();
      type('Leg day');

      expect(backKey.press()).toBe(true);

      expect(at('app.modal.id')).toBe(MODAL_ID.DISCARD_NEW_POST);
      expect(caption().value).toBe('Leg day');
    } finally {
      // Restored in finally, so a failed expectation does not leave the recorder in place for
      // later tests.
      setBackKey();
    }
  });
});

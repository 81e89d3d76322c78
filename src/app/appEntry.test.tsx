/*
 * Starts the real entry module and checks what it has set up: logging, model classes, the store,
 * the root view, the playback service and the tables handed between layers. The module cache is
 * emptied before each test, so every start has a new store and new registries. Modules are
 * therefore imported inside the tests; those imports and the entry then share the same instances,
 * which is what lets a test look at the entry's own store or compare actions by identity.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The entry does its work while it is being imported, and a cached module would not run again for
// the next test.
beforeEach(() => {
  vi.resetModules();
});

// Starts the entry with recording stand-ins for the view registry and the track player.
async function startEntry() {
  // Both layers are loaded and given their recording versions before the entry is imported,
  // because the entry asks for the registry and the player as its last steps on loading. Set any
  // later, they would record none of those registrations.
  const registryLayer = await import('../platform/appRegistry');
  const trackPlayerLayer = await import('../platform/trackPlayer');
  const registry = registryLayer.createRecordingAppRegistry();
  const player = trackPlayerLayer.createRecordingTrackPlayer();
  registryLayer.setAppRegistry(registry);
  trackPlayerLayer.setTrackPlayer(player);
  const entry = await import('./appEntry');
  return { entry, registry, player, TRACK_PLAYER_EVENT: trackPlayerLayer.TRACK_PLAYER_EVENT };
}

// The first test loads the whole app afresh, which takes a while on a busy machine.
describe('the application entry', { timeout: 60_000 }, () => {
  it('sets up logging and checks for a development build on an emulator', async () => {
    await startEntry();
    const { isMutingLogs, isDisablingValidation } = await import('../store/config/logConfig');
    const { isChecking } = await import('../platform/argumentChecker');
    expect(isMutingLogs()).toBe(false);
    expect(isDisablingValidation()).toBe(false);
    expect(isChecking()).toBe(true);
  });

  it('registers every model class before the single store exists', async () => {
    const modelUtil = await import('../store/engine/modelUtil');
    // The spies go on before the entry loads, and no reset comes in between, so the entry's
    // imports meet the same module objects that are being watched.
    const define = vi.spyOn(modelUtil, 'define');
    const storeFactory = await import('../store/state/storeFactory');
    const factory = vi.spyOn(storeFactory, 'storeFactory');
    await startEntry();
    expect(factory).toHaveBeenCalledTimes(1);
    expect(define.mock.calls.map(([className]) => className)).toContain('Workout');
    // Vitest numbers calls across all mocks in one sequence. The highest number among the define
    // calls must be below that of the store's creation: with classes at 1, 2 and 3, the store may
    // come at 4 but not at 2. The check for 'Workout' above ensures the list is not empty, for
    // which Math.max would give -Infinity and pass.
    expect(Math.max(...define.mock.invocationCallOrder)).toBeLessThan(factory.mock.invocationCallOrder[0]);
  });

  it('registers the root view under "Strivo", which renders behind the launcher without errors', async () => {
    const { entry, registry, player } = await startEntry();
    expect(entry.APP_NAME).toBe('Strivo');
    expect([...registry.components.keys()]).toEqual(['Strivo']);
    // The registry keeps a function that returns the component, not the component itself, hence
    // the extra call.
    const App = registry.components.get('Strivo')!();
    const errors = vi.spyOn(console, 'error');
    const { getByTestId } = render(<App />);
    expect(getByTestId('launcher').getAttribute('aria-hidden')).not.toBe('true');
    // The root view's start-up sets the track player up.
    await vi.waitFor(() => expect(player.calls.map((call) => call.method)).toEqual(['setupPlayer', 'updateOptions']));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it("hands the router's routes to the kit's links and its page paths to error reports", async () => {
    await startEntry();
    const { getNavigableRoute } = await import('../kit/links/linkRouteUtil');
    expect(getNavigableRoute('feed/following')).toBe('feed/following');
    const { createReport } = await import('../store/errors/errorAction');
    const { createInitialState } = await import('../store/state/storeConstants');
    const state = createInitialState();
    // The report takes its path from the route of the active stack and fills in the route's data:
    // 'posts/#postId' with postId 12 becomes 'posts/12'.
    state.router.activeStackId = 'STACK_ID_FEED';
    state.router.stacksRoutesData = { STACK_ID_FEED: [{ route: 'posts/#postId', data: { postId: 12 } }] };
    expect(createReport(new Error('boom'), state).urlFragment).toBe('posts/12');
  });

  it('registers the playback service, which works on the single store', async () => {
    const { player, TRACK_PLAYER_EVENT } = await startEntry();
    expect(player.serviceFactory).toBeTypeOf('function');
    // The service must be running before the event is emitted, since it is what carries the
    // player's state into the store.
    await player.runPlaybackService();
    player.emit(TRACK_PLAYER_EVENT.PLAYBACK_STATE, { state: 'paused' });
    const { store } = await import('../store/state/store');
    const { readPath } = await import('../store/state/storeReducer');
    expect(readPath(store.getState(), 'sound.audioWorkoutPlayerState')).toBe('paused');
  });

  it('hands the session the services it starts and ends for the member, and the dialogs the session’s actions', async () => {
    await startEntry();
    // Each is fetched when first called, from a table of the features' own actions.
    const { getMemberServices } = await import('../accounts/session/memberServices');
    const { deferredMemberServices } = await import('./deferredMemberServices');
    // The session holds the deferred table, compared by identity, while the table fetched behind
    // it holds the features' real actions. The dialogs' actions are checked in the same two steps,
    // with deleteAccount leading to the session's del and saveCurrentUser to its save.
    expect(getMemberServices()).toBe(deferredMemberServices);
    const { memberServiceActions } = await import('./memberServiceActions');
    const { notificationAction } = await import('../social/notifications/notificationAction');
    const { workoutLibraryAction } = await import('../workouts/library/workoutLibraryAction');
    expect(memberServiceActions).toMatchObject({ notificationAction, workoutLibraryAction });
    const { getModalFeatureAction } = await import('../shell/hosts/modalFeatureActionRegistry');
    const { deferredModalFeatureActions } = await import('./deferredModalFeatureActions');
    expect(getModalFeatureAction('deleteAccount')).toBe(deferredModalFeatureActions.deleteAccount);
    const { modalFeatureActions } = await import('./modalFeatureActions');
    const currentUserAction = await import('../accounts/session/currentUserAction');
    expect(modalFeatureActions.deleteAccount).toBe(currentUserAction.del);
    expect(modalFeatureActions.saveCurrentUser).toBe(currentUserAction.save);
  });

  it('logs the part of an audio workout heard on the track player it set up', async () => {
    const { player } = await startEntry();

    const { store } = await import('../store/state/store');
    const { update } = await import('../store/state/storeAction');
    const { model } = await import('../store/selectors/selectorFixtures.testUtil');
    const { TYPE } = await import('../model/workouts/workoutConstants');
    // create is given only the workout's id, so the member and the workout are put into the store
    // first.
    store.dispatch(update('users.data.7', model('User', 7)));
    store.dispatch(update('users.currentId', 7));
    store.dispatch(update('workouts.data.12', model('Workout', 12, { type: TYPE.AUDIO, calories: 300, duration: 60 })));
    // Position 1800 of 3600 is half the track, so percentComplete is 50 and the workout's duration
    // of 60 is logged as 30. The calories stay at the workout's 300.
    player.position = 1800;
    player.duration = 3600;
    const { create } = await import('../player/workoutLogAction');
    const log = await store.dispatch(create(12));
    expect(log.data).toMatchObject({ calories: 300, percentComplete: 50, duration: 30 });
  });
});

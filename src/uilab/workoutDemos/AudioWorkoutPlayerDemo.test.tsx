/*
 * Opens the audio player demo from the gallery and checks both what it sends and what it offers.
 * One case runs without a store of its own and watches the request go out; the other passes in a
 * prepared store, presses the start button and reads the resulting route from that store's router.
 * The last cases call the search function directly, without drawing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import '../../model/common/modelDefinitions';
// Registers the model engine's request sender, as the app's single store does at start.
import '../../store/state/store';
import { setAppRoutes } from '../../kit/links/appRoutes';
import { setNavigationOperations } from '../../kit/links/routeNavigation';
import { TYPE as WORKOUT_TYPE } from '../../model/workouts/workoutConstants';
import { WORKOUT_START_AUDIO } from '../../shell/navigation/routeConstants';
import { ROUTES } from '../../shell/navigation/routeGroupConstants';
import {
  initialize as initializeRouter,
  navigate,
  navigateAsReplacement,
  navigateBack,
  navigateToStack,
} from '../../shell/navigation/routerAction';
import { WORKOUT } from '../../store/engine/classNameConstants';
import { createArray } from '../../store/engine/modelUtil';
import { routerSelectors } from '../../store/selectors/routerSelectors';
import { withScriptedServer } from '../../store/http/scriptedServer.testUtil';
import { STATUS } from '../../store/state/storeConstants';
import { AUDIO_WORKOUT_CATEGORY_ID, findAudioWorkout, NO_AUDIO_WORKOUT, START_LABEL } from './AudioWorkoutPlayerDemo';
import { openDemo, withRecordedAlerts } from '../lab/demoPage.testUtil';
import { createExisting, createLoggedInStore } from '../fakes/modelFactory';

const server = withScriptedServer();
withRecordedAlerts();

beforeAll(() => {
  // The routes and operations registered here are module-wide, so they are set before any demo
  // opens and cleared again after the last case.
  setAppRoutes(ROUTES.ALL, ROUTES.PUBLIC);
  setNavigationOperations({ navigate, navigateAsReplacement, navigateBack, navigateToStack });
});

afterAll(() => {
  setAppRoutes(null);
  setNavigationOperations(null);
});

const audio = (id: number) => createExisting(WORKOUT, { id, type: WORKOUT_TYPE.AUDIO });
const video = (id: number) => createExisting(WORKOUT, { id });

describe('the audio workout player demo', () => {
  it('asks the app store for the category as it opens and, with no audio workout held, says so', async () => {
    // The hold comes before the opening because the demo starts its load during its first drawing.
    server.hold();
    openDemo('AudioWorkoutPlayer');
    expect(screen.getByText(NO_AUDIO_WORKOUT)).toBeTruthy();
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.requests[0].body).toMatchObject({ workoutCategoryId: AUDIO_WORKOUT_CATEGORY_ID });
  });

  it('on a reopening while the category loads, sends nothing more and offers the audio workout of the lowest id', async () => {
    // The ids are out of order and the lowest, 3, belongs to a video, so offering 5 shows that
    // both type and id count. The LOADING status makes the demo's own load refuse as a duplicate.
    const appStore = createLoggedInStore([video(3), audio(9), audio(5)], {
      workouts: { workoutCategory: { [AUDIO_WORKOUT_CATEGORY_ID]: createArray({ status: STATUS.LOADING }) } },
    });
    appStore.dispatch(initializeRouter());
    openDemo('AudioWorkoutPlayer', appStore);
    // Gives a request time to go out; checked at once, the empty list would prove little.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(server.requests).toEqual([]);
    fireEvent.click(screen.getByText(START_LABEL));
    expect(routerSelectors.activeStackLastRouteData(appStore.getState())).toEqual({
      route: WORKOUT_START_AUDIO,
      data: { workoutId: 5 },
    });
  });

  // In the last row the video 4 comes first by id and is passed over, and 12 wins over 30.
  it.each([
    ['no workouts', {}, undefined],
    ['only video workouts', { 4: video(4) }, undefined],
    ['an audio one after a video one', { 12: audio(12), 4: video(4), 30: audio(30) }, 12],
  ])('finds among %s the audio workout %s', (_name, held, id) => {
    expect(findAudioWorkout(held)?.data.id).toBe(id);
  });
});

// The wizard as the router draws it, on the single store: alice (1) is the member.
import '../../model/common/modelDefinitions';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PAGE_STATUS } from '../../kit/links/pageStatusConstants';
import { PATH } from '../../model/workouts/workoutStoreConstants';
import { at, logInAs, withSocialStore } from '../../social/social.testUtil';
import { WORKOUT_CREATE } from '../../shell/navigation/routeConstants';
import { THEME } from '../../store/banners/bannerConstants';
import { WORKOUT } from '../../store/engine/classNameConstants';
import * as modelUtil from '../../store/engine/modelUtil';
import { settle, withScriptedServer } from '../../store/http/scriptedServer.testUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { WorkoutCreateContainer } from './WorkoutCreateContainer';
import { BUTTON_LABEL } from './WorkoutCreateScreen';
import { openPage, recordNavigations } from '../workoutScreens.testUtil';

/** Lets the store's coalesced notifications and the requests they start run. */
async function flush(): Promise<void> {
  // One round can start work that only the next one finishes, such as a request sent after a
  // notification, hence three rounds. Each waits about 20 ms inside `act`, so React has applied
  // the resulting updates before the test goes on.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await settle();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

const navigations = recordNavigations();
// The exercise library cannot be loaded here.
const server = withScriptedServer(() => {
  server.handle(() => ({ status: 500, body: { code: 1, error: 'Down' } }));
});
const analytics = withSocialStore(() => {
  // Emptied in place: `navigations` is a constant, and the tests read the very array that
  // `recordNavigations` returned.
  navigations.length = 0;
  logInAs(1);
});

describe('the wizard page', () => {
  it('discards a workout left unsaved when it opens', async () => {
    // Put into the store before the page opens, so the null expected below shows that opening the
    // page removed it.
    store.dispatch(update(PATH.NEW, modelUtil.create(WORKOUT, { data: { name: 'Left over' } })));
    openPage(WorkoutCreateContainer, WORKOUT_CREATE, {}, PAGE_STATUS.VISIBLE);
    await flush();
    expect(at(PATH.NEW)).toBeNull();
    expect(screen.getByRole('button', { name: BUTTON_LABEL.CREATE })).toBeTruthy();
  });

  it('"Skip" opens an empty new workout and tracks it as skipped', async () => {
    openPage(WorkoutCreateContainer, WORKOUT_CREATE, {}, PAGE_STATUS.VISIBLE);
    await flush();
    fireEvent.click(screen.getByText('Skip'));
    await flush();
    // Compares the whole list, so a second navigation would fail the test too.
    expect(navigations.map((navigation) => navigation.route)).toEqual(['workouts/new']);
    expect(modelUtil.isStoreModel(at(PATH.NEW), WORKOUT)).toBe(true);
    // Expects exactly one event; other fields of it may hold anything.
    expect(analytics.tracked('Workout Built')).toEqual([expect.objectContaining({ isSkipped: true })]);
  });

  it('a library that cannot be loaded shows the error banner and lets the member press "Create Workout" again', async () => {
    openPage(WorkoutCreateContainer, WORKOUT_CREATE, {}, PAGE_STATUS.VISIBLE);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: BUTTON_LABEL.CREATE }));
    await flush();
    // The container swallows the rejected build, so the banner is what tells the member about the
    // failure.
    expect(at('app.banner')).toMatchObject({ theme: THEME.ERROR });
    expect(at(PATH.NEW)).toBeNull();
    // Looked up again after the failure, as the button may have been drawn anew since the press.
    const button = screen.getByRole('button', { name: BUTTON_LABEL.CREATE });
    // Passes both when the attribute is missing and when it is 'false'.
    expect(button.getAttribute('aria-disabled')).not.toBe('true');
    // A failed build must not count as a built workout.
    expect(analytics.tracked('Workout Built')).toEqual([]);
  });
});

// The wizard as the router draws it, on the single store: alice (1) is the member.
import '../model/modelDefinitions';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PATH } from '../model/workoutStoreConstants';
import { at, logInAs, withSocialStore } from '../social/social.testUtil';
import { WORKOUT_CREATE } from '../shell/routeConstants';
import { THEME } from '../store/bannerConstants';
import { WORKOUT } from '../store/classNameConstants';
import * as modelUtil from '../store/modelUtil';
import { store } from '../store/store';
import { update } from '../store/storeAction';
import { WorkoutCreateContainer } from './WorkoutCreateContainer';
import { BUTTON_LABEL } from './WorkoutCreateScreen';
import { flush, openPage, shownPath, startRouter, withRouter } from './workoutRouterPages.testUtil';

withRouter();
/**
 * The member logs in before the router starts, so each page opens with member 1 already current.
 */
const analytics = withSocialStore(() => {
  logInAs(1);
  startRouter();
});

describe('the wizard page', () => {
  it('discards a workout left unsaved when it opens', async () => {
    // The leftover goes into the store before the page opens, because opening is the step that
    // must clear it.
    store.dispatch(update(PATH.NEW, modelUtil.create(WORKOUT, { data: { name: 'Left over' } })));
    await openPage(WorkoutCreateContainer, WORKOUT_CREATE);
    expect(at(PATH.NEW)).toBeNull();
    expect(screen.getByRole('button', { name: BUTTON_LABEL.CREATE })).toBeTruthy();
  });

  it('"Skip" opens an empty new workout and tracks it as skipped', async () => {
    await openPage(WorkoutCreateContainer, WORKOUT_CREATE);
    fireEvent.click(screen.getByText('Skip'));
    // The press starts asynchronous work, so path, store and tracking are read after it has
    // settled.
    await flush();
    expect(shownPath()).toBe('workouts/new');
    expect(modelUtil.isStoreModel(at(PATH.NEW), WORKOUT)).toBe(true);
    // Comparing with a one-element list also proves that the event is tracked once, not merely at
    // least once.
    expect(analytics.tracked('Workout Built')).toEqual([expect.objectContaining({ isSkipped: true })]);
  });

  it('a library that cannot be loaded shows the error banner and lets the member press "Create Workout" again', async () => {
    // No exercise library is installed here, so its load fails.
    await openPage(WorkoutCreateContainer, WORKOUT_CREATE);
    fireEvent.click(screen.getByRole('button', { name: BUTTON_LABEL.CREATE }));
    await flush();
    expect(at('app.banner')).toMatchObject({ theme: THEME.ERROR });
    // A failed press leaves neither a half-made workout in the store nor, as the last check shows,
    // a tracked "Workout Built".
    expect(at(PATH.NEW)).toBeNull();
    // The button is looked up again after the failure, so its disabled state is that of the screen
    // now drawn, not of the one that was pressed.
    const button = screen.getByRole('button', { name: BUTTON_LABEL.CREATE });
    expect(button.getAttribute('aria-disabled')).not.toBe('true');
    expect(analytics.tracked('Workout Built')).toEqual([]);
  });
});

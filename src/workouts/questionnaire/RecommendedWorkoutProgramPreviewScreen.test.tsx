// "All set!" as the router draws it, over a scripted server: alice (1) is the member; her top pick is
// workout 1 of program 1, which the top pick names by a pointer only.
import '../../model/common/modelDefinitions';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { save } from '../../accounts/session/currentUserAction';
import { PAGE_STATUS } from '../../kit/links/pageStatusConstants';
import { COLOR } from '../../kit/core/styleConstants';
import { RECOMMENDED_WORKOUT_PROGRAM_PREVIEW } from '../../shell/navigation/routeConstants';
import { logInAs, withSocialStore } from '../../social/social.testUtil';
import { settle, withScriptedServer, type Reply, type SentRequest } from '../../store/http/scriptedServer.testUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { RecommendedWorkoutProgramPreviewContainer } from './RecommendedWorkoutProgramPreviewContainer';
import { CONTINUE, getSubtitle, HEADING } from './RecommendedWorkoutProgramPreviewScreen';
import {
  openPage,
  pointer,
  QUESTIONNAIRE_ANSWERS,
  recordNavigations,
  wireCategory,
  wireWorkout,
} from '../workoutScreens.testUtil';

/**
 * The requests the page and the answer-saving test cause, compared below in the order they were
 * sent.
 */
const ENDPOINT = Object.freeze({
  TOP_PICK: 'functions/workout/load-top-pick',
  CATEGORIES: 'functions/workout/load-categories',
  USER: 'classes/User/1',
});

/**
 * The top pick's reply holds just a pointer, so the name "Beginner Foundations" can only arrive
 * with the categories reply. Seeing the card therefore proves that both loads took place. An
 * endpoint not listed gets a 404 instead of passing unnoticed.
 */
function answer({ endpoint }: SentRequest): Reply {
  if (endpoint === ENDPOINT.TOP_PICK) {
    return { body: { result: wireWorkout(1, { workoutCategory: pointer('WorkoutCategory', 1) }) } };
  }
  if (endpoint === ENDPOINT.CATEGORIES) {
    return { body: { result: [wireCategory(1, { type: 1, name: 'Beginner Foundations', workoutCount: 4 })] } };
  }
  if (endpoint === ENDPOINT.USER) return { body: { className: 'User', objectId: 1 } };
  return { status: 404, body: { code: 404, error: 'Not scripted' } };
}

const navigations = recordNavigations();
const server = withScriptedServer();
withSocialStore(() => {
  // Emptied in place because the array is a constant handed out once by `recordNavigations`.
  navigations.length = 0;
  logInAs(1, { name: 'Alice' });
  server.handle(answer);
});

/**
 * Three rounds, because the page's load is a chain: the top pick's reply has to arrive before the
 * categories are asked for, and each reply leads to a new render. Every round waits inside `act`,
 * so React's updates are applied before the test looks at the page.
 */
async function flush(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await settle();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

async function openPreview() {
  openPage(RecommendedWorkoutProgramPreviewContainer, RECOMMENDED_WORKOUT_PROGRAM_PREVIEW, {}, PAGE_STATUS.VISIBLE);
  await flush();
}

const endpoints = () => server.requests.map((request) => request.endpoint);
/**
 * Finds the red icon and climbs to the button around it. Without one the optional chaining gives
 * undefined, not null, so the tests check it with `toBeFalsy`.
 */
const retryButton = () => document.querySelector(`[role="button"] [fill="${COLOR.RED}"]`)?.closest('[role="button"]');
const programCard = () => screen.queryByText('Beginner Foundations');

describe('"All set!"', () => {
  it('greets the member, asks for the top pick and its program, and shows the program card', async () => {
    // The top pick's reply is held back so the page can be checked while it waits.
    const held = server.hold();
    await openPreview();
    expect(screen.getByText(HEADING)).toBeTruthy();
    expect(screen.getByText(getSubtitle('Alice'))).toBeTruthy();
    expect(programCard()).toBeNull();
    // The categories are not asked for yet, as the program's id is known only from the held reply.
    expect(endpoints()).toEqual([ENDPOINT.TOP_PICK]);
    // The script is put back before the held reply is released, because that reply sets off the
    // categories request.
    server.handle(answer);
    // `answer` reads nothing but the endpoint, so a request with that one field is enough.
    held.resolve(answer({ endpoint: ENDPOINT.TOP_PICK } as SentRequest));
    await waitFor(() => expect(programCard()).toBeTruthy());
    // The exact list also shows that the renders after the load sent no further request.
    expect(endpoints()).toEqual([ENDPOINT.TOP_PICK, ENDPOINT.CATEGORIES]);
    // The card cannot be pressed; "Continue" opens the workouts home.
    fireEvent.click(programCard() as Element);
    // Checked before "Continue" is pressed, so the route recorded below can only come from that
    // button.
    expect(navigations).toEqual([]);
    fireEvent.click(screen.getByText(CONTINUE));
    expect(navigations.map((navigation) => navigation.route)).toEqual(['workouts']);
  });

  it('asks for the top pick only once the answers are saved, so it is chosen from them', async () => {
    const held = server.hold();
    const saving = store.dispatch(save({ ...QUESTIONNAIRE_ANSWERS }));
    // Lets the save's request go out before the page opens, so the page mounts while the answers
    // are still being saved.
    await flush();
    await openPreview();
    expect(endpoints()).toEqual([ENDPOINT.USER]);
    server.handle(answer);
    held.resolve(answer({ endpoint: ENDPOINT.USER } as SentRequest));
    await saving;
    await waitFor(() => expect(programCard()).toBeTruthy());
    expect(endpoints()).toEqual([ENDPOINT.USER, ENDPOINT.TOP_PICK, ENDPOINT.CATEGORIES]);
  });

  it('a failed top pick shows the retry button; pressing it asks again, with the loading icon meanwhile', async () => {
    // Each request fails here, so the load stops at the top pick.
    server.handle(() => ({ status: 500, body: { code: 1, error: 'Down' } }));
    await openPreview();
    expect(retryButton()).toBeTruthy();
    expect(programCard()).toBeNull();
    // Holding the second attempt keeps it pending long enough to see the retry button gone.
    const held = server.hold();
    fireEvent.click(retryButton() as Element);
    await flush();
    expect(retryButton()).toBeFalsy();
    server.handle(answer);
    held.resolve(answer({ endpoint: ENDPOINT.TOP_PICK } as SentRequest));
    await flush();
    expect(programCard()).toBeTruthy();
    fireEvent.click(screen.getByText(CONTINUE));
    expect(navigations.map((navigation) => navigation.route)).toEqual(['workouts']);
  });

  it('a program that cannot be loaded shows the retry button too', async () => {
    // The top pick loads and only the list carrying its program fails, which covers the other half
    // of the container's `hasFailed`.
    server.handle((request) =>
      request.endpoint === ENDPOINT.CATEGORIES ? { status: 500, body: { code: 1, error: 'Down' } } : answer(request),
    );
    await openPreview();
    expect(retryButton()).toBeTruthy();
    server.handle(answer);
    fireEvent.click(retryButton() as Element);
    await flush();
    expect(programCard()).toBeTruthy();
  });

  it('without a member shows no subtitle', async () => {
    // Undoes the login of the setup, which leaves the page without a current member.
    store.dispatch(update('users.currentId', null));
    await openPreview();
    expect(screen.getByText(HEADING)).toBeTruthy();
    expect(screen.queryByText(/we’ve selected this program just for you!/)).toBeNull();
  });
});

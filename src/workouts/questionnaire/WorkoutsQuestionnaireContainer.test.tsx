// The questionnaire as the router draws it, on the single store over a scripted server: alice (1) is
// the member.
import '../../model/common/modelDefinitions';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PAGE_STATUS } from '../../kit/links/pageStatusConstants';
import { PATH } from '../../model/workouts/workoutStoreConstants';
import { at, logInAs, withSocialStore } from '../../social/social.testUtil';
import { WORKOUTS_QUESTIONNAIRE_FTE } from '../../shell/navigation/routeConstants';
import { settle, withScriptedServer } from '../../store/http/scriptedServer.testUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { WorkoutsQuestionnaireContainer } from './WorkoutsQuestionnaireContainer';
import { openPage, recordNavigations } from '../workoutScreens.testUtil';

/** Lets the store's coalesced notifications and the requests they start run. */
async function flush(): Promise<void> {
  // Each round settles the scripted server and then waits 20 ms inside act, so work started in one
  // round, such as a request sent by a notification, can finish in a later one.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await settle();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

const navigations = recordNavigations();
const server = withScriptedServer();
/**
 * The recorded navigations are emptied in place by setting the length, so the constant keeps
 * pointing at the same array that the assertions read.
 */
const analytics = withSocialStore(() => {
  navigations.length = 0;
  logInAs(1, { name: 'Alice' });
  // Whatever is asked, the reply names User 1 and returns the sent body under echo, not as fields
  // of the member.
  server.handle((request) => ({
    body: { className: 'User', objectId: 1, updatedAt: '2027-01-01T14:00:00.000Z', echo: request.body },
  }));
});

/**
 * The lookup stays inside one slide because labels repeat: "Continue" is the button of slides 1
 * and 3.
 */
const press = (index: number, label: string) =>
  fireEvent.click(within(screen.getByTestId(`questionnaire-slide-${index}`)).getByText(label));

describe('the questionnaire page', () => {
  it('saves the finished answers on the member, opens the preview and tracks the finish', async () => {
    // A top pick of 70 is put in the store first, so that finding null at the end shows the finish
    // cleared it.
    store.dispatch(update(PATH.TOP_PICK_ID, 70));
    openPage(WorkoutsQuestionnaireContainer, WORKOUTS_QUESTIONNAIRE_FTE, {}, PAGE_STATUS.VISIBLE);
    await flush();
    press(0, 'Begin');
    press(1, 'Build Muscle');
    press(1, 'Continue');
    // A one-answer question moves on by itself, so no "Continue" follows here, unlike on slides 1
    // and 3.
    press(2, '4 or more workouts/week');
    press(3, 'Arms');
    press(3, 'Continue');
    press(4, 'No');
    await flush();

    expect(navigations.map((navigation) => navigation.route)).toEqual(['recommended-workout-program-preview']);
    // "Arms" is held during the questionnaire as one nested value, [[1, 2, 4, 3]], and becomes the
    // flat list [1, 2, 4, 3] when the questionnaire finishes.
    const answers = { workoutGoals: [3], fitnessLevel: 3, workoutFocusMuscles: [1, 2, 4, 3], workoutEquipment: [] };
    // Exactly one request is expected: answering the earlier slides is tracked but sends no save.
    expect(server.requests.map(({ method, endpoint, body }) => [method, endpoint, body])).toEqual([
      ['PUT', 'classes/User/1', answers],
    ]);
    expect(at('users.data.1.data')).toMatchObject(answers);
    // The top pick held before was not chosen from these answers.
    expect(at(PATH.TOP_PICK_ID)).toBeNull();
    // Lists go to the analytics services as JSON text.
    expect(analytics.tracked('Workouts Questionnaire Finished')).toEqual([
      expect.objectContaining({
        workoutGoals: '[3]',
        fitnessLevel: 3,
        workoutFocusMuscles: '[1,2,4,3]',
        workoutEquipment: '[]',
      }),
    ]);
    // "Begin" counts as the answer of slide 0, with null as its value, while ticking a checkbox
    // adds no event, which leaves five events for five slides.
    expect(analytics.tracked('Workouts Questionnaire Question Answered').map((event) => event.slideIndex)).toEqual([
      0, 1, 2, 3, 4,
    ]);
  });

  it('"Skip" saves nothing and opens the workouts home', async () => {
    openPage(WorkoutsQuestionnaireContainer, WORKOUTS_QUESTIONNAIRE_FTE, {}, PAGE_STATUS.VISIBLE);
    await flush();
    press(0, 'Skip');
    await flush();
    expect(navigations.map((navigation) => navigation.route)).toEqual(['workouts']);
    // An empty request list shows that leaving from the welcome slide does not write empty answers
    // over the member's own.
    expect(server.requests).toEqual([]);
    expect(analytics.tracked('Workouts Questionnaire Skipped')).toHaveLength(1);
  });
});

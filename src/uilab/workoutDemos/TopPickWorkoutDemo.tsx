// The top pick in its five states, on fresh fake records at every drawing: the first and a later
// workout of a program for a member who answered the workouts questionnaire, the questionnaire prompt
// for one who did not, and the failed and loading top pick. No page status is given, so the card
// never asks for a load by itself; only its retry button calls the load handler. "Start Now" and
// "Get Started" open their pages in the app's router.
import { memo } from 'react';
import { View } from 'react-native';
import { ID as LEVEL } from '../../model/workouts/levelConstants';
import { WORKOUT_ID as WORKOUT_GOAL } from '../../model/workouts/goalConstants';
import { GROUP, GROUP_ID } from '../../model/exercises/muscleConstants';
import { USER, WORKOUT } from '../../store/engine/classNameConstants';
import type { StoreModel } from '../../store/engine/modelUtil';
import { STATUS } from '../../store/state/storeConstants';
import { TopPickWorkout } from '../../workouts/library/TopPickWorkout';
import { AppStoreScope } from '../lab/appStoreScope';
import { Demo } from '../lab/Demo';
import { alertHandler } from '../lab/demoAlert';
import { create, getNumber } from '../fakes/modelFactory';
import { createFakeWorkout, createFakeWorkoutCategory } from './workoutCardDemoData';

export const LOAD_ALERT = 'Load requested';
/** The smallest order of a workout after a program's first. */
const FIRST_LATER_ORDER = 2;

const onRequestLoad = alertHandler(LOAD_ALERT);

/** A new member with all four questionnaire answers. */
function createAnsweredMember(): StoreModel {
  return create(USER, {
    workoutGoals: [WORKOUT_GOAL.STAY_HEALTHY, WORKOUT_GOAL.GET_TONED],
    fitnessLevel: LEVEL.BEGINNER,
    workoutFocusMuscles: [...GROUP[GROUP_ID.CORE]],
    workoutEquipment: [],
  });
}

interface CaseProps {
  heading: string;
  currentUser: StoreModel;
  workout?: StoreModel;
  workoutCategory?: StoreModel;
}

function TopPickCase({ heading, currentUser, workout, workoutCategory }: CaseProps) {
  return (
    <Demo heading={heading} isInset={false}>
      <TopPickWorkout
        currentUser={currentUser}
        onRequestLoad={onRequestLoad}
        workout={workout}
        workoutCategory={workoutCategory}
      />
    </Demo>
  );
}

export const TopPickWorkoutDemo = memo(function TopPickWorkoutDemo() {
  const answeredMember = createAnsweredMember();
  return (
    <AppStoreScope>
      <View>
        <TopPickCase
          currentUser={answeredMember}
          heading="First workout"
          workout={createFakeWorkout({ order: 1 })}
          workoutCategory={createFakeWorkoutCategory()}
        />
        <TopPickCase
          currentUser={answeredMember}
          heading="Nth workout"
          workout={createFakeWorkout({ order: getNumber(FIRST_LATER_ORDER) })}
          workoutCategory={createFakeWorkoutCategory()}
        />
        <TopPickCase currentUser={create(USER)} heading="Empty state" />
        <TopPickCase
          currentUser={answeredMember}
          heading="Retry state"
          workout={create(WORKOUT, {}, { status: STATUS.ERROR })}
        />
        <TopPickCase
          currentUser={answeredMember}
          heading="Loading state"
          workout={create(WORKOUT, {}, { status: STATUS.LOADING })}
        />
      </View>
    </AppStoreScope>
  );
});

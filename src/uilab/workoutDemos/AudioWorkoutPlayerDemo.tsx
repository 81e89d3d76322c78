// A launcher of the real audio workout player: it loads a category of workouts into the app's store
// when it opens, and offers to play the audio workout of the lowest id the app's store holds. It
// reads the store when it draws and does not follow it, so a load that completes after the first
// drawing shows at the next opening.
import { memo, useState } from 'react';
import { useStore } from 'react-redux';
import { ButtonContainer } from '../../kit/buttons/ButtonContainer';
import { Text } from '../../kit/text/Text';
import { TYPE as WORKOUT_TYPE } from '../../model/workouts/workoutConstants';
import { getId, isStoreModel, type StoreModel } from '../../store/engine/modelUtil';
import { workouts } from '../../model/common/selectorUtil';
import type { AppStore } from '../../store/state/storeTypes';
import { WORKOUT } from '../../store/engine/classNameConstants';
import { WORKOUT_START_AUDIO } from '../../shell/navigation/routeConstants';
import { loadByCategory } from '../../workouts/library/workoutLibraryAction';
import { AppStoreScope } from '../lab/appStoreScope';
import { Demo } from '../lab/Demo';

/** The category whose workouts include the audio ones. */
export const AUDIO_WORKOUT_CATEGORY_ID = 37;
export const NO_AUDIO_WORKOUT = 'No audio workouts found';
export const START_LABEL = 'Start Audio Workout';

/** The held audio workout of the lowest id, if any. */
export function findAudioWorkout(workoutsById: unknown): StoreModel | undefined {
  if (typeof workoutsById !== 'object' || workoutsById === null) return undefined;
  return Object.keys(workoutsById)
    .map(Number)
    .filter((id) => Number.isInteger(id) && id > 0)
    .sort((first, second) => first - second)
    .map((id) => (workoutsById as Record<string, unknown>)[String(id)])
    .find((model): model is StoreModel => isStoreModel(model, WORKOUT) && model.data.type === WORKOUT_TYPE.AUDIO);
}

/**
 * Asks for the category's next page. Once the category is complete, or while a load of it runs, the
 * load refuses as a duplicate: the workouts are there or on their way. Any other failure has been
 * reported by the error middleware; the demo shows what the store holds either way.
 */
function startCategoryLoad(store: AppStore): void {
  store.dispatch(loadByCategory(AUDIO_WORKOUT_CATEGORY_ID)).catch(() => undefined);
}

function AudioWorkoutLauncher() {
  const store = useStore() as AppStore;
  // Once per opening, before the first drawing.
  useState(() => startCategoryLoad(store));
  const audioWorkout = findAudioWorkout(workouts.data(store.getState()));
  return (
    <Demo heading="audio workout player">
      {audioWorkout ? (
        <ButtonContainer route={{ route: WORKOUT_START_AUDIO, data: { workoutId: getId(audioWorkout) } }}>
          {START_LABEL}
        </ButtonContainer>
      ) : (
        <Text>{NO_AUDIO_WORKOUT}</Text>
      )}
    </Demo>
  );
}

export const AudioWorkoutPlayerDemo = memo(function AudioWorkoutPlayerDemo() {
  return (
    <AppStoreScope>
      <AudioWorkoutLauncher />
    </AppStoreScope>
  );
});

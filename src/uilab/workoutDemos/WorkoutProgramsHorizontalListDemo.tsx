// "RECOMMENDED PROGRAMS" loaded (the first 5 of 10 programs), loading and failed, inside the demo's
// own store. Only the failed case's retry button alerts.
import { memo } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { WorkoutProgramsHorizontalList } from '../../workouts/programs/WorkoutProgramsHorizontalList';
import { Demo } from '../lab/Demo';
import { alertHandler } from '../lab/demoAlert';
import { getProgramsListDemoData } from './workoutListDemoStores';
import { RETRY_ALERT, silentLoadHandler } from './workoutListDemoHandlers';

/**
 * Built once at module level, so every render hands the failed list the same function.
 */
const onPressRetry = alertHandler(RETRY_ALERT);

export const WorkoutProgramsHorizontalListDemo = memo(function WorkoutProgramsHorizontalListDemo() {
  // The getter returns one shared object on every call, so a redraw or a reopened demo keeps the
  // same store and lists. The ids in `loaded` belong to records filed in this `store`, so the
  // Provider below has to carry that store and not the app's; a list under another store would
  // look its ids up among records that were never put there.
  const { store, loaded, loading, errored } = getProgramsListDemoData();
  return (
    <Provider store={store}>
      <View>
        <Demo heading="Default" isInset={false}>
          <WorkoutProgramsHorizontalList onRequestLoad={silentLoadHandler} workoutPrograms={loaded} />
        </Demo>
        <Demo heading="Loading" isInset={false}>
          <WorkoutProgramsHorizontalList onRequestLoad={silentLoadHandler} workoutPrograms={loading} />
        </Demo>
        <Demo heading="Errored" isInset={false}>
          <WorkoutProgramsHorizontalList onRequestLoad={onPressRetry} workoutPrograms={errored} />
        </Demo>
      </View>
    </Provider>
  );
});

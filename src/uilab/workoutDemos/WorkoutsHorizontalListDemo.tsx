// A workouts section loaded (5 workouts, each with its own category's name), loading and failed,
// inside the demo's own store, on a visible page. The loaded case asks for its list by itself as it
// opens; that request is absorbed silently, and only the failed case's retry button alerts.
import { memo } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { PAGE_STATUS } from '../../kit/links/pageStatusConstants';
import type { StoreArray } from '../../store/engine/modelUtil';
import { ORIGIN } from '../../shell/services/analyticsConstants';
import { HOME } from '../../shell/navigation/routeConstants';
import { WorkoutsHorizontalList } from '../../workouts/library/WorkoutsHorizontalList';
import { Demo } from '../lab/Demo';
import { alertHandler } from '../lab/demoAlert';
import { getWorkoutsListDemoData } from './workoutListDemoStores';
import { RETRY_ALERT, silentLoadHandler } from './workoutListDemoHandlers';

export const HEADING = 'THE HEADING';

const onPressRetry = alertHandler(RETRY_ALERT);

function WorkoutsList({ list, onRequestLoad }: { list: StoreArray<number>; onRequestLoad: () => void }) {
  return (
    <WorkoutsHorizontalList
      heading={HEADING}
      onRequestLoad={onRequestLoad}
      origin={ORIGIN.WORKOUT_CATEGORY_HORIZONTAL_LIST}
      pageStatus={PAGE_STATUS.VISIBLE}
      seeAllRoute={HOME}
      workoutIdsStoreArray={list}
    />
  );
}

export const WorkoutsHorizontalListDemo = memo(function WorkoutsHorizontalListDemo() {
  const { store, loaded, loading, errored } = getWorkoutsListDemoData();
  return (
    <Provider store={store}>
      <View>
        <Demo heading="Default" isInset={false}>
          <WorkoutsList list={loaded} onRequestLoad={silentLoadHandler} />
        </Demo>
        <Demo heading="Loading" isInset={false}>
          <WorkoutsList list={loading} onRequestLoad={silentLoadHandler} />
        </Demo>
        <Demo heading="Errored" isInset={false}>
          <WorkoutsList list={errored} onRequestLoad={onPressRetry} />
        </Demo>
      </View>
    </Provider>
  );
});

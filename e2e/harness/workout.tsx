// The workout screen page: one workouts stack on the app's single store, opened on a workout's route,
// with the banner host; the build under test talks to the local API peer. The member comes logged in:
// the test hands over the session it got from the peer. The path of the page shown is written below,
// so a test sees where a press led without playing the page it opened.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, Provider } from 'react-redux';
import { AppRegistry } from 'react-native-web';
import '../../src/model/common/modelDefinitions';
import { setAppRoutes } from '../../src/kit/links/appRoutes';
import { setNavigationOperations } from '../../src/kit/links/routeNavigation';
import { COLOR } from '../../src/kit/core/styleConstants';
import { Text } from '../../src/kit/text/Text';
import { BannerContainer } from '../../src/shell/root/BannerContainer';
import { WORKOUT } from '../../src/shell/navigation/routeConstants';
import { ROUTES } from '../../src/shell/navigation/routeGroupConstants';
import {
  navigate,
  navigateAsReplacement,
  navigateBack,
  navigateToStack,
} from '../../src/shell/navigation/routerAction';
import { INITIAL_STACKS_ROUTES_DATA } from '../../src/shell/navigation/routerConstants';
import { getPath } from '../../src/shell/navigation/routerUtil';
import { ID as STACK_ID } from '../../src/shell/navigation/stackConstants';
import { StackNavigator } from '../../src/shell/navigation/StackNavigator';
import { create } from '../../src/store/engine/modelUtil';
import { routerSelectors } from '../../src/store/selectors/routerSelectors';
import { store } from '../../src/store/state/store';
import { update } from '../../src/store/state/storeAction';
import { STATUS } from '../../src/store/state/storeConstants';
import { routeContainers } from '../../src/app/routeContainers';
import { RouteContainersContext } from '../../src/shell/navigation/RouteContainersContext';

setNavigationOperations({ navigate, navigateAsReplacement, navigateBack, navigateToStack });
setAppRoutes(ROUTES.ALL, ROUTES.PUBLIC);

const params = new URLSearchParams(window.location.search);

/** The single store, given the member and a workouts stack opened on the workout. */
function prepareStore(): void {
  const memberId = Number(params.get('member'));
  const member = create('User', {
    data: { id: memberId, name: params.get('name') ?? '', sessionToken: params.get('token') ?? '' },
    status: STATUS.SUCCESS,
  });
  store.dispatch(update(`users.data.${memberId}`, member));
  store.dispatch(update('users.currentId', memberId));
  store.dispatch(
    update('router.stacksRoutesData', {
      ...INITIAL_STACKS_ROUTES_DATA,
      [STACK_ID.WORKOUTS]: [{ route: WORKOUT, data: { workoutId: Number(params.get('workout')) } }],
    }),
  );
  store.dispatch(update('router.activeStackId', STACK_ID.WORKOUTS));
}

prepareStore();

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  path: { position: 'absolute', left: 0, bottom: 0, fontSize: 10, color: COLOR.GRAY_MEDIUM },
});

const ShownPath = connect((state) => {
  const page = routerSelectors.activeStackLastRouteData(state);
  return { path: page === undefined ? '' : getPath(page) };
})(({ path }: { path: string }) => <Text style={styles.path}>{path}</Text>);

function WorkoutHarness(): ReactNode {
  return (
    <Provider store={store}>
      <RouteContainersContext.Provider value={routeContainers}>
        <View style={styles.page}>
          <StackNavigator stackId={STACK_ID.WORKOUTS} />
          <ShownPath />
          <BannerContainer />
        </View>
      </RouteContainersContext.Provider>
    </Provider>
  );
}

AppRegistry.registerComponent('WorkoutHarness', () => WorkoutHarness);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('WorkoutHarness', { rootTag });

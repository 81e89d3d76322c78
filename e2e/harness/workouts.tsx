// The workouts tab on the app's store, against the build's API (or the one the `api` parameter names):
// the page logs the `member` in over HTTP (alice by default), then shows the workouts stack with the
// nav bar and the dialog and banner hosts, as the app does for a logged-in member.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { AppRegistry } from 'react-native-web';
import '../../src/model/common/modelDefinitions';
import { setAppRoutes } from '../../src/kit/links/appRoutes';
import { setNavigationOperations } from '../../src/kit/links/routeNavigation';
import { COLOR } from '../../src/kit/core/styleConstants';
import { BannerContainer } from '../../src/shell/root/BannerContainer';
import { ModalContainer } from '../../src/shell/hosts/ModalContainer';
import { NavBarContainer } from '../../src/shell/navigation/NavBarContainer';
import { ROUTES } from '../../src/shell/navigation/routeGroupConstants';
import {
  navigate,
  navigateAsReplacement,
  navigateBack,
  navigateToStack,
} from '../../src/shell/navigation/routerAction';
import { INITIAL_STACKS_ROUTES_DATA } from '../../src/shell/navigation/routerConstants';
import { ID as STACK_ID } from '../../src/shell/navigation/stackConstants';
import { StackNavigator } from '../../src/shell/navigation/StackNavigator';
import { ENVIRONMENT_URL, setEnvironment } from '../../src/store/config/environmentUtil';
import { create } from '../../src/store/engine/modelUtil';
import { store } from '../../src/store/state/store';
import { update } from '../../src/store/state/storeAction';
import { STATUS } from '../../src/store/state/storeConstants';
import { routeContainers } from '../../src/app/routeContainers';
import { RouteContainersContext } from '../../src/shell/navigation/RouteContainersContext';

// Both registrations happen before start() runs, so links and routes are set up before any screen
// is drawn.
setNavigationOperations({ navigate, navigateAsReplacement, navigateBack, navigateToStack });
setAppRoutes(ROUTES.ALL, ROUTES.PUBLIC);

/**
 * Sent whatever name the query gives, so only members with this password can be logged in here.
 */
const FIXTURE_PASSWORD = 'strivo-dev';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
});

/**
 * Resolves to the parsed answer of the API, or rejects if the request fails or is refused.
 */
async function logIn(apiUrl: string, name: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${apiUrl}/1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Method': 'GET' },
    body: JSON.stringify({ name, password: FIXTURE_PASSWORD }),
  });
  // The body is read before the status is checked so that the error can quote the server's answer.
  // A body that is not JSON rejects here, before that message is built.
  const answer = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`Log-in of ${name} failed: ${JSON.stringify(answer)}`);
  return answer;
}

/**
 * The order matters: choose the API, log in, fill the store, then render. If the log-in fails, the
 * function rejects before rendering and the page stays empty.
 */
async function start(): Promise<void> {
  const parameters = new URLSearchParams(window.location.search);
  const api = parameters.get('api');
  // Has to come before ENVIRONMENT_URL is read for the log-in below. Only a missing parameter
  // skips it; an empty one is passed on as an empty string.
  if (api !== null) setEnvironment(api);
  // Drops the record's class name and dates and sets objectId apart, so {objectId: 7, className:
  // 'User', name: 'alice'} is stored as {name: 'alice', id: 7}.
  const {
    objectId,
    className: _className,
    createdAt: _createdAt,
    updatedAt: _updatedAt,
    ...fields
  } = await logIn(ENVIRONMENT_URL, parameters.get('member') ?? 'alice');
  const id = Number(objectId);
  // The member is stored before currentId names it, so no state in between points to a user
  // without data. The id is written after the spread and wins over an id among the fields.
  store.dispatch(update(`users.data.${id}`, create('User', { data: { ...fields, id }, status: STATUS.SUCCESS })));
  store.dispatch(update('users.currentId', id));
  // The routes go in before the workouts stack is made active, so that stack already has its pages
  // when it is selected.
  store.dispatch(update('router.stacksRoutesData', INITIAL_STACKS_ROUTES_DATA));
  store.dispatch(update('router.activeStackId', STACK_ID.WORKOUTS));

  function WorkoutsHarness(): ReactNode {
    return (
      <Provider store={store}>
        <RouteContainersContext.Provider value={routeContainers}>
          <View style={styles.page}>
            <StackNavigator stackId={STACK_ID.WORKOUTS} />
            <NavBarContainer />
            <ModalContainer />
            <BannerContainer />
          </View>
        </RouteContainersContext.Provider>
      </Provider>
    );
  }

  // Lets a browser test reach the store from the page. The cast is needed because the Window type
  // has no such property.
  (window as unknown as { __store: unknown }).__store = store;
  AppRegistry.registerComponent('WorkoutsHarness', () => WorkoutsHarness);
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication('WorkoutsHarness', { rootTag });
}

// Nothing waits for the promise, so a failed start shows up as an unhandled rejection in the page.
void start();

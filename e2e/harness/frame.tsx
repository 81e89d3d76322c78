// The app frame page: the banner, dialog and nav bar hosts and one stack navigator on a store of their
// own, with a logged-in member. The stack starts on a web address, so its pages are in-app browsers
// that need nothing from a server. Buttons at the bottom drive the store as features would.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { AppRegistry } from 'react-native-web';
import '../../src/model/common/modelDefinitions';
import { setAppRoutes } from '../../src/kit/links/appRoutes';
import { setNavigationOperations } from '../../src/kit/links/routeNavigation';
import { COLOR, SPACING } from '../../src/kit/core/styleConstants';
import { BannerContainer } from '../../src/shell/root/BannerContainer';
import { openModal } from '../../src/shell/hosts/modalAction';
import { ID as MODAL_ID } from '../../src/shell/hosts/modalConstants';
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
import { showSuccess } from '../../src/store/banners/bannerAction';
import { create } from '../../src/store/engine/modelUtil';
import { STATUS, createInitialState } from '../../src/store/state/storeConstants';
import { storeFactory } from '../../src/store/state/storeFactory';
import { PageButton } from './harnessParts';
import { routeContainers } from '../../src/app/routeContainers';
import { RouteContainersContext } from '../../src/shell/navigation/RouteContainersContext';

// Both registrations run while the module loads, ahead of `runApplication` at the end, so the kit
// already has its navigation functions and routes when the first page is drawn.
setNavigationOperations({ navigate, navigateAsReplacement, navigateBack, navigateToStack });
setAppRoutes(ROUTES.ALL, ROUTES.PUBLIC);

/**
 * Resolves a sibling page against the harness's own address, so the result is absolute and on the
 * same origin whatever port serves it. From `/harness/frame.html`, the name `web-b` becomes
 * `/harness/web-b.html` on that origin, and any query string of the harness page is dropped.
 */
const pageAddress = (name: string) => new URL(`./${name}.html`, window.location.href).href;

/**
 * The state is filled in before the store is built from it, so the very first render already finds
 * a member and a stack with a page, and no log-in or start-up action has to be dispatched.
 */
function createFrameStore() {
  const state = createInitialState();
  state.users.currentId = 1;
  // The key in `data`, the member's own `id` and `currentId` must all be 1, or the current id
  // would point at no member.
  state.users.data = { 1: create('User', { data: { id: 1, name: 'ann' }, status: STATUS.SUCCESS }) };
  // This has to be the same stack id that `FrameHarness` gives its `StackNavigator`; otherwise the
  // "Open page B" button would work on a stack that is not on screen.
  state.router.activeStackId = STACK_ID.FEED;
  // The spread copies the initial stacks into a new object, so the shared constant is not changed
  // and the other stacks keep their starting routes. Only the feed stack is replaced, by a single
  // entry, which leaves `web-a` as its bottom page.
  state.router.stacksRoutesData = { ...INITIAL_STACKS_ROUTES_DATA, [STACK_ID.FEED]: [{ route: pageAddress('web-a') }] };
  return storeFactory(state);
}

/**
 * Built once for the module: `Controls` dispatches to this object directly while the hosts read it
 * through the Provider, so both must use the same instance.
 */
const store = createFrameStore();

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: SPACING.SMALL,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
});

/**
 * These buttons dispatch straight to the module's store and take no props. Page B is opened by
 * passing its web address where a route id would otherwise go, the same form as the stack's first
 * entry.
 */
function Controls(): ReactNode {
  return (
    <View testID="controls" style={styles.controls}>
      <PageButton label="Show banner" onPress={() => void store.dispatch(showSuccess('Post deleted.'))} />
      <PageButton label="Open dialog" onPress={() => void store.dispatch(openModal(MODAL_ID.DELETE_POST, 1))} />
      <PageButton label="Open page B" onPress={() => store.dispatch(navigate(pageAddress('web-b')))} />
    </View>
  );
}

/**
 * The order of the siblings matters: where views overlap and no z-index decides, later ones paint
 * over earlier ones. The dialog and banner hosts therefore come after the navigator, the nav bar
 * and the controls.
 */
function FrameHarness(): ReactNode {
  return (
    <Provider store={store}>
      <RouteContainersContext.Provider value={routeContainers}>
        <View style={styles.page}>
          <StackNavigator stackId={STACK_ID.FEED} />
          <NavBarContainer />
          <Controls />
          <ModalContainer />
          <BannerContainer />
        </View>
      </RouteContainersContext.Provider>
    </Provider>
  );
}

AppRegistry.registerComponent('FrameHarness', () => FrameHarness);
const rootTag = document.getElementById('root');
// On a page without a `root` element nothing is mounted and no error is raised.
if (rootTag) AppRegistry.runApplication('FrameHarness', { rootTag });

// The root view: makes the single store available to the whole tree, and with it what the top layer
// composes into the shell: the route-to-screen table the scenes draw from, the features' menus and
// dialogs the hosts draw, and the start-up steps. Loading it puts the router behind the kit's
// navigation door, its operations with its routes, so every link, button and scene drawn below moves
// for real and knows which pages a visitor may see.
import type { Store } from 'redux';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { setNavigationOperations } from '../../kit/links/routeNavigation';
import { AppContainer } from './AppContainer';
import { MenuComponentsContext, type MenuComponents } from '../hosts/menuComponentsContext';
import { ModalComponentsContext, type ModalComponents } from '../hosts/modalComponentsContext';
import { ROUTES } from '../navigation/routeGroupConstants';
import { RouteContainersContext, type RouteContainers } from '../navigation/RouteContainersContext';
import { navigate, navigateAsReplacement, navigateBack, navigateToStack } from '../navigation/routerAction';
import type { StartUpActions } from './startUpActions';

setNavigationOperations({
  navigate,
  navigateAsReplacement,
  navigateBack,
  navigateToStack,
  routes: ROUTES.ALL,
  publicRoutes: ROUTES.PUBLIC,
});

const styles = StyleSheet.create({
  // The app's frame is the screen: what is drawn beyond it (the nav bar slid out below a page that
  // hides it, the debug band's edges, the screen swinging in its shake) is cut off at its edges, so it
  // never makes the page around the app scrollable.
  frame: { flex: 1, overflow: 'hidden' },
});

export interface RootProps {
  store: Store;
  /** The container that draws each route's page. */
  routeContainers: RouteContainers;
  /** The features' menus, by menu id. */
  menuComponents: MenuComponents;
  /** The dialogs drawn by a component of their own, by dialog id. */
  modalComponents: ModalComponents;
  /** What the root view starts when it mounts. */
  startUpActions: StartUpActions;
}

export function Root({ store, routeContainers, menuComponents, modalComponents, startUpActions }: RootProps) {
  return (
    <Provider store={store}>
      <RouteContainersContext.Provider value={routeContainers}>
        <MenuComponentsContext.Provider value={menuComponents}>
          <ModalComponentsContext.Provider value={modalComponents}>
            <View style={styles.frame}>
              <AppContainer startUpActions={startUpActions} />
            </View>
          </ModalComponentsContext.Provider>
        </MenuComponentsContext.Provider>
      </RouteContainersContext.Provider>
    </Provider>
  );
}

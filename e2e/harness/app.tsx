// The whole app, as the web entry starts it, with a handle for browser tests to reach pages and the
// log-out whose screens (the profile and the settings pages) are not built yet, and to read the page
// the router shows: `window.strivoTest`.
import '../../src/main';
import { logOut } from '../../src/accounts/session/currentUserAction';
import { navigate } from '../../src/shell/navigation/routerAction';
import type { StackRouteData } from '../../src/shell/navigation/routerConstants';
import { routerSelectors } from '../../src/store/selectors/routerSelectors';
import { store } from '../../src/store/state/store';

export interface StrivoTestHandle {
  /** Opens the route (a route id of routeConstants) with its data, as a press in the app would. */
  navigate(route: string, data?: Readonly<Record<string, unknown>>): void;
  /** Logs the member out, as the settings page's "Log Out" does. */
  logOut(): Promise<void>;
  /** The route and data of the page the active stack shows, or null before the router starts. */
  shownPage(): StackRouteData | null;
}

const handle: StrivoTestHandle = {
  navigate: (route, data) => {
    store.dispatch(navigate(route, data));
  },
  logOut: () => store.dispatch(logOut()),
  shownPage: () => routerSelectors.activeStackLastRouteData(store.getState()) ?? null,
};

(window as unknown as { strivoTest: StrivoTestHandle }).strivoTest = handle;

// The whole app, as the web entry starts it, with a handle for browser tests to open a page that no
// tap of a member reaches in a few steps (a deep link stands in for that on a phone) and to read the
// page the router shows: `window.strivoTest`.
import '../../src/main';
import { navigate } from '../../src/shell/navigation/routerAction';
import type { StackRouteData } from '../../src/shell/navigation/routerConstants';
import { routerSelectors } from '../../src/store/selectors/routerSelectors';
import { store } from '../../src/store/state/store';

export interface StrivoTestHandle {
  /** Opens the route (a route id of routeConstants) with its data, as a press in the app would. */
  navigate(route: string, data?: Readonly<Record<string, unknown>>): void;
  /** The route and data of the page the active stack shows, or null before the router starts. */
  shownPage(): StackRouteData | null;
}

const handle: StrivoTestHandle = {
  navigate: (route, data) => {
    store.dispatch(navigate(route, data));
  },
  shownPage: () => routerSelectors.activeStackLastRouteData(store.getState()) ?? null,
};

(window as unknown as { strivoTest: StrivoTestHandle }).strivoTest = handle;

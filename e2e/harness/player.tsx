// The whole app, as the web entry starts it, with a door for the browser test. The screens that lead
// to the workout player, the tabs' own among them, are built elsewhere, so the page stays on the
// logged-out stack: it puts a member logged in over HTTP into the store and opens the player's route
// there itself, and it tells the test which page the router shows.
import { APP_NAME } from '../../src/store/appEntry';
import { getAppRegistry } from '../../src/platform/appRegistry';
import { WORKOUT_START } from '../../src/shell/routeConstants';
import { navigate } from '../../src/shell/routerAction';
import { routerSelectors } from '../../src/store/routerSelectors';
import { store } from '../../src/store/store';
import { USER } from '../../src/store/classNameConstants';
import { create } from '../../src/store/modelUtil';
import { STATUS } from '../../src/store/storeConstants';
import { update } from '../../src/store/storeAction';
import { usersSelectors } from '../../src/store/usersSelectors';

interface Member {
  id: number;
  name: string;
  sessionToken: string;
}

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no element with the id "root"');
getAppRegistry().runApplication(APP_NAME, { rootTag });

Object.assign(window, {
  playerHarness: {
    /** True once start-up has put the logged-out stack up. */
    isStarted: () => routerSelectors.activeStackLastRouteData(store.getState()) !== undefined,
    logIn: ({ id, name, sessionToken }: Member) => {
      store.dispatch(
        update(`users.data.${id}`, create(USER, { data: { id, name, sessionToken }, status: STATUS.SUCCESS })),
      );
      store.dispatch(update('users.currentId', id));
      return usersSelectors.isLoggedIn(store.getState());
    },
    openPlayer: (workoutId: number) => store.dispatch(navigate(WORKOUT_START, { workoutId })),
    shownPage: () => routerSelectors.activeStackLastRouteData(store.getState()) ?? null,
  },
});

// The root view: makes the single store available to the whole tree. Loading it puts the router's
// operations behind the kit's navigation door and hands the kit the router's routes, so every link,
// button and scene drawn below moves for real and knows which pages a visitor may see.
import type { Store } from 'redux';
import { Provider } from 'react-redux';
import { setAppRoutes } from '../kit/appRoutes';
import { setNavigationOperations } from '../kit/routeNavigation';
import { AppContainer } from './AppContainer';
import { ROUTES } from './routeGroupConstants';
import { navigate, navigateAsReplacement, navigateBack, navigateToStack } from './routerAction';

setNavigationOperations({ navigate, navigateAsReplacement, navigateBack, navigateToStack });
setAppRoutes(ROUTES.ALL, ROUTES.PUBLIC);

export interface RootProps {
  store: Store;
}

export function Root({ store }: RootProps) {
  return (
    <Provider store={store}>
      <AppContainer />
    </Provider>
  );
}

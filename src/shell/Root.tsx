// The root view: makes the single store available to the whole tree. Loading it puts the router's
// operations behind the kit's navigation door, so every link, button and scene drawn below moves for real.
import type { Store } from 'redux';
import { Provider } from 'react-redux';
import { setNavigationOperations } from '../kit/routeNavigation';
import { AppContainer } from './AppContainer';
import { navigate, navigateAsReplacement, navigateBack, navigateToStack } from './routerAction';

setNavigationOperations({ navigate, navigateAsReplacement, navigateBack, navigateToStack });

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

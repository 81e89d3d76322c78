// The root view: makes the single store available to the whole tree.
import type { Store } from 'redux';
import { Provider } from 'react-redux';
import { AppContainer } from './AppContainer';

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

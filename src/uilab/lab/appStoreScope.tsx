// Demos are drawn under a private demo store. The few that must show the app itself (its banners, its
// navigation) reach the app's store through this scope: the demo page captures the store it is drawn
// under before it provides the demo store, and `AppStoreScope` provides it again to what it holds.
import { createContext, useContext, type ReactNode } from 'react';
import { Provider, ReactReduxContext } from 'react-redux';
import type { AppStore } from '../../store/state/storeTypes';

const AppStoreContext = createContext<AppStore | null>(null);

/** Keeps the store this is drawn under for the `AppStoreScope`s below it. */
export function AppStoreCapture({ children }: { children: ReactNode }) {
  const context = useContext(ReactReduxContext);
  const appStore = (context?.store as AppStore | undefined) ?? null;
  return <AppStoreContext.Provider value={appStore}>{children}</AppStoreContext.Provider>;
}

/** Draws its children under the app's store; with none captured, under the store around it. */
export function AppStoreScope({ children }: { children: ReactNode }) {
  const appStore = useContext(AppStoreContext);
  return appStore === null ? children : <Provider store={appStore}>{children}</Provider>;
}

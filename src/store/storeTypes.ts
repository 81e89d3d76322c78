// The types the whole store layer shares: the state tree, the dispatch and state reader of a store
// and the action functions dispatched on it. A leaf: it imports no module of the app, so any module
// may take these types without reaching the modules that build the store.
import type { Store, UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

export type StoreState = Record<string, unknown>;

export type AppDispatch = ThunkDispatch<StoreState, undefined, UnknownAction>;
export type GetState = () => StoreState;
/** An asynchronous action: dispatching it runs it with the store's dispatch and state reader. */
export type ActionFunction<R = void> = (dispatch: AppDispatch, getState: GetState) => R;
export type AppStore = Store<StoreState, UnknownAction> & { dispatch: AppDispatch };

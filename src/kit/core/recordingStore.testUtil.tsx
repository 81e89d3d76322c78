// A store for container tests: it runs action functions and records every plain action dispatched.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Store, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

export interface RecordingStore extends Store<Record<string, unknown>, UnknownAction> {
  readonly actions: UnknownAction[];
}

export function createRecordingStore(state: Record<string, unknown> = {}): RecordingStore {
  const actions: UnknownAction[] = [];
  const reducer = (current: Record<string, unknown> | undefined, action: UnknownAction) => {
    if (!action.type.startsWith('@@redux/')) actions.push(action);
    return current ?? state;
  };
  const store = legacy_createStore(reducer, state, applyMiddleware(thunk)) as unknown as RecordingStore;
  Object.defineProperty(store, 'actions', { value: actions });
  return store;
}

/** Renders inside a store provider that stays in place across `rerender`. */
export function renderWithStore(element: ReactElement, store: Store = createRecordingStore()): RenderResult {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return render(element, { wrapper });
}

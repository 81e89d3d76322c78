// Form state goes to the form library's reducer, everything else to the store reducer.
import type { Action } from 'redux';
import { reducer as formReducer } from 'redux-form';
import { storeReducer, type StoreState } from './storeReducer';

// A store always starts from a whole tree (storeFactory's), and each action maps a whole tree to a
// whole tree. Only a store made without one would start from nothing, as the form and store reducers
// leave it.
export function rootReducer(state: StoreState | undefined, action: Action): StoreState;
export function rootReducer(state: Partial<StoreState> | undefined, action: Action): Partial<StoreState> {
  const current: Partial<StoreState> = state ?? {};
  const { form, ...domains } = current;
  const nextForm = formReducer(form as Parameters<typeof formReducer>[0], action);
  const nextDomains = storeReducer(domains, action);
  if (state && nextForm === form && nextDomains === domains) return state;
  // A reset yields a `form` of its own, which wins so that a reset also empties the form state.
  return { form: nextForm, ...nextDomains };
}

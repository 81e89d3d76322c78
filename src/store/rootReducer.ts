// Form state goes to the form library's reducer, everything else to the store reducer.
import type { Action } from 'redux';
import { reducer as formReducer } from 'redux-form';
import { storeReducer, type StoreState } from './storeReducer';

export function rootReducer(state: StoreState | undefined, action: Action): StoreState {
  const { form, ...domains } = state ?? {};
  const nextForm: unknown = formReducer(form as Parameters<typeof formReducer>[0], action);
  const nextDomains = storeReducer(domains, action);
  if (state && nextForm === form && nextDomains === domains) return state;
  // A reset yields a `form` of its own, which wins so that a reset also empties the form state.
  return { form: nextForm, ...nextDomains };
}

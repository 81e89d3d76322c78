// What the fake-data factory falls back on: the class of a model made without one (defined nowhere,
// so it has no schema, hooks or domain) and the store tree of demo stores, which holds its domain too.
import { createInitialState } from '../../store/state/storeConstants';
import type { StoreState } from '../../store/state/storeTypes';

export const CLASS_NAME = 'Test';
export const DOMAIN = 'tests';

/** The app's initial tree with one more domain for "Test" models. */
export const INITIAL_STATE = Object.freeze({ ...createInitialState(), [DOMAIN]: { data: {} } });

/** The tree of a demo store. */
export type DemoState = StoreState & { [DOMAIN]: { data: Record<string, unknown> } };

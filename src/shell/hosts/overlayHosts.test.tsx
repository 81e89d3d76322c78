/*
 * Exercises `deferHost` with a real store and an import the test settles by hand. A menu id
 * written to the store should trigger the import; the test then lets it arrive or fail and checks
 * what is drawn or closed. Waiting for `settled` after each change matters, since the store
 * notifies its subscribers late.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { PATH } from '../../store/config/appConstants';
import { update } from '../../store/state/storeAction';
import { createInitialState } from '../../store/state/storeConstants';
import { storeFactory } from '../../store/state/storeFactory';
import { readPath } from '../../store/state/storeReducer';
import type { ActionFunction } from '../../store/state/storeTypes';
import { deferHost } from './overlayHosts';

function fetchedOnDemand() {
  let settle: { resolve: () => void; reject: () => void } | null = null;
  const importHost = vi.fn(
    () =>
      new Promise<() => ReactNode>((resolve, reject) => {
        // Each import call overwrites `settle`, so `arrive` and `fail` act on the latest fetch
        // only.
        settle = {
          // The promise resolves to the component itself, a function. It reads `store` when drawn,
          // by which time the constant declared below is set.
          resolve: () => resolve(() => <Text>host of {String(readPath(store.getState(), PATH.MENU_ID))}</Text>),
          reject: () => reject(new Error('Failed to fetch dynamically imported module')),
        };
      }),
  );
  const store = storeFactory(createInitialState());
  const closed: string[] = [];
  // Records the id and also clears the path, as a real close would; otherwise the failed host
  // would still have something stored.
  const close = (id: string): ActionFunction => {
    closed.push(id);
    return (dispatch) => void dispatch(update(PATH.MENU_ID, null));
  };
  const Host = deferHost('TestHost', importHost, PATH.MENU_ID, close);
  render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  // Lets the store's notification (debounced, on the next frame) and the fetch's handlers run.
  const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return { store, importHost, closed, settled, arrive: () => settle?.resolve(), fail: () => settle?.reject() };
}

describe('a host whose code is fetched on demand', () => {
  it('fetches nothing while nothing is stored, then draws what is stored once its code arrives', async () => {
    const { store, importHost, settled, arrive } = fetchedOnDemand();
    await settled();
    expect(importHost).not.toHaveBeenCalled();

    store.dispatch(update(PATH.MENU_ID, 'MENU_ID_POST'));
    await settled();
    expect(importHost).toHaveBeenCalledTimes(1);
    // The import is still pending, so nothing may be drawn yet.
    expect(screen.queryByText(/host of/)).toBeNull();
    arrive();
    await settled();
    expect(screen.getByText('host of MENU_ID_POST')).toBeTruthy();
  });

  it('closes what is stored when its code cannot be fetched, and fetches again for the next one', async () => {
    const { store, importHost, closed, settled, fail, arrive } = fetchedOnDemand();
    store.dispatch(update(PATH.MENU_ID, 'MENU_ID_USER'));
    await settled();
    fail();
    await settled();
    expect(closed).toEqual(['MENU_ID_USER']);
    expect(readPath(store.getState(), PATH.MENU_ID)).toBeNull();

    store.dispatch(update(PATH.MENU_ID, 'MENU_ID_POST'));
    await settled();
    // A second call shows that the failed import was not kept and reused for the next menu.
    expect(importHost).toHaveBeenCalledTimes(2);
    arrive();
    await settled();
    expect(screen.getByText('host of MENU_ID_POST')).toBeTruthy();
  });
});

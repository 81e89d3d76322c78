// What the account-form tests share: a store with the member classes, the screen in it, the banner
// shown, and stand-ins for the session's operations (each a thunk whose answer the test decides).
import '../../model/common/modelDefinitions';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { setAppRoutes } from '../../kit/links/appRoutes';
import { ROUTES } from '../../shell/navigation/routeGroupConstants';
import { PAGE_STATUS } from '../../kit/links/pageStatusConstants';
import { SceneContainer, type ContainerComponent } from '../../shell/navigation/SceneContainer';
import { PATH as BANNER_PATH } from '../../store/banners/bannerConstants';
import { INITIAL_STATE } from '../../store/state/storeConstants';
import { storeFactory, type AppStore } from '../../store/state/storeFactory';
import { readPath, type StoreState } from '../../store/state/storeReducer';

export function renderInStore(element: ReactNode, state: StoreState = INITIAL_STATE as StoreState): AppStore {
  const store = storeFactory(state);
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

/** Draws a routed container as its page does: through the scene's store connection, with its route data. */
export function renderPage(
  Container: ContainerComponent,
  route: string,
  data: Record<string, unknown> = {},
  state?: StoreState,
): AppStore {
  setAppRoutes(ROUTES.ALL, ROUTES.PUBLIC);
  const Page = SceneContainer.create(Container.createSelector, data, route);
  return renderInStore(<Page Container={Container} pageStatus={PAGE_STATUS.VISIBLE} />, state);
}

export function bannerText(store: AppStore): unknown {
  const banner = readPath(store.getState(), BANNER_PATH) as { message?: unknown } | null | undefined;
  return banner?.message;
}

export function field(placeholder: string): HTMLInputElement {
  return screen.getByPlaceholderText<HTMLInputElement>(placeholder);
}

export function type(placeholder: string, text: string): void {
  const input = field(placeholder);
  fireEvent.focus(input);
  fireEvent.change(input, { target: { value: text } });
}

export function blur(placeholder: string): void {
  fireEvent.blur(field(placeholder));
}

export function pressReturn(placeholder: string): void {
  fireEvent.keyDown(field(placeholder), { key: 'Enter', code: 'Enter', keyCode: 13 });
}

export function button(label: string): HTMLElement {
  return screen.getByRole('button', { name: label });
}

export function isDisabled(label: string): boolean {
  const element = button(label);
  return element.getAttribute('aria-disabled') === 'true' || element.hasAttribute('disabled');
}

/** A promise with its settling operations, for answers that arrive when the test says. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** A thunk that answers as the given function does. */
export function thunk<T>(answer: () => Promise<T>) {
  return vi.fn(() => () => answer());
}

/** Waits for the store's next (debounced) notification, which brings the screens up to date. */
export async function nextNotification(store: AppStore): Promise<void> {
  await act(
    () =>
      new Promise<void>((resolve) => {
        const unsubscribe = store.subscribe(() => {
          unsubscribe();
          resolve();
        });
      }),
  );
}

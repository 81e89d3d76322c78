// Shared set-up of the workout library's screen tests: the page drawn as the router draws it (store
// connected, with its route data and page status), a scripted server answering the library's
// functions from wire records, and navigations recorded instead of run.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll } from 'vitest';
import { setAppRoutes } from '../kit/links/appRoutes';
import type { PageStatus } from '../kit/links/pageStatusConstants';
import { NAVIGATE_REQUEST, setNavigationOperations } from '../kit/links/routeNavigation';
import { ROUTES } from '../shell/navigation/routeGroupConstants';
import { create as createScene, type ContainerComponent } from '../shell/navigation/SceneContainer';
import { store } from '../store/state/store';

export const pointer = (className: string, objectId: number) => ({ __type: 'Pointer', className, objectId });

export type WireRecord = Record<string, unknown>;

export function wireWorkout(objectId: number, fields: WireRecord = {}): WireRecord {
  return {
    className: 'Workout',
    objectId,
    name: `Workout ${objectId}`,
    type: 1,
    duration: 20,
    user: pointer('User', 100),
    ...fields,
  };
}

export function wireCategory(objectId: number, fields: WireRecord = {}): WireRecord {
  return { className: 'WorkoutCategory', objectId, name: `Category ${objectId}`, type: 0, ...fields };
}

/** The member's answers that make the workouts questionnaire complete. */
export const QUESTIONNAIRE_ANSWERS = Object.freeze({
  workoutGoals: [1],
  fitnessLevel: 1,
  workoutFocusMuscles: [17],
  workoutEquipment: [4],
});

export interface Navigation {
  route: unknown;
  data: unknown;
  options: unknown;
}

/** The navigations asked for, in order (the kit's recording stand-in for the router). */
export function recordNavigations(): Navigation[] {
  const navigations: Navigation[] = [];
  beforeAll(() => {
    setAppRoutes(ROUTES.ALL, ROUTES.PUBLIC);
    setNavigationOperations({
      navigate: (...args: unknown[]) => {
        const [first, second, third] = args;
        const isRecord = typeof first === 'object' && first !== null;
        const navigation = isRecord
          ? { route: (first as Navigation).route, data: (first as Navigation).data, options: second }
          : { route: first, data: second, options: third };
        navigations.push(navigation);
        return { type: NAVIGATE_REQUEST, payload: navigation };
      },
    });
  });
  afterAll(() => {
    setAppRoutes(null);
    setNavigationOperations(null);
  });
  return navigations;
}

export interface OpenedPage extends RenderResult {
  /** Draws the page again with another status, as the router does when it shows or hides it. */
  setPageStatus(pageStatus: PageStatus): void;
}

/** Draws a routed page with its data and status. */
export function openPage(
  Container: ContainerComponent,
  route: string,
  data: Record<string, unknown>,
  pageStatus: PageStatus,
): OpenedPage {
  const Page = createScene(Container.createSelector, data, route);
  const element = (status: PageStatus): ReactElement => (
    <Provider store={store}>
      <Page Container={Container} pageStatus={status} route={route} />
    </Provider>
  );
  const view = render(element(pageStatus));
  return { ...view, setPageStatus: (status) => view.rerender(element(status)) };
}

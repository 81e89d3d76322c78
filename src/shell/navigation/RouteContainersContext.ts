// The route-to-screen table as the scenes read it. The table names the features' screens, which sit
// above the shell, so the top layer's `routeContainers` is handed to the root view, which provides it
// here for every scene below it.
import { createContext } from 'react';
import type { LazyScreen } from './lazyScreen';
import type { ContainerComponent } from './SceneContainer';

/** A route's screen: the container itself, or a lazily named one whose code is fetched on demand. */
export type RouteScreen = ContainerComponent | LazyScreen;

/** The screen that draws each route's page; a route without one cannot be drawn. */
export type RouteContainers = Readonly<Partial<Record<string, RouteScreen>>>;

const NO_ROUTES: RouteContainers = Object.freeze(Object.create(null) as RouteContainers);

export const RouteContainersContext = createContext<RouteContainers>(NO_ROUTES);

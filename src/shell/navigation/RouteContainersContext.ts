// The route-to-screen table as the scenes read it. The table names the features' screens, which sit
// above the shell, so the top layer's `routeContainers` is handed to the root view, which provides it
// here for every scene below it.
import { createContext } from 'react';
import type { ContainerComponent } from './SceneContainer';

/** The container that draws each route's page; a route without one cannot be drawn. */
export type RouteContainers = Readonly<Partial<Record<string, ContainerComponent | null>>>;

const NO_ROUTES: RouteContainers = Object.freeze(Object.create(null) as RouteContainers);

export const RouteContainersContext = createContext<RouteContainers>(NO_ROUTES);

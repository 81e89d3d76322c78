// For tests that draw pages through the app's own route table: fetches the code of the routes'
// screens first, as the app does in idle time, so the pages draw their screens at once.
import { isLazyScreen } from './lazyScreen';
import { routeContainers } from './routeContainers';

export async function loadRouteScreens(routes: readonly string[]): Promise<void> {
  await Promise.all(
    routes.map((route) => {
      const screen = routeContainers[route];
      return isLazyScreen(screen) ? screen.load() : null;
    }),
  );
}

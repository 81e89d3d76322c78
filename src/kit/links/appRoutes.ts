// The router's routes as the kit knows them: every route of the app, which links and route buttons
// follow as given, and among them the public ones, the pages a visitor who is not logged in may see.
// The routes are the router's; the root view installs them when it loads, beside the router's
// navigation operations (`setNavigationOperations`). Until then no text is a route and no route is public.

let allRoutes: ReadonlySet<string> = new Set();
let publicRoutes: ReadonlySet<string> = new Set();

/** Installs the app's routes and which of them are public (null forgets them). */
export function setAppRoutes(routes: readonly string[] | null, publicOnes: readonly string[] = []): void {
  allRoutes = new Set(routes ?? []);
  publicRoutes = new Set(publicOnes.filter((route) => allRoutes.has(route)));
}

/** A route of the installed table (not a web address). */
export function isAppRoute(route: unknown): route is string {
  return typeof route === 'string' && allRoutes.has(route);
}

/** A route of the installed table that a visitor who is not logged in may see. */
export function isAppRoutePublic(route: unknown): boolean {
  return typeof route === 'string' && publicRoutes.has(route);
}

// The member services as the session calls them: each fetches the services' code on its first call
// (one file for all of them, so they still start in the order the session calls them) and then runs
// the service itself.
import type { MemberServices } from '../accounts/session/memberServices';
import { deferAction } from '../store/state/deferredAction';

const services = (): Promise<MemberServices> =>
  import('./memberServiceActions').then((module) => module.memberServiceActions);

export const deferredMemberServices: MemberServices = Object.freeze({
  hashtagAction: {
    initialize: deferAction(async () => (await services()).hashtagAction.initialize),
    clearCache: deferAction(async () => (await services()).hashtagAction.clearCache),
  },
  followAction: { initialize: deferAction(async () => (await services()).followAction.initialize) },
  workoutLibraryAction: { initialize: deferAction(async () => (await services()).workoutLibraryAction.initialize) },
  notificationAction: {
    initialize: deferAction(async () => (await services()).notificationAction.initialize),
    destroy: deferAction(async () => (await services()).notificationAction.destroy),
  },
  userAction: { clearCache: deferAction(async () => (await services()).userAction.clearCache) },
  searchAction: { clearCache: deferAction(async () => (await services()).searchAction.clearCache) },
});

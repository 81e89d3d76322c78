// The services of the features above accounts that the session starts for a logged-in member and
// tears down at log-out: hashtags, follows, the workout library and notifications start with the
// new-member flag; notifications (and with them push) end, and the members, hashtags and recent
// searches caches are removed. Those features call the session themselves, so the session reaches
// them through this seam, which the start-up entry fills; until then each service does nothing.
import type { ActionFunction } from '../../store/state/storeFactory';

/** Starts a service for the member who has just logged in or signed up; the session does not wait for it. */
export type MemberServiceStart = (isNewUser?: boolean) => ActionFunction<unknown>;
/** Ends a service, or removes its cache, at log-out. */
export type MemberServiceEnd = () => ActionFunction<Promise<void>>;

export interface MemberServices {
  readonly hashtagAction: { readonly initialize: MemberServiceStart; readonly clearCache: MemberServiceEnd };
  readonly followAction: { readonly initialize: MemberServiceStart };
  readonly workoutLibraryAction: { readonly initialize: MemberServiceStart };
  readonly notificationAction: { readonly initialize: MemberServiceStart; readonly destroy: MemberServiceEnd };
  readonly userAction: { readonly clearCache: MemberServiceEnd };
  readonly searchAction: { readonly clearCache: MemberServiceEnd };
}

const idle = (): ActionFunction<Promise<void>> => () => Promise.resolve();
const idleStart: MemberServiceStart = () => () => undefined;

const NO_SERVICES: MemberServices = Object.freeze({
  hashtagAction: { initialize: idleStart, clearCache: idle },
  followAction: { initialize: idleStart },
  workoutLibraryAction: { initialize: idleStart },
  notificationAction: { initialize: idleStart, destroy: idle },
  userAction: { clearCache: idle },
  searchAction: { clearCache: idle },
});

let services: MemberServices = NO_SERVICES;

export function getMemberServices(): MemberServices {
  return services;
}

/** Installs the features' services (the start-up entry; tests); without them, none. */
export function setMemberServices(next?: MemberServices): void {
  services = next ?? NO_SERVICES;
}

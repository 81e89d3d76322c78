// The analytics layer: every event goes to the attribution service, to Facebook app events and to the
// product-analytics service (which also counts it on the member's profile), carrying the caller's
// properties, the member's A/B groups and the route of the page shown.
//
// The services start once per process (and again after log-out): the first `initialize` keeps its
// start-up promise, and every later call, and every event that arrives meanwhile, waits for that
// same promise. A failed start stays failed until `destroy`, so no event is sent half-started.
import { getFacebookAppEvents } from '../../platform/facebookAppEvents';
import { getProductAnalytics } from '../../platform/productAnalytics';
import { checkArgument, is, isPlainRecord } from '../../platform/argumentChecker';
import { getAge } from '../../model/units/dateUtil';
import { LABEL as GENDER_LABEL, isGenderId } from '../../model/users/genderConstants';
import { IDS as LEVEL_IDS, NAME as LEVEL_NAME, type LevelId } from '../../model/workouts/levelConstants';
import { getCurrentLoggingData, type UserModel } from '../../model/users/userUtil';
import { abTestsSelectors } from '../../model/users/abTestsSelectors';
import { PATH as APP_PATH } from '../../store/config/appConstants';
import { appSelectors } from '../../store/selectors/appSelectors';
import { VERSION } from '../../store/config/appVersionConstants';
import { DEVICE_MODEL, DEVICE_VERSION, PLATFORM } from '../../store/config/deviceConstants';
import { environmentUtil } from '../../store/config/environmentUtil';
import { isSavedId } from '../../store/engine/modelUtil';
import { routerSelectors } from '../../store/selectors/routerSelectors';
import { update } from '../../store/state/storeAction';
import type { ActionFunction, AppDispatch } from '../../store/state/storeFactory';
import { usersSelectors } from '../../model/users/usersSelectors';
import { load as loadAbTests } from './abTestAction';
import { ACTION, ACTION_NAMES, type AnalyticsEventName } from './analyticsConstants';
import { TOKEN } from './analyticsTokenConstants';
import { attributionService } from './attributionService';

const NAME_CHECK = is.oneOf(ACTION_NAMES).isRequired;

/** The start of the services, kept for the process until `destroy`. */
let startup: Promise<void> | null = null;

function isLevelId(value: unknown): value is LevelId {
  return (LEVEL_IDS as readonly unknown[]).includes(value);
}

/** Runs a service call; a call that throws at once fails like one that rejects. */
function attempt(call: () => Promise<void> | void): Promise<void> {
  try {
    return Promise.resolve(call());
  } catch (failure) {
    return Promise.reject(failure);
  }
}

async function startServices(dispatch: AppDispatch, token: string): Promise<void> {
  await Promise.all([
    attempt(() => attributionService.initialize()),
    attempt(() => getProductAnalytics().init(token)),
    dispatch(loadAbTests()),
  ]);
}

/**
 * The properties an event carries: the caller's (a value that is not a plain record under `value`),
 * then the member's A/B groups, then the route of the page shown; lists as their JSON text.
 */
function buildProperties(state: unknown, properties: unknown): Record<string, unknown> {
  const result: Record<string, unknown> =
    properties === undefined ? {} : isPlainRecord(properties) ? { ...properties } : { value: properties };
  Object.assign(result, abTestsSelectors.groups(state));
  // A caller's own `route` never reaches the services: the page shown (if any) takes its place.
  delete result.route;
  const route = routerSelectors.activeStackLastRoute(state);
  if (route !== undefined) result.route = route;
  for (const key of Object.keys(result)) {
    const value = result[key];
    if (Array.isArray(value)) result[key] = JSON.stringify(value);
  }
  return result;
}

/** The member's profile at the product-analytics service. The e-mail address is never sent. */
function getProfileProperties(member: UserModel): Record<string, unknown> {
  const data = member.data;
  return {
    ...getCurrentLoggingData(member),
    $first_name: data.firstName,
    $last_name: data.lastName,
    $name: data.name,
    'Device Model': DEVICE_MODEL,
    'Device Platform': PLATFORM,
    'Device Version': DEVICE_VERSION,
    Version: VERSION,
    Activities: data.activityLogCount,
    Age: getAge(data.birthday),
    Followers: data.followerCount,
    Following: data.followingCount,
    Gender: isGenderId(data.gender) ? GENDER_LABEL[data.gender] : undefined,
    Level: isLevelId(data.fitnessLevel) ? LEVEL_NAME[data.fitnessLevel] : undefined,
    Role: data.role,
    Username: data.name,
  };
}

/** Starts the three services once, marks analytics started and tracks "App Load". */
export function initialize(): ActionFunction<Promise<void>> {
  return async (dispatch) => {
    const token = environmentUtil.PRODUCTION ? TOKEN.PRODUCTION : TOKEN.DEBUG;
    startup ??= startServices(dispatch, token);
    const start = startup;
    await start;
    // Torn down while it was starting (log-out): this caller waits for the next start instead of
    // marking the old one started.
    if (start !== startup) return dispatch(initialize());
    dispatch(update(APP_PATH.IS_LOGGING_INITIALIZED, true));
    await dispatch(track(ACTION.APP_LOAD));
  };
}

/**
 * Sends the event to the three services; resolves once all four calls have, and rejects with the
 * first failure once every call has finished. Started, the properties are read from the store at
 * the moment of dispatch.
 */
export function track(name: AnalyticsEventName, properties?: unknown): ActionFunction<Promise<void>> {
  checkArgument('track', 'name', name, NAME_CHECK);
  return async (dispatch, getState) => {
    if (!appSelectors.isLoggingInitialized(getState())) await dispatch(initialize());
    const data = buildProperties(getState(), properties);
    const client = getProductAnalytics();
    const results = await Promise.allSettled([
      attempt(() => attributionService.track({ action: name, data: { ...data } })),
      attempt(() => getFacebookAppEvents().logEvent(name, { ...data })),
      attempt(() => client.track(name, { ...data })),
      attempt(() => client.people.increment(name)),
    ]);
    for (const result of results) {
      if (result.status === 'rejected') throw result.reason;
    }
  };
}

/** Sets the current member's profile properties at the product-analytics service. */
export function updateCurrentUserData(): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    if (!usersSelectors.current(getState())) return;
    if (!appSelectors.isLoggingInitialized(getState())) await dispatch(initialize());
    const member = usersSelectors.current(getState());
    if (!member) return;
    await getProductAnalytics().people.set(getProfileProperties(member));
  };
}

/**
 * Names the logged-in member to the attribution and product-analytics services; a new member's
 * anonymous events are joined to the member. Without a logged-in member nobody is named: a visitor's
 * temporary id would join every visitor's events into one profile.
 */
export function identify(isNewUser = false): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    if (!appSelectors.isLoggingInitialized(getState())) await dispatch(initialize());
    const userId = usersSelectors.currentId(getState());
    if (!isSavedId(userId)) return;
    // Not awaited; dispatched so that a failure is still reported.
    void dispatch(() => attributionService.identify({ currentUserId: userId }));
    const client = getProductAnalytics();
    if (isNewUser) {
      const distinctId = await client.get_distinct_id();
      await client.alias(String(userId), distinctId);
    } else {
      await client.identify(String(userId));
    }
    await dispatch(updateCurrentUserData());
  };
}

/** Forgets the start of the services: the next event starts them again. */
export function destroy(): ActionFunction<Promise<void>> {
  return async (dispatch) => {
    startup = null;
    dispatch(update(APP_PATH.IS_LOGGING_INITIALIZED, false));
  };
}

export const analyticsAction = Object.freeze({ initialize, track, identify, updateCurrentUserData, destroy });

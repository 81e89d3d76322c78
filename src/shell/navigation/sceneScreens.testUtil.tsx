// A screen for scene tests that records the props of each of its renders and selects its post, and a
// route table that maps a few routes to it (the others are left out, as a route from outside the app is); the settings page names
// it lazily, its code arriving (or failing to) when the test says so.
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { readPath } from '../../store/state/storeReducer';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import * as route from './routeConstants';
import type { ContainerComponent, CreateSelector } from './SceneContainer';

type Props = Readonly<Record<string, unknown>>;

export const renders: Props[] = [];
/** The props each screen was first drawn with. */
export const mounts: Props[] = [];

const selectPost: CreateSelector = (_route, data) => (state) =>
  data.postId === undefined ? null : { post: readPath(state, `posts.data.${String(data.postId)}`) };

export class RecordingScreen extends Component<Props> {
  static displayName = 'RecordingScreen';
  static createSelector = selectPost;

  constructor(props: Props) {
    super(props);
    mounts.push(props);
  }

  override render(): ReactNode {
    renders.push(this.props);
    return <Text>{String(this.props.route)}</Text>;
  }
}

const Screen = RecordingScreen as unknown as ContainerComponent;

/** The fetches of the lazily named screen's code, each settled by the test. */
export interface ScreenArrival {
  /** How many times its code was asked for. */
  readonly requests: number;
  /** The code asked for last arrives. */
  arrive(): void;
  /** The fetch asked for last fails. */
  fail(): void;
}

let lazySettingsScreen: LazyScreen = lazyScreen(() => new Promise<never>(() => undefined));

/** A fresh lazily named screen for the settings route, whose code has not arrived. */
export function resetLazyScreen(): ScreenArrival {
  let settle: { resolve: (Container: ContainerComponent) => void; reject: (failure: Error) => void } | null = null;
  let requests = 0;
  lazySettingsScreen = lazyScreen(
    () =>
      new Promise<ContainerComponent>((resolve, reject) => {
        requests += 1;
        settle = { resolve, reject };
      }),
  );
  return {
    get requests() {
      return requests;
    },
    arrive: () => settle?.resolve(Screen),
    fail: () => settle?.reject(new Error('Failed to fetch dynamically imported module')),
  };
}

const table: Record<string, ContainerComponent | LazyScreen> = Object.assign(
  Object.create(null) as Record<string, ContainerComponent | LazyScreen>,
  {
    [route.DISCOVER]: Screen,
    [route.FEED_FOLLOWING]: Screen,
    [route.LOGIN]: Screen,
    [route.NOTIFICATIONS]: Screen,
    [route.POST]: Screen,
    [route.PROFILE]: Screen,
    [route.PROFILE_FOLLOWERS]: Screen,
    [route.SEARCH]: Screen,
    [route.SHARE]: Screen,
    [route.WORKOUT]: Screen,
    [route.WORKOUTS]: Screen,
  },
);
Object.defineProperty(table, route.SETTINGS, { enumerable: true, get: () => lazySettingsScreen });

export const testRouteContainers: Readonly<Record<string, ContainerComponent | LazyScreen>> = Object.freeze(table);

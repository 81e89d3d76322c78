// A screen for scene tests that records the props of each of its renders and selects its post, and a
// route table that maps a few routes to it (the others have no screen yet).
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { readPath } from '../../store/state/storeReducer';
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

export const testRouteContainers: Readonly<Record<string, ContainerComponent | null>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, ContainerComponent | null>, {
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
    [route.HOME]: null,
  }),
);

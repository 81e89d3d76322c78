// The store-connected wrapper of every routed page. Its connector lives in the kit, where list rows
// use it too; the shell gives it its name here.
export {
  create,
  declaresProp,
  SceneContainerConnector as SceneContainer,
  type ConnectedSceneContainer,
  type ContainerComponent,
  type CreateSelector,
  type PropsSelector,
  type SceneContainerOwnProps,
  type SceneContainerProps,
  type SelectedProps,
} from '../../kit/links/SceneContainerConnector';
// The navigation operations live with the kit's navigation door, so kit components and scenes share one.
export {
  getNavigationOperations,
  setNavigationOperations,
  type NavigationOperations,
} from '../../kit/links/routeNavigation';

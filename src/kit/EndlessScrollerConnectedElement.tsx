import { Component, type ReactNode } from 'react';
import { create, type ConnectedSceneContainer, type ContainerComponent } from './SceneContainerConnector';
import { propTypes } from './componentUtil';
import { checkPropTypes } from './propTypeUtil';

export interface EndlessScrollerConnectedElementProps {
  /** The element's container; its static `createSelector`, when it has one, selects its store props. */
  Container: ContainerComponent;
  [prop: string]: unknown;
}

const ENDLESS_SCROLLER_CONNECTED_ELEMENT_PROP_TYPES = { Container: propTypes.componentClass };

/**
 * A list row connected to the store: the container gets what its selector computes, the other props,
 * `dispatch` and the navigation operations. The connection is built once; a later `Container` is ignored.
 */
export class EndlessScrollerConnectedElement extends Component<EndlessScrollerConnectedElementProps> {
  private readonly Connected: ConnectedSceneContainer;

  constructor(props: EndlessScrollerConnectedElementProps) {
    super(props);
    this.Connected = create(props.Container?.createSelector);
  }

  override render(): ReactNode {
    checkPropTypes('EndlessScrollerConnectedElement', this.props, ENDLESS_SCROLLER_CONNECTED_ELEMENT_PROP_TYPES);
    const { Connected } = this;
    return <Connected {...this.props} />;
  }
}

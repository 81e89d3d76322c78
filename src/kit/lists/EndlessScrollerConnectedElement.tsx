import type { ReactNode } from 'react';
import { create, type ConnectedSceneContainer, type ContainerComponent } from '../links/SceneContainerConnector';
import { propTypes } from '../core/componentUtil';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';

const ENDLESS_SCROLLER_CONNECTED_ELEMENT_PROPS = {
  /** The element's container; its static `createSelector`, when it has one, selects its store props. */
  Container: prop.of<ContainerComponent>(propTypes.componentClass).isRequired,
};

/** The container and whatever it is to get. */
export type EndlessScrollerConnectedElementProps = PropsOf<typeof ENDLESS_SCROLLER_CONNECTED_ELEMENT_PROPS> & {
  [prop: string]: unknown;
};

/**
 * A list row connected to the store: the container gets what its selector computes, the other props,
 * `dispatch` and the navigation operations. The connection is built once; a later `Container` is ignored.
 */
export class EndlessScrollerConnectedElement extends defineComponent({
  name: 'EndlessScrollerConnectedElement',
  props: ENDLESS_SCROLLER_CONNECTED_ELEMENT_PROPS,
  // The props go on unread to the connected container, callbacks included.
  isRenderedWithOwner: true,
})<object, EndlessScrollerConnectedElementProps> {
  private readonly Connected: ConnectedSceneContainer;

  constructor(props: EndlessScrollerConnectedElementProps) {
    super(props);
    this.Connected = create(props.Container?.createSelector);
  }

  override render(): ReactNode {
    const { Connected } = this;
    return <Connected {...this.props} />;
  }
}

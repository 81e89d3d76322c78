import type { ReactNode } from 'react';
import { defineComponent } from '../core/defineComponent';
import {
  EndlessScrollerConnectedElement,
  type EndlessScrollerConnectedElementProps,
} from './EndlessScrollerConnectedElement';
import { prop, type PropsOf } from '../core/propTypeUtil';

const ENDLESS_SCROLLER_SECTION_HEADER_PROPS = { sectionId: prop.string.isRequired };

/** The section's id, the header's container and whatever it is to get. */
export type EndlessScrollerSectionHeaderProps = PropsOf<typeof ENDLESS_SCROLLER_SECTION_HEADER_PROPS> &
  EndlessScrollerConnectedElementProps;

/** A section's header: the owner's store-connected header container, given the section's id. */
export class EndlessScrollerSectionHeader extends defineComponent({
  name: 'EndlessScrollerSectionHeader',
  props: ENDLESS_SCROLLER_SECTION_HEADER_PROPS,
  // The props go on unread to the connected header, callbacks included.
  isRenderedWithOwner: true,
})<object, EndlessScrollerSectionHeaderProps> {
  override render(): ReactNode {
    return <EndlessScrollerConnectedElement {...this.props} />;
  }
}

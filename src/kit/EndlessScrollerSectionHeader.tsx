/*
 * Renders a section header by passing everything it receives to the store-connected element, after
 * checking the section id.
 */
import type { ReactNode } from 'react';
import { is } from '../platform/argumentChecker';
import type { ContainerComponent } from './SceneContainerConnector';
import { EndlessScrollerConnectedElement } from './EndlessScrollerConnectedElement';
import { checkPropTypes } from './propTypeUtil';

export interface EndlessScrollerSectionHeaderProps {
  sectionId: string;
  Container: ContainerComponent;
  [prop: string]: unknown;
}

const ENDLESS_SCROLLER_SECTION_HEADER_PROP_TYPES = { sectionId: is.string.isRequired };

/** A section's header: the owner's store-connected header container, given the section's id. */
export function EndlessScrollerSectionHeader(props: EndlessScrollerSectionHeaderProps): ReactNode {
  checkPropTypes('EndlessScrollerSectionHeader', props, ENDLESS_SCROLLER_SECTION_HEADER_PROP_TYPES);
  // The spread carries sectionId and Container along with the owner's extra props. The element
  // connects its Container once, on construction, so showing another Container takes a fresh
  // mount, for example through a new key.
  return <EndlessScrollerConnectedElement {...props} />;
}

/*
 * Renders the title of an empty list's message in the kit's Heading, with its style taken from the
 * sheet shared by the scroller's parts.
 */
import type { ReactNode } from 'react';
import { is } from '../platform/argumentChecker';
import { endlessScrollerStyles } from './endlessScrollerStyles';
import { Heading } from './Heading';
import { checkPropTypes } from './propTypeUtil';

export interface EndlessScrollerEmptyHeadingProps {
  children: ReactNode;
}

/**
 * Marked as any because a heading may be a string or nested elements; it just has to be present.
 */
const ENDLESS_SCROLLER_EMPTY_HEADING_PROP_TYPES = { children: is.any.isRequired };

/** The heading of an empty list's message. */
export function EndlessScrollerEmptyHeading(props: EndlessScrollerEmptyHeadingProps) {
  checkPropTypes('EndlessScrollerEmptyHeading', props, ENDLESS_SCROLLER_EMPTY_HEADING_PROP_TYPES);
  return <Heading style={endlessScrollerStyles.ENDLESS_SCROLLER_EMPTY_HEADING}>{props.children}</Heading>;
}

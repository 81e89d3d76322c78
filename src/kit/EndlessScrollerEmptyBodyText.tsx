/*
 * Renders the body text of an empty list's message in the kit's Text, with its style taken from
 * the sheet shared by the scroller's parts.
 */
import type { ReactNode } from 'react';
import { is } from '../platform/argumentChecker';
import { endlessScrollerStyles } from './endlessScrollerStyles';
import { checkPropTypes } from './propTypeUtil';
import { Text } from './Text';

export interface EndlessScrollerEmptyBodyTextProps {
  children: ReactNode;
}

const ENDLESS_SCROLLER_EMPTY_BODY_TEXT_PROP_TYPES = { children: is.any.isRequired };

/** The explaining text of an empty list's message. */
export function EndlessScrollerEmptyBodyText(props: EndlessScrollerEmptyBodyTextProps) {
  // The props type is gone at run time, so the required children are also checked on each render.
  checkPropTypes('EndlessScrollerEmptyBodyText', props, ENDLESS_SCROLLER_EMPTY_BODY_TEXT_PROP_TYPES);
  return <Text style={endlessScrollerStyles.ENDLESS_SCROLLER_EMPTY_BODY_TEXT}>{props.children}</Text>;
}

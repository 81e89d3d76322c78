/*
 * Passes its children to the kit's heading with a style from the list's shared style sheet. The
 * children are the one declared prop, and the exported type is derived from that declaration.
 */
import { defineComponent } from '../core/defineComponent';
import { endlessScrollerStyles } from './endlessScrollerStyles';
import { Heading } from '../text/Heading';
import { prop, type PropsOf } from '../core/propTypeUtil';

const ENDLESS_SCROLLER_EMPTY_HEADING_PROPS = { children: prop.node.isRequired };

export type EndlessScrollerEmptyHeadingProps = PropsOf<typeof ENDLESS_SCROLLER_EMPTY_HEADING_PROPS>;

/** The heading of an empty list's message. */
export const EndlessScrollerEmptyHeading = defineComponent({
  name: 'EndlessScrollerEmptyHeading',
  props: ENDLESS_SCROLLER_EMPTY_HEADING_PROPS,
  render: ({ children }) => <Heading style={endlessScrollerStyles.ENDLESS_SCROLLER_EMPTY_HEADING}>{children}</Heading>,
});

/*
 * Puts the given children in the kit's text element with the list's own style; the runtime check
 * and the exported type both come from one prop table, so they stay in step.
 */
import { defineComponent } from '../core/defineComponent';
import { endlessScrollerStyles } from './endlessScrollerStyles';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { Text } from '../text/Text';

const ENDLESS_SCROLLER_EMPTY_BODY_TEXT_PROPS = { children: prop.node.isRequired };

export type EndlessScrollerEmptyBodyTextProps = PropsOf<typeof ENDLESS_SCROLLER_EMPTY_BODY_TEXT_PROPS>;

/** The explaining text of an empty list's message. */
export const EndlessScrollerEmptyBodyText = defineComponent({
  name: 'EndlessScrollerEmptyBodyText',
  props: ENDLESS_SCROLLER_EMPTY_BODY_TEXT_PROPS,
  render: ({ children }) => <Text style={endlessScrollerStyles.ENDLESS_SCROLLER_EMPTY_BODY_TEXT}>{children}</Text>,
});

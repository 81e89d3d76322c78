import { Text as NativeText, type GestureResponderEvent, type TextStyle } from 'react-native';
// The view toolkit's own flag that tells a text it stands inside another text.
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';
import { baseStyles } from '../core/baseStyles';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';

const TEXT_PROPS = {
  children: prop.node,
  /** At most this many lines, cut at the end. */
  maxLineCount: prop.integer,
  isSelectable: prop.boolean,
  onPress: prop.func<(event: GestureResponderEvent) => void>(),
  style: prop.style<TextStyle>(),
};

export type TextProps = PropsOf<typeof TEXT_PROPS>;

/** All text of the app. Inside another text it leaves out the base style and inherits the outer one's. */
export const Text = defineComponent({
  name: 'Text',
  props: TEXT_PROPS,
  context: TextAncestorContext,
  render: ({ children, maxLineCount, isSelectable = false, onPress, style }, hasTextAncestor) => (
    <NativeText
      numberOfLines={maxLineCount}
      selectable={isSelectable}
      onPress={onPress}
      style={hasTextAncestor === true ? style : [baseStyles.text, style]}
    >
      {children}
    </NativeText>
  ),
});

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
  /**
   * For text a member wrote (a name, a comment, a caption): it is laid out in its own direction, apart
   * from the text around it, so a direction mark in it can turn only itself, never its neighbours.
   */
  isIsolated: prop.boolean,
};

export type TextProps = PropsOf<typeof TEXT_PROPS>;

/** All text of the app. Inside another text it leaves out the base style and inherits the outer one's. */
export const Text = defineComponent({
  name: 'Text',
  props: TEXT_PROPS,
  context: TextAncestorContext,
  render: ({ children, maxLineCount, isSelectable = false, onPress, style, isIsolated = false }, hasTextAncestor) => (
    <NativeText
      // A text of its own direction is isolated from the text around it (the browser gives an element
      // with a direction unicode-bidi: isolate); a text standing alone has one already.
      dir={isIsolated ? 'auto' : undefined}
      numberOfLines={maxLineCount}
      selectable={isSelectable}
      onPress={onPress}
      style={hasTextAncestor === true ? style : [baseStyles.text, style]}
    >
      {children}
    </NativeText>
  ),
});

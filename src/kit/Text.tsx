import { Component, type ContextType, type ReactNode } from 'react';
import { Text as NativeText, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';
// The view toolkit's own flag that tells a text it stands inside another text.
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';
import { is } from '../platform/argumentChecker';
import { baseStyles } from './baseStyles';
import { shouldComponentUpdate } from './changedPropsUtil';
import { checkPropTypes } from './propTypeUtil';

export interface TextProps {
  children?: ReactNode;
  /** At most this many lines, cut at the end. */
  maxLineCount?: number;
  isSelectable?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<TextStyle>;
}

const TEXT_PROP_TYPES = {
  maxLineCount: is.integer,
  isSelectable: is.boolean,
  onPress: is.func,
};

/** All text of the app. Inside another text it leaves out the base style and inherits the outer one's. */
export class Text extends Component<TextProps> {
  static override contextType = TextAncestorContext;
  declare context: ContextType<typeof TextAncestorContext>;

  override shouldComponentUpdate(nextProps: TextProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  private readonly handlePress = (event: GestureResponderEvent): void => {
    this.props.onPress?.(event);
  };

  override render(): ReactNode {
    checkPropTypes('Text', this.props, TEXT_PROP_TYPES);
    const { children, maxLineCount, isSelectable = false, onPress, style } = this.props;
    const isNested = this.context === true;
    return (
      <NativeText
        numberOfLines={maxLineCount}
        selectable={isSelectable}
        onPress={onPress ? this.handlePress : undefined}
        style={isNested ? style : [baseStyles.text, style]}
      >
        {children}
      </NativeText>
    );
  }
}

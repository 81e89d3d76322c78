import { View, type LayoutChangeEvent } from 'react-native';
import { baseStyles } from '../core/baseStyles';
import { HIDDEN } from '../core/commonStyles';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';

const BASE_VIEW_PROPS = {
  children: prop.node,
  /** Reports the view's measured frame. */
  onLayout: prop.func<(event: LayoutChangeEvent) => void>(),
  style: prop.style(),
  /** Keeps the children mounted, with their state, but neither seen nor touched. */
  isHidden: prop.boolean,
};

export type BaseViewProps = PropsOf<typeof BASE_VIEW_PROPS>;

/** A plain view with the kit's base style. */
export const BaseView = defineComponent({
  name: 'BaseView',
  props: BASE_VIEW_PROPS,
  render: ({ children, onLayout, style, isHidden = false }) => (
    <View onLayout={onLayout} style={[style, baseStyles.view, isHidden && HIDDEN]}>
      {children}
    </View>
  ),
});

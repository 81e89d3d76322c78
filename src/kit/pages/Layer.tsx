import { View } from 'react-native';
import { FILL, HIDDEN } from '../core/commonStyles';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';

const LAYER_PROPS = {
  children: prop.node.isRequired,
  /** Keeps the children mounted, with their state, but neither seen nor touched. */
  isHidden: prop.boolean,
  style: prop.style(),
};

export type LayerProps = PropsOf<typeof LAYER_PROPS>;

/** A view that fills its parent: the root of a screen and of stacked layers. */
export const Layer = defineComponent({
  name: 'Layer',
  props: LAYER_PROPS,
  // The fill comes after the caller's style, so a layer always covers its parent.
  render: ({ children, isHidden = false, style }) => <View style={[style, FILL, isHidden && HIDDEN]}>{children}</View>,
});

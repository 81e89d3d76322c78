import type { GestureResponderEvent } from 'react-native';
import { Button } from './Button';
import { defineComponent } from '../core/defineComponent';
import { Icons } from '../media/Icons';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { COLOR } from '../core/styleConstants';

const RETRY_BUTTON_PROPS = {
  onPress: prop.func<(event: GestureResponderEvent) => void>(),
  /** Points of the icon. */
  size: prop.number,
};

export type RetryButtonProps = PropsOf<typeof RETRY_BUTTON_PROPS>;

export const RETRY_BUTTON_SIZE = 24;

/** The red refresh icon that asks again for what failed to load. */
export const RetryButton = defineComponent({
  name: 'RetryButton',
  props: RETRY_BUTTON_PROPS,
  render: ({ size = RETRY_BUTTON_SIZE, onPress }) => (
    <Button onPress={onPress}>
      <Icons.Refresh size={size} fill={COLOR.RED} />
    </Button>
  ),
});

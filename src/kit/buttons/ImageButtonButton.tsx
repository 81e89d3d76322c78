/*
 * Places a `ButtonContainer` along the bottom of the card it is laid over and leaves the
 * navigation to it.
 */
import { StyleSheet, View } from 'react-native';
import { TYPE } from './actionButtonConstants';
import { ButtonContainer } from './ButtonContainer';
import { defineComponent } from '../core/defineComponent';
import type { LinkRoute } from '../links/linkRouteUtil';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { SPACING } from '../core/styleConstants';

const IMAGE_BUTTON_BUTTON_PROPS = {
  // Checked by the button it renders.
  route: prop.of<LinkRoute>().isNullable,
  origin: prop.of<string>(),
  /** The label. */
  children: prop.node,
};

export type ImageButtonButtonProps = PropsOf<typeof IMAGE_BUTTON_BUTTON_PROPS>;

/**
 * Zero on the left and right stretches this strip across the card; `alignItems` then keeps the
 * button at its own width in the middle.
 */
const styles = StyleSheet.create({
  base: { position: 'absolute', bottom: SPACING.SMALL, left: 0, right: 0, alignItems: 'center' },
});

/** A rounded wide action button at the bottom centre of a picture card. */
export const ImageButtonButton = defineComponent({
  name: 'ImageButtonButton',
  props: IMAGE_BUTTON_BUTTON_PROPS,
  // No `onPress` is passed, so a press follows the route, and does nothing when there is none to
  // follow.
  render: ({ route, origin, children }) => (
    <View style={styles.base}>
      <ButtonContainer isRounded type={TYPE.WIDE} route={route} origin={origin}>
        {children}
      </ButtonContainer>
    </View>
  ),
});

/*
 * Lays a caller-chosen icon over its parent at one of three places. The style table is keyed by
 * position id, and render builds the same kind of key from the position prop to find its entry.
 * The icon itself is drawn with whatever iconProps holds.
 */
import { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { is } from '../platform/argumentChecker';
import { shouldComponentUpdate } from './changedPropsUtil';
import type { IconProps } from './iconConstants';
import { isIcon } from './Icons';
import { ID as POSITION, IDS as POSITIONS, type LayoutPosition } from './layoutPositionConstants';
import { checkPropTypes } from './propTypeUtil';
import { SPACING } from './styleConstants';

export interface ImageButtonIconProps<P extends object = IconProps> {
  /** An icon of `Icons`. */
  IconComponent: ComponentType<P>;
  /** Props given to the icon, such as `size`, `fill` or `isFilled`. */
  iconProps?: P;
  /** `CENTER`, `TOP_RIGHT` or `BOTTOM_RIGHT`. */
  position?: LayoutPosition;
}

const IMAGE_BUTTON_ICON_PROP_TYPES = {
  IconComponent: is.custom('an icon of Icons', isIcon).isRequired,
  iconProps: is.record,
  position: is.oneOf(POSITIONS),
};

/**
 * The centre variant pins all four edges, so the box fills the parent and the base's flex centring
 * puts the icon in the middle. The corner variants pin two edges, so the box stays as small as the
 * icon.
 */
const styles = StyleSheet.create({
  base: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  [`base__position_${POSITION.CENTER}`]: { top: 0, bottom: 0, left: 0, right: 0 },
  [`base__position_${POSITION.TOP_RIGHT}`]: { top: SPACING.SMALL, right: SPACING.SMALL },
  [`base__position_${POSITION.BOTTOM_RIGHT}`]: { bottom: SPACING.SMALL, right: SPACING.SMALL },
});

/** An icon laid over a picture card: in its centre or near a right corner. */
export class ImageButtonIcon<P extends object = IconProps> extends Component<ImageButtonIconProps<P>> {
  override shouldComponentUpdate(nextProps: ImageButtonIconProps<P>): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  override render(): ReactNode {
    checkPropTypes('ImageButtonIcon', this.props, IMAGE_BUTTON_ICON_PROP_TYPES);
    const { IconComponent, iconProps, position } = this.props;
    const key = `base__position_${position}`;
    // Without a position the key is "base__position_undefined", which has no entry, so the icon
    // gets the base style alone.
    const positionStyle = Object.prototype.hasOwnProperty.call(styles, key) ? styles[key] : undefined;
    return (
      <View style={[styles.base, positionStyle]}>
        <IconComponent {...((iconProps ?? {}) as P)} />
      </View>
    );
  }
}

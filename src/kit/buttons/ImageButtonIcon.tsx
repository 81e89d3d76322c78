import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { is } from '../../platform/argumentChecker';
import { defineComponent } from '../core/defineComponent';
import type { IconProps } from '../media/iconConstants';
import { iconProp } from '../media/Icons';
import { ID as POSITION, IDS as POSITIONS } from '../core/layoutPositionConstants';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { SPACING } from '../core/styleConstants';

const IMAGE_BUTTON_ICON_PROPS = {
  /** An icon of `Icons`. */
  IconComponent: iconProp().isRequired,
  /** Props given to the icon, such as `size`, `fill` or `isFilled`. */
  iconProps: prop.of<IconProps>(is.record),
  /** `CENTER`, `TOP_RIGHT` or `BOTTOM_RIGHT`. */
  position: prop.oneOf(POSITIONS),
};

/** Generic in the icon's props, so that `iconProps` must suit the icon given. */
export type ImageButtonIconProps<P extends object = IconProps> = Omit<
  PropsOf<typeof IMAGE_BUTTON_ICON_PROPS>,
  'IconComponent' | 'iconProps'
> & {
  IconComponent: ComponentType<P>;
  iconProps?: P;
};

const styles = StyleSheet.create({
  base: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  [`base__position_${POSITION.CENTER}`]: { top: 0, bottom: 0, left: 0, right: 0 },
  [`base__position_${POSITION.TOP_RIGHT}`]: { top: SPACING.SMALL, right: SPACING.SMALL },
  [`base__position_${POSITION.BOTTOM_RIGHT}`]: { bottom: SPACING.SMALL, right: SPACING.SMALL },
});

/** An icon laid over a picture card: in its centre or near a right corner. */
export class ImageButtonIcon<P extends object = IconProps> extends defineComponent({
  name: 'ImageButtonIcon',
  props: IMAGE_BUTTON_ICON_PROPS,
})<object, ImageButtonIconProps<P>> {
  override render(): ReactNode {
    const { IconComponent, iconProps, position } = this.props;
    const key = `base__position_${position}`;
    const positionStyle = Object.prototype.hasOwnProperty.call(styles, key) ? styles[key] : undefined;
    return (
      <View style={[styles.base, positionStyle]}>
        <IconComponent {...((iconProps ?? {}) as P)} />
      </View>
    );
  }
}

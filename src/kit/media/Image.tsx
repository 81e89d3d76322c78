import type { ReactNode } from 'react';
import {
  Image as NativeImage,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
import { is } from '../../platform/argumentChecker';
import { ANDROID } from '../../store/config/deviceConstants';
import { defineComponent } from '../core/defineComponent';
import { Layer } from '../pages/Layer';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { COLOR } from '../core/styleConstants';
import { apply, create } from '../core/styleUtil';

/** An app image asset (a number) or the address of a remote picture. */
export type ImageSource = number | string;

/** Radii for single corners, as a style. */
export type CornerRadii = Pick<
  ViewStyle,
  'borderRadius' | 'borderTopLeftRadius' | 'borderTopRightRadius' | 'borderBottomLeftRadius' | 'borderBottomRightRadius'
>;

const RESIZE_MODES: readonly ImageResizeMode[] = ['cover', 'contain', 'stretch', 'repeat', 'center', 'none'];

const IMAGE_PROPS = {
  source: prop.of<ImageSource>(is.oneOfType([is.string, is.number])).isRequired,
  /** Width of the picture and of its placeholder. */
  width: prop.finite.isRequired,
  /** Height of the picture. */
  height: prop.finite.isRequired,
  /** Height of the visible part, from the top; absent: the whole picture shows. */
  cropHeight: prop.finite,
  blurRadius: prop.finite,
  resizeMode: prop.oneOf(RESIZE_MODES),
  /** No placeholder colour behind the picture. */
  isTransparent: prop.boolean,
  /** Corner rounding on Android, where the enclosing view's clipping does not round a picture. */
  androidBorderRadius: prop.of<number | CornerRadii>(is.oneOfType([is.finite, is.record])),
  /** What the picture shows, for assistive technology; without it the picture counts as decoration. */
  accessibilityLabel: prop.string,
  /** Laid over the picture's whole area. */
  children: prop.node,
};

export type ImageProps = PropsOf<typeof IMAGE_PROPS>;

const styles = create({
  IMAGE: { flexShrink: 1, overflow: 'hidden' },
  IMAGE_WRAPPER: { backgroundColor: COLOR.SILVER_LIGHT },
  IMAGE_WRAPPER__TRANSPARENT: { backgroundColor: COLOR.TRANSPARENT },
  IMAGE_OVERLAY: { overflow: 'hidden' },
});

function getCornerStyle(radius: ImageProps['androidBorderRadius']): CornerRadii | undefined {
  if (!ANDROID) return undefined;
  if (typeof radius === 'number') return { borderRadius: radius };
  return radius && typeof radius === 'object' ? radius : undefined;
}

function getNativeSource(source: unknown): ImageSourcePropType | undefined {
  if (typeof source === 'string') return { uri: source };
  return typeof source === 'number' ? source : undefined;
}

/** The kit's picture: a placeholder while it loads, optional cropping from the top and content laid over it. */
export class Image extends defineComponent({ name: 'Image', props: IMAGE_PROPS }) {
  override render(): ReactNode {
    const {
      source,
      width,
      height,
      cropHeight,
      blurRadius,
      resizeMode,
      isTransparent = false,
      accessibilityLabel,
      children,
    } = this.props;
    const corners = getCornerStyle(this.props.androidBorderRadius);
    const crop: ViewStyle | undefined = typeof cropHeight === 'number' ? { height: cropHeight } : undefined;
    const size = { height, width };
    return (
      <View style={[styles.IMAGE, crop]}>
        <View style={[apply(styles, 'IMAGE_WRAPPER', { __TRANSPARENT: isTransparent }), corners, crop, { width }]}>
          <NativeImage
            accessibilityLabel={accessibilityLabel}
            blurRadius={blurRadius}
            resizeMode={resizeMode}
            source={getNativeSource(source)}
            style={[corners, size]}
          />
          {children !== undefined && children !== null && (
            <Layer style={[corners, size, styles.IMAGE_OVERLAY]}>{children}</Layer>
          )}
        </View>
      </View>
    );
  }
}

import { Component, type ReactNode } from 'react';
import {
  Image as NativeImage,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import { is } from '../platform/argumentChecker';
import { ANDROID } from '../store/deviceConstants';
import { shouldComponentUpdate } from './changedPropsUtil';
import { Layer } from './Layer';
import { checkPropTypes } from './propTypeUtil';
import { COLOR } from './styleConstants';
import { apply, create } from './styleUtil';

/** An app image asset (a number) or the address of a remote picture. */
export type ImageSource = number | string;

/** Radii for single corners, as a style. */
export type CornerRadii = Pick<
  ViewStyle,
  'borderRadius' | 'borderTopLeftRadius' | 'borderTopRightRadius' | 'borderBottomLeftRadius' | 'borderBottomRightRadius'
>;

export interface ImageProps {
  source: ImageSource;
  /** Width of the picture and of its placeholder. */
  width: number;
  /** Height of the picture. */
  height: number;
  /** Height of the visible part, from the top; absent: the whole picture shows. */
  cropHeight?: number;
  blurRadius?: number;
  resizeMode?: ImageResizeMode;
  /** No placeholder colour behind the picture. */
  isTransparent?: boolean;
  /** Corner rounding on Android, where the enclosing view's clipping does not round a picture. */
  androidBorderRadius?: number | CornerRadii;
  /** Laid over the picture's whole area. */
  children?: ReactNode;
}

const RESIZE_MODES: readonly ImageResizeMode[] = ['cover', 'contain', 'stretch', 'repeat', 'center', 'none'];

const IMAGE_PROP_TYPES = {
  source: is.oneOfType([is.string, is.number]).isRequired,
  width: is.finite.isRequired,
  height: is.finite.isRequired,
  cropHeight: is.finite,
  blurRadius: is.finite,
  resizeMode: is.oneOf(RESIZE_MODES),
  isTransparent: is.boolean,
  androidBorderRadius: is.oneOfType([is.finite, is.record]),
};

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
export class Image extends Component<ImageProps> {
  override shouldComponentUpdate(nextProps: ImageProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  override render(): ReactNode {
    checkPropTypes('Image', this.props, IMAGE_PROP_TYPES);
    const { source, width, height, cropHeight, blurRadius, resizeMode, isTransparent = false, children } = this.props;
    const corners = getCornerStyle(this.props.androidBorderRadius);
    const crop: ViewStyle | undefined = typeof cropHeight === 'number' ? { height: cropHeight } : undefined;
    const size = { height, width };
    return (
      <View style={[styles.IMAGE, crop]}>
        <View style={[apply(styles, 'IMAGE_WRAPPER', { __TRANSPARENT: isTransparent }), corners, crop, { width }]}>
          <NativeImage
            blurRadius={blurRadius}
            resizeMode={resizeMode}
            source={getNativeSource(source)}
            style={[corners as ImageStyle | undefined, size]}
          />
          {children !== undefined && children !== null && (
            <Layer style={[corners, size, styles.IMAGE_OVERLAY]}>{children}</Layer>
          )}
        </View>
      </View>
    );
  }
}

/*
 * Draws a picture behind whatever children the caller passes. The outer View takes the caller's
 * style, a Layer holds the Image, and the children follow the Layer as siblings, so they are
 * painted after the picture. The source is normalised just before it reaches the Image, which lets
 * callers pass a plain address.
 */
import { Component, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { is } from '../platform/argumentChecker';
import { shouldComponentUpdate } from './changedPropsUtil';
import { Layer } from './Layer';
import { checkPropTypes } from './propTypeUtil';

/** An app image asset, an address text, or a ready source. */
export type BackgroundImageSource = ImageSourcePropType | string;

export interface BackgroundImageProps {
  source: BackgroundImageSource;
  blurRadius?: number;
  /** Fills the free space of its parent. */
  isFlexed?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const BACKGROUND_IMAGE_PROP_TYPES = {
  source: is.oneOfType([is.string, is.number, is.object, is.list]).isRequired,
  blurRadius: is.finite,
  isFlexed: is.boolean,
  style: is.any,
};

const styles = StyleSheet.create({
  base__flexed: { flex: 1, width: '100%', height: '100%' },
  backgroundImage: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    resizeMode: 'cover',
    width: '100%',
    height: '100%',
  },
});

/**
 * Image takes no bare string, so 'a.png' becomes { uri: 'a.png' }; a number (what require gives
 * for a bundled asset), an object or a list passes through untouched.
 */
function toImageSource(source: BackgroundImageSource): ImageSourcePropType {
  return typeof source === 'string' ? { uri: source } : source;
}

/** A view with a picture filling it behind its content. */
export class BackgroundImage extends Component<BackgroundImageProps> {
  override shouldComponentUpdate(nextProps: BackgroundImageProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  override render(): ReactNode {
    checkPropTypes('BackgroundImage', this.props, BACKGROUND_IMAGE_PROP_TYPES);
    const { source, blurRadius, isFlexed = false, style, children } = this.props;
    // The caller's style comes after the flexed one and wins on a shared key, so a given height
    // replaces the 100%.
    return (
      <View style={[isFlexed && styles.base__flexed, style]}>
        <Layer>
          <Image blurRadius={blurRadius} source={toImageSource(source)} style={styles.backgroundImage} />
        </Layer>
        {children}
      </View>
    );
  }
}

import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { is } from '../../platform/argumentChecker';
import { defineComponent } from '../core/defineComponent';
import { Layer } from './Layer';
import { prop, type PropsOf } from '../core/propTypeUtil';

/** An app image asset, an address text, or a ready source. */
export type BackgroundImageSource = ImageSourcePropType | string;

const BACKGROUND_IMAGE_PROPS = {
  source: prop.of<BackgroundImageSource>(is.oneOfType([is.string, is.number, is.object, is.list])).isRequired,
  blurRadius: prop.finite,
  /** Fills the free space of its parent. */
  isFlexed: prop.boolean,
  style: prop.style(),
  children: prop.node,
};

export type BackgroundImageProps = PropsOf<typeof BACKGROUND_IMAGE_PROPS>;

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

function toImageSource(source: BackgroundImageSource): ImageSourcePropType {
  return typeof source === 'string' ? { uri: source } : source;
}

/** A view with a picture filling it behind its content. */
export class BackgroundImage extends defineComponent({ name: 'BackgroundImage', props: BACKGROUND_IMAGE_PROPS }) {
  override render(): ReactNode {
    const { source, blurRadius, isFlexed = false, style, children } = this.props;
    return (
      <View style={[isFlexed && styles.base__flexed, style]}>
        <Layer>
          {/* Decoration only: what the view holds says what it is about. */}
          <Image aria-hidden blurRadius={blurRadius} source={toImageSource(source)} style={styles.backgroundImage} />
        </Layer>
        {children}
      </View>
    );
  }
}

// The kit's background image behind content taller, shorter and blurred.
import type { ReactNode } from 'react';
import { Text as PlatformText, StyleSheet, View } from 'react-native';
import { BackgroundImage } from '../../kit/pages/BackgroundImage';
import { Demo } from '../lab/Demo';
import { SAMPLE_PHOTOS } from '../fakes/samplePhotos';

/**
 * The first sample photo, shared by the three cases.
 */
const PHOTO = SAMPLE_PHOTOS[0];

/**
 * The 50-wide column wraps its text over many lines, which makes the long text tall; the square
 * measures 200 on each side whatever its text. The text's backdrop is 0.9 opaque, so a little of
 * the photo shows through.
 */
const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center' },
  narrow: { width: 50 },
  square: { width: 200, height: 200 },
  text: { backgroundColor: 'rgba(117, 190, 218, 0.9)' },
});

interface CaseProps {
  heading: string;
  /**
   * Left out, it reaches BackgroundImage as undefined.
   */
  blurRadius?: number;
  isSquare?: boolean;
  children: ReactNode;
}

/**
 * Draws one framed case; isSquare picks the fixed square over the narrow column, and the frame's
 * inset is switched off for all three.
 */
function BackgroundImageCase({ heading, blurRadius, isSquare = false, children }: CaseProps) {
  return (
    <Demo heading={heading} isInset={false}>
      <View>
        <BackgroundImage source={PHOTO} blurRadius={blurRadius}>
          <View style={styles.cover}>
            <View style={isSquare ? styles.square : styles.narrow}>
              <PlatformText style={styles.text}>{children}</PlatformText>
            </View>
          </View>
        </BackgroundImage>
      </View>
    </Demo>
  );
}

export function BackgroundImageDemo() {
  return (
    <View>
      <BackgroundImageCase heading="Toller than background">
        Some text inside a view that is a bit higher and much narrower than the background image dimentions.
      </BackgroundImageCase>
      <BackgroundImageCase heading="Shorter than background">Some short text.</BackgroundImageCase>
      <BackgroundImageCase heading="Shorter than background" blurRadius={5} isSquare>
        Some short text on a blurred background.
      </BackgroundImageCase>
    </View>
  );
}

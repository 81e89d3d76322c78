// The kit image: square, rectangular, cropped, flexibly cropped, contained, blurred, local and
// transparent. Every content box is only as wide as what it holds.
import { StyleSheet, View } from 'react-native';
import { Image } from '../../kit/media/Image';
import { Text } from '../../kit/text/Text';
import { Demo } from '../lab/Demo';
import { DemoGap } from '../lab/DemoGap';
import { DEMO_IMAGE } from '../fakes/demoImages';

/**
 * Shows the image component with fixed sources and sizes, mostly reusing the same pictures so that
 * a difference between frames comes from the props. The demo has no state, and the styles here
 * shape the frames' content boxes and the filler text, not the images themselves.
 */
const CONTAINED_NOTE = Object.freeze([
  'When the source file\u2019s dimensions do not match the width and height',
  'defined for the component, the image is sized up/down to be fully',
  'contained within the available space defined by the component.',
  '\n\nNOTE: The red border indicates the boundary of the component.',
]);

/**
 * Aligning to the start stops a box from stretching across its parent. The red border depends on
 * this: on a stretched box it would mark the full width instead of the image's edge.
 */
const styles = StyleSheet.create({
  start: { alignSelf: 'flex-start' },
  bordered: { alignSelf: 'flex-start', borderColor: 'red', borderWidth: 1 },
  flexibleText: { flexGrow: 1 },
});

/**
 * The rectangle and cropped frames share source, width 160 and height 256; the second adds
 * cropHeight 160, which is 96 less than the height. In the contained frame, a source of 160 by
 * 256, for example, would be scaled to 100 by 160, leaving 30 free on either side. The last two
 * images differ in isTransparent alone, so any difference between them is the background.
 */
export function ImageDemo() {
  const { PHOTO_A, PHOTO_B, PICTURE_C, APP_ICON } = DEMO_IMAGE;
  return (
    <View>
      <Demo heading="A square image" style={styles.start}>
        <Image source={PHOTO_A} width={256} height={256} />
      </Demo>
      <Demo heading="A rectangle image" style={styles.start}>
        <Image source={PHOTO_B} width={160} height={256} />
      </Demo>
      <Demo heading="A cropped image" style={styles.start}>
        <Image source={PHOTO_B} width={160} height={256} cropHeight={160} />
      </Demo>
      <Demo heading="A flexibly-cropped image" isHeightFixed style={styles.start}>
        <Image source={PHOTO_B} width={160} height={256} />
        <Text style={styles.flexibleText}>
          {'This is some dummy content\n\nThat flexes to take up\n\nthe minimum space required'}
        </Text>
      </Demo>
      <Demo heading="A contained image" style={styles.bordered} note={CONTAINED_NOTE}>
        <View>
          <Image source={PHOTO_B} width={160} height={160} resizeMode="contain" />
        </View>
      </Demo>
      <Demo heading="A blurred image" style={styles.start} note="NOTE: This only works for iOS">
        <Image source={PHOTO_A} width={256} height={256} blurRadius={5} />
      </Demo>
      <Demo heading="A local image" style={styles.start}>
        <Image source={APP_ICON} width={48} height={48} />
      </Demo>
      <Demo
        heading="A transparent image"
        style={styles.start}
        note="The first image is transparent. The second has the default background."
      >
        <Image source={PICTURE_C} width={48} height={48} isTransparent resizeMode="contain" />
        <DemoGap />
        <Image source={PICTURE_C} width={48} height={48} resizeMode="contain" />
      </Demo>
    </View>
  );
}

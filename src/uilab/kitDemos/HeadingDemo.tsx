// The kit heading: plain, large, centred, and the primary and secondary types.
import { StyleSheet, View } from 'react-native';
import { Heading } from '../../kit/text/Heading';
import { TYPE } from '../../kit/text/headingConstants';
import { FONT } from '../../kit/core/styleConstants';
import { Demo } from '../lab/Demo';
import { DemoGap } from '../lab/DemoGap';

/**
 * Draws fixed samples of the heading without any state, varying style, alignment or type from one
 * sample to the next. The large sample overrides the font size alone, so the proportional line
 * height its text mentions has to come from the heading component.
 */
const styles = StyleSheet.create({ large: { fontSize: FONT.SIZE_32 } });

export function HeadingDemo() {
  // The two typed headings share one frame, with a gap element between them, so they can be
  // compared directly.
  return (
    <View>
      <Demo heading="A heading">
        <Heading>A standard heading and line height</Heading>
      </Demo>
      <Demo heading="A large heading">
        <Heading style={styles.large}>This is a large heading with a proportional line height</Heading>
      </Demo>
      <Demo heading="A center aligned heading">
        <Heading align="center">A Center Aligned Heading</Heading>
      </Demo>
      <Demo heading="Standard heading types">
        <Heading type={TYPE.PRIMARY}>A Primary Heading Type</Heading>
        <DemoGap />
        <Heading type={TYPE.SECONDARY}>A Secondary Heading Type</Heading>
      </Demo>
    </View>
  );
}

// The kit text in every font weight (in two colours) and every font size of the style tokens.
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR, FONT } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { Demo } from '../lab/Demo';
import { DemoGap } from '../lab/DemoGap';

const styles = StyleSheet.create({ start: { alignSelf: 'flex-start' } });

/** The lines with a gap between every two, none after the last. */
function withGaps(lines: readonly ReactNode[]): ReactNode[] {
  return lines.map((line, index) => (
    <Fragment key={index}>
      {index > 0 && <DemoGap />}
      {line}
    </Fragment>
  ));
}

function weightLines(color: string): ReactNode[] {
  return FONT.WEIGHTS.map((weight, index) => (
    <Text key={`${color}-${index}`} style={{ color, fontWeight: weight }}>{`Text of weight ${weight}`}</Text>
  ));
}

export function TextDemo() {
  return (
    <View>
      <Demo heading="Text weights" style={styles.start}>
        {withGaps([...weightLines(COLOR.BLACK), ...weightLines(COLOR.BLUE)])}
      </Demo>
      <Demo heading="Text sizes" style={styles.start}>
        {withGaps(
          FONT.SIZES.map((size) => <Text key={size} style={{ fontSize: size }}>{`Text of size ${size}`}</Text>),
        )}
      </Demo>
    </View>
  );
}

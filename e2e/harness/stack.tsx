// The page stack page: the platform's page-stack navigator with plain numbered pages. Each page pushes
// the next from the right or from the bottom, or pops itself; the line at the bottom names the page
// last reported in focus.
import { createRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { COLOR, FONT, SPACING } from '../../src/kit/core/styleConstants';
import { Text } from '../../src/kit/text/Text';
import { PageStackNavigator, type PageTransition } from '../../src/platform/PageStackNavigator';
import { PageButton } from './harnessParts';

/**
 * Each page carries its own transition, so configurePage below only has to hand it back.
 */
interface Page {
  number: number;
  transition: PageTransition;
}

/**
 * Pages from the right allow gestures and pages from the bottom do not, which gives a test both
 * cases.
 */
const RIGHT: PageTransition = { position: 'right', hasGestures: true };
const BOTTOM: PageTransition = { position: 'bottom', hasGestures: false };

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, padding: SPACING.MEDIUM, backgroundColor: COLOR.WHITE },
  page__odd: { backgroundColor: COLOR.SKYBLUE },
  heading: { fontSize: FONT.SIZE_24, marginBottom: SPACING.MEDIUM },
  focus: { padding: SPACING.SMALL, textAlign: 'center' },
});

/**
 * Empty until the navigator mounts, hence the optional calls in the button handlers: a press
 * before that does nothing.
 */
const navigator = createRef<PageStackNavigator<Page>>();

function StackHarness(): ReactNode {
  // Starts at 1 to agree with the initial page. After that only onDidFocus changes it, so the line
  // follows what the navigator reports and not the button press itself.
  const [focused, setFocused] = useState(1);
  // Odd pages get the blue background over the white one, so neighbours in the stack differ: page
  // 1 is blue, page 2 white. The next number comes from the page pressed, not from a counter, so
  // popping page 3 and pushing from page 2 makes a page 3 again.
  const renderPage = (page: Page) => (
    <View testID={`page-${page.number}`} style={[styles.page, page.number % 2 === 1 && styles.page__odd]}>
      <Text style={styles.heading}>{`Page ${page.number}`}</Text>
      <PageButton
        label="Push"
        onPress={() => navigator.current?.push({ number: page.number + 1, transition: RIGHT })}
      />
      <PageButton
        label="Push from bottom"
        onPress={() => navigator.current?.push({ number: page.number + 1, transition: BOTTOM })}
      />
      <PageButton label="Pop" onPress={() => navigator.current?.popN(1)} />
    </View>
  );
  return (
    <View style={styles.root}>
      <PageStackNavigator<Page>
        ref={navigator}
        initialPage={{ number: 1, transition: RIGHT }}
        configurePage={(page) => page.transition}
        renderPage={renderPage}
        onDidFocus={(page) => setFocused(page.number)}
      />
      <View testID="focused">
        <Text style={styles.focus}>{`Focused: page ${focused}`}</Text>
      </View>
    </View>
  );
}

AppRegistry.registerComponent('StackHarness', () => StackHarness);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('StackHarness', { rootTag });

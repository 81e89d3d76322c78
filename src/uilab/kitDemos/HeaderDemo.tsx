// The screen header: basic, with a subtitle, overlaid on scrolling content, and with tabs.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../kit/header/Header';
import { HeaderBackButton } from '../../kit/header/HeaderBackButton';
import { HeaderIconButton } from '../../kit/header/HeaderIconButton';
import { HeaderRow } from '../../kit/header/HeaderRow';
import { HeaderSubtitle } from '../../kit/header/HeaderSubtitle';
import { HeaderTabs } from '../../kit/header/HeaderTabs';
import { HeaderTabsButton } from '../../kit/header/HeaderTabsButton';
import { HeaderTitle } from '../../kit/header/HeaderTitle';
import { BUTTON, THEME } from '../../kit/header/headerConstants';
import { Icons } from '../../kit/media/Icons';
import { Scroller } from '../../kit/lists/Scroller';
import { Text } from '../../kit/text/Text';
import { Demo } from '../lab/Demo';
import { alertHandler } from '../lab/demoAlert';

/**
 * Lays out four header samples, of which the tabbed one alone depends on state. The two basic
 * samples share one row component and differ by a flag, while the overlaid sample puts a header
 * and a scroller inside a box of fixed height. Tab presses write an index into the demo's state,
 * and the next render passes it back down as each tab's active flag. The two press handlers are
 * built once at module load and shared by both basic rows.
 */
const onPressBack = alertHandler('Pressed the "back" button');
const onPressPlus = alertHandler('Pressed the "plus" button');

/** The overlaid header's content: every line break is a text of its own. */
const OVERLAID_CONTENT: readonly string[] = Object.freeze([
  '\n',
  '\n',
  '\n',
  'Try scrolling\u2026',
  '\n',
  '\n',
  'This is some content that the header is overlaid over :)',
  '\n',
  '\n',
  'This is practical in scenarios where the header overlays an image',
  '\n',
  '\n',
  '\n',
]);

/**
 * The fixed height bounds the scroller, which needs content taller than its box before there is
 * anything to scroll under the header.
 */
const styles = StyleSheet.create({ overlaidBox: { height: 200 } });

/**
 * The flag must stay a real boolean: false renders nothing, whereas a number 0 on the left of the
 * && would itself be rendered as a child.
 */
function BasicHeaderRow({ hasSubtitle }: { hasSubtitle: boolean }) {
  return (
    <HeaderRow>
      <HeaderBackButton onPress={onPressBack} />
      <HeaderTitle>Basic Header</HeaderTitle>
      {hasSubtitle && <HeaderSubtitle>Subtitle</HeaderSubtitle>}
      <HeaderIconButton
        IconComponent={Icons.Plus}
        accessibilityLabel="Add"
        position={BUTTON.POSITION.RIGHT}
        onPress={onPressPlus}
      />
    </HeaderRow>
  );
}

export function HeaderDemo() {
  // Index of the active tab, 0 or 1. After a press on the second tab it is 1, so the first
  // comparison gives false and the second true, and the two tabs are never active together.
  const [activeTab, setActiveTab] = useState(0);
  // The overlaid lines use their index as key because the line break entries are equal and could
  // not serve as unique keys; this holds as long as the list is frozen and keeps its order.
  return (
    <View>
      <Demo heading="A basic header">
        <Header>
          <BasicHeaderRow hasSubtitle={false} />
        </Header>
      </Demo>
      <Demo heading="A basic header with subtitle">
        <Header>
          <BasicHeaderRow hasSubtitle />
        </Header>
      </Demo>
      <Demo heading="An overlaid header">
        <View style={styles.overlaidBox}>
          <Header isOverlaid theme={THEME.TRANSPARENT}>
            <HeaderRow>
              <HeaderTitle>Overlaid Header</HeaderTitle>
            </HeaderRow>
          </Header>
          <Scroller>
            {OVERLAID_CONTENT.map((line, index) => (
              <Text key={index}>{line}</Text>
            ))}
          </Scroller>
        </View>
      </Demo>
      <Demo heading="A tabbed header">
        <Header>
          <HeaderRow>
            <HeaderTitle>Tabbed Header</HeaderTitle>
          </HeaderRow>
          <HeaderTabs>
            <HeaderTabsButton isActive={activeTab === 0} onPress={() => setActiveTab(0)}>
              FIRST TAB
            </HeaderTabsButton>
            <HeaderTabsButton isActive={activeTab === 1} onPress={() => setActiveTab(1)}>
              SECOND TAB
            </HeaderTabsButton>
          </HeaderTabs>
        </Header>
      </Demo>
    </View>
  );
}

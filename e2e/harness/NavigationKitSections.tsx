// Harness sections for the screen header, the bottom menu over its overlay and the nav bar.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../src/kit/header/Header';
import { BUTTON, THEME } from '../../src/kit/header/headerConstants';
import { Icons } from '../../src/kit/media/Icons';
import { Menu } from '../../src/kit/overlays/Menu';
import { NavBar } from '../../src/kit/header/NavBar';
import { STACK_IDS, type NavBarStackId } from '../../src/kit/header/navBarConstants';
import { COLOR, FONT, SPACING } from '../../src/kit/core/styleConstants';
import { Text } from '../../src/kit/text/Text';
import { OPTION_THEME } from '../../src/shell/hosts/menuConstants';
import { ID as STACK_ID } from '../../src/shell/navigation/stackConstants';
import { PageButton, Section } from './harnessParts';

/**
 * The clipped frames stand in for a screen: the menu and the bar are drawn inside them, and what
 * leaves the box is cut off. The dark photo box gives the overlaid, transparent header something
 * to lie on.
 */
const styles = StyleSheet.create({
  heading: { fontSize: FONT.SIZE_12, color: COLOR.GRAY_DARK, margin: SPACING.TINY },
  gap: { height: SPACING.SMALL },
  photo: { height: 110, backgroundColor: COLOR.CHARCOAL },
  frame: { height: 380, overflow: 'hidden', backgroundColor: COLOR.SKYBLUE },
  barFrame: { height: 100, overflow: 'hidden', backgroundColor: COLOR.WHITE },
  pageText: { margin: SPACING.SMALL },
});

/**
 * One press counter serves the headers' buttons, while the tabs keep their own state. The disabled
 * Reset button gets the same handler as the others, so a press that got through would show up in
 * the count.
 */
function Headers() {
  // The tab's label is its identity: it is the React key, the stored value and the text shown. The
  // starting value has to match one of the mapped labels, or no tab would be active at first.
  const [activeTab, setActiveTab] = useState('People');
  const [presses, setPresses] = useState(0);
  // The updater form counts from the latest value, so presses handled before the next render are
  // not lost.
  const press = () => setPresses((count) => count + 1);
  // The variants differ in what the row has to hold: an icon, a logo above tabs, text buttons with
  // a subtitle, a group of two, and a title too long for its space. In the group, the position is
  // set on ButtonGroup and not on the buttons inside it.
  return (
    <Section name="Header">
      <View testID="header-plain">
        <Header>
          <Header.Row>
            <Header.BackButton onPress={press} />
            <Header.Title>Workouts</Header.Title>
            <Header.IconButton
              IconComponent={Icons.Search}
              accessibilityLabel="Search"
              onPress={press}
              position={BUTTON.POSITION.RIGHT}
            />
          </Header.Row>
        </Header>
      </View>
      <Text style={styles.heading}>{`Header buttons pressed ${presses} times`}</Text>
      <View testID="header-tabs">
        <Header>
          <Header.Row>
            <Header.Logo />
          </Header.Row>
          <Header.Tabs>
            {['People', 'Hashtags'].map((tab) => (
              <Header.TabsButton key={tab} isActive={tab === activeTab} onPress={() => setActiveTab(tab)}>
                {tab}
              </Header.TabsButton>
            ))}
          </Header.Tabs>
        </Header>
      </View>
      <View style={styles.gap} />
      <View testID="header-text-buttons">
        <Header>
          <Header.Row>
            <Header.BackButton text="Cancel" onPress={press} />
            <Header.Title>Find Workout</Header.Title>
            <Header.Button isDisabled position={BUTTON.POSITION.RIGHT} onPress={press}>
              Reset
            </Header.Button>
          </Header.Row>
          <Header.Subtitle>3 filters</Header.Subtitle>
        </Header>
      </View>
      <View style={styles.gap} />
      <View testID="header-group">
        <Header>
          <Header.Row>
            <Header.CloseButton onPress={press} />
            <Header.Title>Edit Workout</Header.Title>
            <Header.ButtonGroup position={BUTTON.POSITION.RIGHT}>
              <Header.Button theme={BUTTON.THEME.BLUE} onPress={press}>
                Save
              </Header.Button>
              <Header.ForwardButton onPress={press} />
            </Header.ButtonGroup>
          </Header.Row>
        </Header>
      </View>
      <View style={styles.gap} />
      <View testID="header-long-title">
        <Header>
          <Header.Row>
            <Header.BackButton onPress={press} />
            <Header.Title>A title far too long to fit within the header</Header.Title>
          </Header.Row>
        </Header>
      </View>
      <View style={styles.gap} />
      <View testID="header-overlaid" style={styles.photo}>
        <Header isOverlaid theme={THEME.TRANSPARENT}>
          <Header.Row>
            <Header.BackButton iconProps={{ fill: COLOR.WHITE }} onPress={press} />
            <Header.IconButton
              IconComponent={Icons.Heart}
              accessibilityLabel="Like"
              iconProps={{ fill: BUTTON.COLOR.TRANSLUCENT_WHITE }}
              onPress={press}
              position={BUTTON.POSITION.RIGHT}
            />
          </Header.Row>
        </Header>
      </View>
    </Section>
  );
}

/**
 * Starts open, so the menu can be seen without a press. The cancel option and the overlay both
 * hide it; the other options just record their label, and nothing in their handlers here closes
 * the menu.
 */
function OpenMenu() {
  const [isMenuVisible, setIsMenuVisible] = useState(true);
  const [pressed, setPressed] = useState('nothing');
  // Shared by both ways of dismissing, and leaves the last recorded option in place, so the text
  // above the frame survives closing and reopening.
  const hide = () => setIsMenuVisible(false);
  // The null between two options is what an option left out by a condition would leave, so
  // Menu.Options must accept it. The second Options block forms a separate group for the red
  // option.
  return (
    <Section name="Menu">
      <Text style={styles.pageText}>{`Menu pressed: ${pressed}`}</Text>
      <View testID="menu-frame" style={styles.frame}>
        <Text style={styles.pageText}>Content visible below the menu</Text>
        <PageButton label="Show menu again" onPress={() => setIsMenuVisible(true)} />
        <Menu isVisible={isMenuVisible} onPressCancelOption={hide} onPressOverlay={hide}>
          <Menu.Options>
            <Menu.Option label="Take Photo" theme={OPTION_THEME.BLUE} onPress={() => setPressed('Take Photo')} />
            {null}
            <Menu.Option label="Choose Photo" theme={OPTION_THEME.BLUE} onPress={() => setPressed('Choose Photo')} />
          </Menu.Options>
          <Menu.Options>
            <Menu.Option label="Delete Post" theme={OPTION_THEME.RED} onPress={() => setPressed('Delete Post')} />
          </Menu.Options>
        </Menu>
      </View>
    </Section>
  );
}

/**
 * The bar holds no active tab of its own in this section: each button is told whether it is active
 * and reports a touch, and the state here decides.
 */
function TabBar() {
  // One id is stored, so setting a new one deactivates the former tab in the same render.
  const [activeStackId, setActiveStackId] = useState<NavBarStackId>(STACK_ID.FEED);
  const [isHidden, setIsHidden] = useState(false);
  // The filter returns a new array and leaves the shared STACK_IDS as it is. Tabs keep the order
  // of that list.
  const tabs = STACK_IDS.filter((stackId) => stackId !== STACK_ID.UI_LAB);
  // The badge cases are spread over the tabs: notifications gets a count of 12, profile gets a
  // dot, and the others get an undefined count and no dot. Selection happens on press in, when the
  // touch starts, without waiting for release. The second bar has an empty View as its child, to
  // show the bar with no buttons.
  return (
    <Section name="NavBar">
      <PageButton label={isHidden ? 'Show the bar' : 'Hide the bar'} onPress={() => setIsHidden((hidden) => !hidden)} />
      <View testID="nav-bar-frame" style={styles.barFrame}>
        <NavBar isHidden={isHidden}>
          {tabs.map((stackId) => (
            <NavBar.Button
              key={stackId}
              stackId={stackId}
              isActive={stackId === activeStackId}
              unreadCount={stackId === STACK_ID.NOTIFICATIONS ? 12 : undefined}
              hasDot={stackId === STACK_ID.PROFILE}
              onPressIn={() => setActiveStackId(stackId)}
            />
          ))}
        </NavBar>
      </View>
      <View testID="nav-bar-empty-frame" style={styles.barFrame}>
        <NavBar>
          <View />
        </NavBar>
      </View>
    </Section>
  );
}

/**
 * No store is provided at this level. Each section keeps its state in its own hooks, so one cannot
 * disturb another, and a remount brings back the starting state: menu open, People tab, bar
 * visible.
 */
export function NavigationKitSections() {
  return (
    <>
      <Headers />
      <OpenMenu />
      <TabBar />
    </>
  );
}

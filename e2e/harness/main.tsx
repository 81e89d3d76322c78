// The kit harness: a page outside the app that draws the kit's components for browser tests.
import { useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { setAppRoutes } from '../../src/kit/links/appRoutes';
import { BaseView } from '../../src/kit/pages/BaseView';
import { BoldText } from '../../src/kit/text/BoldText';
import { Button } from '../../src/kit/buttons/Button';
import { IDS as DIRECTION_IDS } from '../../src/kit/core/directionConstants';
import { ICON_KEYS } from '../../src/kit/media/iconConstants';
import { Icons } from '../../src/kit/media/Icons';
import { InsetContent } from '../../src/kit/pages/InsetContent';
import { Layer } from '../../src/kit/pages/Layer';
import { ID as POSITION } from '../../src/kit/core/layoutPositionConstants';
import { Row } from '../../src/kit/rows/Row';
import { SafeArea } from '../../src/kit/pages/SafeArea';
import { COLOR, FONT, SPACING } from '../../src/kit/core/styleConstants';
import { Text } from '../../src/kit/text/Text';
import { ROUTES } from '../../src/shell/navigation/routeGroupConstants';
import { ControlKitSections } from './ControlKitSections';
import { InputKitSections } from './InputKitSections';
import { NavigationKitSections } from './NavigationKitSections';
import { PageKitSections } from './PageKitSections';

// As the app's root view does when it loads, the harness hands the router's routes to the kit.
setAppRoutes(ROUTES.ALL, ROUTES.PUBLIC);

/**
 * `outOfFlow` positions the hidden base view absolutely, so it takes no room in the Layer section
 * and cannot shift what follows. `cell` has a fixed size, so the icon grids keep even columns
 * however long a label is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  section: { padding: SPACING.SMALL, borderBottomWidth: 1, borderColor: COLOR.SILVER_LIGHT },
  heading: { fontSize: FONT.SIZE_12, color: COLOR.GRAY_DARK, marginBottom: SPACING.TINY },
  layerBox: { height: 60 },
  layer: { backgroundColor: COLOR.SKYBLUE, justifyContent: 'center', alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 52, height: 56, alignItems: 'center', justifyContent: 'center' },
  outOfFlow: { position: 'absolute' },
  label: { fontSize: FONT.SIZE_8, color: COLOR.GRAY_MEDIUM, marginTop: 2 },
  button: { height: 44, backgroundColor: COLOR.BLUE, borderRadius: 8 },
  buttonLabel: { color: COLOR.WHITE },
});

/**
 * The name is both the visible heading and the end of the test id, so "Row" is found as
 * `section-Row`. Names must stay unique on the page, including those used by the imported kit
 * sections further down, and renaming a heading also changes what a test has to look up.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View testID={`section-${name}`} style={styles.section}>
      <Text style={styles.heading}>{name}</Text>
      {children}
    </View>
  );
}

/**
 * The test id contains the label exactly as written, spaces included, so the filled home icon is
 * `icon-Home filled`. Both icon sections use this cell, which is why the variants carry a second
 * word: it keeps them apart from the plain keys, as with `icon-Chevron` and `icon-Chevron RIGHT`.
 * The label is limited to one line because the cell is only 52 wide.
 */
function Cell({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View testID={`icon-${label}`} style={styles.cell}>
      {children}
      <Text style={styles.label} maxLineCount={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Most sections are static drawings; only the Row and Button sections hold state here, and they
 * show it as text, so a test can confirm a press by reading the page. In the Variants section the
 * chevrons are mapped from the list of directions, so a new direction appears by itself, while
 * each other variant is written out by hand. A variant without a `size` is drawn at its icon's own
 * default.
 */
function KitHarness() {
  // The handler passes a function to the setter, so each press adds to the latest count: two
  // presses handled before a render take it from 0 to 2, where adding to the rendered value would
  // give 1.
  const [rowPresses, setRowPresses] = useState(0);
  // Kept apart from the row's count, so a press that lands on the wrong control shows up as the
  // wrong text changing.
  const [buttonPresses, setButtonPresses] = useState(0);
  // The sections sit in one scroll view, so those further down may be off screen until the page is
  // scrolled. The imported groups come last and take no props, so they share nothing with the two
  // counters above.
  return (
    <SafeArea>
      <ScrollView testID="kit-harness" style={styles.page}>
        <Section name="Text">
          <Text>
            Kit text with <BoldText>bold</BoldText> and <Text style={{ color: COLOR.BLUE }}>nested</Text> parts
          </Text>
          <Text maxLineCount={1}>A long line that is cut at the end once it no longer fits the width of the phone</Text>
        </Section>
        <Section name="Layer">
          <BaseView style={styles.layerBox}>
            <Layer style={styles.layer}>
              <Text>Layer over its parent</Text>
            </Layer>
          </BaseView>
          <BaseView isHidden style={styles.outOfFlow}>
            <Text>Hidden base view</Text>
          </BaseView>
        </Section>
        <Section name="Row">
          <Row onPress={() => setRowPresses((count) => count + 1)}>
            <Row.Item isFlexed justify={POSITION.CENTER}>
              <Text>{`Row pressed ${rowPresses} times`}</Text>
            </Row.Item>
            <Row.Item justify={POSITION.CENTER}>
              <Icons.Chevron direction="RIGHT" size={16} fill={COLOR.GRAY_LIGHT} />
            </Row.Item>
          </Row>
        </Section>
        <Section name="InsetContent">
          <InsetContent align="center">
            <Text>Inset and centred</Text>
          </InsetContent>
        </Section>
        <Section name="Button">
          <Button style={styles.button} onPress={() => setButtonPresses((count) => count + 1)}>
            <Text style={styles.buttonLabel}>{`Button pressed ${buttonPresses} times`}</Text>
          </Button>
        </Section>
        <Section name="Icons">
          <View style={styles.grid}>
            {ICON_KEYS.map((key) => {
              // At one size, so the large drawings (the Facebook mark, the app icon) fit their cells;
              // the icon sheet shows every drawing at its design size.
              const Icon = Icons[key] as ComponentType<{ size?: number }>;
              // The key can name icons with different prop types, so the component is cast to the
              // one prop used here. No `fill` is passed, so each icon shows its default colour,
              // unlike the Variants section, where colours are given.
              return (
                <Cell key={key} label={key}>
                  <Icon size={24} />
                </Cell>
              );
            })}
          </View>
        </Section>
        <Section name="Variants">
          <View style={styles.grid}>
            {DIRECTION_IDS.map((direction) => (
              <Cell key={direction} label={`Chevron ${direction}`}>
                <Icons.Chevron direction={direction} fill={COLOR.BLUE} />
              </Cell>
            ))}
            <Cell label="Home filled">
              <Icons.Home isFilled fill={COLOR.BLUE} />
            </Cell>
            <Cell label="Dumbbell filled">
              <Icons.Dumbbell isFilled size={30} fill={COLOR.BLUE} />
            </Cell>
            <Cell label="Search bold">
              <Icons.Search isFilled fill={COLOR.BLUE} />
            </Cell>
            <Cell label="Search small">
              <Icons.Search size={16} fill={COLOR.GRAY_MEDIUM} />
            </Cell>
            <Cell label="Heart filled">
              <Icons.Heart isFilled fill={COLOR.BLUE} />
            </Cell>
            <Cell label="Profile filled">
              <Icons.Profile isFilled size={23} fill={COLOR.BLUE} />
            </Cell>
            <Cell label="Profile outline">
              <Icons.Profile size={23} fill={COLOR.GRAY_MEDIUM} />
            </Cell>
            <Cell label="Star filled">
              <Icons.Star isFilled size={25} fill={COLOR.BLUE} />
            </Cell>
            <Cell label="Cross circle">
              <Icons.Cross type="circle-filled" fill={COLOR.GRAY_DARK} />
            </Cell>
          </View>
        </Section>
        <NavigationKitSections />
        <ControlKitSections />
        <InputKitSections />
        <PageKitSections />
      </ScrollView>
    </SafeArea>
  );
}

// The name registered here must match the one passed to `runApplication` below, since that is how
// the component is looked up.
AppRegistry.registerComponent('KitHarness', () => KitHarness);
// Mounting comes last in the module, after the routes were handed to the kit, so components that
// depend on them find them on the first render. The page must contain an element with the id
// `root`: the cast only satisfies the compiler and checks nothing when it runs.
AppRegistry.runApplication('KitHarness', { rootTag: document.getElementById('root') as HTMLElement });

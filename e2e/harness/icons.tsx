// The icon sheet: every named icon, activity icon and illustration of the registry, at its design size
// and at 16 points, on one page, so a person can look at all of them at once and the browser test can
// measure each drawing against its box.
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { ICON_KEYS } from '../../src/kit/media/iconConstants';
import { Icons } from '../../src/kit/media/Icons';
import { COLOR, FONT, SPACING } from '../../src/kit/core/styleConstants';
import { Text } from '../../src/kit/text/Text';
import { IDS as ACTIVITY_IDS, NAME as ACTIVITY_NAME } from '../../src/model/logs/activityConstants';

/**
 * The registry's components take differing props, so they are cast to this common shape to let one
 * `Entry` draw each of them. Both props are optional, because the design drawing leaves `size`
 * out. The cast is not checked, so an icon that ignored `size` would still compile.
 */
type AnyIcon = ComponentType<{ size?: number; fill?: string }>;

const SMALL_SIZE = 16;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  heading: { fontSize: FONT.SIZE_14, color: COLOR.GRAY_DARK, margin: SPACING.SMALL },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: SPACING.TINY },
  cell: { minWidth: 96, minHeight: 84, alignItems: 'center', justifyContent: 'flex-end', padding: SPACING.TINY },
  drawings: { flexDirection: 'row', alignItems: 'flex-end' },
  frame: { borderWidth: StyleSheet.hairlineWidth, borderColor: COLOR.SILVER_LIGHT, marginHorizontal: 2 },
  label: { fontSize: FONT.SIZE_8, color: COLOR.GRAY_MEDIUM, marginTop: 2, textAlign: 'center' },
});

/**
 * `design` arrives as a finished element without a size, so the icon falls back to its own
 * default, while `Icon` is drawn here again at 16. Each drawing has its own framed box and test
 * id: the id `named-Home` gives `sheet-named-Home-design` and `sheet-named-Home-small`.
 */
function Entry({ id, label, Icon, design }: { id: string; label: string; Icon: AnyIcon; design: ReactNode }) {
  return (
    <View style={styles.cell}>
      <View style={styles.drawings}>
        <View testID={`sheet-${id}-design`} style={styles.frame}>
          {design}
        </View>
        <View testID={`sheet-${id}-small`} style={styles.frame}>
          <Icon size={SMALL_SIZE} fill={COLOR.BLACK} />
        </View>
      </View>
      <Text style={styles.label} maxLineCount={2}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The three sources are brought to one shape of id, label and component, so the same grid code
 * serves them all. The prefix in each id keeps test ids apart when the same key occurs in two
 * groups.
 */
function IconSheet() {
  // The keys come from a list rather than from `Icons` itself, because that object also holds the
  // `ACTIVITY` and `Illustration` groups, which are not components and could not be rendered.
  const named = ICON_KEYS.map((key) => ({ id: `named-${key}`, label: key, Icon: Icons[key] as AnyIcon }));
  // The test id is built from the activity's id and the visible label from its name, so renaming
  // an activity does not change what a test looks up.
  const activities = ACTIVITY_IDS.map((id) => ({
    id: `activity-${id}`,
    label: ACTIVITY_NAME[id],
    Icon: Icons.ACTIVITY[id] as AnyIcon,
  }));
  // Entries are read from the object itself, so an illustration added there shows up without a
  // change here.
  const illustrations = Object.entries(Icons.Illustration).map(([key, Icon]) => ({
    id: `illustration-${key}`,
    label: key,
    Icon: Icon as AnyIcon,
  }));
  // TypeScript widens each title and list pair to an array of mixed elements, which is why both
  // halves are cast back inside the map. All three lists must keep the shape of `named` for that
  // cast to hold.
  return (
    <ScrollView testID="icon-sheet" style={styles.page}>
      {[
        ['Named icons', named],
        ['Activity icons', activities],
        ['Illustrations', illustrations],
      ].map(([title, entries]) => (
        <View key={title as string}>
          <Text style={styles.heading}>{title as string}</Text>
          <View style={styles.grid}>
            {(entries as typeof named).map(({ id, label, Icon }) => (
              <Entry key={id} id={id} label={label} Icon={Icon} design={<Icon fill={COLOR.BLACK} />} />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

AppRegistry.registerComponent('IconSheet', () => IconSheet);
AppRegistry.runApplication('IconSheet', { rootTag: document.getElementById('root') as HTMLElement });

import { StyleSheet, View } from 'react-native';
import { Button } from '../../kit/buttons/Button';
import { defineComponent } from '../../kit/core/defineComponent';
import { Icons } from '../../kit/media/Icons';
import { Image } from '../../kit/media/Image';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { SearchResult } from '../../kit/rows/SearchResult';
import { COLOR, FONT, SPACING } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { getSetDataString } from '../../model/workouts/workoutExerciseUtil';
import { TYPE as SECTION_TYPE, TYPE_COLOR, TYPES as SECTION_TYPES } from '../../model/workouts/workoutSectionConstants';
import { is } from '../../platform/argumentChecker';
import { EXERCISE_ROW } from './exerciseRowConstants';

const EXERCISE_ROW_PROPS = {
  name: prop.string,
  /** Its matches in the name are emphasised. */
  searchText: prop.string.isNullable,
  thumbnail: prop.string.isNullable,
  /** The sets whose summary shows below the name; absent shows none. */
  setData: prop.of<readonly unknown[]>(is.list).isNullable,
  /** Gives the row its colour. */
  workoutSectionType: prop.oneOf(SECTION_TYPES).isRequired,
  /** Shown on a coloured strip in place of the left border. */
  workoutSectionName: prop.string.isNullable,
  isSelected: prop.boolean,
  /** Called with the new selection; without it the row has no select control. */
  onToggleSelected: prop.func<(isSelected: boolean) => void>(),
  onPress: prop.func<() => void>(),
};

export type ExerciseRowProps = PropsOf<typeof EXERCISE_ROW_PROPS>;

const CONTENT_HEIGHT = 80;
const STRIP_WIDTH = 20;
const CONTROL_SIZE = 32;

const styles = StyleSheet.create({
  base: { alignItems: 'stretch', justifyContent: 'flex-start' },
  base__bordered: { borderLeftWidth: 2, paddingLeft: SPACING.SMALL },
  content: { flexDirection: 'row', alignItems: 'center', height: CONTENT_HEIGHT, columnGap: SPACING.SMALL },
  strip: { width: STRIP_WIDTH, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  // Turned a quarter counter-clockwise, so the name reads upwards; as wide as the row is high.
  stripText: {
    width: CONTENT_HEIGHT,
    textAlign: 'center',
    color: COLOR.WHITE,
    fontSize: FONT.SIZE_10,
    transform: [{ rotate: '-90deg' }],
  },
  noThumbnail: { width: EXERCISE_ROW.THUMBNAIL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  noThumbnailText: { color: COLOR.GRAY_DARK, fontSize: FONT.SIZE_12, textAlign: 'center' },
  details: { flex: 1 },
  setSummary: { color: COLOR.GRAY_MEDIUM, fontSize: FONT.SIZE_12 },
  control: { alignSelf: 'stretch' },
});

/** WARMUP for "Warm Up": the strip's letters. */
export function toStripText(sectionName: string): string {
  return sectionName.replace(/\s+/g, '').toUpperCase();
}

/**
 * One exercise on a line: its thumbnail, name and, when given, its set summary, marked in its
 * section's colour, with a select control when the list lets exercises be picked.
 */
export const ExerciseRow = defineComponent({
  name: 'ExerciseRow',
  props: EXERCISE_ROW_PROPS,
  render({
    name,
    searchText,
    thumbnail,
    setData,
    workoutSectionType,
    workoutSectionName,
    isSelected = false,
    onToggleSelected,
    onPress,
  }) {
    const color = TYPE_COLOR[workoutSectionType];
    const hasStrip = typeof workoutSectionName === 'string' && workoutSectionName !== '';
    return (
      <Button
        hasStandardLayout={false}
        holdsButtons={onToggleSelected !== undefined}
        isDimmedWhenPressed={false}
        onPress={onPress}
        style={[styles.base, !hasStrip && [styles.base__bordered, { borderLeftColor: color }]]}
      >
        <View style={styles.content}>
          {hasStrip && (
            <View style={[styles.strip, { backgroundColor: color }]}>
              <Text maxLineCount={1} style={styles.stripText}>
                {toStripText(workoutSectionName)}
              </Text>
            </View>
          )}
          {thumbnail ? (
            <Image
              height={EXERCISE_ROW.THUMBNAIL_HEIGHT}
              isTransparent
              resizeMode="contain"
              source={thumbnail}
              width={EXERCISE_ROW.THUMBNAIL_HEIGHT}
            />
          ) : (
            <View style={styles.noThumbnail}>
              <Text style={styles.noThumbnailText}>Coming</Text>
              <Text style={styles.noThumbnailText}>Soon</Text>
            </View>
          )}
          <View style={styles.details}>
            <Text>
              <SearchResult emphasize={searchText} text={name} />
            </Text>
            {setData && (
              <Text style={styles.setSummary}>
                {getSetDataString(setData, workoutSectionType === SECTION_TYPE.CIRCUIT)}
              </Text>
            )}
          </View>
          {onToggleSelected && (
            <Button
              accessibilityLabel={isSelected ? 'Remove' : 'Add'}
              onPress={() => onToggleSelected(!isSelected)}
              style={styles.control}
            >
              {isSelected ? (
                <Icons.CheckMark fill={color} size={CONTROL_SIZE} type="circledFilled" />
              ) : (
                <Icons.Plus fill={color} isCircled isLarge size={CONTROL_SIZE} />
              )}
            </Button>
          )}
        </View>
      </Button>
    );
  },
});

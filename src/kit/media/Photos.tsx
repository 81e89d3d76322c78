import { View } from 'react-native';
import { is } from '../../platform/argumentChecker';
import { WIDTH } from '../../store/config/deviceConstants';
import { defineComponent } from '../core/defineComponent';
import { isInLastRow, isLastInRow } from '../lists/gridUtil';
import { Image } from './Image';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { apply, create } from '../core/styleUtil';

const PHOTOS_PROPS = {
  /** Photo addresses; each is also its cell's key, so they are to be distinct. */
  sources: prop.of<readonly string[]>(is.listOf(is.string.isRequired)).isRequired,
  /** Photos per row. */
  rowElementCount: prop.of<number>(
    is.custom('a whole number above 0', (value) => Number.isInteger(value) && (value as number) > 0),
  ).isRequired,
  /** What each photo shows ("Photo by" and the member's name); without it they count as decoration. */
  accessibilityLabel: prop.string,
};

export type PhotosProps = PropsOf<typeof PHOTOS_PROPS>;

// Cells and their 1-point gaps fill the window width exactly.
const GAP = 1;

const styles = create({
  PHOTOS: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', marginBottom: -GAP },
  PHOTOS_IMAGE: { marginRight: GAP, marginBottom: GAP },
  PHOTOS_IMAGE__LAST_IN_ROW: { marginRight: 0 },
  PHOTOS_IMAGE__IN_LAST_ROW: { marginBottom: 0 },
});

/** A grid of square photos across the window, `rowElementCount` to a row. */
export const Photos = defineComponent({
  name: 'Photos',
  props: PHOTOS_PROPS,
  render({ sources: givenSources, rowElementCount, accessibilityLabel }) {
    const sources = Array.isArray(givenSources) ? givenSources : [];
    if (!Number.isInteger(rowElementCount) || rowElementCount <= 0) return null;
    const size = (WIDTH - (rowElementCount - 1) * GAP) / rowElementCount;
    return (
      <View style={styles.PHOTOS}>
        {sources.map((source, index) => (
          <View
            key={source}
            style={apply(styles, 'PHOTOS_IMAGE', {
              __IN_LAST_ROW: isInLastRow(index, sources.length, rowElementCount),
              __LAST_IN_ROW: isLastInRow(index, rowElementCount),
            })}
          >
            <Image
              accessibilityLabel={accessibilityLabel}
              height={size}
              width={size}
              resizeMode="contain"
              source={source}
            />
          </View>
        ))}
      </View>
    );
  },
});

// The kit's list row: basic with a timestamp and sub text, small with a photo, pressable, and
// highlighted.
import dayjs from 'dayjs';
import { View } from 'react-native';
import { Icons } from '../../kit/media/Icons';
import { ListRow } from '../../kit/rows/ListRow';
import { HEIGHT } from '../../kit/rows/listRowConstants';
import { Text } from '../../kit/text/Text';
import { Demo } from '../lab/Demo';
import { alertHandler } from '../lab/demoAlert';
import { getPhoto } from '../fakes/modelFactory';

/**
 * Builds five list rows from the row's own sub-components. The first two spell out their cells
 * because they carry a timestamp and sub text; the other three share one set of simple cells and
 * differ in highlighting and in which handler they receive. Handlers, icon size and sub text are
 * module constants, so the rows stay alike where they are meant to.
 */
const ICON_SIZE = 16;
const SUB_TEXT = 'The sub text of the row';
const onPressRow = alertHandler('Pressed');
const onPressClickableRow = alertHandler('Pressed the row!');

/** Three calendar days before now, at the same time of day. */
function threeDaysAgo(): Date {
  // Dayjs values are immutable, so subtract returns a new one, which is then turned into a plain
  // Date for the timestamp.
  return dayjs().subtract(3, 'day').toDate();
}

/**
 * Returns a fragment, not a View, so the three cells lay out directly in the row; a wrapping View
 * would become the row's single child and the flexed middle cell would grow within that instead.
 */
function SimpleRowCells() {
  return (
    <>
      <ListRow.Item>
        <Icons.Plus size={ICON_SIZE} />
      </ListRow.Item>
      <ListRow.Item isFlexed>
        <Text>The main text</Text>
      </ListRow.Item>
      <ListRow.Item isLast>
        <Icons.CheckMark size={ICON_SIZE} />
      </ListRow.Item>
    </>
  );
}

export function ListRowDemo() {
  // Computed once per render, so both timestamps show the same moment, and a later render moves it
  // along with the current time.
  const date = threeDaysAgo();
  // The small row's height is given twice, to the row and to its photo; change both together,
  // since nothing here links them.
  return (
    <View>
      <Demo heading="A basic list row">
        <ListRow onPress={onPressRow}>
          <ListRow.Item>
            <Icons.Plus size={ICON_SIZE} />
          </ListRow.Item>
          <ListRow.Item isFlexed>
            <Text>
              {'The main text '}
              <ListRow.TimestampText date={date} isRelative />
            </Text>
            <ListRow.SubContent isHeightFixed>
              <ListRow.SubText>{SUB_TEXT}</ListRow.SubText>
            </ListRow.SubContent>
          </ListRow.Item>
          <ListRow.Item isLast>
            <Icons.CheckMark size={ICON_SIZE} />
          </ListRow.Item>
        </ListRow>
      </Demo>
      <Demo heading="A small list row">
        <ListRow height={HEIGHT.SMALL} onPress={onPressRow}>
          <ListRow.Item>
            <ListRow.Photo listRowHeight={HEIGHT.SMALL} source={getPhoto()} />
          </ListRow.Item>
          <ListRow.Item isFlexed isLast>
            <Text>
              {'The main text '}
              <ListRow.TimestampText date={date} isRelative />
            </Text>
            <ListRow.SubContent>
              <ListRow.SubText>{SUB_TEXT}</ListRow.SubText>
            </ListRow.SubContent>
          </ListRow.Item>
        </ListRow>
      </Demo>
      <Demo heading="A clickable list row">
        <ListRow onPress={onPressClickableRow}>
          <SimpleRowCells />
        </ListRow>
      </Demo>
      <Demo heading="A highlighted list row">
        <ListRow isHighlighted onPress={onPressRow}>
          <SimpleRowCells />
        </ListRow>
      </Demo>
      <Demo heading="A highlighted and clickable list row">
        <ListRow isHighlighted onPress={onPressClickableRow}>
          <SimpleRowCells />
        </ListRow>
      </Demo>
    </View>
  );
}

// A text with the parts that match a search emphasised, alone and inside a styled text whose size
// and colour it takes.
import { StyleSheet, View } from 'react-native';
import { SearchResult } from '../../kit/rows/SearchResult';
import { COLOR, FONT } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { Demo } from '../lab/Demo';

const TEXT = 'Upper Body Bulk';
const EMPHASIZE = 'ody upper';

const styles = StyleSheet.create({ outer: { fontSize: FONT.SIZE_20, color: COLOR.BLUE } });

export function SearchResultDemo() {
  return (
    <View>
      <Demo heading="Standalone">
        <SearchResult text={TEXT} emphasize={EMPHASIZE} />
      </Demo>
      <Demo heading="Inside styled text">
        <Text style={styles.outer}>
          <SearchResult text={TEXT} emphasize={EMPHASIZE} />
        </Text>
      </Demo>
    </View>
  );
}

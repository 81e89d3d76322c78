// The band that sets a piece of a feed apart from the posts around it.
import { StyleSheet, View } from 'react-native';
import { COLOR } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { FeedItem } from '../../social/feed/FeedItem';
import { Demo } from '../lab/Demo';

const styles = StyleSheet.create({ text: { backgroundColor: COLOR.WHITE } });

export function FeedItemDemo() {
  return (
    <View>
      <Demo heading="A feed item">
        <FeedItem>
          <Text style={styles.text}>Some text</Text>
        </FeedItem>
      </Demo>
    </View>
  );
}

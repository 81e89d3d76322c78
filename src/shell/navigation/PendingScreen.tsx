// The page of a route whose screen is not built yet: a note on an empty page, rather than a page that
// cannot be built, which would take the whole app (the nav bar and the other tabs with it) down to its
// failure page. A route that is not in the route table at all still cannot be built.
import { StyleSheet, View } from 'react-native';
import { FILL } from '../../kit/core/commonStyles';
import { COLOR, FONT } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';

export const PENDING_SCREEN_NOTE = 'This page is not built yet.';

const styles = StyleSheet.create({
  page: { ...FILL, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.WHITE },
  note: { color: COLOR.GRAY_DARK, fontSize: FONT.SIZE_14 },
});

export interface PendingScreenProps {
  route?: string;
}

export function PendingScreen({ route }: PendingScreenProps) {
  return (
    <View style={styles.page} testID="pending-screen" dataSet={{ route }}>
      <Text style={styles.note}>{PENDING_SCREEN_NOTE}</Text>
    </View>
  );
}
PendingScreen.displayName = 'PendingScreen';

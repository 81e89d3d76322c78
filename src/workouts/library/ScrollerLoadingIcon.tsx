/*
 * Draws a centred loading icon, padded by the scroller's status constants; it takes no props and
 * keeps no state, so whoever mounts it decides when it shows.
 */
import { StyleSheet, View } from 'react-native';
import { defineComponent } from '../../kit/core/defineComponent';
import { LoadingIcon } from '../../kit/progress/LoadingIcon';
import { STATUS } from '../../kit/lists/scrollerConstants';

const styles = StyleSheet.create({
  base: {
    alignItems: 'center',
    paddingHorizontal: STATUS.PADDING_HORIZONTAL,
    paddingVertical: STATUS.PADDING_VERTICAL,
  },
});

/** The loading icon under the card while the workout's exercises load. */
export const ScrollerLoadingIcon = defineComponent({
  name: 'ScrollerLoadingIcon',
  props: {},
  render: () => (
    <View style={styles.base}>
      <LoadingIcon />
    </View>
  ),
});

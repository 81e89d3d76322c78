import { StyleSheet, type GestureResponderEvent } from 'react-native';
import { ActionButton } from './ActionButton';
import { THEME } from './actionButtonConstants';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { FONT } from '../core/styleConstants';
import { Text } from '../text/Text';

const FOLLOW_BUTTON_PROPS = {
  /** Absent means not following. */
  isFollowing: prop.boolean,
  onPress: prop.func<(event: GestureResponderEvent) => void>().isRequired,
  /** A label in place of "Follow" or "Following". */
  text: prop.string,
};

export type FollowButtonProps = PropsOf<typeof FOLLOW_BUTTON_PROPS>;

const styles = StyleSheet.create({
  base: { height: 30, minWidth: 80, paddingHorizontal: 0 },
  // No colour of its own: the label takes the button's (white on blue, or blue on the outline).
  text: { fontSize: FONT.SIZE_12 },
});

/** The small pill-shaped "Follow" / "Following" button. */
export const FollowButton = defineComponent({
  name: 'FollowButton',
  props: FOLLOW_BUTTON_PROPS,
  render({ isFollowing, onPress, text }) {
    const label = text ?? (isFollowing ? 'Following' : 'Follow');
    return (
      <ActionButton isRounded onPress={onPress} theme={isFollowing ? THEME.BLUE_BORDER : undefined} style={styles.base}>
        <Text style={styles.text}>{label}</Text>
      </ActionButton>
    );
  },
});

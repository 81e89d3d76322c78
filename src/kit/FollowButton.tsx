import { Component, type ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import { is } from '../platform/argumentChecker';
import { ActionButton } from './ActionButton';
import { THEME } from './actionButtonConstants';
import { shouldComponentUpdate } from './changedPropsUtil';
import { checkPropTypes } from './propTypeUtil';
import { FONT } from './styleConstants';
import { Text } from './Text';

export interface FollowButtonProps {
  /** Absent means not following. */
  isFollowing?: boolean;
  onPress: (event: GestureResponderEvent) => void;
  /** A label in place of "Follow" or "Following". */
  text?: string;
}

const FOLLOW_BUTTON_PROP_TYPES = { isFollowing: is.boolean, onPress: is.func.isRequired, text: is.string };

const styles = StyleSheet.create({
  base: { height: 30, minWidth: 80, paddingHorizontal: 0 },
  // No colour of its own: the label takes the button's (white on blue, or blue on the outline).
  text: { fontSize: FONT.SIZE_12 },
});

/** The small pill-shaped "Follow" / "Following" button. */
export class FollowButton extends Component<FollowButtonProps> {
  override shouldComponentUpdate(nextProps: FollowButtonProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  private readonly handlePress = (event: GestureResponderEvent): void => {
    this.props.onPress?.(event);
  };

  override render(): ReactNode {
    checkPropTypes('FollowButton', this.props, FOLLOW_BUTTON_PROP_TYPES);
    const { isFollowing, text } = this.props;
    const label = text ?? (isFollowing ? 'Following' : 'Follow');
    return (
      <ActionButton
        isRounded
        onPress={this.handlePress}
        theme={isFollowing ? THEME.BLUE_BORDER : undefined}
        style={styles.base}
      >
        <Text style={styles.text}>{label}</Text>
      </ActionButton>
    );
  }
}

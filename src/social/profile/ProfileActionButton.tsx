// A button of the profile summary: rounded, 144 × 40 points, filled or white-bordered.
import type { GestureResponderEvent } from 'react-native';
import { StyleSheet } from 'react-native';
import { ActionButton } from '../../kit/buttons/ActionButton';
import { THEME } from '../../kit/buttons/actionButtonConstants';
import { FONT, SPACING } from '../../kit/core/styleConstants';

/**
 * Props a summary button accepts; the label is plain text and everything but it may be left out.
 */
export interface ProfileActionButtonProps {
  text: string;
  onPress?: (event: GestureResponderEvent) => void;
  isFilled?: boolean;
  hasMarginLeft?: boolean;
  /**
   * Handed on as given, with no default here, so leaving it out reaches ActionButton as undefined.
   */
  isDisabled?: boolean;
}

/**
 * The width is fixed, so a longer label does not widen the button.
 */
const styles = StyleSheet.create({
  base: { width: 144, height: 40 },
  base__marginLeft: { marginLeft: SPACING.SMALL },
  text: { fontSize: FONT.SIZE_14 },
});

export function ProfileActionButton({
  text,
  onPress,
  isFilled = false,
  hasMarginLeft = false,
  isDisabled,
}: ProfileActionButtonProps) {
  // A filled button passes no theme, which leaves the choice to ActionButton. Without
  // hasMarginLeft the second style entry is false, and React Native skips false entries in a style
  // array.
  return (
    <ActionButton
      isRounded
      isDisabled={isDisabled}
      theme={isFilled ? undefined : THEME.WHITE_BORDER}
      style={[styles.base, hasMarginLeft && styles.base__marginLeft]}
      textStyle={styles.text}
      onPress={onPress}
    >
      {text}
    </ActionButton>
  );
}

// The "… with Facebook" button of the sign-up and log-in screens.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ActionButton } from '../../kit/buttons/ActionButton';
import { TYPE } from '../../kit/buttons/actionButtonConstants';
import { Icons } from '../../kit/media/Icons';
import { COLOR } from '../../kit/core/styleConstants';

/**
 * The border takes the same blue as the fill, so no edge of another colour shows.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: COLOR.FACEBOOK_BLUE, borderColor: COLOR.FACEBOOK_BLUE },
});

/**
 * The label comes in as children, which lets each page word it differently.
 */
export interface FacebookButtonProps {
  onPress: () => void;
  children?: ReactNode;
}

/**
 * Keeps no state and starts nothing itself: the press goes straight to the given handler, and the
 * container supplies the sign-up.
 */
export function FacebookButton(props: FacebookButtonProps): ReactNode {
  return (
    <ActionButton
      IconComponent={Icons.Facebook}
      iconProps={{ size: 38, fill: COLOR.WHITE }}
      isRounded
      type={TYPE.CTA}
      style={styles.button}
      onPress={props.onPress}
    >
      {props.children}
    </ActionButton>
  );
}

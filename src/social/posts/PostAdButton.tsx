import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { AnimatedBarButton } from '../../kit/buttons/AnimatedBarButton';
import { THEME } from '../../kit/buttons/barButtonConstants';

export interface PostAdButtonProps {
  /** The label: the ad's call-to-action text. */
  children?: ReactNode;
  /** Blue once the card has been in view long enough; white before. */
  isHighlighted: boolean;
  onPress: (event: GestureResponderEvent) => void;
}

/** The call-to-action bar of a sponsored post, fading from white to blue when highlighted. */
export function PostAdButton({ children, isHighlighted, onPress }: PostAdButtonProps) {
  return (
    <AnimatedBarButton theme={isHighlighted ? THEME.BLUE : THEME.WHITE} onPress={onPress}>
      {children}
    </AnimatedBarButton>
  );
}

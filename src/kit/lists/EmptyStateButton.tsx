import { StyleSheet } from 'react-native';
import { TYPE } from '../buttons/actionButtonConstants';
import { ButtonContainer, type ButtonContainerProps } from '../buttons/ButtonContainer';
import { defineComponent } from '../core/defineComponent';
import { SPACING } from '../core/styleConstants';

/** The label is its children; a press calls `onPress` when given, else navigates to `route`. */
export type EmptyStateButtonProps = ButtonContainerProps;

const styles = StyleSheet.create({
  base: { marginTop: SPACING.SMALL },
});

/** The rounded call-to-action button of an empty state. */
export class EmptyStateButton extends defineComponent({ name: 'EmptyStateButton', props: {} })<
  object,
  EmptyStateButtonProps
> {
  override render() {
    return <ButtonContainer isRounded type={TYPE.CTA} style={styles.base} {...this.props} />;
  }
}

import { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { TYPE } from './actionButtonConstants';
import { ButtonContainer, type ButtonContainerProps } from './ButtonContainer';
import { shouldComponentUpdate } from './changedPropsUtil';
import { SPACING } from './styleConstants';

/** The label is its children; a press calls `onPress` when given, else navigates to `route`. */
export type EmptyStateButtonProps = ButtonContainerProps;

const styles = StyleSheet.create({
  base: { marginTop: SPACING.SMALL },
});

/** The rounded call-to-action button of an empty state. */
export class EmptyStateButton extends Component<EmptyStateButtonProps> {
  override shouldComponentUpdate(nextProps: EmptyStateButtonProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  override render(): ReactNode {
    return <ButtonContainer isRounded type={TYPE.CTA} style={styles.base} {...this.props} />;
  }
}

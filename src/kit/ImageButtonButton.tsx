/*
 * Draws a rounded wide button pinned over the bottom of its parent. The label, route and origin go
 * on to ButtonContainer unchanged, so this component decides only the placement and the fixed
 * look.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TYPE } from './actionButtonConstants';
import { ButtonContainer } from './ButtonContainer';
import { shouldComponentUpdate } from './changedPropsUtil';
import type { LinkRoute } from './linkRouteUtil';
import { SPACING } from './styleConstants';

export interface ImageButtonButtonProps {
  route?: LinkRoute | null;
  origin?: string;
  /** The label. */
  children?: ReactNode;
}

/**
 * With left and right both 0 the wrapper spans the parent's whole width, and alignItems then
 * centres the button inside it.
 */
const styles = StyleSheet.create({
  base: { position: 'absolute', bottom: SPACING.SMALL, left: 0, right: 0, alignItems: 'center' },
});

/** A rounded wide action button at the bottom centre of a picture card. */
export class ImageButtonButton extends Component<ImageButtonButtonProps> {
  override shouldComponentUpdate(nextProps: ImageButtonButtonProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  override render(): ReactNode {
    const { route, origin, children } = this.props;
    return (
      <View style={styles.base}>
        <ButtonContainer isRounded type={TYPE.WIDE} route={route} origin={origin}>
          {children}
        </ButtonContainer>
      </View>
    );
  }
}

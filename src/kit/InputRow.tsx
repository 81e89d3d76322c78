/*
 * Lays out one form line, with the caller's icon and input, a box for a validation mark and a
 * hairline beneath. The input and the mark come from render functions called while this row
 * renders, the second one only when it is given. The size prop changes the row's height, its
 * packing and the underline colour, but not the input, which the caller must size itself.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { is } from '../platform/argumentChecker';
import type { IconProps } from './iconConstants';
import { isIcon } from './Icons';
import { SIZE, SIZES, type InputSize } from './inputConstants';
import { checkPropTypes } from './propTypeUtil';
import { COLOR, SPACING } from './styleConstants';

export interface InputRowProps {
  /** An icon of `Icons`, drawn in grey at the left. */
  IconComponent: ComponentType<IconProps>;
  iconSize?: number;
  renderInput: () => ReactNode;
  renderValidation?: () => ReactNode;
  size?: InputSize;
}

const INPUT_ROW_PROP_TYPES = {
  IconComponent: is.custom('an icon of Icons', isIcon).isRequired,
  iconSize: is.number,
  renderInput: is.func.isRequired,
  renderValidation: is.func,
  size: is.oneOf(SIZES),
};

/**
 * The two icon boxes share the width 23, and the row's side paddings are equal too, so the space
 * set aside at both ends matches.
 */
export const styles = StyleSheet.create({
  inputRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
    paddingLeft: SPACING.SMALL,
    paddingRight: SPACING.SMALL,
  },
  inputSmall: { height: 30, justifyContent: 'flex-start' },
  iconWrapper: { width: 23, alignItems: 'center', justifyContent: 'center' },
  validationIconWrapper: { height: 18, width: 23, alignItems: 'center', justifyContent: 'center' },
  underline: { alignSelf: 'stretch', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: COLOR.SILVER_DARK },
  underlineLight: { borderColor: COLOR.SILVER_LIGHT },
});

/** A form row: icon, input, validation slot, and an underline below. It re-renders with its owner, whose state the render functions read. */
export function InputRow(props: InputRowProps) {
  checkPropTypes('InputRow', props, INPUT_ROW_PROP_TYPES);
  const { IconComponent, iconSize, renderInput, renderValidation, size = SIZE.NORMAL } = props;
  const isSmall = size === SIZE.SMALL;
  // The validation box is drawn even without renderValidation, so the input does not shift when a
  // mark appears or goes. The small variants come later in their style arrays and so override the
  // normal ones.
  return (
    <View>
      <View style={[styles.inputRow, isSmall && styles.inputSmall]}>
        <View style={styles.iconWrapper}>
          <IconComponent size={iconSize} fill={COLOR.GRAY_DARK} />
        </View>
        {renderInput()}
        <View style={styles.validationIconWrapper}>{renderValidation?.()}</View>
      </View>
      <View style={[styles.underline, isSmall && styles.underlineLight]} />
    </View>
  );
}

/*
 * Lays out one line of a form around an input that the caller draws. The icon comes as a component
 * and is given its size and color here, while the input and the validation mark come from
 * functions called during each render. Because those functions can read state that the row never
 * sees, the row has to render along with its owner.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { defineComponent } from '../core/defineComponent';
import { iconProp } from '../media/Icons';
import { SIZE, SIZES } from './inputConstants';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { COLOR, SPACING } from '../core/styleConstants';

const INPUT_ROW_PROPS = {
  /** An icon of `Icons`, drawn in grey at the left. */
  IconComponent: iconProp().isRequired,
  iconSize: prop.number,
  renderInput: prop.func<() => ReactNode>().isRequired,
  renderValidation: prop.func<() => ReactNode>(),
  size: prop.oneOf(SIZES),
};

export type InputRowProps = PropsOf<typeof INPUT_ROW_PROPS>;

/**
 * The icon and validation slots share the width of 23, which keeps the space at both ends of the
 * input equal.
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

/** A form row: icon, input, validation slot, and an underline below. */
export const InputRow = defineComponent({
  name: 'InputRow',
  props: INPUT_ROW_PROPS,
  // The render functions read their owner's state.
  isRenderedWithOwner: true,
  // The validation slot is drawn even without renderValidation, so the input does not shift when a
  // mark appears. The small size changes the row's height and alignment and lightens the
  // underline; the icon keeps the size given by iconSize.
  render({ IconComponent, iconSize, renderInput, renderValidation, size = SIZE.NORMAL }) {
    const isSmall = size === SIZE.SMALL;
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
  },
});

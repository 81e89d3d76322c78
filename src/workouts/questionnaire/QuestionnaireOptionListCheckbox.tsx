/*
 * Draws one option as a row of checkbox and label whose look follows `isActive`. The row keeps no
 * ticked state: a press only calls `onPress`, and the tick changes when the owner passes a new
 * `isActive`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Button } from '../../kit/buttons/Button';
import { defineComponent } from '../../kit/core/defineComponent';
import { Icons } from '../../kit/media/Icons';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { COLOR, FONT, SPACING } from '../../kit/core/styleConstants';
import { apply, create } from '../../kit/core/styleUtil';
import { Text } from '../../kit/text/Text';
import { WIDTH_BELOW_360 } from '../../store/config/deviceConstants';
import { STYLE } from './questionnaireConstants';

const QUESTIONNAIRE_OPTION_LIST_CHECKBOX_PROPS = {
  label: prop.string.isRequired,
  value: prop.of<unknown>(),
  isActive: prop.boolean,
  onPress: prop.func<() => void>(),
};

export type QuestionnaireOptionListCheckboxProps = PropsOf<typeof QUESTIONNAIRE_OPTION_LIST_CHECKBOX_PROPS>;

/**
 * The label's size is picked once, when the module loads, so a later change of width does not
 * alter it. The `__ACTIVE` key is the base key plus the modifier that `render` passes to `apply`;
 * renaming one without the other loses the chosen look.
 */
const styles = create({
  QUESTIONNAIRE_OPTION_LIST_CHECKBOX: { flexDirection: 'row', alignItems: 'center', height: STYLE.LIST_OPTION_HEIGHT },
  QUESTIONNAIRE_OPTION_LIST_CHECKBOX_ICON: { marginRight: SPACING.SMALL },
  QUESTIONNAIRE_OPTION_LIST_CHECKBOX_TEXT: {
    color: COLOR.GRAY_LIGHT,
    fontSize: WIDTH_BELOW_360 ? FONT.SIZE_16 : FONT.SIZE_18,
  },
  QUESTIONNAIRE_OPTION_LIST_CHECKBOX_TEXT__ACTIVE: { color: COLOR.BLUE, fontWeight: FONT.WEIGHT.NORMAL },
});

/** A row with a checkbox, ticked while its option is chosen. */
export const QuestionnaireOptionListCheckbox = defineComponent({
  name: 'QuestionnaireOptionListCheckbox',
  props: QUESTIONNAIRE_OPTION_LIST_CHECKBOX_PROPS,
  // A missing `isActive` counts as not chosen. The same flag drives the icon and the text style,
  // so tick and colour cannot disagree.
  render: ({ label, isActive = false, onPress }): ReactNode => (
    <Button
      hasStandardLayout={false}
      isDimmedWhenPressed={false}
      onPress={onPress}
      style={styles.QUESTIONNAIRE_OPTION_LIST_CHECKBOX}
    >
      <View style={styles.QUESTIONNAIRE_OPTION_LIST_CHECKBOX_ICON}>
        <Icons.Checkbox fill={COLOR.BLUE} isActive={isActive} />
      </View>
      <Text style={apply(styles, 'QUESTIONNAIRE_OPTION_LIST_CHECKBOX_TEXT', { __ACTIVE: isActive })}>{label}</Text>
    </Button>
  ),
});

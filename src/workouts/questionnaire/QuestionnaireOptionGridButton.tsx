/*
 * Draws one option of a question as a round button, with the option's icon or its label inside the
 * circle. The presence of `IconComponent` decides both places at once, so the label shows exactly
 * once either way. A press goes straight to `onPress`; the button holds no state of its own.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { Button } from '../../kit/buttons/Button';
import { defineComponent } from '../../kit/core/defineComponent';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { COLOR, FONT, SPACING } from '../../kit/core/styleConstants';
import { create } from '../../kit/core/styleUtil';
import { Text } from '../../kit/text/Text';
import { STYLE } from './questionnaireConstants';

/**
 * An icon has to honour both props, since the button sets its size and colour itself.
 */
type OptionIcon = ComponentType<{ size?: number; fill?: string }>;

/**
 * `value` is accepted because `QuestionnaireOptions` passes the same props to whichever option
 * component it picks. `render` does not read it: the answer is looked up by the option's position
 * when pressed.
 */
const QUESTIONNAIRE_OPTION_GRID_BUTTON_PROPS = {
  label: prop.string.isRequired,
  value: prop.of<unknown>(),
  /** Drawn in the circle in place of the label, which then stands below it. */
  IconComponent: prop.of<OptionIcon>(),
  /** Taken for the option list's sake; a grid button answers at once and has no chosen look. */
  isActive: prop.boolean,
  onPress: prop.func<() => void>(),
};

export type QuestionnaireOptionGridButtonProps = PropsOf<typeof QUESTIONNAIRE_OPTION_GRID_BUTTON_PROPS>;

/**
 * Width, height and radius come from one constant, and the radius is half of it, so changing
 * `GRID_OPTION_SIZE` keeps the box a circle.
 */
const styles = create({
  QUESTIONNAIRE_OPTION_GRID_BUTTON: { alignItems: 'center' },
  QUESTIONNAIRE_OPTION_GRID_BUTTON_CIRCLE: {
    alignItems: 'center',
    justifyContent: 'center',
    width: STYLE.GRID_OPTION_SIZE,
    height: STYLE.GRID_OPTION_SIZE,
    borderRadius: STYLE.GRID_OPTION_SIZE / 2,
    borderWidth: 1,
    borderColor: COLOR.GRAY_MEDIUM,
  },
  QUESTIONNAIRE_OPTION_GRID_BUTTON_CIRCLE_TEXT: { color: COLOR.BLUE, fontSize: FONT.SIZE_24 },
  QUESTIONNAIRE_OPTION_GRID_BUTTON_SUB_TEXT: {
    color: COLOR.GRAY_LIGHT,
    fontSize: FONT.SIZE_11,
    marginTop: SPACING.TINY,
  },
});

/** A circle holding the option's icon (its label below) or its label. */
export const QuestionnaireOptionGridButton = defineComponent({
  name: 'QuestionnaireOptionGridButton',
  props: QUESTIONNAIRE_OPTION_GRID_BUTTON_PROPS,
  // `IconComponent` is tested twice, inside the circle and below it; the two tests have to stay in
  // step, or the label would appear twice or not at all.
  render: ({ label, IconComponent, onPress }): ReactNode => (
    <Button hasStandardLayout={false} onPress={onPress} style={styles.QUESTIONNAIRE_OPTION_GRID_BUTTON}>
      <View style={styles.QUESTIONNAIRE_OPTION_GRID_BUTTON_CIRCLE}>
        {IconComponent ? (
          <IconComponent size={36} fill={COLOR.BLUE} />
        ) : (
          <Text style={styles.QUESTIONNAIRE_OPTION_GRID_BUTTON_CIRCLE_TEXT}>{label}</Text>
        )}
      </View>
      {IconComponent && <Text style={styles.QUESTIONNAIRE_OPTION_GRID_BUTTON_SUB_TEXT}>{label}</Text>}
    </Button>
  ),
});

import { ActionButton } from '../../kit/buttons/ActionButton';
import { THEME } from '../../kit/buttons/actionButtonConstants';
import { defineComponent } from '../../kit/core/defineComponent';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';

const QUESTIONNAIRE_OPTION_LIST_BUTTON_PROPS = {
  label: prop.string.isRequired,
  value: prop.of<unknown>(),
  /** Taken for the option list's sake; a button answers at once and has no chosen look. */
  isActive: prop.boolean,
  onPress: prop.func<() => void>(),
};

export type QuestionnaireOptionListButtonProps = PropsOf<typeof QUESTIONNAIRE_OPTION_LIST_BUTTON_PROPS>;

/** A rounded outlined button that answers its question when pressed. */
export const QuestionnaireOptionListButton = defineComponent({
  name: 'QuestionnaireOptionListButton',
  props: QUESTIONNAIRE_OPTION_LIST_BUTTON_PROPS,
  render: ({ label, onPress }) => (
    <ActionButton isRounded theme={THEME.GRAY_BORDER} onPress={onPress}>
      {label}
    </ActionButton>
  ),
});

import { ActionButton } from '../kit/ActionButton';
import { THEME } from '../kit/actionButtonConstants';
import { defineComponent } from '../kit/defineComponent';
import { prop, type PropsOf } from '../kit/propTypeUtil';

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

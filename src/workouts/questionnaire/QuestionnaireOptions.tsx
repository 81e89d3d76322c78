/*
 * Lays out a question's options in a scroller and turns a press into an answer. The question's
 * `type` picks both the option component and the style modifiers, while `isOptionActive` compares
 * each option's value with the current `selection`. A press finds its option by position and hands
 * it to `onSelectAnswer` with the slide's `id`. The chosen answer is not kept here; it comes back
 * through the props.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { defineComponent } from '../../kit/core/defineComponent';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { Scroller } from '../../kit/lists/Scroller';
import { COLOR, SPACING } from '../../kit/core/styleConstants';
import { apply, create } from '../../kit/core/styleUtil';
import { is } from '../../platform/argumentChecker';
import { QUESTION, type QuestionType } from './questionnaireConstants';
import { isOptionActive } from './questionnaireUtil';
import { QuestionnaireOptionGridButton } from './QuestionnaireOptionGridButton';
import { QuestionnaireOptionListButton } from './QuestionnaireOptionListButton';
import { QuestionnaireOptionListCheckbox } from './QuestionnaireOptionListCheckbox';

export interface QuestionnaireOption {
  /**
   * Also the React key of the option's row, so labels must be unique within a question.
   */
  readonly label: string;
  readonly value: unknown;
}

const QUESTIONNAIRE_OPTIONS_PROPS = {
  /** The slide's index, handed back with each answer. */
  id: prop.integer.isRequired,
  options: prop.of<readonly QuestionnaireOption[]>(is.list).isRequired,
  /** The slide's current answer. */
  selection: prop.of<unknown>(),
  type: prop.oneOf(QUESTION.TYPES).isRequired,
  onSelectAnswer: prop.func<(slideIndex: number, option: QuestionnaireOption) => void>(),
};

export type QuestionnaireOptionsProps = PropsOf<typeof QUESTIONNAIRE_OPTIONS_PROPS>;

/**
 * The props shared by the option components, which lets `render` draw whichever one it picks in
 * the same way.
 */
type OptionComponent = ComponentType<{ label: string; value?: unknown; isActive?: boolean; onPress?: () => void }>;

/**
 * Keyed by `QuestionType`, so a type added there without a component here fails to compile.
 */
const OPTION_COMPONENT: Readonly<Record<QuestionType, OptionComponent>> = {
  [QUESTION.TYPE.GRID_BUTTON]: QuestionnaireOptionGridButton,
  [QUESTION.TYPE.LIST_BUTTON]: QuestionnaireOptionListButton,
  [QUESTION.TYPE.LIST_CHECKBOX]: QuestionnaireOptionListCheckbox,
};

/**
 * The computed keys must match the modifiers built in `render`: `__TYPE_` plus the type, and the
 * same with `_LAST`. The `_LAST` entries cancel the line or gap their type puts between rows, so
 * none follows the final option.
 */
const styles = create({
  QUESTIONNAIRE_OPTIONS: { paddingHorizontal: SPACING.LARGE, paddingVertical: SPACING.MEDIUM },
  [`QUESTIONNAIRE_OPTIONS__TYPE_${QUESTION.TYPE.GRID_BUTTON}`]: {
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  QUESTIONNAIRE_OPTIONS_OPTION: {},
  [`QUESTIONNAIRE_OPTIONS_OPTION__TYPE_${QUESTION.TYPE.LIST_CHECKBOX}`]: {
    borderBottomWidth: 1,
    borderBottomColor: COLOR.SILVER_LIGHT,
  },
  [`QUESTIONNAIRE_OPTIONS_OPTION__TYPE_${QUESTION.TYPE.LIST_CHECKBOX}_LAST`]: { borderBottomWidth: 0 },
  [`QUESTIONNAIRE_OPTIONS_OPTION__TYPE_${QUESTION.TYPE.LIST_BUTTON}`]: { marginBottom: SPACING.SMALL },
  [`QUESTIONNAIRE_OPTIONS_OPTION__TYPE_${QUESTION.TYPE.LIST_BUTTON}_LAST`]: { marginBottom: 0 },
});

/** The options of one question, drawn by the component of its type. */
export class QuestionnaireOptions extends defineComponent({
  name: 'QuestionnaireOptions',
  props: QUESTIONNAIRE_OPTIONS_PROPS,
}) {
  /**
   * Kept for the life of the component, so an option gets the same function on every render.
   */
  private readonly pressHandlers = new Map<number, () => void>();

  // One handler per position; each reads the props when pressed.
  private pressHandler(index: number): () => void {
    let handler = this.pressHandlers.get(index);
    if (!handler) {
      handler = () => {
        const { id, options, onSelectAnswer } = this.props;
        // The handler can outlive the list it was made for: after three options shrink to two, the
        // one for index 2 finds nothing and does not answer.
        const option = options[index];
        if (option) onSelectAnswer?.(id, option);
      };
      this.pressHandlers.set(index, handler);
    }
    return handler;
  }

  override render(): ReactNode {
    // An unanswered question may leave `selection` undefined; it reaches `isOptionActive` as null.
    const { options, selection = null, type } = this.props;
    const Option = OPTION_COMPONENT[type];
    const typeModifier = `__TYPE_${type}`;
    return (
      <Scroller contentContainerStyle={apply(styles, 'QUESTIONNAIRE_OPTIONS', { [typeModifier]: true })}>
        {options.map((option, index) => (
          <View
            key={option.label}
            style={apply(styles, 'QUESTIONNAIRE_OPTIONS_OPTION', {
              [typeModifier]: true,
              [`${typeModifier}_LAST`]: index === options.length - 1,
            })}
          >
            <Option
              label={option.label}
              value={option.value}
              isActive={isOptionActive(type, selection, option.value)}
              onPress={this.pressHandler(index)}
            />
          </View>
        ))}
      </Scroller>
    );
  }
}

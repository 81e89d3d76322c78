// The kinds of questionnaire questions and the sizes of their options.
const TYPE = Object.freeze({
  GRID_BUTTON: 'GRID_BUTTON',
  LIST_BUTTON: 'LIST_BUTTON',
  /** Takes several answers; the others take one. */
  LIST_CHECKBOX: 'LIST_CHECKBOX',
} as const);
export type QuestionType = (typeof TYPE)[keyof typeof TYPE];

export const QUESTION = Object.freeze({
  TYPE,
  TYPES: Object.freeze<readonly QuestionType[]>([TYPE.GRID_BUTTON, TYPE.LIST_BUTTON, TYPE.LIST_CHECKBOX]),
});

export const STYLE = Object.freeze({
  /** The diameter of a grid option's circle. */
  GRID_OPTION_SIZE: 72,
  /** The height of a checkbox row. */
  LIST_OPTION_HEIGHT: 48,
});

export const questionnaireConstants = Object.freeze({ QUESTION, STYLE });

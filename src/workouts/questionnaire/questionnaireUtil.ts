// The questionnaire's answers: toggling a several-answer question, which options show as chosen, and
// the answers as they are saved on the member (the focus options' muscles in one list).
import { isEqual } from 'lodash-es';
import { QUESTION, type QuestionType } from './questionnaireConstants';

export type Answers = Readonly<Record<string, unknown>>;

/** The option's value taken out of the list when there, else added at its end. */
export function toggleAnswer(list: unknown, value: unknown): unknown[] {
  const current: unknown[] = Array.isArray(list) ? list : [];
  return current.some((item) => isEqual(item, value))
    ? current.filter((item) => !isEqual(item, value))
    : [...current, value];
}

/** A checkbox is ticked when the list holds its value; any other option when it is the answer. */
export function isOptionActive(type: QuestionType | undefined, selection: unknown, value: unknown): boolean {
  if (type === QUESTION.TYPE.LIST_CHECKBOX) {
    return Array.isArray(selection) && selection.some((item) => isEqual(item, value));
  }
  return selection !== null && selection !== undefined && isEqual(selection, value);
}

/** Every muscle of the chosen focus options once, in the order first chosen. */
export function getFocusMuscles(chosen: unknown): number[] {
  const muscles: number[] = [];
  const options: unknown[] = Array.isArray(chosen) ? chosen : [];
  for (const option of options.flat()) {
    if (typeof option === 'number' && !muscles.includes(option)) muscles.push(option);
  }
  return muscles;
}

/** The answers as saved, with the focus as a flat list of muscle ids. */
export function getFinishedAnswers(answers: Answers): Answers {
  return { ...answers, workoutFocusMuscles: getFocusMuscles(answers.workoutFocusMuscles) };
}

export const questionnaireUtil = Object.freeze({ toggleAnswer, isOptionActive, getFocusMuscles, getFinishedAnswers });

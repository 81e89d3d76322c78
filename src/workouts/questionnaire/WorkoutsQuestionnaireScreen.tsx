// The onboarding questionnaire: a welcome slide, then four questions (goals, how often, focus and
// equipment). Several-answer questions go on with their button; one-answer questions go on as soon
// as they are answered, and the last one finishes. The page keeps its slide and answers while it is
// mounted, so coming back from the preview shows the last question with the answers kept.
import { Component, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import questionnaireBackground from '../../assets/images/questionnaire-background.svg';
import { BackgroundImagePage } from '../../kit/pages/BackgroundImagePage';
import { BoldText } from '../../kit/text/BoldText';
import { Header } from '../../kit/header/Header';
import { THEME as HEADER_THEME } from '../../kit/header/headerConstants';
import { Icons } from '../../kit/media/Icons';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { ProgressBar } from '../../kit/progress/ProgressBar';
import { SLIDE_ALIGNMENT } from '../../kit/media/sliderConstants';
import { SPACING } from '../../kit/core/styleConstants';
import { create } from '../../kit/core/styleUtil';
import { IDS as EQUIPMENT_IDS } from '../../model/exercises/equipmentConstants';
import { WORKOUT_ID_LABEL, WORKOUT_IDS } from '../../model/workouts/goalConstants';
import { IDS as LEVEL_IDS, WORKOUT_FREQUENCY_QUESTION_LABEL } from '../../model/workouts/levelConstants';
import { GROUP, GROUP_ID, GROUP_NAME, ID as MUSCLE, INFORMAL_NAME } from '../../model/exercises/muscleConstants';
import * as modelUtil from '../../store/engine/modelUtil';
import { WIDTH } from '../../store/config/deviceConstants';
import { Questionnaire } from './Questionnaire';
import { QUESTION, type QuestionType } from './questionnaireConstants';
import type { QuestionnaireOption } from './QuestionnaireOptions';
import { getFinishedAnswers, toggleAnswer, type Answers } from './questionnaireUtil';

/**
 * Describes one slide as data. The heading and answer renderers read the optional fields and leave
 * out the part whose field is absent, so a new slide needs an entry in SLIDES rather than new
 * markup.
 */
export interface QuestionnaireSlide {
  /** The member's field the answer goes to; none on the welcome slide. */
  readonly userColumn?: string;
  readonly IconComponent: ComponentType<Record<string, unknown>>;
  readonly iconProps: Readonly<Record<string, unknown>>;
  readonly heading?: string;
  /**
   * Takes precedence over heading when both are given, and receives the screen's props so that the
   * text can depend on the member.
   */
  readonly getHeading?: (props: WorkoutsQuestionnaireScreenProps) => ReactNode;
  readonly subheading: string;
  /**
   * When options are present, the slide's button stays disabled until the answer is a non-empty
   * list.
   */
  readonly questionOptions?: readonly QuestionnaireOption[];
  /**
   * Decides what choosing an option does: a checkbox changes the list and stays on the slide,
   * while other types store the value and move on.
   */
  readonly questionType?: QuestionType;
  readonly buttonText?: string;
  readonly linkText?: string;
  /**
   * Marks the slide as a welcome slide: besides the progress bar it also hides the header with its
   * back button, and the slide is not counted in the progress.
   */
  readonly isProgressBarDisabled?: boolean;
}

export interface WorkoutsQuestionnaireScreenProps {
  currentUser?: modelUtil.StoreModel | null;
  /**
   * Receives the answer as the screen holds it: null from the welcome slide, a list from a
   * checkbox question, the option's value otherwise. Focus answers are still nested here, one
   * array per chosen option.
   */
  onAnswer: (answer: { answer: unknown; slideIndex: number }) => void;
  /**
   * Receives all the answers with the focus muscles already flattened, and can be called again if
   * the last question is answered again.
   */
  onFinish: (answers: Answers) => void;
  onPressSkip: () => void;
  pageStatus?: PageStatus;
}

/**
 * The index stays within the bounds of SLIDES, and answer is keyed by each slide's userColumn.
 * Focus choices remain nested here so that the options can still be compared with them.
 */
interface WorkoutsQuestionnaireScreenState {
  activeSlideIndex: number;
  answer: Answers;
}

/**
 * A type-level cast that lets differently typed icons share one field; it changes nothing at run
 * time.
 */
const icon = (component: unknown) => component as ComponentType<Record<string, unknown>>;

/**
 * Each value is a whole array of muscle ids, so the focus answer is a list of arrays, such as [[1,
 * 2, 4, 3]] for "Arms". Toggling compares these arrays by content, and the finish flattens them.
 */
const FOCUS_OPTIONS: readonly QuestionnaireOption[] = [
  { label: GROUP_NAME[GROUP_ID.ARMS], value: GROUP[GROUP_ID.ARMS] },
  { label: GROUP_NAME[GROUP_ID.BACK], value: GROUP[GROUP_ID.BACK] },
  { label: INFORMAL_NAME[MUSCLE.GLUTES], value: [MUSCLE.GLUTES] },
  { label: GROUP_NAME[GROUP_ID.CORE], value: GROUP[GROUP_ID.CORE] },
  { label: GROUP_NAME[GROUP_ID.LEGS], value: GROUP[GROUP_ID.LEGS] },
];

/**
 * The position in this list is the slide index used for navigation, progress, test ids and
 * reported answers, so reordering changes all of them. The last entry has to be a one-answer
 * question, because onFinish is called from that path and the button of a checkbox slide merely
 * tries to go one slide further.
 */
export const SLIDES: readonly QuestionnaireSlide[] = Object.freeze([
  {
    IconComponent: icon(Icons.Person),
    iconProps: { size: 80 },
    // The fallback keeps a missing member or name from being printed as "undefined" or "null".
    getHeading: ({ currentUser }) => (
      <>
        Welcome, <BoldText>{String(currentUser?.data.name ?? '')}</BoldText>!
      </>
    ),
    subheading: 'To personalize your experience, we need to ask you a few questions.',
    buttonText: 'Begin',
    linkText: 'Skip',
    isProgressBarDisabled: true,
  },
  {
    userColumn: 'workoutGoals',
    IconComponent: icon(Icons.Target),
    iconProps: { size: 80 },
    heading: 'What are your fitness goals?',
    subheading: 'Choose at least one.',
    questionOptions: WORKOUT_IDS.map((id) => ({ label: WORKOUT_ID_LABEL[id], value: id })),
    questionType: QUESTION.TYPE.LIST_CHECKBOX,
    buttonText: 'Continue',
  },
  {
    userColumn: 'fitnessLevel',
    IconComponent: icon(Icons.Calendar),
    iconProps: { size: 65 },
    heading: 'How often do you work out?',
    subheading: '',
    questionOptions: LEVEL_IDS.map((id) => ({ label: WORKOUT_FREQUENCY_QUESTION_LABEL[id], value: id })),
    questionType: QUESTION.TYPE.LIST_BUTTON,
  },
  {
    userColumn: 'workoutFocusMuscles',
    IconComponent: icon(Icons.Dumbbell),
    iconProps: { size: 85, isFilled: true },
    heading: 'What’s your focus?',
    subheading: 'Choose at least one.',
    questionOptions: FOCUS_OPTIONS,
    questionType: QUESTION.TYPE.LIST_CHECKBOX,
    buttonText: 'Continue',
  },
  {
    userColumn: 'workoutEquipment',
    IconComponent: icon(Icons.Location),
    iconProps: { size: 75, isFilled: true },
    heading: 'Do you have access to fitness equipment?',
    subheading: '',
    questionOptions: [
      { label: 'Yes', value: EQUIPMENT_IDS },
      { label: 'No', value: [] },
    ],
    questionType: QUESTION.TYPE.LIST_BUTTON,
  },
]);

/**
 * Worked out once when the module loads: five slides less the welcome slide gives 4.
 */
const COUNTED_SLIDE_COUNT = SLIDES.filter((slide) => !slide.isProgressBarDisabled).length;

/** The part of the questions reached with the slide shown: 1/4 on the goals, full on the equipment. */
export function getProgress(slideIndex: number): number {
  // The slide shown is itself included, hence the + 1: index 2 takes slides 0 to 2, of which two
  // count, giving 2 / 4 = 0.5.
  const reached = SLIDES.slice(0, slideIndex + 1).filter((slide) => !slide.isProgressBarDisabled).length;
  // With no counted slides the division would give NaN, so the bar is treated as empty instead.
  return COUNTED_SLIDE_COUNT > 0 ? reached / COUNTED_SLIDE_COUNT : 0;
}

/**
 * Builds one entry per slide that has a userColumn: an empty list for checkbox questions, null for
 * one-answer questions. The null matters for the equipment, where "No" has the value []; starting
 * from [] would match that option before anything was chosen.
 */
function getInitialAnswers(): Answers {
  const answer: Record<string, unknown> = {};
  for (const slide of SLIDES) {
    if (slide.userColumn) answer[slide.userColumn] = slide.questionType === QUESTION.TYPE.LIST_CHECKBOX ? [] : null;
  }
  return answer;
}

const styles = create({
  WORKOUTS_QUESTIONNAIRE_PROGRESS: { marginTop: SPACING.MEDIUM },
  WORKOUTS_QUESTIONNAIRE_ANSWERS: { flex: 1 },
  WORKOUTS_QUESTIONNAIRE_ANSWER_SLIDE: { flexShrink: 1 },
});

/**
 * Keeps the slide index and the answers in its own state, and draws all slides from SLIDES. A
 * checkbox choice changes the state alone and is reported when its button is pressed; a one-answer
 * choice is reported, stored and followed by the next slide in one go. On the last slide it hands
 * the finished answers to onFinish and leaves the state as it is.
 */
export class WorkoutsQuestionnaireScreen extends Component<
  WorkoutsQuestionnaireScreenProps,
  WorkoutsQuestionnaireScreenState
> {
  static displayName = 'WorkoutsQuestionnaireScreen';

  override state: WorkoutsQuestionnaireScreenState = { activeSlideIndex: 0, answer: getInitialAnswers() };

  /**
   * Gives null for a slide that stores nothing, which the button then reports as the welcome
   * slide's answer.
   */
  private answerOf(slide: QuestionnaireSlide): unknown {
    return slide.userColumn ? this.state.answer[slide.userColumn] : null;
  }

  /**
   * Clamps the target to the slides that exist: -1 becomes 0, and 5 becomes 4 with the five slides
   * here. Rendering indexes SLIDES directly, so an index outside the range would break it.
   */
  private goTo(index: number): void {
    this.setState({ activeSlideIndex: Math.min(Math.max(index, 0), SLIDES.length - 1) });
  }

  /**
   * Moves the index alone, so the answers given so far are still selected on the slide returned
   * to.
   */
  private readonly handlePressBack = (): void => this.goTo(this.state.activeSlideIndex - 1);

  /**
   * Handles a choice on any slide, branching on the question type. The index comes from the caller
   * rather than from the state, so the answer goes to the slide that owns the option.
   */
  private readonly handleSelectAnswer = (slideIndex: number, option: QuestionnaireOption): void => {
    const slide = SLIDES[slideIndex];
    const column = slide.userColumn;
    // Without a field to store it in, a choice is dropped and nothing is reported.
    if (!column) return;
    if (slide.questionType === QUESTION.TYPE.LIST_CHECKBOX) {
      // The updater form works from the latest answers, so two quick ticks both count even if no
      // render came between them. Nothing is reported yet, because the member may still change the
      // list.
      this.setState(({ answer }) => ({ answer: { ...answer, [column]: toggleAnswer(answer[column], option.value) } }));
      return;
    }
    // Reports the option's own value before the state changes, so the parent does not have to wait
    // for the next slide.
    this.props.onAnswer({ answer: option.value, slideIndex });
    // The last slide has nowhere to go, so its index is kept and the question can be answered
    // again after a return.
    const isLast = slideIndex === SLIDES.length - 1;
    // The answer and the move go in one update, so the next slide is not drawn without the answer.
    // onFinish runs in the callback, after the update is applied; reading the state right after
    // setState could give answers without the last one.
    this.setState(
      ({ answer }) => ({
        answer: { ...answer, [column]: option.value },
        activeSlideIndex: isLast ? slideIndex : slideIndex + 1,
      }),
      isLast ? () => this.props.onFinish(getFinishedAnswers(this.state.answer)) : undefined,
    );
  };

  /**
   * Serves the buttons of the welcome and checkbox slides: it reports what the slide holds, null
   * on the welcome slide or the ticked list elsewhere, and then moves on. It does not finish the
   * questionnaire.
   */
  private readonly handlePressButton = (): void => {
    const slideIndex = this.state.activeSlideIndex;
    const answer = this.answerOf(SLIDES[slideIndex]);
    this.props.onAnswer({ answer: answer ?? null, slideIndex });
    this.goTo(slideIndex + 1);
  };

  /**
   * Draws the upper half of a slide. An empty subheading is left out altogether, so no blank line
   * of text takes up space.
   */
  private renderHeadings(slide: QuestionnaireSlide, index: number): ReactNode {
    return (
      <Questionnaire.Question key={index}>
        <Questionnaire.HeadingGroup>
          <Questionnaire.HeadingIcon IconComponent={slide.IconComponent} iconProps={slide.iconProps} />
          <Questionnaire.Heading>
            {slide.getHeading ? slide.getHeading(this.props) : slide.heading}
          </Questionnaire.Heading>
          {slide.subheading !== '' && <Questionnaire.Subheading>{slide.subheading}</Questionnaire.Subheading>}
        </Questionnaire.HeadingGroup>
      </Questionnaire.Question>
    );
  }

  /**
   * Draws the lower half of a slide: its options, button and link, each when the slide defines it.
   * The test id carries the slide's index, which is how the tests tell equal labels apart.
   */
  private renderAnswers(slide: QuestionnaireSlide, index: number): ReactNode {
    const answer = this.answerOf(slide);
    const hasOptions = slide.questionOptions !== undefined && slide.questionOptions.length > 0;
    // "Begin" belongs to a slide without options and is therefore enabled from the start. With
    // options, an answer that is null or [] disables the button, so unticking the last box
    // disables it again.
    const isButtonDisabled = hasOptions && (!Array.isArray(answer) || answer.length === 0);
    return (
      <Questionnaire.Question key={index} align={SLIDE_ALIGNMENT.BOTTOM}>
        <View testID={`questionnaire-slide-${index}`} style={styles.WORKOUTS_QUESTIONNAIRE_ANSWER_SLIDE}>
          {hasOptions && slide.questionType && (
            <Questionnaire.Options
              id={index}
              options={slide.questionOptions ?? []}
              selection={answer}
              type={slide.questionType}
              onSelectAnswer={this.handleSelectAnswer}
            />
          )}
          {slide.buttonText !== undefined && (
            <Questionnaire.Button isDisabled={isButtonDisabled} onPress={this.handlePressButton}>
              {slide.buttonText}
            </Questionnaire.Button>
          )}
          {slide.linkText !== undefined && (
            <Questionnaire.Link onPress={this.props.onPressSkip}>{slide.linkText}</Questionnaire.Link>
          )}
        </View>
      </Questionnaire.Question>
    );
  }

  /**
   * Headings and answers are two separate sets of slides, one above and one below the progress
   * bar. Both receive the same active index and map the same SLIDES, which keeps a heading paired
   * with its own options.
   */
  override render(): ReactNode {
    const { activeSlideIndex } = this.state;
    // One flag governs both the header and the progress bar, so the welcome slide offers no way
    // back and shows no progress.
    const isWelcome = SLIDES[activeSlideIndex].isProgressBarDisabled === true;
    return (
      <BackgroundImagePage source={questionnaireBackground}>
        {!isWelcome && (
          <Header isOverlaid theme={HEADER_THEME.TRANSPARENT}>
            <Header.Row>
              <Header.BackButton onPress={this.handlePressBack} />
            </Header.Row>
          </Header>
        )}
        <Questionnaire activeQuestionIndex={activeSlideIndex} isShrunk>
          {SLIDES.map((slide, index) => this.renderHeadings(slide, index))}
        </Questionnaire>
        {!isWelcome && (
          <View style={styles.WORKOUTS_QUESTIONNAIRE_PROGRESS}>
            <ProgressBar isRounded width={WIDTH * 0.6} progress={getProgress(activeSlideIndex)} />
          </View>
        )}
        <View style={styles.WORKOUTS_QUESTIONNAIRE_ANSWERS}>
          <Questionnaire activeQuestionIndex={activeSlideIndex}>
            {SLIDES.map((slide, index) => this.renderAnswers(slide, index))}
          </Questionnaire>
        </View>
      </BackgroundImagePage>
    );
  }
}

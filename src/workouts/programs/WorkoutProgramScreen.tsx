// A program's page: its name, schedule, progress and description over its portrait photo, and the
// button that starts it, continues it with its next workout or says it is complete. The labels are
// derived from the store on every change, so a log saved elsewhere moves the bar and the label while
// the page is open. The button and the link wait, invisible, until the program's workouts are loaded.
import { Component, type ReactNode } from 'react';
import { View, type StatusBarStyle } from 'react-native';
import { ActionButton } from '../../kit/buttons/ActionButton';
import { TYPE as ACTION_BUTTON_TYPE } from '../../kit/buttons/actionButtonConstants';
import { BackButtonContainer } from '../../kit/buttons/BackButtonContainer';
import { BackgroundImagePage } from '../../kit/pages/BackgroundImagePage';
import { Header } from '../../kit/header/Header';
import { THEME as HEADER_THEME } from '../../kit/header/headerConstants';
import { Link } from '../../kit/links/Link';
import { TYPE as LINK_TYPE } from '../../kit/links/linkThemeConstants';
import { LoadingIcon } from '../../kit/progress/LoadingIcon';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { RetryButton } from '../../kit/buttons/RetryButton';
import { COLOR } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { dataOf } from '../../model/common/modelDataUtil';
import {
  getFirstIncompleteWorkoutInProgram,
  hasCompletedProgram,
  hasStartedProgram,
} from '../../model/workouts/workoutProgramUtil';
import { getId, hasErrored, isLoaded, type StoreArray, type StoreModel } from '../../store/engine/modelUtil';
import { textOf } from '../library/cardTextUtil';
import { TEST_ID } from '../library/HorizontalListContent';
import { getProgramProgress } from './programProgressUtil';
import { WorkoutProgramProgressBar } from './WorkoutProgramProgressBar';
import { workoutProgramScreenStyles as styles } from './workoutProgramScreenStyles';

/**
 * The store's values are optional because the page can be drawn before they arrive. The three
 * onPress and onRequest callbacks are required, as the screen itself neither loads nor navigates.
 */
export interface WorkoutProgramScreenProps {
  workoutCategory?: StoreModel;
  highestOrderCompletedWorkout?: StoreModel | null;
  workoutCategoryWorkouts?: StoreArray;
  workoutsData?: Readonly<Record<string, unknown>>;
  pageStatus?: PageStatus;
  onRequestWorkouts: () => void;
  onPressStartOrContinueProgramButton: (workoutId: number) => void;
  onPressViewAllWorkoutsButton: () => void;
  setStatusBarStyle?: (style: StatusBarStyle) => void;
}

export const LABEL = Object.freeze({
  START: 'Start Program',
  CONTINUE: 'Continue Program',
  COMPLETE: 'Program Complete',
  VIEW_ALL: 'Or view included workouts',
});

/**
 * Derived afresh from the list and the workouts, never stored. nextWorkoutId is null while the
 * list is not loaded and when the program is complete, and a press then opens nothing.
 */
export interface ProgramState {
  /** Whether the program's list of workouts is loaded. */
  isReady: boolean;
  label: string;
  isComplete: boolean;
  /** The workout the main button opens. */
  nextWorkoutId: number | null;
}

/** What the main button says and opens; "Start Program" while the list is not loaded. */
export function getProgramState(
  workoutCategoryWorkouts: StoreArray | undefined,
  workoutsData: Readonly<Record<string, unknown>> | undefined,
): ProgramState {
  // Comes first because the ids can be present before the status says they are loaded, and a label
  // worked out from them could then be wrong.
  if (!isLoaded(workoutCategoryWorkouts)) {
    return { isReady: false, label: LABEL.START, isComplete: false, nextWorkoutId: null };
  }
  // Decided before the search for a next workout, so the code below deals only with an unfinished
  // program.
  if (hasCompletedProgram(workoutCategoryWorkouts, workoutsData)) {
    return { isReady: true, label: LABEL.COMPLETE, isComplete: true, nextWorkoutId: null };
  }
  // With workouts 1 and 3 of four done, this finds 2 and the label is Continue. With only 3 done
  // it finds 1 and the label is Start.
  const next = getFirstIncompleteWorkoutInProgram(workoutCategoryWorkouts, workoutsData);
  return {
    isReady: true,
    label: hasStartedProgram(workoutCategoryWorkouts, workoutsData) ? LABEL.CONTINUE : LABEL.START,
    isComplete: false,
    nextWorkoutId: next === null ? null : getId(next),
  };
}

export class WorkoutProgramScreen extends Component<WorkoutProgramScreenProps> {
  static displayName = 'WorkoutProgramScreen';

  /**
   * Asks once per mount, whatever the page status or the list already in the store. After a
   * failure only the retry button asks again.
   */
  override componentDidMount(): void {
    this.props.onRequestWorkouts();
    this.props.setStatusBarStyle?.('light-content');
  }

  /**
   * Worked out from the current props at each call, so a press acts on the latest workouts and not
   * on those of an earlier render.
   */
  private programState(): ProgramState {
    return getProgramState(this.props.workoutCategoryWorkouts, this.props.workoutsData);
  }

  /**
   * Checks the state again instead of relying on the hidden or disabled button, because a press
   * can still arrive from code or a test. A null id covers the completed program.
   */
  private readonly handlePressMainButton = (): void => {
    const { isReady, nextWorkoutId } = this.programState();
    if (isReady && nextWorkoutId !== null) this.props.onPressStartOrContinueProgramButton(nextWorkoutId);
  };

  /**
   * Needs only a loaded list, so the link still works once the program is complete.
   */
  private readonly handlePressViewAll = (): void => {
    if (this.programState().isReady) this.props.onPressViewAllWorkoutsButton();
  };

  private readonly handlePressRetry = (): void => {
    this.props.onRequestWorkouts();
  };

  /**
   * Shows the retry button when the list has failed and the loading icon in the other cases that
   * are not ready. The test ids are those of the horizontal lists, so tests find both states in
   * the same way.
   */
  private renderStatus(isReady: boolean): ReactNode {
    if (isReady) return null;
    const isFailed = hasErrored(this.props.workoutCategoryWorkouts);
    return (
      // Lies over the page without taking its presses, so the back button still leaves a page that
      // cannot load.
      <View pointerEvents="box-none" style={styles.status} testID={isFailed ? TEST_ID.RETRY : TEST_ID.LOADING}>
        {isFailed ? <RetryButton onPress={this.handlePressRetry} /> : <LoadingIcon fill={COLOR.WHITE} />}
      </View>
    );
  }

  override render(): ReactNode {
    const { workoutCategory, highestOrderCompletedWorkout } = this.props;
    const { name, duration, workoutFrequency, description, portraitPhoto, photo } = dataOf(workoutCategory);
    const { isReady, label, isComplete } = this.programState();
    // Blank parts are dropped before the join, so no separator is left hanging: '20-30 mins' and
    // '3x/week' give '20-30 mins · 3x/week', one part alone stands without a dot, and with neither
    // the line is not drawn.
    const schedule = [textOf(duration), textOf(workoutFrequency)].filter((text) => text !== '').join(' · ');
    // The plain photo stands in when there is no portrait one. The bar needs only the program and
    // its furthest workout, so it can show progress before the list is loaded. The bottom block
    // stays mounted while hidden, keeping its place in the layout, and takes no presses until it
    // is visible. The status comes last, so that it is drawn over the rest.
    return (
      <BackgroundImagePage
        backgroundColor={COLOR.TRANSLUCENT_BLACK}
        source={textOf(portraitPhoto) || textOf(photo)}
        style={styles.page}
      >
        <Header theme={HEADER_THEME.TRANSPARENT}>
          <Header.Row>
            <BackButtonContainer iconProps={{ fill: COLOR.WHITE }} />
          </Header.Row>
        </Header>
        <View style={styles.middle}>
          <Text style={styles.name}>{textOf(name)}</Text>
          {schedule !== '' ? <Text style={styles.schedule}>{schedule}</Text> : null}
          <WorkoutProgramProgressBar
            progress={getProgramProgress(workoutCategory, highestOrderCompletedWorkout)}
            style={styles.progress}
            width="100%"
          />
          <Text style={styles.description}>{textOf(description)}</Text>
        </View>
        <View pointerEvents={isReady ? 'auto' : 'none'} style={[styles.bottom, !isReady && styles.bottom__hidden]}>
          <ActionButton
            isDisabled={isComplete}
            isRounded
            onPress={this.handlePressMainButton}
            style={styles.mainButton}
            type={ACTION_BUTTON_TYPE.FOOTER}
          >
            {label}
          </ActionButton>
          <Link isUnderlined onPress={this.handlePressViewAll} style={styles.link} type={LINK_TYPE.FOOTER}>
            {LABEL.VIEW_ALL}
          </Link>
        </View>
        {this.renderStatus(isReady)}
      </BackgroundImagePage>
    );
  }
}

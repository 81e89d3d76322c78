// One workout of a full list: its summary card and, inside a program, a check mark over completed
// workouts and a lock over locked ones. Pressing a locked workout says why it is locked instead of
// opening it.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../kit/buttons/Button';
import { shouldComponentUpdate } from '../../kit/core/componentUtil';
import { Icons } from '../../kit/media/Icons';
import { BORDER, COLOR, SPACING } from '../../kit/core/styleConstants';
import { dataOf } from '../../model/common/modelDataUtil';
import { TYPE as CATEGORY_TYPE } from '../../model/workouts/workoutCategoryConstants';
import { isWorkoutLockedInProgram } from '../../model/workouts/workoutProgramUtil';
import { isCompleted, isFavoriteable } from '../../model/workouts/workoutUtil';
import { WIDTH } from '../../store/config/deviceConstants';
import { isStoreModel, type StoreArray, type StoreModel } from '../../store/engine/modelUtil';
import { WorkoutSummary } from '../workout/WorkoutSummary';
import { LAYOUT, type WorkoutSummaryLayout } from '../workout/workoutSummaryConstants';

/**
 * The selected values are optional because the store may lack them. The program's list and
 * workoutsData, keyed by workout id, serve only to work out the lock.
 */
export interface WorkoutListItemProps {
  workoutId: number;
  layout: WorkoutSummaryLayout;
  isLast?: boolean;
  isProgramWorkout?: boolean;
  workout?: StoreModel;
  workoutAuthor?: StoreModel;
  currentUser?: StoreModel | null;
  isFavorited?: boolean;
  workoutCategory?: StoreModel;
  workoutCategoryWorkouts?: StoreArray;
  workoutsData?: Readonly<Record<string, unknown>>;
  onPress: () => void;
  onPressFavoriteButton: () => void;
  onPressLocked: () => void;
}

export const PROGRAM_MARK = Object.freeze({ COMPLETED: 'COMPLETED', LOCKED: 'LOCKED' } as const);
export type ProgramMark = (typeof PROGRAM_MARK)[keyof typeof PROGRAM_MARK];

/**
 * The summary's width subtracts this margin twice, once for each side: a margin of 10 on a screen
 * 375 wide would leave 355. Changing the side margins alone would make the card and its content
 * disagree.
 */
const MARGIN = SPACING.SMALL;
const MARK_SIZE = 70;

/**
 * The overlay stretches to all four edges of the card, and the hidden overflow on base cuts it to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  base: {
    marginLeft: MARGIN,
    marginRight: MARGIN,
    marginTop: MARGIN,
    borderRadius: BORDER.RADIUS.MEDIUM,
    overflow: 'hidden',
  },
  base__last: { marginBottom: MARGIN },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLOR.TRANSLUCENT_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The mark over a program's workout: a lock on a locked one, a check on a completed one, else none. */
export function getProgramMark({
  workout,
  workoutCategory,
  workoutCategoryWorkouts,
  workoutsData,
  layout,
  isProgramWorkout = false,
}: Pick<
  WorkoutListItemProps,
  'workout' | 'workoutCategory' | 'workoutCategoryWorkouts' | 'workoutsData' | 'layout' | 'isProgramWorkout'
>): ProgramMark | null {
  if (!isProgramWorkout || layout !== LAYOUT.LIST) return null;
  // A category that is not there yet counts as no program, so the row stays unmarked and opens
  // normally.
  if (!isStoreModel(workoutCategory) || dataOf(workoutCategory).type !== CATEGORY_TYPE.PROGRAM) return null;
  // Completion is tested before the lock, so a workout finished out of order keeps its check and
  // can still be opened. With 1 and 3 done, 3 is checked although 2 is open.
  if (isCompleted(workout)) return PROGRAM_MARK.COMPLETED;
  if (isWorkoutLockedInProgram(workout, workoutCategory, workoutCategoryWorkouts, workoutsData)) {
    return PROGRAM_MARK.LOCKED;
  }
  return null;
}

/**
 * Both the drawing and the press handler take the mark from getProgramMark, so what a press does
 * follows the same rule as the overlay.
 */
export class WorkoutListItem extends Component<WorkoutListItemProps> {
  static displayName = 'WorkoutListItem';

  // A workout that has left the store (being deleted) keeps its last drawing.
  override shouldComponentUpdate(nextProps: Readonly<WorkoutListItemProps>): boolean {
    // Returning false skips the drawing only: React still assigns the new props, so the handlers
    // may read newer values than the ones on screen.
    return isStoreModel(nextProps.workout) && shouldComponentUpdate(this, nextProps);
  }

  private readonly handlePress = (): void => {
    // The mark is worked out again at the time of the press. Outside the list layout it is null,
    // so a press there goes to onPress even in a program.
    if (getProgramMark(this.props) === PROGRAM_MARK.LOCKED) this.props.onPressLocked();
    else this.props.onPress();
  };

  private readonly handlePressFavoriteButton = (): void => {
    this.props.onPressFavoriteButton();
  };

  private renderMark(mark: ProgramMark | null): ReactNode {
    if (mark === null) return null;
    const isLocked = mark === PROGRAM_MARK.LOCKED;
    // The overlay covers the whole card, so it lets touches through; otherwise it would take the
    // presses meant for the row and the favourite star beneath it.
    return (
      <View aria-label={isLocked ? 'Locked' : 'Completed'} pointerEvents="none" style={styles.overlay}>
        {isLocked ? (
          <Icons.Lock fill={COLOR.WHITE} size={MARK_SIZE} />
        ) : (
          <Icons.CheckMark fill={COLOR.WHITE} size={MARK_SIZE} />
        )}
      </View>
    );
  }

  override render(): ReactNode {
    const { workout, workoutAuthor, workoutCategory, layout, isFavorited, currentUser, isLast = false } = this.props;
    // React does not ask shouldComponentUpdate before the first drawing, so a row mounted without
    // its workout has to be caught here.
    if (!isStoreModel(workout)) return null;
    return (
      <Button
        hasStandardLayout={false}
        holdsButtons
        onPress={this.handlePress}
        style={[styles.base, isLast && styles.base__last]}
      >
        <WorkoutSummary
          isFavorited={isFavorited}
          isFavoriteable={isFavoriteable(workout, currentUser)}
          layout={layout}
          onPressFavoriteButton={this.handlePressFavoriteButton}
          width={WIDTH - 2 * MARGIN}
          workout={workout}
          workoutAuthor={workoutAuthor ?? null}
          workoutCategory={workoutCategory ?? null}
        />
        {this.renderMark(getProgramMark(this.props))}
      </Button>
    );
  }
}

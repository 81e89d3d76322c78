// The top of the workouts home: the workout the server recommends next, or, for a member who has
// not answered the workouts questionnaire, the invitation to it. It loads the top pick while the
// page is active and the member has answered, shows a retry button after a failure (it never
// retries by itself) and a loading icon until both the workout and its category are there.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { shouldRequestLoad } from '../../kit/core/componentUtil';
import { defineComponent } from '../../kit/core/defineComponent';
import { EmptyState } from '../../kit/lists/EmptyState';
import { ImageButton } from '../../kit/buttons/ImageButton';
import { LoadingIcon } from '../../kit/progress/LoadingIcon';
import { PAGE_STATUSES } from '../../kit/links/pageStatusConstants';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { RetryButton } from '../../kit/buttons/RetryButton';
import { dataOf } from '../../model/common/modelDataUtil';
import { hasCompletedWorkoutsQuestionnaire } from '../../model/users/userUtil';
import { getPhoto } from '../../model/workouts/workoutUtil';
import { is } from '../../platform/argumentChecker';
import { ORIGIN } from '../../shell/services/analyticsConstants';
import { WORKOUT, WORKOUTS_QUESTIONNAIRE } from '../../shell/navigation/routeConstants';
import {
  getId,
  hasErrored,
  isExistingModel,
  isLoaded,
  isLoading,
  isStoreModel,
  type StoreModel,
} from '../../store/engine/modelUtil';
import { textOf } from './cardTextUtil';
import { TEST_ID } from './HorizontalListContent';
import { isConditionDue } from './sectionLoadUtil';
import { HEADING, HEIGHT, IMAGE_BUTTON_TYPE } from './topPickWorkoutConstants';

const isModel = is.custom('a store model', (value) => isStoreModel(value));

const TOP_PICK_WORKOUT_PROPS = {
  currentUser: prop.of<StoreModel>(isModel).isNullable,
  workout: prop.of<StoreModel>(isModel).isNullable,
  workoutCategory: prop.of<StoreModel>(isModel).isNullable,
  onRequestLoad: prop.func<() => void>(),
  pageStatus: prop.oneOf(PAGE_STATUSES),
};

export type TopPickWorkoutProps = PropsOf<typeof TOP_PICK_WORKOUT_PROPS>;

export const PROMPT = Object.freeze({
  LINES: ['Let us recommend you', 'the perfect program!'] as const,
  BUTTON: 'Get Started',
});
export const START_BUTTON = 'Start Now';

const styles = StyleSheet.create({
  block: { height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Whether the top pick must be asked for: the questionnaire is answered and the workout or its
 * category is missing. A failed top pick has no category to miss: only its retry button asks again.
 */
export function isTopPickLoadWanted({
  currentUser,
  workout,
  workoutCategory,
  pageStatus,
  onRequestLoad,
}: TopPickWorkoutProps): boolean {
  if (!hasCompletedWorkoutsQuestionnaire(currentUser) || hasErrored(workout)) return false;
  return (
    shouldRequestLoad({ storeObject: workout, pageStatus, onRequestLoad }) ||
    shouldRequestLoad({ storeObject: workoutCategory, pageStatus, onRequestLoad })
  );
}

function isShown(model: StoreModel | null | undefined): model is StoreModel {
  return isExistingModel(model) && isLoaded(model, { isExisting: true }) && !isLoading(model);
}

export class TopPickWorkout extends defineComponent({ name: 'TopPickWorkout', props: TOP_PICK_WORKOUT_PROPS }) {
  override componentDidMount(): void {
    if (isConditionDue(null, isTopPickLoadWanted(this.props))) this.props.onRequestLoad?.();
  }

  override componentDidUpdate(previousProps: TopPickWorkoutProps): void {
    if (isConditionDue(isTopPickLoadWanted(previousProps), isTopPickLoadWanted(this.props))) {
      this.props.onRequestLoad?.();
    }
  }

  private readonly handlePressRetryButton = (): void => {
    this.props.onRequestLoad?.();
  };

  override render(): ReactNode {
    const { currentUser, workout, workoutCategory } = this.props;
    if (!hasCompletedWorkoutsQuestionnaire(currentUser)) {
      return (
        <EmptyState style={styles.block}>
          <EmptyState.Text>{PROMPT.LINES.join('\n')}</EmptyState.Text>
          <EmptyState.Button route={WORKOUTS_QUESTIONNAIRE}>{PROMPT.BUTTON}</EmptyState.Button>
        </EmptyState>
      );
    }
    if (hasErrored(workout)) {
      return (
        <View style={styles.block} testID={TEST_ID.RETRY}>
          <RetryButton onPress={this.handlePressRetryButton} />
        </View>
      );
    }
    if (!isShown(workout) || !isShown(workoutCategory)) {
      return (
        <View style={styles.block} testID={TEST_ID.LOADING}>
          <LoadingIcon />
        </View>
      );
    }
    const { order, name } = dataOf(workout);
    return (
      <ImageButton
        heading={order === 1 ? HEADING.FIRST : HEADING.NEXT}
        source={getPhoto(workout)}
        subtitle={textOf(name)}
        title={textOf(dataOf(workoutCategory).name)}
        type={IMAGE_BUTTON_TYPE}
      >
        <ImageButton.Button
          origin={ORIGIN.TOP_PICK_WORKOUT}
          route={{ route: WORKOUT, data: { workoutId: getId(workout) } }}
        >
          {START_BUTTON}
        </ImageButton.Button>
      </ImageButton>
    );
  }
}

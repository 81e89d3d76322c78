// The questionnaire connected to the store: each answer is tracked; the finished answers are saved on
// the member (without waiting) and the program chosen for them is previewed; "Skip" saves nothing
// and opens the workouts home.
import { Component, type ReactNode } from 'react';
import { save } from '../../accounts/session/currentUserAction';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { PATH } from '../../model/workouts/workoutStoreConstants';
import { track } from '../../shell/services/analyticsAction';
import { ACTION } from '../../shell/services/analyticsConstants';
import { RECOMMENDED_WORKOUT_PROGRAM_PREVIEW, WORKOUTS } from '../../shell/navigation/routeConstants';
import type { CreateSelector } from '../../shell/navigation/SceneContainer';
import type { StoreModel } from '../../store/engine/modelUtil';
import { update } from '../../store/state/storeAction';
import type { AppDispatch } from '../../store/state/storeTypes';
import { usersSelectors } from '../../model/users/usersSelectors';
import type { Answers } from './questionnaireUtil';
import { WorkoutsQuestionnaireScreen } from './WorkoutsQuestionnaireScreen';

export interface WorkoutsQuestionnaireContainerProps {
  dispatch: AppDispatch;
  currentUser?: StoreModel | null;
  navigate: (route: string, data?: Readonly<Record<string, unknown>>) => unknown;
  pageStatus?: PageStatus;
}

const createSelector: CreateSelector = () => (state) => ({ currentUser: usersSelectors.current(state) ?? null });

export class WorkoutsQuestionnaireContainer extends Component<WorkoutsQuestionnaireContainerProps> {
  static displayName = 'WorkoutsQuestionnaireContainer';
  static createSelector = createSelector;

  private readonly handleAnswer = ({ answer, slideIndex }: { answer: unknown; slideIndex: number }): void => {
    void this.props.dispatch(track(ACTION.WORKOUTS_QUESTIONNAIRE_QUESTION_ANSWERED, { answer, slideIndex }));
  };

  private readonly handleFinish = (answers: Answers): void => {
    const { dispatch, navigate } = this.props;
    // The top pick held so far was not chosen from these answers; the preview asks for a new one
    // once they are saved.
    dispatch(update(PATH.TOP_PICK_ID, null));
    // A failed save is reported on its way; the answers stay on the member shown.
    dispatch(save({ ...answers })).catch(() => undefined);
    navigate(RECOMMENDED_WORKOUT_PROGRAM_PREVIEW);
    void dispatch(track(ACTION.WORKOUTS_QUESTIONNAIRE_FINISHED, answers));
  };

  private readonly handlePressSkip = (): void => {
    const { dispatch, navigate } = this.props;
    navigate(WORKOUTS);
    void dispatch(track(ACTION.WORKOUTS_QUESTIONNAIRE_SKIPPED));
  };

  override render(): ReactNode {
    return (
      <WorkoutsQuestionnaireScreen
        currentUser={this.props.currentUser}
        onAnswer={this.handleAnswer}
        onFinish={this.handleFinish}
        onPressSkip={this.handlePressSkip}
        pageStatus={this.props.pageStatus}
      />
    );
  }
}

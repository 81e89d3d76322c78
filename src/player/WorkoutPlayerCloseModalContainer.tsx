// The "End Workout" dialog as the modal host draws it: its Discard and Finish close it first and then
// leave the player, without or with a log, for the workout named in the dialog's data.
import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { dismissModal } from '../shell/hosts/modalAction';
import { ID as MODAL_ID } from '../shell/hosts/modalConstants';
import type { CustomModalProps } from '../shell/hosts/modalComponentsContext';
import { isSavedId } from '../store/engine/modelUtil';
import type { AppDispatch } from '../store/state/storeTypes';
import { discard, finish } from './workoutPlayerAction';
import { WorkoutPlayerCloseModal } from './WorkoutPlayerCloseModal';

export interface WorkoutPlayerCloseModalContainerProps extends CustomModalProps {
  workoutId?: unknown;
  isContentVisible?: boolean;
  dispatch: AppDispatch;
}

// The error middleware has reported a failed end; the member may try again from the player.
function ignore(): undefined {
  return undefined;
}

export class WorkoutPlayerCloseModalContainerView extends Component<WorkoutPlayerCloseModalContainerProps> {
  static displayName = 'WorkoutPlayerCloseModalContainer';

  private async close(): Promise<number | null> {
    const { dispatch, workoutId } = this.props;
    await dispatch(dismissModal(MODAL_ID.WORKOUT_PLAYER_CLOSE));
    return isSavedId(workoutId) ? workoutId : null;
  }

  private readonly handlePressDiscard = (): void => {
    void this.close().then((workoutId) => {
      if (workoutId !== null) return this.props.dispatch(discard(workoutId)).catch(ignore);
      return undefined;
    });
  };

  private readonly handlePressFinish = (): void => {
    void this.close().then((workoutId) => {
      if (workoutId !== null) return this.props.dispatch(finish(workoutId, { isAutomatic: false })).catch(ignore);
      return undefined;
    });
  };

  override render(): ReactNode {
    const { isVisible, isContentVisible, onHide, onDismiss } = this.props;
    return (
      <WorkoutPlayerCloseModal
        isVisible={isVisible}
        isContentVisible={isContentVisible}
        onHide={onHide}
        onDismiss={onDismiss}
        onPressDiscardButton={this.handlePressDiscard}
        onPressFinishButton={this.handlePressFinish}
      />
    );
  }
}

export const WorkoutPlayerCloseModalContainer = connect()(WorkoutPlayerCloseModalContainerView);

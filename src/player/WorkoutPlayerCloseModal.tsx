// The "End Workout" dialog of both players: go on (Cancel), leave without a log (Discard) or build the
// log and open the workout-finished screen (Finish).
import type { ReactNode } from 'react';
import { Modal } from '../kit/overlays/Modal';
import { FOOTER_BUTTON } from '../kit/overlays/modalStyleConstants';
import { TEXT } from '../kit/core/styleConstants';

/**
 * The dialog reports presses and changes nothing itself. Discard and Finish do not call onDismiss,
 * so their handlers have to close the dialog as well as end the workout.
 */
export interface WorkoutPlayerCloseModalProps {
  isVisible: boolean;
  isContentVisible?: boolean;
  onHide: () => void;
  onDismiss: () => void;
  onPressDiscardButton: () => void;
  onPressFinishButton: () => void;
}

export const HEADING = 'End Workout';
export const PARAGRAPH = 'What do you want to do with your unfinished workout?';

/**
 * Visibility belongs to the caller: a press leaves the dialog open until isVisible changes.
 */
export function WorkoutPlayerCloseModal({
  isVisible,
  onHide,
  onDismiss,
  onPressDiscardButton,
  onPressFinishButton,
}: WorkoutPlayerCloseModalProps): ReactNode {
  // A press on the overlay runs the same callback as Cancel, so touching outside the dialog
  // neither discards nor finishes the workout. Both ways out of the workout need a press on their
  // own button.
  return (
    <Modal isVisible={isVisible} onHide={onHide} onPressOverlay={onDismiss}>
      <Modal.Header>
        <Modal.HeaderHeading>{HEADING}</Modal.HeaderHeading>
      </Modal.Header>
      <Modal.Section>
        <Modal.SectionParagraph align={TEXT.ALIGNMENT.CENTER} isLast>
          {PARAGRAPH}
        </Modal.SectionParagraph>
      </Modal.Section>
      <Modal.FooterButtons>
        <Modal.FooterButton onPress={onDismiss}>Cancel</Modal.FooterButton>
        <Modal.FooterButton theme={FOOTER_BUTTON.THEME.DANGER} onPress={onPressDiscardButton}>
          Discard
        </Modal.FooterButton>
        <Modal.FooterButton theme={FOOTER_BUTTON.THEME.PRIMARY} onPress={onPressFinishButton}>
          Finish
        </Modal.FooterButton>
      </Modal.FooterButtons>
    </Modal>
  );
}

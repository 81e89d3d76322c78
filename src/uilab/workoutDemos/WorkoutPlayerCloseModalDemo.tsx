// The players' "End Workout" dialog, open over its own 400-high frame from the start; every answer
// alerts and the dialog stays.
import { StyleSheet } from 'react-native';
import { WorkoutPlayerCloseModal } from '../../player/WorkoutPlayerCloseModal';
import { Demo } from '../lab/Demo';
import { alertHandler } from '../lab/demoAlert';

export const CLOSE_MODAL_ALERT = Object.freeze({
  DISMISS: 'Dismissing',
  DISCARD: 'Pressed "Discard" button',
  FINISH: 'Pressed "Finish" button',
});

const styles = StyleSheet.create({ box: { height: 400 } });

const onDismiss = alertHandler(CLOSE_MODAL_ALERT.DISMISS);
const onPressDiscardButton = alertHandler(CLOSE_MODAL_ALERT.DISCARD);
const onPressFinishButton = alertHandler(CLOSE_MODAL_ALERT.FINISH);

function doNothing(): void {
  // The dialog never hides here: it stays visible after every answer.
}

export function WorkoutPlayerCloseModalDemo() {
  return (
    <Demo heading="Default" style={styles.box}>
      <WorkoutPlayerCloseModal
        isContentVisible
        isVisible
        onDismiss={onDismiss}
        onHide={doNothing}
        onPressDiscardButton={onPressDiscardButton}
        onPressFinishButton={onPressFinishButton}
      />
    </Demo>
  );
}

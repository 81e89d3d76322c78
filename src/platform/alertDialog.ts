// The system's alert dialog: a title, a message and buttons in the default, cancel or destructive
// style, each calling its handler when pressed. The browser offers only its own confirmation box, so
// a two-way question maps onto it: its OK presses the button that is not the cancel one, its Cancel
// presses the cancel button. Tests swap in the recording stand-in and press the buttons themselves.

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  readonly text: string;
  readonly style?: AlertButtonStyle;
  readonly onPress?: () => void;
}

export interface AlertLayer {
  alert(title: string, message: string, buttons: readonly AlertButton[]): void;
}

function press(button: AlertButton | undefined): void {
  button?.onPress?.();
}

export const browserAlert = {
  alert(title, message, buttons) {
    if (typeof window === 'undefined') return;
    const text = message === '' ? title : title === '' ? message : `${title}\n\n${message}`;
    const cancel = buttons.find((button) => button.style === 'cancel');
    const action = buttons.find((button) => button.style !== 'cancel');
    if (cancel === undefined || action === undefined) {
      window.alert(text);
      press(action ?? cancel);
      return;
    }
    press(window.confirm(text) ? action : cancel);
  },
} satisfies AlertLayer;

export interface RecordedAlert {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly AlertButton[];
}

export interface RecordingAlert extends AlertLayer {
  /** Every alert shown, in order. */
  readonly alerts: RecordedAlert[];
  /** Presses the button with that text on the last alert shown; throws when there is none. */
  press(text: string): void;
}

export function createRecordingAlert(): RecordingAlert {
  const alerts: RecordedAlert[] = [];
  return {
    alerts,
    alert(title, message, buttons) {
      alerts.push({ title, message, buttons: [...buttons] });
    },
    press(text) {
      const last = alerts[alerts.length - 1];
      const button = last?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No alert shows a button "${text}"`);
      press(button);
    },
  } satisfies RecordingAlert;
}

let current: AlertLayer = browserAlert;

export function getAlert(): AlertLayer {
  return current;
}

/** Swaps the alert dialog (tests); without an argument the browser's is used again. */
export function setAlert(alert: AlertLayer = browserAlert): void {
  current = alert;
}

// What a demo's handlers do in place of the app's actions: the platform's alert dialog with one text.
import { getAlert } from '../../platform/alertDialog';

const OK_BUTTON = Object.freeze({ text: 'OK' });

/** Shows the text as the alert's message, with no title. */
export function showDemoAlert(message: string): void {
  getAlert().alert('', message, [OK_BUTTON]);
}

/** A handler that shows the text whenever it is called, whatever it is given. */
export function alertHandler(message: string): () => void {
  return () => showDemoAlert(message);
}

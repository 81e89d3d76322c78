/*
 * Checks how browserAlert maps a title, a message and buttons onto the window's own boxes, and how
 * the recording alert finds a button by its text. The window's confirm and alert are spied on with
 * fixed answers, so no box opens and the onPress handlers show which button was chosen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserAlert, createRecordingAlert } from './alertDialog';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the browser alert', () => {
  it.each([
    ['OK presses the button that is not the cancel one', true, ['Yes']],
    ['Cancel presses the cancel button', false, ['No']],
  ])('asks a two-way question in its confirmation box: %s', (_case, answer, pressed) => {
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(answer);
    const presses: string[] = [];
    // One cancel button and one other lead to confirm; the destructive style counts simply as not
    // cancel.
    browserAlert.alert('Set Environment', 'Are you sure?', [
      { text: 'No', style: 'cancel', onPress: () => presses.push('No') },
      { text: 'Yes', style: 'destructive', onPress: () => presses.push('Yes') },
    ]);
    expect(confirm).toHaveBeenCalledWith('Set Environment\n\nAre you sure?');
    expect(presses).toEqual(pressed);
  });

  it.each([
    ['a title alone', 'Done', '', 'Done'],
    ['a message alone, with no blank lines before it', '', 'Pressed', 'Pressed'],
    ['a title and a message', 'Done', 'Saved.', 'Done\n\nSaved.'],
  ])('shows a one-button alert of %s as a plain alert and presses its button', (_case, title, message, shown) => {
    const alert = vi.spyOn(window, 'alert').mockReturnValue(undefined);
    const onPress = vi.fn();
    // With no cancel button there is no choice to offer, so window.alert shows the text and the
    // button is pressed once it returns.
    browserAlert.alert(title, message, [{ text: 'OK', onPress }]);
    expect(alert).toHaveBeenCalledWith(shown);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the recording alert', () => {
  it('records alerts and presses a button of the last one by its text', () => {
    const recording = createRecordingAlert();
    const onPress = vi.fn();
    recording.alert('Title', 'Message', [{ text: 'Yes', style: 'destructive', onPress }]);
    recording.press('Yes');
    expect(onPress).toHaveBeenCalledTimes(1);
    // The last alert holds only "Yes", so the lookup finds nothing and press throws.
    expect(() => recording.press('Maybe')).toThrow('No alert shows a button "Maybe"');
  });
});

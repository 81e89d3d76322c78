/*
 * Opens the end-workout dialog demo, gives each possible answer in turn, and checks the recorded
 * alerts and that the dialog still takes presses.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import '../../model/common/modelDefinitions';
import { advance, frame, openDemo, withRecordedAlerts } from '../lab/demoPage.testUtil';

const messages = withRecordedAlerts();

/** The overlay layer the dialog lies on, inside its own frame. */
function overlayLayer(): HTMLElement {
  let node: HTMLElement | null = screen.getByText('End Workout');
  // Climbs from the title until an ancestor has the overlay's z-index; running out of parents
  // leaves null, which throws below.
  while (node && getComputedStyle(node).zIndex !== '1000000') node = node.parentElement;
  if (!node) throw new Error('the dialog lies on no overlay');
  return node;
}

describe('the end-workout dialog demo', () => {
  it('opens shown within its 400-high frame; every answer alerts and the dialog stays', () => {
    openDemo('WorkoutPlayerCloseModalDemo');
    advance(500);
    expect(screen.getByText('What do you want to do with your unfinished workout?')).toBeTruthy();
    expect(getComputedStyle(frame('Default')).height).toBe('400px');
    for (const label of ['CANCEL', 'DISCARD', 'FINISH']) fireEvent.click(screen.getByText(label));
    // The dimmed area around the card.
    fireEvent.click(overlayLayer().firstElementChild as HTMLElement);
    // Lets time pass again, so that a dialog closing after an answer would show it in the last
    // check.
    advance(500);
    expect(messages()).toEqual(['Dismissing', 'Pressed "Discard" button', 'Pressed "Finish" button', 'Dismissing']);
    expect(getComputedStyle(overlayLayer()).pointerEvents).not.toBe('none');
  });
});

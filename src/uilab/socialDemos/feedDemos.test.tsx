/*
 * Opens the feed band and member card demos and checks their text and the alert of the follow
 * button.
 */
import '../../model/common/modelDefinitions';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { frame, openDemo, withRecordedAlerts } from '../lab/demoPage.testUtil';

const alerts = withRecordedAlerts();

describe('the feed band and member card demos', () => {
  it('draws a feed band holding its text', () => {
    openDemo('FeedItem');
    expect(frame('A feed item').textContent).toBe('Some text');
  });

  it('draws the same member card on every opening, whose follow button alerts', () => {
    const first = openDemo('HorizontalListItem');
    const name = frame('A basic horizontal list item').textContent;
    fireEvent.click(screen.getByText('Follow'));
    expect(alerts()).toEqual(['Pressed the button']);
    // Closed before the second opening, so the heading is found on one page; equal names then show
    // that the member outlives the page.
    first.unmount();

    openDemo('HorizontalListItem');
    expect(frame('A basic horizontal list item').textContent).toBe(name);
  });
});

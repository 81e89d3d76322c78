// The share bar's prompts and its analytics, on the app's store with a recording analytics client.
import '../../model/common/modelDefinitions';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PAGE_STATUS, type PageStatus } from '../../kit/links/pageStatusConstants';
import { ACTION } from '../../shell/services/analyticsConstants';
import { USER } from '../../store/engine/classNameConstants';
import { create } from '../../store/engine/modelUtil';
import { STATUS } from '../../store/state/storeConstants';
import { ShareBar } from './ShareBar';
import { PLACEHOLDER_FIRST_POST, PLACEHOLDERS } from './shareBarPlaceholderConstants';
import { withSocialStore } from '../social.testUtil';

/**
 * The bar is rendered with a fixed random number, so the test decides which prompt is drawn.
 * Rerendering the same bar with other page statuses plays a member leaving the feed and coming
 * back. Both the text on screen and the events recorded by the analytics client are checked, the
 * latter with a wait because they may arrive after the render.
 */
const social = withSocialStore();

// Without this the fixed Math.random would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

const member = (postCount: number) =>
  create(USER, { data: { id: 1, name: 'alice', postCount }, status: STATUS.SUCCESS });

/** Draws the prompt at this place of the table (by the random number that picks it). */
function pickPrompt(index: number): void {
  // The half aims at the middle of the prompt's share of the range, so rounding can't tip it into
  // a neighbour: for index 18 the bar computes about 18.5 and floors it to 18.
  vi.spyOn(Math, 'random').mockReturnValue((index + 0.5) / PLACEHOLDERS.length);
}

function renderBar(postCount: number, pageStatus: PageStatus = PAGE_STATUS.VISIBLE) {
  const onPress = vi.fn();
  const view = render(<ShareBar currentUser={member(postCount)} pageStatus={pageStatus} onPress={onPress} />);
  // Rerendering keeps the component instance and with it the prompt and count in its state; a
  // fresh render would start again at 1.
  const rerender = (count: number, status: PageStatus) =>
    view.rerender(<ShareBar currentUser={member(count)} pageStatus={status} onPress={onPress} />);
  return { onPress, rerender };
}

const rendered = () => social.tracked(ACTION.SHARE_BAR_RENDERED);

describe('the share bar', () => {
  it('shows a prompt of the table, and a new one each time the page comes back into view', async () => {
    pickPrompt(0);
    const { rerender } = renderBar(3);
    expect(screen.getByText('Share something…')).toBeTruthy();
    await waitFor(() => expect(rendered()).toEqual([{ changeCount: 1, placeholder: 'Share something…' }]));

    // Leaving the page draws nothing; coming back draws the next prompt and reports it.
    pickPrompt(18);
    // The random number already points at prompt 18, so the old text staying through these two
    // statuses shows that neither of them draws.
    rerender(3, PAGE_STATUS.HIDDEN);
    rerender(3, PAGE_STATUS.ENTERING);
    expect(screen.getByText('Share something…')).toBeTruthy();
    rerender(3, PAGE_STATUS.VISIBLE);
    expect(screen.getByText('What’s on your mind?')).toBeTruthy();
    await waitFor(() => expect(rendered()).toHaveLength(2));
    expect(rendered()[1]).toEqual({ changeCount: 2, placeholder: 'What’s on your mind?' });
  });

  it('greets a member without posts every time, counting the prompts all the same, and uses the table once they post', async () => {
    // The table's prompt 5 is set from the start, yet it must not appear while the post count is
    // 0.
    pickPrompt(5);
    const { rerender } = renderBar(0);
    expect(screen.getByText(PLACEHOLDER_FIRST_POST)).toBeTruthy();
    rerender(0, PAGE_STATUS.HIDDEN);
    rerender(0, PAGE_STATUS.VISIBLE);
    expect(screen.getByText(PLACEHOLDER_FIRST_POST)).toBeTruthy();
    // The first post is counted while the feed is out of view: the next return shows the table's prompts.
    rerender(1, PAGE_STATUS.HIDDEN);
    // The count is now 1, but the greeting stays: the prompt is held in state and not worked out
    // again on each render.
    expect(screen.getByText(PLACEHOLDER_FIRST_POST)).toBeTruthy();
    rerender(1, PAGE_STATUS.VISIBLE);
    expect(screen.getByText('Share your workout…')).toBeTruthy();
    await waitFor(() => expect(rendered()).toHaveLength(3));
    // The greeting drawn twice has the same text both times, and only the change count tells the
    // two events apart.
    expect(rendered().map(({ changeCount, placeholder }) => [changeCount, placeholder])).toEqual([
      [1, PLACEHOLDER_FIRST_POST],
      [2, PLACEHOLDER_FIRST_POST],
      [3, 'Share your workout…'],
    ]);
  });

  it('reports the prompt on show when pressed, then opens the composer', async () => {
    pickPrompt(9);
    const { onPress } = renderBar(2);
    fireEvent.click(screen.getByText('Who inspires you?'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The click reports the count of the draw on show, still 1, since pressing draws nothing new.
    await waitFor(() =>
      expect(social.tracked(ACTION.SHARE_BAR_CLICKED)).toEqual([{ changeCount: 1, placeholder: 'Who inspires you?' }]),
    );
  });
});

import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SANDBOX, setSessionHistory, type SessionHistory } from '../../platform/WebView';
import { Browser, REFUSED_MESSAGE, getBrowserAddress } from './Browser';
import { RETURN_LABEL } from './BrowserHeader';

/**
 * The deltas passed to the session history, oldest first: -1 for a step back, 1 for a step
 * forward. Emptied before each test.
 */
let steps: number[];

beforeEach(() => {
  steps = [];
  setSessionHistory({ go: (delta) => steps.push(delta) } satisfies SessionHistory);
});

afterEach(() => {
  setSessionHistory();
});

describe('getBrowserAddress', () => {
  it.each([
    ['example.com/workouts', 'https://example.com/workouts'],
    ['www.example.com', 'https://www.example.com'],
    ['http://example.com', 'http://example.com'],
    ['https://example.com/a?b=c', 'https://example.com/a?b=c'],
    ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
    ['localhost:3000/page', 'https://localhost:3000/page'],
    // A text that names another scheme stays a web address of that host, or is refused.
    ['javascript:x.co/%0aalert(1)', null],
    ['https://', null],
  ])('%s loads %s', (url, address) => {
    expect(getBrowserAddress(url)).toBe(address);
  });
});

/**
 * Throws when no frame is drawn, so a refused address has to be rendered directly instead.
 */
function renderBrowser(url = 'example.com') {
  const navigateBack = vi.fn();
  render(<Browser url={url} navigateBack={navigateBack} />);
  const frame = document.querySelector('iframe');
  if (!frame) throw new Error('no web view');
  return { frame, navigateBack };
}

/** The back and forward buttons, in that order. */
function historyButtons(): HTMLElement[] {
  return screen.getAllByRole('button').filter((button) => button.textContent !== RETURN_LABEL);
}

const isEnabled = (button: HTMLElement) => button.getAttribute('aria-disabled') !== 'true';

describe('Browser', () => {
  it('loads the address in a sandboxed frame that gives the page no way into the app', () => {
    const { frame } = renderBrowser('example.com/workouts');
    expect(frame.getAttribute('src')).toBe('https://example.com/workouts');
    expect(frame.getAttribute('sandbox')).toBe(SANDBOX);
    // Split into words so that the checks below compare whole sandbox permissions rather than
    // parts of the text.
    const allowed = (frame.getAttribute('sandbox') ?? '').split(' ');
    expect(allowed).not.toContain('allow-same-origin');
    expect(allowed).not.toContain('allow-top-navigation');
    expect(allowed).not.toContain('allow-popups');
  });

  it('enables back after a page opened inside, and forward after going back', () => {
    const { frame } = renderBrowser();
    const [back, forward] = historyButtons();
    fireEvent.load(frame);
    expect([isEnabled(back), isEnabled(forward)]).toEqual([false, false]);
    // Back is still disabled after the first load, so this click must not reach the history.
    fireEvent.click(back);
    expect(steps).toEqual([]);

    fireEvent.load(frame);
    expect([isEnabled(back), isEnabled(forward)]).toEqual([true, false]);
    fireEvent.click(back);
    expect(steps).toEqual([-1]);
    // This load completes the step of -1: the position moves from 1 to 0 of two pages, leaving
    // only forward open.
    fireEvent.load(frame);
    expect([isEnabled(back), isEnabled(forward)]).toEqual([false, true]);

    fireEvent.click(forward);
    expect(steps).toEqual([-1, 1]);
    fireEvent.load(frame);
    expect([isEnabled(back), isEnabled(forward)]).toEqual([true, false]);
  });

  it('forgets the pages ahead when a new page opens after going back', () => {
    const { frame } = renderBrowser();
    fireEvent.load(frame);
    fireEvent.load(frame);
    fireEvent.load(frame);
    const [back, forward] = historyButtons();
    fireEvent.click(back);
    fireEvent.load(frame);
    expect(isEnabled(forward)).toBe(true);
    // No step is pending here, so the load is a new page. It replaces the third page, which was
    // ahead, and forward closes.
    fireEvent.load(frame);
    expect([isEnabled(back), isEnabled(forward)]).toEqual([true, false]);
  });

  it('leaves through the router in one step from deep in the page history', () => {
    const { frame, navigateBack } = renderBrowser();
    for (let load = 0; load < 4; load += 1) fireEvent.load(frame);
    fireEvent.click(screen.getByText(RETURN_LABEL));
    expect(navigateBack).toHaveBeenCalledTimes(1);
    expect(steps).toEqual([]);
  });

  it('refuses a text that is no web address', () => {
    render(<Browser url="javascript:x.co/%0aalert(1)" navigateBack={vi.fn()} />);
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.getByText(REFUSED_MESSAGE)).toBeTruthy();
  });
});

/*
 * Drives the post, banner and button demos through their pages and checks what a user would see
 * and press. Each test opens a page with openDemo and reads text, colours or recorded alerts from
 * it, often inside a case that frameOf finds by its heading. Timers are faked and the alert
 * recorder is new for each test, so taps can be spaced to the millisecond and alert lists compared
 * whole. Many checks go by position, so the two heading lists must follow the order of the cases
 * on the pages.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../model/common/modelDefinitions';
import { COLOR, DURATION } from '../../kit/core/styleConstants';
import { rgb, shownStyle } from '../../kit/core/styleTestUtil';
import { createRecordingAlert, setAlert, type RecordingAlert } from '../../platform/alertDialog';
import * as http from '../../platform/http';
import { setAppRoutes } from '../../kit/links/appRoutes';
import { ROUTES } from '../../shell/navigation/routeGroupConstants';
import { PostCoverHeart } from '../../social/posts/PostCoverHeart';
import { DOUBLE_TAP_MS } from '../../social/posts/PostCover';
import { LABEL as BAR_BUTTON_LABEL, PRESSED as BAR_BUTTON_PRESSED } from '../kitDemos/BarButtonDemo';
import { advance, openDemo } from '../lab/demoPage.testUtil';
import { createLoggedInStore } from '../fakes/modelFactory';
import { PENDING_NOTE } from '../lab/PendingDemo';
import { ALERT, NOTE } from './PostDemo';

let alerts: RecordingAlert;

// The recorder is put in place before any page opens and replaces the one before it, so a test can
// compare the entire list of alerts.
beforeEach(() => {
  vi.useFakeTimers();
  alerts = createRecordingAlert();
  setAlert(alerts);
});

// Undoes what outlives a page: the alert override, the spies and the fake clock. A spy left on
// PostCoverHeart's prototype would go on counting in the next test.
afterEach(() => {
  setAlert();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** A fake member's default name: two words joined by an underscore. */
const MEMBER_NAME = /^[a-z]+_[a-z]+$/;

/**
 * Joins title and message, so an expected text that starts with the bar also proves that the title
 * is blank.
 */
const alertMessages = () => alerts.alerts.map(({ title, message }) => `${title}|${message}`);

/** The frame of a case: the band that holds its heading. */
const frameOf = (heading: string): HTMLElement => screen.getByText(heading, { exact: true }).parentElement!;

/**
 * In page order; the tests below take cases from it by index, such as 10 for the private post, so
 * a new case can move those numbers.
 */
const POST_HEADINGS = [
  'A Post with a note',
  'A Post with a photo',
  'A Post with a photo and a note',
  'A Post with Comments',
  'A Post with Likes',
  'A Post with known Likes',
  'A Post with a log',
  'A Post with a log and a photo',
  'A Post for signup',
  'A Post for editing the profile photo',
  'A private Post',
];

const BANNER_HEADINGS = [
  'Default',
  'Following',
  'Private',
  'Workout Started',
  'Workout',
  'Weight Log',
  'Activity Log',
  'Workout Log',
  'Weight Log + Activity Log + Workout Log',
  'Editable',
  'Editable with Workout',
  'Editable with Workout Log',
];

describe('the demos of posts, banners, feed parts and bar buttons', () => {
  it.each([
    ['Post', POST_HEADINGS],
    ['PostBanner', BANNER_HEADINGS],
    ['AnimatedBarButton', ['White to blue']],
    ['BarButton', ['White theme', 'Blue theme']],
    ['FollowButton', ['A follow button']],
  ])('%s draws its cases in order with every prop check passing', (demoName, headings) => {
    // The spy is set before the page opens and read after it is unmounted, so errors from mounting
    // and from clean-up count too.
    const errors = vi.spyOn(console, 'error');
    const { unmount } = openDemo(demoName);
    expect(screen.queryByText(PENDING_NOTE)).toBeNull();
    const frames = headings.map(frameOf);
    // slice(1) shifts the index by one, so frames[index] is the case just before frame: the first
    // round compares cases 0 and 1. A demo with a single case skips the loop.
    frames.slice(1).forEach((frame, index) => {
      expect(frames[index].compareDocumentPosition(frame) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    });
    unmount();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the post demo', () => {
  const heartFills = () =>
    screen.getAllByTestId('post-like-button').map((button) => button.querySelector('svg [fill]')?.getAttribute('fill'));

  /** Counts the covers whose heart starts to play. */
  function countHeartPlays() {
    // Spying on the prototype reaches the hearts already mounted, and the original play still
    // runs. Call it after the steps whose plays should not count.
    const played = vi.spyOn(PostCoverHeart.prototype as unknown as { play: () => void }, 'play');
    return () => played.mock.calls.length;
  }

  it('shares one like flag: any heart fills all eleven and plays the heart on all six covers', () => {
    openDemo('Post');
    expect(heartFills()).toEqual(Array(11).fill(COLOR.GRAY_MEDIUM));
    expect(screen.getAllByTestId('post-cover')).toHaveLength(6);
    const plays = countHeartPlays();
    fireEvent.click(within(screen.getAllByTestId('post-like-button')[0]).getByRole('button'));
    expect(heartFills()).toEqual(Array(11).fill(COLOR.BLUE));
    expect(plays()).toBe(6);
    // Taking the like back plays nothing, so the count stays at 6 from the press before.
    fireEvent.click(within(screen.getAllByTestId('post-like-button')[10]).getByRole('button'));
    expect(heartFills()).toEqual(Array(11).fill(COLOR.GRAY_MEDIUM));
    expect(plays()).toBe(6);
  });

  // The two sides of the limit: a gap of exactly DOUBLE_TAP_MS is still a double tap, one
  // millisecond more makes two single taps, which change no heart.
  it.each([
    [DOUBLE_TAP_MS, COLOR.BLUE],
    [DOUBLE_TAP_MS + 1, COLOR.GRAY_MEDIUM],
  ])('two taps on a cover %i ms apart leave the hearts %s', (gap, fill) => {
    openDemo('Post');
    // Looked up again for each tap. Index 3 is the fourth of six covers, the one with a log and a
    // photo.
    const cover = () => screen.getAllByTestId('post-cover')[3].parentElement!;
    fireEvent.click(cover());
    advance(gap);
    fireEvent.click(cover());
    expect(heartFills()).toEqual(Array(11).fill(fill));
  });

  it('a double tap on a liked post unlikes it, and the tapped cover still plays its heart', () => {
    openDemo('Post');
    fireEvent.click(within(screen.getAllByTestId('post-like-button')[0]).getByRole('button'));
    // Counting starts after the like, whose six plays are thus left out; the double tap then adds
    // one, on the tapped cover.
    const plays = countHeartPlays();
    const cover = screen.getAllByTestId('post-cover')[0].parentElement!;
    fireEvent.click(cover);
    fireEvent.click(cover);
    expect(heartFills()).toEqual(Array(11).fill(COLOR.GRAY_MEDIUM));
    expect(plays()).toBe(1);
  });

  it.each([
    ['post-comment-button', ALERT.COMMENT],
    ['post-menu-button', ALERT.MENU],
  ])('the %s of every case alerts %o', (testId, message) => {
    openDemo('Post');
    // Eleven buttons must give exactly eleven messages, so a button that is silent or alerts twice
    // fails.
    for (const button of screen.getAllByTestId(testId)) fireEvent.click(within(button).getByRole('button'));
    expect(alertMessages()).toEqual(Array(11).fill(`|${message}`));
  });

  it('shows the comments link and the likes summaries: a count of people, then the others beyond two likers', () => {
    openDemo('Post');
    fireEvent.click(screen.getByText('View all 143 comments'));
    fireEvent.click(within(frameOf('A Post with Likes')).getByText('12.3K people'));
    const known = frameOf('A Post with known Likes');
    // The two likers' photos beside the summary of the 12343 others.
    expect(within(known).getByText('+ 12.3K others')).toBeTruthy();
    fireEvent.click(within(known).getByText('+ 12.3K others'));
    expect(alertMessages()).toEqual([`|${ALERT.ALL_COMMENTS}`, `|${ALERT.LIKES}`, `|${ALERT.LIKES}`]);
    const likerPhotos = (heading: string) =>
      within(frameOf(heading))
        .getByText(/people|others/)
        .parentElement!.querySelectorAll('img').length;
    expect([likerPhotos('A Post with Likes'), likerPhotos('A Post with known Likes')]).toEqual([0, 2]);
  });

  it('emphasises only the author’s comment, the second; the note is the same text in every case with one', () => {
    openDemo('Post');
    const authorName = within(frameOf('A Post with a note')).getByText(MEMBER_NAME).textContent;
    // The banner's name, then the two commenters' names.
    const names = within(frameOf('A Post with Comments')).getAllByText(MEMBER_NAME);
    // In order: the name in the banner, the other commenter, the author. The author's name is blue
    // as a commenter but not in the banner.
    expect(names.map((name) => shownStyle(name, 'color') === rgb(COLOR.BLUE))).toEqual([false, false, true]);
    expect([names[0].textContent, names[2].textContent]).toEqual([authorName, authorName]);
    expect(names[1].textContent).not.toBe(authorName);
    // The note's mention and hashtag are links of their own inside its text.
    const isNote = (_: string, node: Element | null) =>
      node?.textContent === NOTE && ![...node.children].some((child) => child.textContent === NOTE);
    // isNote accepts the innermost element that holds the whole note, since a wrapper can have the
    // same text; a case with a note thus counts exactly one, and one without counts none.
    expect(POST_HEADINGS.filter((heading) => within(frameOf(heading)).queryAllByText(isNote).length === 1)).toEqual([
      POST_HEADINGS[0],
      POST_HEADINGS[2],
      ...POST_HEADINGS.slice(3, 6),
      POST_HEADINGS[10],
    ]);
  });

  it('puts the private badge in the private case alone and the weight log in the two log cases alone', () => {
    openDemo('Post');
    const badges = POST_HEADINGS.map(
      (heading) =>
        [...frameOf(heading).querySelectorAll('svg [fill]')].filter(
          (node) => node.getAttribute('fill') === COLOR.GRAY_DARK,
        ).length,
    );
    // Dark grey marks the badge here, which holds while no other icon in the cases uses that fill.
    expect(badges).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1]);
    expect(POST_HEADINGS.filter((heading) => within(frameOf(heading)).queryByText('#weight'))).toEqual([
      'A Post with a log',
      'A Post with a log and a photo',
    ]);
    const coverPhotos = (heading: string) =>
      within(frameOf(heading)).getByTestId('post-cover').querySelectorAll('img').length;
    expect([coverPhotos('A Post with a log'), coverPhotos('A Post with a log and a photo')]).toEqual([0, 1]);
    expect(within(frameOf('A Post for signup')).getByText('joined Strivo')).toBeTruthy();
    expect(within(frameOf('A Post for editing the profile photo')).getByText('changed his profile photo')).toBeTruthy();
  });
});

describe('the store-connected parts of the post demos', () => {
  beforeEach(() => {
    setAppRoutes(ROUTES.ALL, ROUTES.PUBLIC);
  });

  afterEach(() => {
    setAppRoutes(null);
  });

  it.each(['Post', 'PostBanner'])(
    '%s: a press on a member, a hashtag or a follow mark acts on the page’s demo store alone',
    (demoName) => {
      // This store stands for the app around the page. Watching its dispatch shows that the
      // presses do not reach it.
      const appStore = createLoggedInStore();
      const dispatched = vi.spyOn(appStore, 'dispatch');
      const sent = vi.spyOn(http, 'sendHttpRequest');
      openDemo(demoName, appStore);
      // The first banner's photo, its follow mark and its name, then a hashtag link.
      const [photo, followMark] = within(frameOf(demoName === 'Post' ? POST_HEADINGS[0] : 'Default')).getAllByRole(
        'button',
      );
      fireEvent.click(photo);
      fireEvent.click(followMark);
      fireEvent.click(within(frameOf(demoName === 'Post' ? POST_HEADINGS[0] : 'Default')).getByText(MEMBER_NAME));
      fireEvent.click(screen.getAllByText(/^#/)[0]);
      expect(dispatched).not.toHaveBeenCalled();
      // The demo's fake member has no session: no request speaks for the app's member.
      for (const [request] of sent.mock.calls) expect(request.headers['X-Session-Token']).toBeUndefined();
    },
  );
});

describe('the post banner demo', () => {
  const namesShown = () => BANNER_HEADINGS.map((heading) => frameOf(heading).textContent);

  it('starts the three-log case collapsed; its more link shows all three rows, and they stay through a redraw', () => {
    openDemo('PostBanner');
    const frame = () => frameOf('Weight Log + Activity Log + Workout Log');
    expect(within(frame()).getByText('#weight')).toBeTruthy();
    // The lookahead leaves out #weight, so this looks for any other tag and must find none while
    // the list is collapsed.
    expect(within(frame()).queryByText(/^#(?!weight)/)).toBeNull();
    expect(screen.getAllByText('…more')).toHaveLength(1);
    fireEvent.click(screen.getByText('…more'));
    expect(within(frame()).getAllByText(/^#/)).toHaveLength(2);
    fireEvent.click(within(frameOf('Editable')).getAllByRole('button').at(-1)!);
    expect(within(frame()).getAllByText(/^#/)).toHaveLength(2);
    expect(screen.queryByText('…more')).toBeNull();
    expect(within(frameOf('Workout Started')).getByText(/^started the/)).toBeTruthy();
  });

  it('flips one privacy flag from any editable case, and every flip brings new records to all twelve', () => {
    openDemo('PostBanner');
    // The toggle's two icons are the last drawings in an editable banner: public first, then
    // private. The selected one is blue, the other light grey.
    const toggleFills = () =>
      ['Editable', 'Editable with Workout', 'Editable with Workout Log'].map((heading) =>
        [...frameOf(heading).querySelectorAll('svg')]
          .slice(-2)
          .map((svg) => svg.querySelector('[fill]')?.getAttribute('fill')),
      );
    expect(toggleFills()).toEqual(Array(3).fill([COLOR.BLUE, COLOR.GRAY_LIGHT]));
    const before = namesShown();
    fireEvent.click(within(frameOf('Editable with Workout Log')).getByRole('switch', { name: 'Private' }));
    expect(toggleFills()).toEqual(Array(3).fill([COLOR.GRAY_LIGHT, COLOR.BLUE]));
    const after = namesShown();
    // Keeps the texts that a flip left unchanged and expects none. The fake member's name is part
    // of each text, so a new member changes it.
    expect(after.filter((text, index) => text === before[index])).toEqual([]);
  });
});

describe('the bar button and follow button demos', () => {
  it('the animated bar button switches between the white and the blue theme at each press', () => {
    openDemo('AnimatedBarButton');
    // The label takes the colour that contrasts with the bar's.
    const shownColors = () => screen.getAllByText('Press Me').map((label) => shownStyle(label, 'color'));
    // Each constant holds the label's colour, not the bar's: a white bar has a blue label, so
    // white is set to blue.
    const [white, blue] = [rgb(COLOR.BLUE), rgb(COLOR.WHITE)];
    expect(shownColors()).toEqual([white]);
    fireEvent.click(screen.getByText('Press Me'));
    // Lets the colour animation run to its end; read earlier, the label could show a shade in
    // between.
    advance(DURATION.SLOW);
    expect(shownColors()).toEqual([blue]);
    fireEvent.click(screen.getByText('Press Me'));
    advance(DURATION.SLOW);
    expect(shownColors()).toEqual([white]);
  });

  it('both bar buttons alert the same text', () => {
    openDemo('BarButton');
    for (const label of screen.getAllByText(BAR_BUTTON_LABEL)) fireEvent.click(label);
    expect(alertMessages()).toEqual([`|${BAR_BUTTON_PRESSED}`, `|${BAR_BUTTON_PRESSED}`]);
  });

  // getByText throws when a label is absent, so each press also checks the state left by the one
  // before. The empty alert list shows that this button changes its own label instead of alerting.
  it('the follow button flips between "Follow" and "Following" at each press', () => {
    openDemo('FollowButton');
    fireEvent.click(screen.getByText('Follow'));
    fireEvent.click(screen.getByText('Following'));
    fireEvent.click(screen.getByText('Follow'));
    expect(screen.getByText('Following')).toBeTruthy();
    expect(alerts.alerts).toEqual([]);
  });
});

/*
 * Opens gallery pages by demo name and checks what they draw and which alerts their presses raise.
 * Every test runs on fake timers with a recording alert installed beforehand, so a press is judged
 * by the messages left in that recorder. The helpers lean on the markup of a frame: the heading's
 * parent is the frame and the heading's next sibling is the content box. A demo that wraps its
 * heading in another element would break these lookups even if it looks the same.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../model/common/modelDefinitions';
import { COLOR, FONT } from '../../kit/core/styleConstants';
import { rgb, shownStyle, styleOf } from '../../kit/core/styleTestUtil';
import { PHOTO_SIZES } from '../../model/users/profileConstants';
import { createRecordingAlert, setAlert, type RecordingAlert } from '../../platform/alertDialog';
import { openDemo } from '../lab/demoPage.testUtil';
import { createLoggedInStore } from '../fakes/modelFactory';
import { PENDING_NOTE } from '../lab/PendingDemo';
import { SUGGESTED_NAME } from './UserAutoCompleteListDemo';
import { DEMO_USER_NAME } from './UserNameDemo';
import { SHORT_NAME } from './UserHorizontalListBubbleDemo';

let alerts: RecordingAlert;

// The recorder is replaced before each test, so the exact message lists below count only presses
// made in that test.
beforeEach(() => {
  vi.useFakeTimers();
  alerts = createRecordingAlert();
  setAlert(alerts);
});

// Tests here leave their spies on console.error and on dispatch in place; restoring them here also
// covers a test that stops at a failed assertion.
afterEach(() => {
  setAlert();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Joins title and message so that one string checks both: "|Pressed" means an empty title, whereas
 * an undefined title would read "undefined|Pressed".
 */
const alertMessages = () => alerts.alerts.map(({ title, message }) => `${title}|${message}`);
/**
 * Returns the frames in document order, and throws when the heading is nowhere on the page.
 * Several frames may share a heading, as "User" does in the photo demo.
 */
const framesHeaded = (heading: string): HTMLElement[] =>
  screen.getAllByText(heading, { exact: true }).map((title) => title.parentElement!);
/**
 * Takes the first match, so a nested frame that repeats the heading of an outer one does not get
 * in the way.
 */
const frameOf = (heading: string): HTMLElement => framesHeaded(heading)[0];
/** The content box of a frame: what follows its heading. */
const contentOf = (heading: string): HTMLElement =>
  screen.getByText(heading, { exact: true }).nextElementSibling as HTMLElement;

describe('the demos of member parts', () => {
  it.each([
    ['UserListItem', ['User']],
    [
      'UserName',
      [
        'User',
        'Transparent with USER_NAME_THEME_BLUE theme',
        'Transparent with USER_NAME_THEME_WHITE theme',
        'Strivo Assistant',
        'User with emphasize',
      ],
    ],
    ['UserBio', ['A User bio']],
    ['UserHorizontalListBubble', ['A regular User', 'A long name User']],
    ['UserAutoCompleteList', ['User list item', 'List']],
    ['SearchResult', ['Standalone', 'Inside styled text']],
    ['ProfilePhoto', ['User', 'User showing camera', 'User without photo showing camera']],
    ['ProfileSummary', ['For User', 'For User (following)', 'For current User', 'For current User without photo']],
  ])('%s draws its cases in order with every prop check passing', (demoName, headings) => {
    // Set before the page opens, so that prop-type errors logged during the first draw are caught.
    const errors = vi.spyOn(console, 'error');
    const { unmount } = openDemo(demoName);
    expect(screen.queryByText(PENDING_NOTE)).toBeNull();
    const frames = headings.map(frameOf);
    // Dropping the first frame shifts the indexes by one, so frames[index] is the predecessor:
    // index 0 compares the first heading with the second. A demo with a single heading skips the
    // loop.
    frames.slice(1).forEach((frame, index) => {
      expect(frames[index].compareDocumentPosition(frame) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    });
    // Unmounting comes before the check, so errors logged while the page is torn down count too.
    unmount();
    expect(errors).not.toHaveBeenCalled();
  });

  it('the member row alerts "onPressUser" for the row and "onPressFollowButton" for its button, which keeps reading "Follow"', () => {
    openDemo('UserListItem');
    const buttons = within(contentOf('User')).getAllByRole('button');
    // The row itself is the first button in document order, ahead of the follow button inside the
    // box.
    fireEvent.click(buttons[0]);
    fireEvent.click(screen.getByText('Follow'));
    // The exact list also proves that pressing "Follow" does not set off the row's own press as
    // well.
    expect(alertMessages()).toEqual(['|onPressUser', '|onPressFollowButton']);
    expect(screen.getByText('Follow')).toBeTruthy();
  });

  it('the names: bold alone, white on silver in the white theme, a placeholder without a member, "test" bold in the light rest', () => {
    openDemo('UserName');
    // The pattern matches elements with text of their own; the last in document order is taken as
    // the one that styles the name.
    const nameIn = (heading: string) => within(contentOf(heading)).getAllByText(/./).at(-1)!;
    expect(shownStyle(nameIn('User'), 'fontWeight')).toBe(FONT.WEIGHT.BOLD);
    const white = contentOf('Transparent with USER_NAME_THEME_WHITE theme');
    expect([styleOf(white).backgroundColor, shownStyle(within(white).getByText(DEMO_USER_NAME), 'color')]).toEqual([
      rgb(COLOR.SILVER_LIGHT),
      rgb(COLOR.WHITE),
    ]);
    expect(contentOf('Strivo Assistant').textContent).toBe('Loading…');
    const emphasized = contentOf('User with emphasize');
    expect(emphasized.textContent).toBe(DEMO_USER_NAME);
    const bold = within(emphasized).getByText('test');
    // Text queries look at an element's own text, so "test" and the part starting with "user" must
    // sit in separate elements to be found with different weights.
    expect([shownStyle(bold, 'fontWeight'), shownStyle(within(emphasized).getByText(/^user/), 'fontWeight')]).toEqual([
      FONT.WEIGHT.BOLD,
      FONT.WEIGHT.LIGHT,
    ]);
  });

  it('the bio shows on one line, its line break made a space', () => {
    openDemo('UserBio');
    const bio = within(contentOf('A User bio')).getByText(/^My bio/);
    // Truncation is left to the styles: the DOM keeps the full text, which is why the nowrap and
    // ellipsis rules are checked separately.
    expect(bio.textContent).toBe('My bio is on \u{1F525}. It gets compressed on to one line and eventually truncates');
    expect([styleOf(bio).whiteSpace, styleOf(bio).textOverflow]).toEqual(['nowrap', 'ellipsis']);
  });

  it('the bubbles show the short and the long name and alert "Pressed"', () => {
    const { container } = openDemo('UserHorizontalListBubble');
    expect(within(contentOf('A regular User')).getByText(SHORT_NAME)).toBeTruthy();
    const longName = within(contentOf('A long name User')).getByText(/_/).textContent;
    // The page may hold other buttons, such as one in its header, so only the last two inside the
    // rendered container are pressed.
    for (const bubble of screen
      .getAllByRole('button')
      .filter((node) => container.contains(node))
      .slice(-2))
      fireEvent.click(bubble);
    expect(alertMessages()).toEqual(['|Pressed', '|Pressed']);
    expect(longName).toMatch(/^[a-z]+_[a-z]+$/);
  });

  it('the suggestion item is pressable and the list shows that one member, not pressable', () => {
    openDemo('UserAutoCompleteList');
    const item = contentOf('User list item');
    const list = contentOf('List');
    expect([styleOf(item).borderTopColor, styleOf(list).borderTopWidth]).toEqual([rgb(COLOR.RED), '1px']);
    // One row: the name over its handle.
    expect(list.textContent).toBe(`${SUGGESTED_NAME}@${SUGGESTED_NAME}`);
    // The query form returns an empty list where the get form would throw, which is what a check
    // for no buttons needs.
    expect(within(list).queryAllByRole('button')).toHaveLength(0);
    fireEvent.click(within(item).getByRole('button'));
    expect(alertMessages()).toEqual(['|onPress']);
  });

  it('the emphasised text inside a styled text stands in that text, taking its size and colour', () => {
    openDemo('SearchResult');
    const outer = contentOf('Inside styled text').firstElementChild!;
    expect(outer.textContent).toBe('Upper Body Bulk');
    expect([styleOf(outer).fontSize, styleOf(outer).color]).toEqual(['20px', rgb(COLOR.BLUE)]);
    // An exact string matches only an element whose own text is "ody", so the emphasised piece
    // must be drawn as an element apart from the letters around it.
    expect(within(contentOf('Standalone')).getByText('ody').textContent).toBe('ody');
  });

  it('the profile headers: follow buttons for the other member only, their own buttons for the current one, no press acting', () => {
    const appStore = createLoggedInStore();
    // Spied on before the page opens, so a dispatch to this store while drawing fails the test
    // just as one from a press does.
    const dispatched = vi.spyOn(appStore, 'dispatch');
    openDemo('ProfileSummary', appStore);
    const texts = ['For User', 'For User (following)', 'For current User', 'For current User without photo'].map(
      (heading) => contentOf(heading),
    );
    // The result keeps the order of this label list, not the order on screen. Exact matching keeps
    // "Follow" from also finding "Following".
    const buttonsOf = (box: HTMLElement) =>
      ['Follow', 'Following', 'Write Post', 'Edit Profile'].filter((label) => within(box).queryByText(label));
    expect(texts.map(buttonsOf)).toEqual([
      ['Follow'],
      ['Following'],
      ['Write Post', 'Edit Profile'],
      ['Write Post', 'Edit Profile'],
    ]);
    for (const box of texts) for (const button of within(box).queryAllByRole('button')) fireEvent.click(button);
    expect(dispatched).not.toHaveBeenCalled();
    expect(alerts.alerts).toEqual([]);
  });

  it('the photo demo holds one nested frame per distinct size in both size cases, headed by the size', () => {
    openDemo('ProfilePhoto');
    // Two frames carry the heading "User"; were there only one, the second would be undefined and
    // the loop would fail.
    const [plain, bordered] = framesHeaded('User');
    for (const frame of [plain, bordered]) {
      const headings = within(frame)
        .getAllByText(/^Size /)
        .map((node) => node.textContent);
      // Comparing whole lists makes a missing, repeated or reordered size fail.
      expect(headings).toEqual(PHOTO_SIZES.map((size) => `Size ${size}`));
    }
  });
});

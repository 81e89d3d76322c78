/*
 * Checks the nav bar and its buttons by rendering them to the DOM and reading computed styles,
 * attributes and render counts. Most button tests go through bar, which wraps one button in a
 * NavBar, and rerender with it to follow the badge through a series of props. The later groups
 * cover the bar's placement, which prop changes cause a render, and which props the compiler must
 * refuse.
 */
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { STACK_ID } from '../../store/selectors/routerStoreConstants';
import { NavBar } from './NavBar';
import { NavBarButton, type NavBarButtonProps } from './NavBarButton';
import { STACK_ICON, STACK_IDS } from './navBarConstants';

// Spies sit on shared prototypes and fake timers replace global ones, so both are undone here,
// even after a failed test, before the next test starts.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const noop = () => {};

/**
 * The given props are spread last, so they replace the defaults. Calling it again for a rerender
 * yields the same tree shape, which keeps the button instance and its badge state.
 */
function bar(props: Partial<NavBarButtonProps>, isHidden = false) {
  return (
    <NavBar isHidden={isHidden}>
      <NavBar.Button stackId={STACK_ID.NOTIFICATIONS} isActive={false} onPressIn={noop} {...props} />
    </NavBar>
  );
}

/**
 * Returns null when the button has no text element, which tells a missing badge from an empty one.
 */
function badgeOf(container: HTMLElement): string | null {
  const button = container.querySelector('button');
  // The badge is the only text of a button.
  return button?.querySelector('[dir="auto"]')?.textContent ?? null;
}

describe('NavBarButton', () => {
  // 9 and 10 stand on either side of the limit: 9 is shown as it is, 10 is the first count cut to
  // 9+.
  it.each([
    [12, '9+'],
    [10, '9+'],
    [9, '9'],
    [1, '1'],
    [0, null],
    [null, null],
    [undefined, null],
  ])('with unread count %s shows the badge %s', (unreadCount, expected) => {
    const { container } = render(bar({ unreadCount }));
    expect(badgeOf(container)).toBe(expected);
  });

  it('goes by the title of its tab, whatever its badge says', () => {
    const names = STACK_IDS.map((stackId) => {
      // Each button is unmounted before the next is rendered, because getByRole searches the whole
      // document body and throws when it finds two.
      const { getByRole, unmount } = render(bar({ stackId, unreadCount: 3 }));
      const name = getByRole('button').getAttribute('aria-label');
      unmount();
      return name;
    });
    // The names follow the order of STACK_IDS, so adding, removing or moving a tab means changing
    // this list too.
    expect(names).toEqual(['Feed', 'Workouts', 'Discover', 'Notifications', 'Profile', 'UI Lab']);
  });

  it('draws the badge as a red disc near the top of the button, above the icon', () => {
    const { getByText } = render(bar({ unreadCount: 3 }));
    const text = getByText('3');
    // The text's parent is the disc, and the disc's parent is the wider box that places it;
    // another wrapper in between would shift both lookups.
    const disc = getComputedStyle(text.parentElement as Element);
    expect([disc.backgroundColor, disc.width, disc.height, disc.borderTopLeftRadius]).toEqual([
      'rgb(243, 74, 90)',
      '18px',
      '18px',
      '9px',
    ]);
    const box = getComputedStyle(text.parentElement?.parentElement as Element);
    expect([box.position, box.top, box.width, box.zIndex, box.alignItems]).toEqual([
      'absolute',
      '4px',
      '46px',
      '1',
      'flex-end',
    ]);
    const textStyle = getComputedStyle(text);
    expect([textStyle.color, textStyle.fontSize]).toEqual(['rgb(255, 255, 255)', '10px']);
  });

  it('never shows a badge while active', () => {
    const { container, rerender } = render(bar({ isActive: true, unreadCount: 5 }));
    expect(badgeOf(container)).toBeNull();
    // The count changes from 5 to 6 here, which would bring up a badge on an inactive tab; being
    // active has to win over the change.
    rerender(bar({ isActive: true, unreadCount: 6 }));
    expect(badgeOf(container)).toBeNull();
  });

  it('shows the badge again only when the count changes while the stack is not active', () => {
    const { container, rerender } = render(bar({ isActive: true, unreadCount: 3 }));
    // The state already holds 3 as the previous count, so leaving the tab with the same 3 brings
    // nothing back.
    rerender(bar({ isActive: false, unreadCount: 3 }));
    expect(badgeOf(container)).toBeNull();
    rerender(bar({ isActive: false, unreadCount: 4 }));
    expect(badgeOf(container)).toBe('4');
    rerender(bar({ isActive: true, unreadCount: 4 }));
    expect(badgeOf(container)).toBeNull();
    rerender(bar({ isActive: false, unreadCount: 4 }));
    expect(badgeOf(container)).toBeNull();
    // Going through 0 makes 0 the previous count, so the following 4 is a change again, although a
    // badge of 4 was cleared earlier.
    rerender(bar({ isActive: false, unreadCount: 0 }));
    rerender(bar({ isActive: false, unreadCount: 4 }));
    expect(badgeOf(container)).toBe('4');
  });

  it.each(STACK_IDS.map((stackId) => [stackId, STACK_ICON[stackId].SIZE] as const))(
    'draws the icon of %s at %d points, blue while active and grey otherwise',
    (stackId, size) => {
      const { container } = render(
        <NavBar>
          <NavBar.Button stackId={stackId} isActive onPressIn={noop} />
          <NavBar.Button stackId={stackId} isActive={false} onPressIn={noop} />
        </NavBar>,
      );
      // The drawings come in document order: the active button's first, the inactive one's second.
      const svgs = [...container.querySelectorAll('svg')];
      expect(svgs.map((svg) => svg.getAttribute('height'))).toEqual([String(size), String(size)]);
      // Every drawing carries the fill on its group, or, drawn in outline, on its stroke.
      const colours = svgs.map((svg) => {
        const group = svg.firstElementChild as Element;
        // A missing attribute is null, which join turns into an empty string, so the colour is
        // found on whichever of the two carries it.
        return [group.getAttribute('fill'), group.getAttribute('stroke')].join(' ');
      });
      expect(colours[0]).toContain('#2dbdf2');
      expect(colours[1]).toContain('#999');
      // Finding the grey would not be enough, as the other attribute could still hold the blue.
      expect(colours[1]).not.toContain('#2dbdf2');
    },
  );

  it('draws a small blue dot just above its bottom edge with hasDot', () => {
    const { container } = render(bar({ hasDot: true }));
    const button = container.querySelector('button') as HTMLElement;
    // The dot's box is rendered after the badge and the icon, so it is the button's last child.
    const dotBox = button.lastElementChild as Element;
    // The box has no height and aligns its content to its end, so the 6 point dot grows upwards
    // from it and covers 2 to 8 points above the bottom edge.
    const box = getComputedStyle(dotBox);
    expect([box.position, box.bottom, box.height, box.left, box.right, box.justifyContent]).toEqual([
      'absolute',
      '2px',
      '0px',
      '0px',
      '0px',
      'flex-end',
    ]);
    const dot = getComputedStyle(dotBox.firstElementChild as Element);
    expect([dot.width, dot.height, dot.borderTopLeftRadius, dot.backgroundColor]).toEqual([
      '6px',
      '6px',
      '3px',
      'rgb(45, 189, 242)',
    ]);
  });

  it('switches on the touch start, not dimmed, and does nothing more on the press', () => {
    vi.useFakeTimers();
    const onPressIn = vi.fn();
    const { getByRole } = render(bar({ onPressIn }));
    const button = getByRole('button');
    fireEvent.mouseDown(button);
    // The callback is expected within 100 ms of the touch start, while the mouse button is still
    // down; act lets React handle updates from those timers.
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(onPressIn).toHaveBeenCalledTimes(1);
    // An empty opacity means that no dimming style was applied while the button was held.
    expect(getComputedStyle(button).opacity).toBe('');
    fireEvent.mouseUp(button);
    fireEvent.click(button);
    // Releasing and clicking complete the press, and the count stays at one because the button's
    // press handler does nothing.
    expect(onPressIn).toHaveBeenCalledTimes(1);
  });
});

describe('NavBar', () => {
  it('lies at the bottom of its parent, 45 points tall with a light top border', () => {
    const { container } = render(bar({}));
    const style = getComputedStyle(container.firstElementChild as Element);
    expect([style.position, style.bottom, style.left, style.right, style.height, style.zIndex]).toEqual([
      'absolute',
      '0px',
      '0px',
      '0px',
      '45px',
      '5000',
    ]);
    expect([style.borderTopWidth, style.borderTopColor, style.backgroundColor]).toEqual([
      '1px',
      'rgb(234, 234, 234)',
      'rgb(250, 250, 250)',
    ]);
    expect([style.flexDirection, style.alignItems, style.justifyContent]).toEqual(['row', 'center', 'space-between']);
  });

  // The shift is there on the first render, without waiting for a slide: 45 points, the bar's full
  // height, puts a hidden bar just below its parent.
  it.each([
    [false, 'translateY(0px)'],
    [true, 'translateY(45px)'],
  ])('created with isHidden %s stands at %s', (isHidden, transform) => {
    const { container } = render(bar({}, isHidden));
    expect((container.firstElementChild as HTMLElement).style.transform).toBe(transform);
  });
});

describe('nav bar re-rendering', () => {
  // The press at the end of the next test picks the button at index 2, so notifications has to
  // stay third.
  const stacks = [STACK_ID.FEED, STACK_ID.WORKOUTS, STACK_ID.NOTIFICATIONS] as const;
  // Each call makes new arrow functions, so two calls with equal data differ only in their
  // callbacks.
  const tabs = (activeStackId: string, onPressIn: (stackId: string) => void, unreadCount = 2): ReactNode =>
    stacks.map((stackId) => (
      <NavBar.Button
        key={stackId}
        stackId={stackId}
        isActive={stackId === activeStackId}
        unreadCount={stackId === STACK_ID.NOTIFICATIONS ? unreadCount : undefined}
        onPressIn={() => onPressIn(stackId)}
      />
    ));

  it('re-renders a button only when one of its props changes, never for a new callback', () => {
    vi.useFakeTimers();
    const renders = vi.spyOn(NavBarButton.prototype, 'render');
    const pressed: string[] = [];
    const { getAllByRole, rerender } = render(
      <NavBar>{tabs(STACK_ID.FEED, (id) => pressed.push(`old ${id}`))}</NavBar>,
    );
    expect(renders).toHaveBeenCalledTimes(3);
    rerender(<NavBar>{tabs(STACK_ID.FEED, (id) => pressed.push(`new ${id}`))}</NavBar>);
    expect(renders).toHaveBeenCalledTimes(3);
    rerender(<NavBar>{tabs(STACK_ID.WORKOUTS, (id) => pressed.push(`new ${id}`))}</NavBar>);
    // Moving from feed to workouts changes isActive on two buttons and leaves notifications alone:
    // 3 + 2 = 5.
    expect(renders).toHaveBeenCalledTimes(5);
    rerender(<NavBar>{tabs(STACK_ID.WORKOUTS, (id) => pressed.push(`new ${id}`), 3)}</NavBar>);
    // Only notifications receives a count, so going from 2 to 3 adds one render.
    expect(renders).toHaveBeenCalledTimes(6);
    fireEvent.mouseDown(getAllByRole('button')[2]);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // The newest callback must be the one called, even though new callbacks cause no render by
    // themselves.
    expect(pressed).toEqual([`new ${STACK_ID.NOTIFICATIONS}`]);
  });

  it('does not re-render the bar while its props stay the same', () => {
    const renders = vi.spyOn(NavBar.prototype, 'render');
    // Built once and reused, because new elements would count as a changed children prop and
    // render the bar again.
    const children = tabs(STACK_ID.FEED, noop);
    const { rerender } = render(<NavBar isHidden={false}>{children}</NavBar>);
    rerender(<NavBar isHidden={false}>{children}</NavBar>);
    rerender(<NavBar isHidden={false}>{children}</NavBar>);
    expect(renders).toHaveBeenCalledTimes(1);
    rerender(<NavBar isHidden>{children}</NavBar>);
    expect(renders).toHaveBeenCalledTimes(2);
  });
});

describe('nav bar prop types', () => {
  // The proof lies in type checking, where an expected error that no longer occurs is itself an
  // error. The assertion at run time holds whatever the types say.
  it('turn a wrong prop into a type error', () => {
    // Never rendered: the compiler checks these lines.
    const wrong = () => (
      <NavBar>
        {/* @ts-expect-error the logged-out stack has no tab */}
        <NavBar.Button stackId={STACK_ID.HOME} isActive onPressIn={noop} />
        {/* @ts-expect-error a press-in callback is required */}
        <NavBar.Button stackId={STACK_ID.FEED} isActive />
        {/* @ts-expect-error a count is a number */}
        <NavBar.Button stackId={STACK_ID.FEED} isActive={false} onPressIn={noop} unreadCount="3" />
      </NavBar>
    );
    expect(typeof wrong).toBe('function');
  });
});

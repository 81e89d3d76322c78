/*
 * Drives the kit's Button through DOM events and checks its callbacks, its pressed look, its
 * layout and the element it is drawn as. The second group covers a button with buttons inside,
 * where an outer button element would be invalid HTML, so the role, focus and keys have to work on
 * a div. Timers are faked around each test, because `pressIn` comes from the fake-clock helpers.
 */
import { fireEvent, render } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button } from './Button';
import { pressIn } from '../core/fakeClockTestUtil';

beforeEach(() => {
  vi.useFakeTimers();
});

// Restores the real timers so the fake clock can't leak into later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('Button', () => {
  it('shows a text child as its label and reports the touch start, the end and the press', () => {
    const calls: string[] = [];
    const { getByRole, getByText } = render(
      <Button
        onPress={() => calls.push('press')}
        onPressIn={() => calls.push('in')}
        onPressOut={() => calls.push('out')}
      >
        Save
      </Button>,
    );
    expect(getComputedStyle(getByText('Save')).fontSize).toBe('16px');
    const button = getByRole('button');
    pressIn(button);
    // Checked before the release, which shows that `onPressIn` fires while the press is still held
    // and not along with the press itself.
    expect(calls).toEqual(['in']);
    // `fireEvent` sends just the one event named, so the release and the click are sent
    // separately, in the order a browser would.
    fireEvent.mouseUp(button);
    fireEvent.click(button);
    expect(calls).toEqual(['in', 'out', 'press']);
  });

  // An empty string means that no opacity is set at all, so the undimmed case is told apart from
  // an explicit 1.
  it.each([
    [true, '0.2'],
    [false, ''],
  ])('with isDimmedWhenPressed %s has the opacity "%s" while pressed', (isDimmedWhenPressed, opacity) => {
    const { getByRole } = render(
      <Button isDimmedWhenPressed={isDimmedWhenPressed} onPress={() => {}}>
        Go
      </Button>,
    );
    const button = getByRole('button');
    pressIn(button);
    expect(getComputedStyle(button).opacity).toBe(opacity);
    fireEvent.mouseUp(button);
    // The dimming must go once the press ends, whichever way the prop is set.
    expect(getComputedStyle(button).opacity).toBe('');
  });

  // Without the standard layout only the caller's style counts: `alignItems` is what was passed,
  // and `justifyContent` stays unset instead of falling back to centre.
  it('centres its content unless the standard layout is turned off', () => {
    const { getAllByRole } = render(
      <>
        <Button>
          <View />
        </Button>
        <Button hasStandardLayout={false} style={{ alignItems: 'flex-end' }}>
          <View />
        </Button>
      </>,
    );
    const [standard, free] = getAllByRole('button').map((element) => getComputedStyle(element));
    expect([standard.alignItems, standard.justifyContent]).toEqual(['center', 'center']);
    expect([free.alignItems, free.justifyContent]).toEqual(['flex-end', '']);
  });

  // The whole sequence of press, release and click is sent, so a disabled button has to ignore the
  // start of a touch as well as the press.
  it('takes no presses while disabled', () => {
    const onPress = vi.fn();
    const onPressIn = vi.fn();
    const { getByRole } = render(
      <Button isDisabled onPress={onPress} onPressIn={onPressIn}>
        Off
      </Button>,
    );
    const button = getByRole('button');
    pressIn(button);
    fireEvent.mouseUp(button);
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressIn).not.toHaveBeenCalled();
  });
});

describe('Button that holds buttons', () => {
  // A row with a button inside it, each with its own callback, so a test can tell which of the two
  // took a press.
  function renderRow(onPress: () => void, onPressInner: () => void) {
    return render(
      <Button holdsButtons onPress={onPress}>
        <View>
          <Button onPress={onPressInner}>Follow</Button>
        </View>
      </Button>,
    );
  }

  it('is no button element around its buttons, yet keeps the button role, its presses and its keys', () => {
    // Must be in place before the render, since React reports invalid nesting through
    // `console.error` while rendering.
    const error = vi.spyOn(console, 'error');
    const onPress = vi.fn();
    const onPressInner = vi.fn();
    const { container, getAllByRole, getByText } = renderRow(onPress, onPressInner);
    expect(container.querySelectorAll('button button')).toHaveLength(0);
    const [row, inner] = getAllByRole('button');
    expect([row.tagName, row.contains(inner), inner.tagName]).toEqual(['DIV', true, 'BUTTON']);
    // A div can't be reached by keyboard on its own, so the row needs a tab index.
    expect(row.getAttribute('tabindex')).toBe('0');
    fireEvent.click(getByText('Follow'));
    // The click on the inner button counts for that button only; it must not reach the row as
    // well.
    expect([onPressInner.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(row);
    for (const key of ['Enter', ' ']) {
      fireEvent.keyDown(row, { key });
      fireEvent.keyUp(row, { key });
    }
    // One click, one Enter and one space make three.
    expect(onPress).toHaveBeenCalledTimes(3);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  // Changes the prop on a mounted button, so the switch from div to button element is checked in
  // both tag and role, not just on first render.
  it('becomes a button element again once it holds none', () => {
    const { getByRole, rerender } = render(<Button holdsButtons onPress={() => {}} />);
    expect(getByRole('button').tagName).toBe('DIV');
    rerender(<Button onPress={() => {}} />);
    expect(getByRole('button').tagName).toBe('BUTTON');
  });
});

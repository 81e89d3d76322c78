/*
 * These tests render `Row` and `Row.Item` into a DOM and check layout, press feedback and the
 * order of callbacks through computed styles. The press tests use a fake clock, which `afterEach`
 * replaces with the real one.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ID as POSITION } from '../core/layoutPositionConstants';
import { Row } from './Row';
import { Text } from '../text/Text';
import { pressIn } from '../core/fakeClockTestUtil';

/**
 * Written out as a literal instead of being taken from the style constants, so a change of the
 * pressed colour fails here.
 */
const PRESSED_BACKGROUND = 'rgb(250, 250, 250)';

afterEach(() => {
  vi.useRealTimers();
});

describe('Row', () => {
  it('shows the pressed background while pressed and calls the callbacks in order', () => {
    vi.useFakeTimers();
    // One list collects all three callbacks, which makes their relative order visible; separate
    // mocks would show only counts.
    const calls: string[] = [];
    const { getByRole } = render(
      <Row
        onPress={() => calls.push('press')}
        onPressIn={() => calls.push('in')}
        onPressOut={() => calls.push('out')}
        style={{ height: 70 }}
      >
        <Row.Item>
          <Text>
            <Text>label</Text>
          </Text>
        </Row.Item>
        <Row.Item isFlexed>
          <Text>cell</Text>
        </Row.Item>
      </Row>,
    );
    const button = getByRole('button');
    // The row's layout and background sit on the view inside the button, not on the button.
    const view = button.firstElementChild as HTMLElement;
    expect(getComputedStyle(view).flexDirection).toBe('row');
    expect(getComputedStyle(view).height).toBe('70px');
    pressIn(button);
    expect(getComputedStyle(view).backgroundColor).toBe(PRESSED_BACKGROUND);
    // 0.2 is the default opacity of a pressed `TouchableOpacity`; a row must show a press by its
    // background and not by fading.
    expect(getComputedStyle(button).opacity).not.toBe('0.2');
    fireEvent.mouseUp(button);
    expect(getComputedStyle(view).backgroundColor).not.toBe(PRESSED_BACKGROUND);
    // The release has already reported "out", so the click adds "press" last.
    fireEvent.click(button);
    expect(calls).toEqual(['in', 'out', 'press']);
  });

  it('without onPress is not touchable and never shows the pressed background', () => {
    vi.useFakeTimers();
    const onPressIn = vi.fn();
    const { container, queryByRole } = render(
      <Row onPressIn={onPressIn}>
        <Row.Item>
          <Text>x</Text>
        </Row.Item>
      </Row>,
    );
    expect(queryByRole('button')).toBeNull();
    const view = container.firstElementChild as HTMLElement;
    // There is no button, so the press is aimed at the row's view; neither the colour nor
    // `onPressIn` may react.
    pressIn(view);
    expect(getComputedStyle(view).backgroundColor).not.toBe(PRESSED_BACKGROUND);
    expect(onPressIn).not.toHaveBeenCalled();
  });
});

describe('RowItem', () => {
  // One position sets both axes: `justifyContent` places the content vertically, and only
  // BOTTOM_RIGHT also moves it sideways through `alignItems`.
  it.each([
    [POSITION.TOP, 'flex-start', 'stretch'],
    [POSITION.CENTER, 'center', 'stretch'],
    [POSITION.BOTTOM, 'flex-end', 'stretch'],
    [POSITION.BOTTOM_RIGHT, 'flex-end', 'flex-end'],
  ])('places its content at %s', (justify, justifyContent, alignItems) => {
    // The caller's undefined `alignItems` must not wipe out the value set by the position, as the
    // BOTTOM_RIGHT case shows.
    const { container } = render(
      <Row.Item justify={justify} isFlexed style={{ alignItems: undefined }}>
        <Text>x</Text>
      </Row.Item>,
    );
    const style = getComputedStyle(container.firstElementChild as HTMLElement);
    expect([style.justifyContent, style.alignItems, style.flexGrow]).toEqual([justifyContent, alignItems, '1']);
  });

  // Both styles set `justifyContent`, so the result shows which wins: the caller's value replaces
  // the centring that `justify` asks for.
  it('lays the caller style over its own', () => {
    const { container } = render(
      <Row.Item justify={POSITION.CENTER} style={{ justifyContent: 'space-between' }}>
        <Text>x</Text>
      </Row.Item>,
    );
    expect(getComputedStyle(container.firstElementChild as HTMLElement).justifyContent).toBe('space-between');
  });
});

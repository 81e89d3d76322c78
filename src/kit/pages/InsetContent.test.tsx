/*
 * Checks which layout styles each combination of props yields, read from the computed style of the
 * root view, and that a wrong value is reported at run time. Margins are the same in the three
 * layout cases.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InsetContent } from './InsetContent';
import { Text } from '../text/Text';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('InsetContent', () => {
  // An empty string means that the property was not set; "stretch" is the default alignment of a
  // react-native-web view.
  it.each([
    [{}, ['stretch', '', '']],
    [{ align: 'center' as const }, ['center', '', '']],
    [{ justify: 'center' as const, isFlexed: true }, ['stretch', 'center', '1']],
  ])('with %o lays its children out as %o (align, justify, grow)', (props, expected) => {
    const { container } = render(
      <InsetContent {...props}>
        <Text>x</Text>
      </InsetContent>,
    );
    const style = getComputedStyle(container.firstElementChild as HTMLElement);
    expect([style.marginLeft, style.marginRight]).toEqual(['40px', '40px']);
    expect([style.alignItems, style.justifyContent, style.flexGrow]).toEqual(expected);
  });

  // The cast to never gets the wrong value past the compiler, so that the run-time prop check is
  // reached. The silenced console is restored after the test.
  it('reports an alignment other than "center" in debug builds', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <InsetContent align={'left' as never}>
        <Text>x</Text>
      </InsetContent>,
    );
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/prop `align` of `InsetContent`: expected one of \["center"\], got "left"/),
    );
  });
});

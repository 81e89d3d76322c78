/*
 * Renders single frames and reads their shown styles, covering the defaults, each option, the
 * refusal of padding and the report of a bad note. Most cases reach the content box through the
 * text of a child, so that child has to be placed directly in the frame. Cases expected to log
 * errors silence console.error first and put it back at the end.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { rgb, styleOf } from '../../kit/core/styleTestUtil';
import { COLOR } from '../../kit/core/styleConstants';
import { Demo, PADDING_MESSAGE } from './Demo';

/**
 * Goes up exactly one level from the child's text; a child wrapped in a further view would yield
 * that wrapper instead of the content box.
 */
function contentBox(childText: string): Element | null {
  return screen.getByText(childText).parentElement;
}

describe('Demo', () => {
  it('shows the grey band, the italic heading 40 in, the child on white inset both sides, and no note', () => {
    const { container } = render(
      <Demo heading="Default">
        <Text>child</Text>
      </Demo>,
    );
    const band = styleOf(container.firstElementChild);
    expect([band.backgroundColor, band.paddingTop, band.paddingBottom]).toEqual([
      rgb(COLOR.SILVER_LIGHT),
      '20px',
      '40px',
    ]);
    const heading = styleOf(screen.getByText('Default'));
    expect([heading.fontStyle, heading.fontSize, heading.marginLeft, heading.marginRight]).toEqual([
      'italic',
      '14px',
      '40px',
      '40px',
    ]);
    const box = styleOf(contentBox('child'));
    expect([box.backgroundColor, box.marginLeft, box.marginRight]).toEqual([rgb(COLOR.WHITE), '40px', '40px']);
    // Two children are the heading and the content box, so an absent note leaves no empty element
    // behind.
    expect(container.firstElementChild?.childElementCount).toBe(2);
  });

  it('spans the width without inset, and is 216 high when the height is fixed', () => {
    render(
      <Demo heading="Wide" isInset={false} isHeightFixed>
        <Text>wide child</Text>
      </Demo>,
    );
    const box = styleOf(contentBox('wide child'));
    // Without the inset no margin is set, and a style read as an empty string is taken as 0px.
    expect([box.marginLeft || '0px', box.height]).toEqual(['0px', '216px']);
  });

  it.each([
    ['one text', 'A remark.', 'A remark.'],
    ['two texts', ['First part.', 'Second part.'], 'First part. Second part.'],
  ])('a note of %s shows as one paragraph', (_case, note, shown) => {
    render(
      <Demo heading="Noted" note={note}>
        <Text>x</Text>
      </Demo>,
    );
    const text = screen.getByText(shown);
    expect(styleOf(text).fontSize).toBe('12px');
  });

  // Rendering without a throw is part of the check: the padding guard lets 0 through and refuses
  // other set values.
  it('lets margins, sizes, alignment and a zero padding through', () => {
    render(
      <Demo heading="Styled" style={{ padding: 0, marginTop: 4, width: 100, alignItems: 'center' }}>
        <Text>styled child</Text>
      </Demo>,
    );
    expect(styleOf(contentBox('styled child')).width).toBe('100px');
  });

  // Each row holds one argument. In the third that argument is itself a list of styles, which
  // flattens to margin 2 and padding 3; the padding alone causes the refusal.
  it.each([[{ paddingTop: 5 }], [{ paddingHorizontal: 1 }], [[{ margin: 2 }, { padding: 3 }]]])(
    'refuses a padded content box (%o)',
    (style) => {
      // React logs errors thrown while rendering, so the expected one is kept out of the test
      // output.
      const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(() =>
        render(
          <Demo heading="Padded" style={style}>
            <Text>x</Text>
          </Demo>,
        ),
      ).toThrow(PADDING_MESSAGE);
      quiet.mockRestore();
    },
  );

  it('reports a note that is neither a text nor a list of texts, and still draws', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Demo heading="Odd note" note={[7] as never}>
        <Text>odd child</Text>
      </Demo>,
    );
    // Only the first argument of each call is compared, and the single-entry list demands exactly
    // one report. Drawing goes on because joining [7] simply gives the text "7".
    expect(error.mock.calls.map(([text]) => String(text))).toEqual([
      expect.stringMatching(/^Failed prop type: Invalid prop `note` of `Demo`/),
    ]);
    expect(screen.getByText('odd child')).toBeTruthy();
    error.mockRestore();
  });

  it('two gaps separate three items by 20 grey points each', () => {
    const { container } = render(
      <Demo heading="Gaps">
        <Text>one</Text>
        <Demo.Gap />
        <Text>two</Text>
        <Demo.Gap />
        <Text>three</Text>
      </Demo>,
    );
    const box = screen.getByText('one').parentElement;
    // Gaps are told from the items by having no text, so the items between them must not be empty.
    const gaps = Array.from(box?.children ?? []).filter((child) => child.textContent === '');
    expect(gaps).toHaveLength(2);
    for (const gap of gaps)
      expect([styleOf(gap).height, styleOf(gap).backgroundColor]).toEqual(['20px', rgb(COLOR.SILVER_LIGHT)]);
    expect(container.textContent).toContain('Gaps');
  });
});

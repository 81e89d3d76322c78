/*
 * Checks the dialog and its parts by rendering them to DOM elements and comparing computed styles
 * and callback counts. Elements are found by their visible text, and containers by walking up from
 * there, so the tests depend on how the components nest. The parts are also rendered alone,
 * without a surrounding dialog, where only their own look matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FOOTER_BUTTON } from './modalStyleConstants';
import { Modal } from './Modal';
import { styleOf } from '../core/styleTestUtil';

// The press test switches to fake timers; restoring them here keeps later tests on real time even
// if that test fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Colours are compared as text, so these must match the computed form exactly, spaces included.
 */
const BLUE = 'rgb(45, 189, 242)';
const RED = 'rgb(243, 74, 90)';
const GRAY_LIGHT = 'rgb(175, 175, 175)';
const BLACK = 'rgb(51, 51, 51)';
const RADIUS = '8px';

/**
 * Climbs from the label's text to the button around it. Footer buttons capitalise string labels,
 * so callers pass "CANCEL" for a button written as "Cancel".
 */
function buttonOf(label: string): HTMLElement {
  return screen.getByText(label).closest('[role="button"]') as HTMLElement;
}

describe('Modal', () => {
  it('draws a white rounded card of at most 420 points with a margin of 10, and reports presses beside it', () => {
    const onPressOverlay = vi.fn();
    const onShow = vi.fn();
    render(
      <Modal isVisible onPressOverlay={onPressOverlay} onShow={onShow}>
        <Modal.Header>
          <Modal.HeaderHeading>Delete Post</Modal.HeaderHeading>
        </Modal.Header>
      </Modal>,
    );
    const heading = screen.getByText('Delete Post');
    // Two steps up: from the heading to the header, then to the card.
    const card = heading.parentElement!.parentElement!;
    const style = styleOf(card);
    expect([
      style.backgroundColor,
      style.borderTopLeftRadius,
      style.maxWidth,
      style.marginLeft,
      style.alignSelf,
    ]).toEqual(['rgb(255, 255, 255)', RADIUS, '420px', '10px', 'stretch']);
    // Expected right after rendering, with no timer advanced: a dialog mounted visible reports its
    // show without a wait.
    expect(onShow).toHaveBeenCalledTimes(1);
    const headingStyle = styleOf(heading);
    expect([headingStyle.fontSize, headingStyle.fontWeight, headingStyle.textAlign]).toEqual(['20px', '600', 'center']);
    const header = styleOf(heading.parentElement);
    expect([header.paddingTop, header.paddingLeft, header.paddingBottom]).toEqual(['20px', '20px', '10px']);

    // The overlay's darkened background is its first touchable.
    fireEvent.click(card.parentElement!.previousElementSibling!);
    expect(onPressOverlay).toHaveBeenCalledTimes(1);
  });

  it('reports the end of its hide animation', () => {
    const onHide = vi.fn();
    // The same instance must be updated from visible to hidden, since a dialog freshly mounted
    // hidden would have nothing to hide.
    const { rerender } = render(
      <Modal isVisible onHide={onHide}>
        <Modal.Section>Text</Modal.Section>
      </Modal>,
    );
    rerender(
      <Modal isVisible={false} onHide={onHide}>
        <Modal.Section>Text</Modal.Section>
      </Modal>,
    );
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('ModalSection and ModalSectionParagraph', () => {
  // The section wraps the bare string in a paragraph without `isLast`, so it keeps its bottom
  // margin of 10, while the explicit last paragraph drops to 0.
  it('shows a plain text as a light paragraph with 10 points below it, and a last paragraph without', () => {
    render(
      <Modal isVisible>
        <Modal.Section>
          Plain text
          <Modal.SectionParagraph isLast>Last words</Modal.SectionParagraph>
        </Modal.Section>
      </Modal>,
    );
    const plain = styleOf(screen.getByText('Plain text'));
    const last = styleOf(screen.getByText('Last words'));
    expect([plain.fontWeight, plain.marginBottom]).toEqual(['300', '10px']);
    expect(last.marginBottom).toBe('0px');
    const section = styleOf(screen.getByText('Plain text').parentElement);
    expect([section.paddingLeft, section.paddingRight]).toEqual(['20px', '20px']);
  });

  // "right" is expected to give "start" because the paragraph has a style entry for the centre
  // alignment alone; other values look up nothing.
  it.each([
    ['center', 'center'],
    ['right', 'start'],
    ['left', 'start'],
  ] as const)('with the alignment %o is aligned %o', (align, expected) => {
    render(<Modal.SectionParagraph align={align}>Aligned</Modal.SectionParagraph>);
    // An empty computed alignment counts as the natural one.
    expect(styleOf(screen.getByText('Aligned')).textAlign || 'start').toBe(expected);
  });
});

describe('ModalFooterButtons and ModalFooterButton', () => {
  it('leaves out absent buttons, puts one divider between two and rounds the outer corners', () => {
    // Makes the middle child evaluate to `false`, which the row must drop before it places
    // dividers.
    const isShown = false;
    render(
      <Modal.FooterButtons>
        <Modal.FooterButton onPress={() => {}}>Cancel</Modal.FooterButton>
        {isShown && <Modal.FooterButton>Maybe</Modal.FooterButton>}
        <Modal.FooterButton isPrimary>Confirm</Modal.FooterButton>
      </Modal.FooterButtons>,
    );
    const cancel = buttonOf('CANCEL');
    const confirm = buttonOf('CONFIRM');
    const row = cancel.parentElement!;
    // Cancel, divider and confirm. Had the absent button been counted, a second divider would show
    // up here.
    expect(row.children).toHaveLength(3);
    const divider = styleOf(row.children[1]);
    expect([divider.width, divider.backgroundColor]).toEqual(['1px', 'rgb(215, 215, 215)']);
    // An empty string means the corner has no radius set: each outer button rounds only its own
    // side.
    expect([styleOf(cancel).borderBottomLeftRadius, styleOf(cancel).borderBottomRightRadius]).toEqual([RADIUS, '']);
    expect([styleOf(confirm).borderBottomLeftRadius, styleOf(confirm).borderBottomRightRadius]).toEqual(['', RADIUS]);
    const rowStyle = styleOf(row);
    expect([rowStyle.flexDirection, rowStyle.borderTopWidth, rowStyle.marginTop]).toEqual(['row', '1px', '20px']);
  });

  // With one element, index 0 is both first and last, so both flags are set and no divider is
  // drawn.
  it('rounds both corners of a single button', () => {
    render(
      <Modal.FooterButtons>
        <Modal.FooterButton>OK</Modal.FooterButton>
      </Modal.FooterButtons>,
    );
    const style = styleOf(buttonOf('OK'));
    expect([style.borderBottomLeftRadius, style.borderBottomRightRadius, style.flexGrow]).toEqual([
      RADIUS,
      RADIUS,
      '1',
    ]);
  });

  // The disabled case expects grey with weight 600: the disabled style overrides the colour alone
  // and leaves the danger theme's bold in place. The default theme has no label style of its own,
  // so it must look the same as no theme.
  it.each([
    ['primary wins over the danger theme', { isPrimary: true, theme: FOOTER_BUTTON.THEME.DANGER }, BLUE, '600'],
    ['danger', { theme: FOOTER_BUTTON.THEME.DANGER }, RED, '600'],
    ['default', { theme: FOOTER_BUTTON.THEME.DEFAULT }, BLACK, '300'],
    ['no theme', {}, BLACK, '300'],
    ['a disabled danger button', { theme: FOOTER_BUTTON.THEME.DANGER, isDisabled: true }, GRAY_LIGHT, '600'],
  ])('colours the label of %s', (_case, props, color, weight) => {
    render(<Modal.FooterButton {...props}>Delete</Modal.FooterButton>);
    const label = styleOf(screen.getByText('DELETE'));
    expect([label.color, label.fontWeight]).toEqual([color, weight]);
  });

  it('takes no presses while disabled', () => {
    const onPress = vi.fn();
    render(
      <Modal.FooterButton isDisabled onPress={onPress}>
        Delete
      </Modal.FooterButton>,
    );
    fireEvent.click(buttonOf('DELETE'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a silver background while pressed instead of fading', () => {
    // Must come before the render and the press, so that timers started by the press are the fake
    // ones.
    vi.useFakeTimers();
    const onPress = vi.fn();
    render(<Modal.FooterButton onPress={onPress}>Cancel</Modal.FooterButton>);
    const button = buttonOf('CANCEL');
    fireEvent.mouseDown(button);
    // `act` flushes the state updates set off by the timers before the styles are read.
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(styleOf(buttonOf('CANCEL')).backgroundColor).toBe('rgb(234, 234, 234)');
    expect(styleOf(buttonOf('CANCEL')).opacity).not.toBe('0.2');
    fireEvent.mouseUp(button);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // Fully transparent is the computed value once the pressed background is gone.
    expect(styleOf(buttonOf('CANCEL')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    // `fireEvent` sends single events, so the mouse down and up above produce no click of their
    // own; the one press counted comes from this line.
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

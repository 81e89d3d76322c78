/*
 * Renders the header and its parts into jsdom and reads the result back from computed styles, SVG
 * attributes, roles and clicks. Most cases put a part into a Header with one row through inRow,
 * and iconOf takes a button's icon apart. Later groups count calls of the components' render
 * methods, to show that a new callback alone causes no re-render and that the newest callback
 * still runs. The last group is checked by the compiler instead of at run time.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Header } from './Header';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderButton } from './HeaderButton';
import { HeaderCloseButton } from './HeaderCloseButton';
import { BUTTON, THEME } from './headerConstants';
import { HeaderForwardButton } from './HeaderForwardButton';
import { HeaderIconButton } from './HeaderIconButton';
import { HeaderSubtitle } from './HeaderSubtitle';
import { HeaderTabsButton } from './HeaderTabsButton';
import { Icons } from '../media/Icons';
import { styleOf } from '../core/styleTestUtil';

afterEach(() => {
  // Puts back the spied Keyboard.dismiss, console.error and render methods, so that neither call
  // counts nor silenced output carry over into the next test.
  vi.restoreAllMocks();
});

const noop = () => {};

/**
 * Splits a button's icon into the two elements that carry its look: the box around the SVG has the
 * inline width and rotation, the SVG's first child has the fill. It throws when there is no SVG,
 * so a missing icon fails with a clear message.
 */
function iconOf(button: HTMLElement): { box: HTMLElement; group: Element } {
  const svg = button.querySelector('svg');
  if (!svg) throw new Error('no icon');
  return { box: svg.parentElement as HTMLElement, group: svg.firstElementChild as Element };
}

function inRow(children: ReactNode) {
  return (
    <Header>
      <Header.Row>{children}</Header.Row>
    </Header>
  );
}

describe('Header', () => {
  it('is a light bar with a hairline in medium silver below', () => {
    // The touchable around the bar adds no element of its own, so the container's first child is
    // the bar itself and that element's first child is the row.
    const { container } = render(inRow(<Header.Title>Feed</Header.Title>));
    const bar = styleOf(container.firstElementChild);
    expect(bar.backgroundColor).toBe('rgb(250, 250, 250)');
    expect(bar.borderBottomColor).toBe('rgb(215, 215, 215)');
    expect(bar.borderBottomWidth).toBe('1px');
    // isOverlaid defaults to false, so the bar takes up space above the page instead of lying over
    // it.
    expect(bar.position).not.toBe('absolute');
    const row = styleOf(container.firstElementChild?.firstElementChild ?? null);
    expect([row.height, row.flexDirection, row.alignItems, row.justifyContent]).toEqual([
      '39px',
      'row',
      'center',
      'center',
    ]);
  });

  it('with the transparent theme has no background and no bottom line', () => {
    const { container } = render(
      <Header theme={THEME.TRANSPARENT}>
        <Header.Row>
          <Header.Logo />
        </Header.Row>
      </Header>,
    );
    const bar = styleOf(container.firstElementChild);
    // Accepts both spellings of a transparent colour, the keyword and the rgba form, so the test
    // does not depend on which one the computed style reports.
    expect(bar.backgroundColor).toMatch(/^(transparent|rgba\(0, 0, 0, 0\))$/);
    expect(bar.borderBottomWidth).toBe('0px');
  });

  it('hides the keyboard when its title is tapped', () => {
    // The spy works although Header is already loaded, because its press handler looks up
    // Keyboard.dismiss at the moment of the press. A reference taken at load time would bypass the
    // spy.
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    const { getByText } = render(inRow(<Header.Title>Settings</Header.Title>));
    fireEvent.click(getByText('Settings'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('shows its title on one line, cut when longer', () => {
    const { getByText } = render(
      inRow(<Header.Title>A title far too long to fit on one line of the header</Header.Title>),
    );
    // The cut is made by CSS alone: the whole title stays in the document, which is why it can
    // still be found by its text.
    const title = styleOf(getByText(/A title far too long/));
    expect(title.whiteSpace).toBe('nowrap');
    expect(title.textOverflow).toBe('ellipsis');
    expect([title.fontSize, title.fontWeight, title.color, title.textAlign]).toEqual([
      '20px',
      '300',
      'rgb(119, 119, 119)',
      'center',
    ]);
  });

  it('shows a subtitle in small regular text and the word mark 24 points tall', () => {
    const { getByText, container } = render(
      <Header>
        <Header.Row>
          <Header.Logo />
        </Header.Row>
        <Header.Subtitle>12 members</Header.Subtitle>
      </Header>,
    );
    const subtitle = styleOf(getByText('12 members'));
    // 15 is the line height getLineHeight gives for font size 10.
    expect([subtitle.fontSize, subtitle.lineHeight, subtitle.fontWeight]).toEqual(['10px', '15px', '400']);
    expect(container.querySelector('svg')?.getAttribute('height')).toBe('24');
  });
});

describe('header buttons', () => {
  it.each([
    [BUTTON.POSITION.LEFT, 'left'],
    [BUTTON.POSITION.RIGHT, 'right'],
  ] as const)('with position %s stand out of the flow at that edge', (position, edge) => {
    const { getByRole } = render(
      inRow(
        <Header.Button position={position} onPress={noop}>
          Done
        </Header.Button>,
      ),
    );
    const button = styleOf(getByRole('button'));
    // With top and bottom both 0, the button stretches over the full height of the row; the edge
    // named by the case holds it to the left or right.
    expect([button.position, button.top, button.bottom, button[edge]]).toEqual(['absolute', '0px', '0px', '0px']);
    expect([button.paddingLeft, button.paddingRight]).toEqual(['20px', '20px']);
  });

  it('stand in a button group, whatever their own position', () => {
    const { getAllByRole, getByText } = render(
      inRow(
        <Header.ButtonGroup position={BUTTON.POSITION.LEFT}>
          <Header.Button position={BUTTON.POSITION.RIGHT} onPress={noop}>
            One
          </Header.Button>
          <Header.Button onPress={noop}>Two</Header.Button>
        </Header.ButtonGroup>,
      ),
    );
    // Covers a button with a position of its own and one without. If the first kept its absolute
    // position, it would leave the group's row and could cover its neighbour.
    for (const button of getAllByRole('button')) expect(styleOf(button).position).not.toBe('absolute');
    // Two steps up from the label: the text's parent is the button, and the button's parent is the
    // group. The group, not the button, is the absolute element, 20px from the left edge.
    const group = styleOf(getByText('One').parentElement?.parentElement ?? null);
    expect([group.position, group.left, group.flexDirection]).toEqual(['absolute', '20px', 'row']);
  });

  it('without a position flow in the row, and take a left padding when asked', () => {
    const { getByRole } = render(
      inRow(
        <Header.Button hasPaddingLeft onPress={noop}>
          Edit
        </Header.Button>,
      ),
    );
    const button = styleOf(getByRole('button'));
    expect(button.position).not.toBe('absolute');
    // The padding is 10px here, against the 20px of a button placed at an edge.
    expect(button.paddingLeft).toBe('10px');
  });

  // The last case shows the precedence: a fill given in iconProps wins over the grey of the
  // disabled state.
  it.each([
    ['enabled', false, undefined, '#999'],
    ['disabled', true, undefined, '#d7d7d7'],
    ['disabled with a fill of its own', true, '#fff', '#fff'],
  ] as const)('draw the icon of an %s icon button in its colour', (_name, isDisabled, fill, expected) => {
    const { getByRole } = render(
      inRow(
        <Header.IconButton
          IconComponent={Icons.Search}
          accessibilityLabel="Search"
          iconProps={fill ? { fill } : undefined}
          isDisabled={isDisabled}
          onPress={noop}
          position={BUTTON.POSITION.RIGHT}
        />,
      ),
    );
    const { box, group } = iconOf(getByRole('button'));
    // The fill is read as an SVG attribute, so it keeps the hex form it was given; computed styles
    // report the same kind of colour as "rgb(...)".
    expect(group.getAttribute('fill')).toBe(expected);
    expect(box.style.width).toBe('20px');
  });

  it('show the label of a disabled text button at half opacity, and the blue theme in blue', () => {
    const { getByText } = render(
      inRow(
        <>
          <Header.Button isDisabled position={BUTTON.POSITION.LEFT} onPress={noop}>
            Reset
          </Header.Button>
          <Header.Button theme={BUTTON.THEME.BLUE} position={BUTTON.POSITION.RIGHT} onPress={noop}>
            Save
          </Header.Button>
        </>,
      ),
    );
    // A disabled text button is dimmed by opacity and keeps its text colour, whereas a disabled
    // icon button changes its fill.
    const reset = styleOf(getByText('Reset'));
    expect([reset.opacity, reset.color]).toEqual(['0.5', 'rgb(119, 119, 119)']);
    expect(styleOf(getByText('Save')).color).toBe('rgb(45, 189, 242)');
  });

  it('show a back button with a text as that word at the left edge, without a chevron', () => {
    const onPress = vi.fn();
    const { getByRole, getByText } = render(inRow(<Header.BackButton text="Cancel" onPress={onPress} />));
    const button = getByRole('button');
    // The text replaces the chevron instead of standing beside it, so the button must contain no
    // SVG at all.
    expect(button.querySelector('svg')).toBeNull();
    expect([styleOf(button).position, styleOf(button).left]).toEqual(['absolute', '0px']);
    fireEvent.click(getByText('Cancel'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Icons have no text to read out, so each button brings a default name. The "Done" case shows
  // that an accessibilityLabel from the caller replaces the default "Back".
  it.each([
    ['the back chevron', <Header.BackButton key="back" onPress={noop} />, 'Back'],
    ['the close cross', <Header.CloseButton key="close" onPress={noop} />, 'Close'],
    ['a back icon given a name', <Header.BackButton key="named" accessibilityLabel="Done" onPress={noop} />, 'Done'],
    ['the forward chevron', <Header.ForwardButton key="forward" onPress={noop} />, 'Forward'],
  ])('name %s for assistive technology', (_name, button, label) => {
    const { getByRole } = render(inRow(button));
    // getByRole throws when no button has this name, so the query itself is the real check.
    expect(getByRole('button', { name: label })).toBeTruthy();
  });

  it('draw the back chevron pointing left, in the caller fill', () => {
    const { getByRole } = render(inRow(<Header.BackButton iconProps={{ fill: '#fff' }} onPress={noop} />));
    const { box, group } = iconOf(getByRole('button'));
    expect(group.getAttribute('fill')).toBe('#fff');
    // The chevron points left as drawn, so the back button needs no transform; the forward button
    // gets the same look by a half turn.
    expect(box.style.transform).toBe('');
    expect(styleOf(getByRole('button')).left).toBe('0px');
  });

  it('draw the close button as a cross 16 points large, unless the icon props say otherwise', () => {
    const { getAllByRole } = render(
      inRow(
        <>
          <Header.CloseButton onPress={noop} />
          <Header.CloseButton iconProps={{ size: 24 }} position={BUTTON.POSITION.RIGHT} onPress={noop} />
        </>,
      ),
    );
    // getAllByRole returns the buttons in document order, so the first width belongs to the plain
    // button and the second to the one with size 24.
    const [plain, large] = getAllByRole('button').map((button) => iconOf(button).box.style.width);
    expect([plain, large]).toEqual(['16px', '24px']);
  });

  it('turn the forward chevron to the right, at the right edge', () => {
    const onPress = vi.fn();
    const { getByRole } = render(inRow(<Header.ForwardButton onPress={onPress} />));
    const button = getByRole('button');
    expect(iconOf(button).box.style.transform).toBe('rotate(180deg)');
    expect(styleOf(button).right).toBe('0px');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('report a position that is not an edge and an icon from outside the registry', () => {
    // Wrong props are logged, not thrown, so rendering goes on and the messages can be collected
    // here. The mock also keeps them out of the test output. The cast on the position lets the
    // wrong value past the compiler.
    const errors = vi.spyOn(console, 'error').mockImplementation(noop);
    const Stranger = () => null;
    render(
      inRow(
        <Header.IconButton
          IconComponent={Stranger}
          accessibilityLabel="Stranger"
          onPress={noop}
          position={'MIDDLE' as typeof BUTTON.POSITION.LEFT}
        />,
      ),
    );
    const texts = errors.mock.calls.map((call) => String(call[0]));
    // One message must name both the prop and the component, so a complaint about the same prop
    // from elsewhere does not count. some is used because other messages may be logged as well.
    expect(texts.some((text) => text.includes('`IconComponent`') && text.includes('HeaderIconButton'))).toBe(true);
    expect(texts.some((text) => text.includes('`position`'))).toBe(true);
  });
});

describe('header tabs', () => {
  it('show each label in capitals, the active one in blue over a blue underline', () => {
    const onPress = vi.fn();
    const { getByText } = render(
      <Header>
        <Header.Tabs>
          <Header.TabsButton isActive onPress={noop}>
            People
          </Header.TabsButton>
          <Header.TabsButton onPress={onPress}>Hashtags</Header.TabsButton>
        </Header.Tabs>
      </Header>,
    );
    // getByText matches the text in the document, so finding "PEOPLE" for the child "People" shows
    // that the label itself is converted; a CSS text-transform would leave it unchanged.
    const active = getByText('PEOPLE');
    const inactive = getByText('HASHTAGS');
    // One computed style per element: jsdom loses the font size on a second reading.
    const [activeText, inactiveText] = [styleOf(active), styleOf(inactive)];
    expect([activeText.color, activeText.fontSize]).toEqual(['rgb(45, 189, 242)', '12px']);
    expect([inactiveText.color, inactiveText.fontSize]).toEqual(['rgb(153, 153, 153)', '12px']);
    const activeButton = styleOf(active.parentElement);
    expect([activeButton.borderBottomColor, activeButton.borderBottomWidth, activeButton.height]).toEqual([
      'rgb(45, 189, 242)',
      '2px',
      '39px',
    ]);
    expect(styleOf(inactive.parentElement).borderBottomColor).toMatch(/^(transparent|rgba\(0, 0, 0, 0\))$/);
    // The element around the button grows, which lets the tabs share the width of the bar.
    expect(styleOf(active.parentElement?.parentElement ?? null).flexGrow).toBe('1');
    fireEvent.click(inactive);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('header re-rendering', () => {
  // Shared by all renders, so iconProps keeps the same reference. Built inside the factory it
  // would be a new object each time, and the case would no longer vary the callback alone.
  const icon = { fill: '#fff' } as const;

  // Each case: the props (with fresh callbacks at every call), then the same with one value changed.
  it.each([
    ['HeaderButton', HeaderButton, () => ({ onPress: () => {}, children: 'Done' }), { isDisabled: true }],
    [
      'HeaderIconButton',
      HeaderIconButton,
      () => ({ IconComponent: Icons.Search, onPress: () => {}, position: BUTTON.POSITION.RIGHT, iconProps: icon }),
      { size: 24 },
    ],
    ['HeaderBackButton', HeaderBackButton, () => ({ onPress: () => {} }), { text: 'Cancel' }],
    ['HeaderCloseButton', HeaderCloseButton, () => ({ onPress: () => {} }), { isDisabled: true }],
    ['HeaderForwardButton', HeaderForwardButton, () => ({ onPress: () => {} }), { isDisabled: true }],
    ['HeaderSubtitle', HeaderSubtitle, () => ({ children: 'Sub' }), { children: 'Other' }],
    ['HeaderTabsButton', HeaderTabsButton, () => ({ onPress: () => {}, children: 'Tab' }), { isActive: true }],
  ] as const)('%s re-renders for a changed prop but not for a new callback', (_name, Component, makeProps, change) => {
    // Instances find render through the prototype, so a spy there counts every render of the
    // component. It has to be in place before the first render for the count to start at 1.
    const renders = vi.spyOn(Component.prototype, 'render');
    // Drops the individual prop types, so that one test body can feed components with different
    // props.
    const HeaderPart = Component as unknown as (props: object) => ReactNode;
    const { rerender } = render(inRow(<HeaderPart {...makeProps()} />));
    // Two more rounds with new elements and new callbacks; the count must stay at 1.
    rerender(inRow(<HeaderPart {...makeProps()} />));
    rerender(inRow(<HeaderPart {...makeProps()} />));
    expect(renders).toHaveBeenCalledTimes(1);
    // The change is spread last, so it overrides the factory's value where both have the key, as
    // with the subtitle's children.
    rerender(inRow(<HeaderPart {...makeProps()} {...change} />));
    expect(renders).toHaveBeenCalledTimes(2);
  });

  it('calls the newest callbacks of buttons that did not re-render for them', () => {
    const calls: string[] = [];
    // Each call bakes its round number into new callbacks, so a recorded entry tells which render
    // its callback came from.
    const screen = (round: number) => (
      <Header>
        <Header.Row>
          <Header.BackButton onPress={() => calls.push(`back ${round}`)} />
          <Header.CloseButton position={BUTTON.POSITION.RIGHT} onPress={() => calls.push(`close ${round}`)} />
        </Header.Row>
        <Header.Tabs>
          <Header.TabsButton onPress={() => calls.push(`tab ${round}`)}>Tab</Header.TabsButton>
        </Header.Tabs>
      </Header>
    );
    // Back and close are drawn through HeaderButton and the tab is not, so three buttons make two
    // renders.
    const renders = vi.spyOn(HeaderButton.prototype, 'render');
    const { getAllByRole, rerender } = render(screen(1));
    expect(renders).toHaveBeenCalledTimes(2);
    rerender(screen(2));
    expect(renders).toHaveBeenCalledTimes(2);
    // The buttons still show the output of round 1, yet the clicks must record round 2. This holds
    // only if a press looks up the current callback instead of one captured while rendering.
    for (const button of getAllByRole('button')) fireEvent.click(button);
    expect(calls).toEqual(['back 2', 'close 2', 'tab 2']);
  });
});

describe('header prop types', () => {
  it('turn a wrong prop into a type error', () => {
    // Never rendered: the compiler checks these lines.
    const wrong = () => (
      <Header>
        {/* @ts-expect-error not a header theme */}
        <Header theme="HEADER_THEME_DARK" />
        {/* @ts-expect-error not an edge of the row */}
        <Header.Button position="MIDDLE" />
        {/* @ts-expect-error an icon button needs its icon, its press and its position */}
        <Header.IconButton onPress={noop} />
        {/* @ts-expect-error not a prop of the chevron */}
        <Header.BackButton iconProps={{ isFilled: 'yes' }} />
        {/* @ts-expect-error a tab label is a text */}
        <Header.TabsButton>{1}</Header.TabsButton>
      </Header>
    );
    // Refers to the function without calling it, so its invalid elements are never created.
    expect(typeof wrong).toBe('function');
  });
});

/*
 * Renders the section header, its heading, the see-all button and the touchable container, and
 * checks what they draw and do. Looks are read from computed styles, or from the attributes of the
 * svg. Presses go through a recording store, whose list of actions shows whether and where a press
 * navigated. The see-all cases pass through three components, since that button hands its route to
 * SectionHeaderButton, which picks TouchableContainer or a plain Button.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createRecordingStore, renderWithStore } from '../core/recordingStore.testUtil';
import { navigate } from '../links/routeNavigation';
import { SectionHeader } from './SectionHeader';
import { HEADING_THEME, THEME } from './sectionHeaderConstants';
import { COLOR } from '../core/styleConstants';
import { rgb } from '../core/styleTestUtil';
import { TouchableContainer } from '../buttons/TouchableContainer';

describe('SectionHeader', () => {
  it.each([
    ['without a theme', undefined, COLOR.WHITE],
    ['with the transparent theme', THEME.TRANSPARENT, COLOR.TRANSPARENT],
  ])('%s has a background of %s', (_name, theme, color) => {
    const { container } = renderWithStore(
      <SectionHeader theme={theme}>
        <SectionHeader.Heading>RECOMMENDED PROGRAMS</SectionHeader.Heading>
      </SectionHeader>,
    );
    const row = getComputedStyle(container.firstElementChild as Element);
    // The paddings are written as numbers, so a change to SPACING.MEDIUM, TINY or SMALL fails
    // here, while the colour follows the palette on both sides.
    expect([row.backgroundColor, row.flexDirection, row.paddingTop, row.paddingBottom, row.paddingLeft]).toEqual([
      rgb(color),
      'row',
      '20px',
      '4px',
      '10px',
    ]);
  });

  it.each([
    ['without a theme', undefined, COLOR.GRAY_DARK],
    ['with the dark theme', HEADING_THEME.DARK, COLOR.BLACK],
  ])('gives its heading %s a bold 14-point text in %s', (_name, theme, color) => {
    renderWithStore(
      <SectionHeader>
        <SectionHeader.Heading theme={theme}>ALL CATEGORIES</SectionHeader.Heading>
      </SectionHeader>,
    );
    const heading = screen.getByText('ALL CATEGORIES');
    const text = getComputedStyle(heading);
    expect([text.color, text.fontSize, text.fontWeight]).toEqual([rgb(color), '14px', '600']);
    // The parent is the flexed row item around the heading. Its grow factor of 1 gives the heading
    // the free width and so pushes a button to the right edge.
    expect(getComputedStyle(heading.parentElement as Element).flexGrow).toBe('1');
  });
});

describe('SectionHeader.SeeAllButton', () => {
  it.each([
    ['only a route', 'feed/following', false, [navigate('feed/following', { origin: undefined })]],
    ['only onPress', undefined, true, []],
    ['both', 'feed/following', true, [navigate('feed/following', { origin: undefined })]],
  ])('with %s', (_name, route, hasOnPress, actions) => {
    const store = createRecordingStore();
    const order: string[] = [];
    // Notes how many actions the store held when the handler ran. "onPress after 0" therefore
    // proves that the handler runs before the navigation is recorded.
    const onPress = hasOnPress ? vi.fn(() => order.push(`onPress after ${store.actions.length}`)) : undefined;
    renderWithStore(
      <SectionHeader>
        <SectionHeader.SeeAllButton route={route} onPress={onPress} />
      </SectionHeader>,
      store,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(store.actions).toEqual(actions);
    expect(order).toEqual(hasOnPress ? ['onPress after 0'] : []);
  });

  it('reads "See all " before a small grey chevron turned to the right', () => {
    renderWithStore(<SectionHeader.SeeAllButton route="feed/following" />);
    const label = screen.getByRole('button');
    // The trailing blank is part of the label and keeps the words apart from the chevron, which
    // adds no text of its own.
    expect(label.textContent).toBe('See all ');
    const icon = label.querySelector('svg') as SVGElement;
    expect([icon.getAttribute('height'), icon.firstElementChild?.getAttribute('fill')]).toEqual([
      '11',
      COLOR.GRAY_MEDIUM,
    ]);
  });
});

describe('TouchableContainer', () => {
  it('without a route never navigates, whatever origin it is given', () => {
    const store = createRecordingStore();
    const onPress = vi.fn();
    renderWithStore(
      <TouchableContainer origin="home" onPress={onPress}>
        Tap
      </TouchableContainer>,
      store,
    );
    fireEvent.click(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledOnce();
    // An origin alone must not count as a destination: onPress runs, yet the store stays empty.
    expect(store.actions).toEqual([]);
  });

  it('hands the origin to the destination page among its route data', () => {
    const store = createRecordingStore();
    renderWithStore(
      <TouchableContainer route="feed/following" origin="workouts home">
        Tap
      </TouchableContainer>,
      store,
    );
    fireEvent.click(screen.getByText('Tap'));
    // The origin travels in the second argument of navigate, beside the route.
    expect(store.actions).toEqual([navigate('feed/following', { origin: 'workouts home' })]);
  });

  it('with a disabled button takes no press', () => {
    const store = createRecordingStore();
    renderWithStore(
      <TouchableContainer route="feed/following" isDisabled>
        Tap
      </TouchableContainer>,
      store,
    );
    fireEvent.click(screen.getByText('Tap'));
    expect(store.actions).toEqual([]);
  });
});

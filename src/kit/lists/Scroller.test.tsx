import { render } from '@testing-library/react';
import { createElement, forwardRef, type Ref } from 'react';
import type { ScrollViewProps } from 'react-native';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { PAGE_STATUS } from '../links/pageStatusConstants';
import { Scroller } from './Scroller';

// The settings the scroller hands the toolkit's scroll view, as the scroll view receives them.
const received = vi.hoisted(() => [] as ScrollViewProps[]);

vi.mock('react-native', async (importOriginal) => {
  const original = await importOriginal<typeof import('react-native')>();
  const ScrollView = forwardRef((props: ScrollViewProps, ref: Ref<unknown>) => {
    received.push(props);
    return createElement(original.ScrollView, { ...props, ref } as never);
  });
  return { ...original, ScrollView };
});

function lastSettings(): ScrollViewProps {
  const settings = received.at(-1);
  if (!settings) throw new Error('no scroll view');
  return settings;
}

describe('Scroller', () => {
  it('keeps taps that a child handles, hides the horizontal indicator and scrolls to the top on a status-bar tap', () => {
    render(
      <Scroller>
        <Text>Content</Text>
      </Scroller>,
    );
    const { keyboardShouldPersistTaps, showsHorizontalScrollIndicator, scrollsToTop } = lastSettings();
    expect({ keyboardShouldPersistTaps, showsHorizontalScrollIndicator, scrollsToTop }).toEqual({
      keyboardShouldPersistTaps: 'handled',
      showsHorizontalScrollIndicator: false,
      scrollsToTop: true,
    });
  });

  it('lets a setting given win, such as keeping the keyboard on every tap', () => {
    render(<Scroller keyboardShouldPersistTaps="always" removeClippedSubviews={false} />);
    expect(lastSettings()).toMatchObject({ keyboardShouldPersistTaps: 'always', removeClippedSubviews: false });
  });

  it('when horizontal does not scroll to the top on a status-bar tap', () => {
    render(<Scroller horizontal />);
    expect(lastSettings()).toMatchObject({ horizontal: true, scrollsToTop: false });
  });

  it('detaches off-screen content as the page status says (always on this phone)', () => {
    render(<Scroller pageStatus={PAGE_STATUS.VISIBLE} />);
    expect(lastSettings().removeClippedSubviews).toBe(true);
  });

  it('hands out its scroll view and scrolls it to the end', () => {
    const scrollerRef = vi.fn();
    const instance: { current: Scroller | null } = { current: null };
    render(
      <Scroller
        ref={(scroller) => {
          instance.current = scroller;
        }}
        scrollerRef={scrollerRef}
      />,
    );
    const handle = scrollerRef.mock.calls[0][0] as { scrollToEnd: (options?: object) => void };
    const scrollToEnd = vi.spyOn(handle, 'scrollToEnd').mockImplementation(() => {});
    instance.current?.scrollToEnd({ animated: false });
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
  });
});

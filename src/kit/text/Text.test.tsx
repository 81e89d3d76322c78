/*
 * Checks how `Text` styles itself alone and inside another text, and how it handles line limits,
 * presses and selection. `atomicClasses` looks at what an element sets for itself, which computed
 * styles cannot tell apart from inherited values.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BoldText } from './BoldText';
import { Text } from './Text';

/**
 * React Native Web gives a style declaration a class named after its property, so the prefix finds
 * the classes for one property. An empty result means the element sets no such style through a
 * class.
 */
function atomicClasses(element: Element, property: string): string[] {
  return [...element.classList].filter((name) => name.startsWith(`r-${property}-`));
}

describe('Text', () => {
  it('gives the outer text the base style and a nested text only its own', () => {
    const { getByText } = render(
      <Text style={{ fontSize: 20 }}>
        outer <Text style={{ color: '#f34a5a' }}>inner</Text>
      </Text>,
    );
    const outer = getByText(/outer/);
    const inner = getByText('inner');
    expect(getComputedStyle(outer).fontSize).toBe('20px');
    expect(getComputedStyle(outer).color).toBe('rgb(51, 51, 51)');
    expect(atomicClasses(outer, 'fontWeight')).toHaveLength(1);
    // The nested text must not repeat the base style, since its own weight or size would override
    // what it should inherit, here the outer size of 20.
    expect(atomicClasses(inner, 'fontWeight')).toEqual([]);
    expect(atomicClasses(inner, 'fontSize')).toEqual([]);
    expect(getComputedStyle(inner).color).toBe('rgb(243, 74, 90)');
  });

  it('cuts the text after maxLineCount lines and passes presses on', () => {
    const onPress = vi.fn();
    const { getByText } = render(
      <Text maxLineCount={2} onPress={onPress}>
        long
      </Text>,
    );
    const text = getByText('long');
    // The line limit is set as an inline style, so it is read from the element directly.
    expect(text.style.getPropertyValue('-webkit-line-clamp')).toBe('2');
    fireEvent.click(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is not selectable unless asked', () => {
    const { getByText } = render(
      <>
        <Text>plain</Text>
        <Text isSelectable>selectable</Text>
      </>,
    );
    expect(getComputedStyle(getByText('plain')).userSelect).toBe('none');
    // Compared with `not` because the test needs just the absence of the block, whichever value
    // the platform reports.
    expect(getComputedStyle(getByText('selectable')).userSelect).not.toBe('none');
  });
});

describe('BoldText', () => {
  it('draws its text in the bold weight', () => {
    const { getByText } = render(<BoldText>bold</BoldText>);
    // The kit's bold is weight 600.
    expect(getComputedStyle(getByText('bold')).fontWeight).toBe('600');
  });
});

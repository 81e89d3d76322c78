/*
 * Covers the three promises of the list: the order of its sections, the order in which its parts
 * are drawn, and which changes draw a row again. The first is checked on the section builder
 * alone, the other two on a rendered list. Counting the calls of the row function is what shows
 * whether a row was skipped.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from '../../kit/text/Text';
import { ListScroller, toSections, type ListScrollerData, type ListScrollerRow } from './ListScroller';
import { ITEM_TYPE } from './listScrollerConstants';

interface TestRow extends ListScrollerRow {
  readonly label: string;
  readonly setData: readonly unknown[];
}

function rowOf(id: number, label: string, setData: readonly unknown[] = []): TestRow {
  return { id, type: ITEM_TYPE.WORKOUT_EXERCISE, label, setData };
}

/**
 * Compares the lists by reference, so an equal but newly built list counts as a change.
 */
const isRowDataChanging = (previous: ListScrollerRow, next: ListScrollerRow) =>
  (previous as TestRow).setData !== (next as TestRow).setData;

describe('ListScroller', () => {
  it('orders sections by index and leaves out sections without rows', () => {
    // As numbers, 2 comes before 10, while text order would put "10" first. Section 5 has no rows
    // and drops out.
    const data: ListScrollerData = { 10: [rowOf(3, 'c')], 2: [rowOf(1, 'a'), rowOf(2, 'b')], 5: [] };
    expect(toSections(data).map((section) => section.key)).toEqual(['2', '10']);
  });

  it('draws the header, section headers, rows with their separators and the footer', () => {
    const data: ListScrollerData = { 0: [rowOf(1, 'Squat'), rowOf(2, 'Lunge')], 1: [], 2: [rowOf(3, 'Plank')] };
    render(
      <ListScroller
        data={data}
        renderFooter={() => <Text>footer</Text>}
        renderHeader={() => <Text>header</Text>}
        renderSectionHeader={(rows, sectionId) => <Text>{`section ${sectionId}: ${rows.length}`}</Text>}
        renderSeparator={(sectionId, rowId) => <Text>{`after ${sectionId}.${rowId}`}</Text>}
      >
        {(row) => <Text>{(row as TestRow).label}</Text>}
      </ListScroller>,
    );
    // Reads all texts in document order. The separator gets the section's key and the row's
    // position, not its id: the row with id 1 gives "after 0.0". Section 2 keeps its index
    // although section 1 is left out.
    const texts = Array.from(document.querySelectorAll('div[dir="auto"]'), (node) => node.textContent);
    expect(texts).toEqual([
      'header',
      'section 0: 2',
      'Squat',
      'after 0.0',
      'Lunge',
      'after 0.1',
      'section 2: 1',
      'Plank',
      'after 2.0',
      'footer',
    ]);
    expect(screen.queryByText(/section 1/)).toBeNull();
  });

  it('draws a row again only when its identity or its set data changes', () => {
    const renderRow = vi.fn((row: ListScrollerRow) => <Text>{(row as TestRow).label}</Text>);
    const sets: readonly unknown[] = [{ reps: 10 }];
    const view = (data: ListScrollerData) => (
      <ListScroller data={data} isRowDataChanging={isRowDataChanging}>
        {renderRow}
      </ListScroller>
    );
    const { rerender } = render(view({ 0: [rowOf(1, 'Squat', sets)] }));
    // Only the label differs and the set list is the same object, so the row is not drawn again.
    rerender(view({ 0: [rowOf(1, 'Squat renamed', sets)] }));
    expect(renderRow).toHaveBeenCalledTimes(1);
    rerender(view({ 0: [rowOf(1, 'Squat', [{ reps: 12 }])] }));
    expect(renderRow).toHaveBeenCalledTimes(2);
    // Another id makes it another row, so it is drawn even though its set list is one used before.
    rerender(view({ 0: [rowOf(4, 'Lunge', sets)] }));
    expect(screen.getByText('Lunge')).toBeTruthy();
  });
});

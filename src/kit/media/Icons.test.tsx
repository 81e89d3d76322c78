/*
 * Checks the icon registry as a whole: its key order, its lookup tables, and that its named icons
 * render a shape. The activity lookup is also run on small tables made here, because the real ones
 * are complete and could not show the failure. The last test covers the membership check behind
 * icon props.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ID as ACTIVITY_ID, IDS as ACTIVITY_IDS } from '../../model/logs/activityConstants';
import { ChevronIcon } from '../../icons/ChevronIcon';
import { DumbbellIcon } from '../../icons/DumbbellIcon';
import { ICON_KEYS } from './iconConstants';
import { buildActivityIcons, Icons, isIcon } from './Icons';

const TABLES = ['ACTIVITY', 'CLASS_NAME', 'Illustration'];

/**
 * Named icons are functions, so a plain-object prototype is enough to tell the three tables from
 * them.
 */
function isTable(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

describe('Icons', () => {
  it('holds the 81 named icons in registry order, then its three plain tables', () => {
    const named = Object.keys(Icons).filter((key) => !isTable(Icons[key as keyof typeof Icons]));
    expect(named).toEqual([...ICON_KEYS]);
    expect(named).toHaveLength(81);
    // String keys keep insertion order, so this holds only while the registry spreads its named
    // icons before adding the tables.
    expect(Object.keys(Icons).slice(81)).toEqual(TABLES);
    expect(named.every((key) => typeof Icons[key as keyof typeof Icons] === 'function')).toBe(true);
  });

  it('maps every activity id to a drawing, by the name without blanks', () => {
    // Integer-like keys are listed in ascending order whatever the insertion order, so the id list
    // must be ascending too.
    expect(Object.keys(Icons.ACTIVITY).map(Number)).toEqual([...ACTIVITY_IDS]);
    const names = (id: number) => {
      const drawing = Icons.ACTIVITY[id as keyof typeof Icons.ACTIVITY] as ComponentType;
      return drawing.displayName ?? drawing.name;
    };
    expect(names(ACTIVITY_ID.FIELD_HOCKEY)).toBe('FieldHockeyActivityIcon');
    expect(names(ACTIVITY_ID.HORSEBACK_RIDING)).toBe('HorsebackRidingActivityIcon');
    // The lookup is case-sensitive: the activity's name must give "CrossFit" with a capital F to
    // find its drawing.
    expect(names(ACTIVITY_ID.CROSSFIT)).toBe('CrossFitActivityIcon');
  });

  it('fails its load-time check for an activity whose name finds no drawing', () => {
    const drawing = () => null;
    const names = { 1: 'Badminton', 2: 'Field Hockey', 3: 'Base Jumping' };
    // "Base Jumping" becomes BaseJumping, which the drawings lack, so id 3 gets no entry and the
    // assertion throws with that id in its text.
    expect(() => buildActivityIcons([1, 2, 3], names, { Badminton: drawing, FieldHockey: drawing })).toThrow(
      'The Activity id "3" does not have a relevant icon',
    );
    expect(buildActivityIcons([1, 2], names, { Badminton: drawing, FieldHockey: drawing })).toEqual({
      1: drawing,
      2: drawing,
    });
  });

  it('stands for the log classes with the scale and the dumbbell', () => {
    expect(Icons.CLASS_NAME.WorkoutLog).toBe(DumbbellIcon);
    expect(Icons.CLASS_NAME.WeightLog).toBe(Icons.Scale);
    expect(Object.keys(Icons.Illustration)).toEqual(['Notifications']);
  });

  it('draws every named icon', () => {
    // A fill outside the palette is drawn all the same; the drawings that check their fill report it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    for (const key of ICON_KEYS) {
      const Icon = Icons[key] as ComponentType<{ fill?: string }>;
      const { container, unmount } = render(<Icon fill="#000000" />);
      // The key is part of the compared pair so that a failure names the icon that drew nothing.
      expect([key, container.querySelector('svg path, svg circle, svg rect, svg polygon') !== null]).toEqual([
        key,
        true,
      ]);
      unmount();
    }
    const Notifications = Icons.Illustration.Notifications;
    expect(render(<Notifications />).container.querySelectorAll('svg path').length).toBeGreaterThan(0);
    // Without this the loop below would pass on zero reports and prove nothing about their
    // wording.
    expect(error.mock.calls.length).toBeGreaterThan(0);
    for (const [text] of error.mock.calls)
      expect(String(text)).toMatch(/^Failed prop type: Invalid prop `fill` of `\w+Icon`/);
    error.mockRestore();
  });

  it('tells registry icons from other components', () => {
    expect(isIcon(Icons.Chevron)).toBe(true);
    // Membership goes by identity, so the directly imported component has to be the very value the
    // registry holds under Chevron.
    expect(isIcon(ChevronIcon)).toBe(true);
    expect(isIcon(Icons.Audio)).toBe(true);
    expect(isIcon(() => null)).toBe(false);
    expect(isIcon(Icons.ACTIVITY)).toBe(false);
  });
});

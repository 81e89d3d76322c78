/*
 * Opens each demo by its registered name and checks the page it draws. A table-driven test first
 * confirms that the headings stand in order and that neither console errors nor alerts occur; the
 * remaining tests press controls or read text and computed styles inside one named frame. Alerts
 * go to a shared recorder, read through `messages()` after the presses. The bare model definitions
 * import is there for its side effects.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import '../../model/common/modelDefinitions';
import { rgb } from '../../kit/core/styleTestUtil';
import { COLOR } from '../../kit/core/styleConstants';
import { frame, isInDocumentOrder, openDemo, withRecordedAlerts } from '../lab/demoPage.testUtil';
import { PENDING_NOTE } from '../lab/PendingDemo';

const messages = withRecordedAlerts();

/**
 * Pairs the name given to openDemo with the headings in their expected order. Each heading has to
 * match exactly one element, since getByText throws on none and on several; renaming or repeating
 * a heading in a demo therefore fails here.
 */
const BUILT_DEMOS = [
  [
    'StatsRow',
    [
      'Workout stats',
      'Stats sized extra large',
      'Activity stats',
      'Weight change stats',
      'Stats not spaced around',
      'Stats sized small',
      'Stats sized small and white',
    ],
  ],
  [
    'WorkoutSummary',
    [
      'A Workout summary',
      'A Workout summary with equipment and muscle list.',
      'A smaller Workout summary at width 300',
      'A compact Workout summary',
    ],
  ],
  [
    'WorkoutSummaryOverlay',
    [
      'A Workout summary',
      'A Workout summary for a public Workout',
      'A Workout summary for a Workout that has been completed',
    ],
  ],
  ['SettingsSectionDemo', ['Settings Section']],
  ['SettingsFooterDemo', ['Settings Footer']],
  ['ToggleDemo', ['Default']],
] as const;

describe('the summary, stats, settings and toggle demos', () => {
  it.each(BUILT_DEMOS)('%s draws its cases in order with every prop check passing', (name, cases) => {
    // Spied before the demo opens, so that errors logged during the first render are counted.
    const errors = vi.spyOn(console, 'error');
    const { unmount } = openDemo(name);
    expect(screen.queryByText(PENDING_NOTE)).toBeNull();
    expect(isInDocumentOrder(cases.map((heading) => screen.getByText(heading, { exact: true })))).toBe(true);
    // Unmounting comes before the checks so that errors logged while the demo is torn down count
    // as well.
    unmount();
    expect(errors).not.toHaveBeenCalled();
    expect(messages()).toEqual([]);
  });

  it('ToggleDemo starts on the public icon; each press turns the other icon blue', () => {
    openDemo('ToggleDemo');
    const toggle = within(frame('Default')).getByRole('switch', { name: 'Private' });
    // A selected icon is drawn blue, the other light grey.
    const rings = () => Array.from(toggle.querySelectorAll('svg')).map((icon) => icon.innerHTML.includes(COLOR.BLUE));
    expect(rings()).toEqual([true, false]);
    fireEvent.click(toggle);
    expect(rings()).toEqual([false, true]);
    fireEvent.click(toggle);
    expect(rings()).toEqual([true, false]);
  });

  it('WorkoutSummaryOverlayDemo: the star flips the like count 0, 1, 0; only the public case has a star', () => {
    openDemo('WorkoutSummaryOverlay');
    const publicCase = frame('A Workout summary for a public Workout');
    // The queryAll form returns an empty list where getByRole would throw, so the absence of a
    // star can be asserted.
    expect(within(frame('A Workout summary')).queryAllByRole('button')).toEqual([]);
    expect(within(frame('A Workout summary for a Workout that has been completed')).queryAllByRole('button')).toEqual(
      [],
    );
    const star = within(publicCase).getByRole('button');
    expect(star.textContent).toBe('0');
    fireEvent.click(star);
    // The button is looked up again after each press, so the check does not depend on React
    // keeping the same element.
    expect(within(publicCase).getByRole('button').textContent).toBe('1');
    fireEvent.click(within(publicCase).getByRole('button'));
    expect(within(publicCase).getByRole('button').textContent).toBe('0');
    // One line for each of the three cases, the completed one included. The pattern allows several
    // wordings because the age depends on how long the test has been running.
    expect(screen.getAllByText(/^Created (1 second|\d+ seconds|a few seconds) ago$/)).toHaveLength(3);
    expect(
      screen.getByText(
        'This component is meant to be overlaid on top of the Workout\u2019s cover photo, which is why there is a gradient in the background.',
      ),
    ).toBeTruthy();
  });

  it('SettingsSectionDemo: each of the four rows alerts "The row has been pressed!"', () => {
    openDemo('SettingsSectionDemo');
    const rows = within(frame('Settings Section')).getAllByRole('button');
    // Two labels each occur twice, so the rows are compared as an ordered list rather than looked
    // up by name.
    expect(rows.map((row) => row.textContent)).toEqual(['Press me', 'Or Me', 'Press me', 'Or Me']);
    for (const row of rows) fireEvent.click(row);
    expect(messages()).toEqual(Array(4).fill('The row has been pressed!'));
  });

  it('StatsRowDemo: the white rows lie on the black box', () => {
    openDemo('StatsRow');
    // getComputedStyle reports colours in rgb form, so the constant is converted before comparing.
    expect(getComputedStyle(frame('Stats sized small and white')).backgroundColor).toBe(rgb(COLOR.BLACK));
    expect(within(frame('Weight change stats')).getByText('6')).toBeTruthy();
  });

  it('SettingsFooterDemo: given no role, the footer leaves the role line empty rather than writing "undefined"', () => {
    openDemo('SettingsFooterDemo');
    const footer = frame('Settings Footer');
    // The line break straight after the label shows that nothing was written for the role.
    expect(footer.textContent).toContain('Role: \n');
    expect(footer.textContent).not.toContain('undefined');
    expect(getComputedStyle(footer).borderTopColor).toBe('rgb(255, 0, 0)');
  });
});

/*
 * Guards the dialog tables where their types cannot: the tables are partial, so a dialog left
 * without a heading or body would still type-check.
 */
import { describe, expect, it } from 'vitest';
import { BORDER } from '../../kit/core/styleConstants';
import { FOOTER_BUTTON, HEADING, ID, IDS, MESSAGE, STYLE, THEME_CONFIRM, TYPE } from './modalConstants';

describe('the modal table', () => {
  it('gives every dialog the host draws a heading and a body; the player’s close dialog draws itself', () => {
    // The set drops repeats, so two keys sharing one id string would give 19 here.
    expect(new Set(IDS).size).toBe(20);
    for (const id of IDS.filter((modalId) => modalId !== ID.WORKOUT_PLAYER_CLOSE)) {
      expect(HEADING[id], id).toBeTruthy();
      expect(MESSAGE[id], id).toBeTruthy();
    }
    expect(HEADING[ID.WORKOUT_PLAYER_CLOSE]).toBeUndefined();
    expect(ID.CONFIRM_DELETE_ACCOUNT).toBe('CONFIRM_DELETE_ACCOUNT');
    // The comparison is exact, so a dialog given a type of its own has to be added here too.
    expect(Object.keys(TYPE)).toEqual([ID.ENVIRONMENT, ID.WORKOUT_LOCKED]);
  });

  it('takes its corner radius from the kit and its confirm themes from the footer themes', () => {
    expect(STYLE.BORDER_RADIUS).toBe(BORDER.RADIUS.MEDIUM);
    for (const theme of Object.values(THEME_CONFIRM)) expect(FOOTER_BUTTON.THEMES).toContain(theme);
  });
});

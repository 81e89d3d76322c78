/*
 * Checks the tables behind the settings screen against each other and the environment subtitle
 * against the current environment. `setEnvironment` changes state shared by the tests, so the
 * starting environment is put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ID as ENVIRONMENT_ID } from '../../store/config/environmentConstants';
import { ENVIRONMENT, setEnvironment } from '../../store/config/environmentUtil';
import { LINK, LINK_GROUPS, LINK_ICON_NAME, LINK_SUBTITLE, LINK_TITLE } from './settingsConstants';
import { MAILTO_LINK } from './supportConstants';

const startEnvironment = ENVIRONMENT;

afterEach(() => {
  setEnvironment(startEnvironment);
});

describe('settings links', () => {
  it('opens the support mail with an empty body to append to', () => {
    expect(LINK.CONTACT_SUPPORT).toBe(MAILTO_LINK);
    expect(MAILTO_LINK).toMatch(/^mailto:[^?]+@[^?]+\?body=$/);
  });

  it('titles every link of every group and gives each an icon', () => {
    // Walking the groups finds any listed link without a title, which would show up here as
    // undefined.
    const titles = LINK_GROUPS.map((group) => group.map((link) => LINK_TITLE[link]));
    expect(titles).toEqual([['Contact Support', 'Rate Us'], ['Environment'], ['Logout'], ['Delete Account']]);
    expect(LINK_GROUPS.flat().map((link) => LINK_ICON_NAME[link])).toEqual([
      'ContactSupport',
      'Star',
      'Globe',
      'Logout',
      'CirclePlus',
    ]);
  });

  it('reads the environment subtitle afresh each time, with none for a custom address', () => {
    // Fetched once and called after each change, so a subtitle fixed at import would fail the
    // later checks.
    const subtitle = LINK_SUBTITLE[LINK.ENVIRONMENT];
    setEnvironment(ENVIRONMENT_ID.PRODUCTION);
    expect(subtitle()).toBe('Production');
    setEnvironment(ENVIRONMENT_ID.LOCALHOST);
    expect(subtitle()).toBe('Localhost');
    setEnvironment('https://api.example.test');
    expect(subtitle()).toBeUndefined();
  });
});

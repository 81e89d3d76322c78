/*
 * Exercises the picture address built from a Facebook id and the sign-up data built from a Graph
 * profile. The parsing cases start from one complete profile and change single fields of it. They
 * run on a frozen clock, because the token's expiration date is counted from the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GRAPH_URL } from './facebookConstants';
import { getProfilePicUrl, parseUserData } from './facebookUtil';

describe('getProfilePicUrl', () => {
  // Width and height are both doubled: the default 568 gives 1136, and 50 gives 100.
  it('asks the Graph service for the picture at twice the size', () => {
    expect(GRAPH_URL.endsWith('/')).toBe(true);
    expect(getProfilePicUrl('1234567')).toBe(`${GRAPH_URL}1234567/picture?width=1136&height=1136`);
    expect(getProfilePicUrl('42', 50)).toBe(`${GRAPH_URL}42/picture?width=100&height=100`);
  });

  // The id must be digits from end to end, so '12/34' is refused although it starts with digits.
  // The answer is then null, never a partly built address.
  it.each([
    ['no id', undefined],
    ['an empty id', ''],
    ['a path', '../../oauth/access_token'],
    ['a query', '123?redirect=evil'],
    ['an id with a slash', '12/34'],
    ['a record', { id: '12' }],
  ])('gives no address for %s', (_, facebookId) => {
    expect(getProfilePicUrl(facebookId)).toBeNull();
  });

  // NaN fails the finite check, so the default 568 is doubled instead and no "NaN" reaches the
  // query.
  it('falls back to the default size for a size that is not a positive number', () => {
    expect(getProfilePicUrl('42', Number.NaN)).toBe(`${GRAPH_URL}42/picture?width=1136&height=1136`);
  });
});

describe('parseUserData', () => {
  const NOW = new Date('2024-03-10T12:00:00.000Z');
  const profile = {
    birthday: '07/04/1990',
    email: 'fan@example.com',
    first_name: 'Fit',
    gender: 'female',
    id: '10001',
    last_name: 'Fan',
    location: { id: '1', name: 'Austin, Texas' },
    name: 'Fit Fan 2000!',
    website: 'https://fit.example.com',
  };

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('builds the sign-up data of a profile', () => {
    // The fractional lifetime is cut to whole milliseconds (3600000.7 becomes 3600000), the name
    // loses its spaces and "!", and the one email fills both `email` and `fbEmail`.
    expect(parseUserData(profile, { accessToken: 'token', expiresIn: 3_600_000.7 })).toEqual({
      authData: {
        facebook: { id: '10001', access_token: 'token', expiration_date: new Date(NOW.getTime() + 3_600_000) },
      },
      birthday: new Date('1990-07-04T00:00:00.000Z'),
      email: 'fan@example.com',
      facebookID: '10001',
      fbEmail: 'fan@example.com',
      firstName: 'Fit',
      gender: 2,
      lastName: 'Fan',
      location: 'Austin, Texas',
      name: 'fitfan2000',
      website: 'https://fit.example.com',
    });
  });

  it('is null for a profile without an id', () => {
    expect(parseUserData({ ...profile, id: undefined }, { accessToken: 't', expiresIn: 1 })).toBeNull();
    expect(parseUserData(null, {})).toBeNull();
  });

  it.each([
    ['male', 1],
    ['female', 2],
    ['custom', null],
    [undefined, null],
  ])('reads the gender %s as %s', (gender, expected) => {
    expect(parseUserData({ ...profile, gender })?.gender).toBe(expected);
  });

  // February 30 would roll over to March 2; comparing the built date with the requested parts
  // turns it into null. A bare '12/31' is refused before the platform's parser sees it, as that
  // parser may fill in a year of its own.
  it.each([
    ['a full date', '12/31/1985', new Date('1985-12-31T00:00:00.000Z')],
    ['a year alone', '1985', new Date('1985-01-01T00:00:00.000Z')],
    ['a month and day without a year', '12/31', null],
    ['no birthday', undefined, null],
    ['an unreadable text', 'soon', null],
    ['an impossible day', '02/30/1990', null],
  ])('reads %s as the birthday at midnight UTC', (_, birthday, expected) => {
    expect(parseUserData({ ...profile, birthday })?.birthday).toEqual(expected);
  });

  // The zones lie on opposite sides of UTC. A date built from local midnight would miss 00:00 UTC
  // in both, and in Auckland it would even fall on July 3.
  it.each(['Pacific/Auckland', 'America/Los_Angeles'])('keeps the birthday it names in %s', (timeZone) => {
    const previous = process.env.TZ;
    process.env.TZ = timeZone;
    try {
      expect(parseUserData(profile)?.birthday?.toISOString()).toBe('1990-07-04T00:00:00.000Z');
    } finally {
      process.env.TZ = previous;
    }
  });

  it('leaves the location out without one and the name null without one', () => {
    const data = parseUserData({ ...profile, location: undefined, name: undefined });
    expect(data).not.toHaveProperty('location');
    expect(data?.name).toBeNull();
    // Every star is stripped, and a name with nothing left becomes null rather than an empty text.
    expect(parseUserData({ ...profile, name: '★★★' })?.name).toBeNull();
  });

  it('gives no expiration date without a token lifetime', () => {
    expect(parseUserData(profile, { accessToken: 'token' })?.authData.facebook.expiration_date).toBeNull();
  });
});

/*
 * Pins down which texts count as an e-mail address, a mail link, a web address or a valid call to
 * action. The call-to-action cases depend on the link's type: a web address is judged as such,
 * while route data is judged by the JSON value it holds.
 */
import { describe, expect, it } from 'vitest';
import { LINK_TYPE } from './linkConstants';
import { isCta, isEmail, isMailtoUrl, isUrl } from './linkUtil';

describe('isEmail and isMailtoUrl', () => {
  // The two kinds exclude each other: a "mailto:" prefix makes a text a mail link and no longer an
  // e-mail address.
  it.each([
    ['ann@example.com', true, false],
    ['ann.b+tag@mail.example.org', true, false],
    ['mailto:ann@example.com', false, true],
    ['mailto:ann@example.com?subject=Hi', false, true],
    ['ann@example', false, false],
    ['mailto:', false, false],
    ['', false, false],
  ])('%o: e-mail %s, mail link %s', (text, email, mailto) => {
    expect([isEmail(text), isMailtoUrl(text)]).toEqual([email, mailto]);
  });

  it('takes no other value than a text', () => {
    expect([isEmail(undefined), isMailtoUrl(42), isUrl(null)]).toEqual([false, false, false]);
  });
});

describe('isUrl', () => {
  it.each([
    'https://example.com',
    'http://example.com/path?a=1&b=2',
    'example.com',
    'www.example.co.uk',
    'HTTPS://EXAMPLE.COM',
    '10.0.0.1/status',
  ])('accepts %o', (text) => {
    expect(isUrl(text)).toBe(true);
  });

  // App routes such as "workouts" must fail, although a web address may come without a scheme.
  it.each(['profile/#userId', 'workouts', 'javascript:alert(1)', 'ftp://x', 'hello world', ''])(
    'rejects %o',
    (text) => {
      expect(isUrl(text)).toBe(false);
    },
  );
});

describe('isCta', () => {
  // Route data passes when its JSON parses to a truthy value, so "null", "false", "0" and an empty
  // JSON string fail, and broken JSON gives false instead of throwing. Type 3 is neither kind, so
  // even a good address fails.
  it.each([
    [LINK_TYPE.URL, 'https://example.com/offer', true],
    [LINK_TYPE.URL, 'not a link', false],
    [LINK_TYPE.ROUTE_DATA, '{"route":"workouts/#workoutId","data":{"workoutId":3}}', true],
    [LINK_TYPE.ROUTE_DATA, '"workouts"', true],
    [LINK_TYPE.ROUTE_DATA, 'null', false],
    [LINK_TYPE.ROUTE_DATA, 'false', false],
    [LINK_TYPE.ROUTE_DATA, '0', false],
    [LINK_TYPE.ROUTE_DATA, '""', false],
    [LINK_TYPE.ROUTE_DATA, '{broken', false],
    [3, 'https://example.com', false],
  ])('type %o with link %o: %s', (ctaType, ctaLink, expected) => {
    expect(isCta({ ctaType, ctaLink })).toBe(expected);
  });

  // The number 1 would survive JSON parsing as a truthy value, so this case holds only if the
  // link's own type is checked.
  it('is false without a call to action or with a link that is no text', () => {
    expect([isCta(undefined), isCta({ ctaType: LINK_TYPE.ROUTE_DATA, ctaLink: 1 })]).toEqual([false, false]);
  });
});

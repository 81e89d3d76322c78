/*
 * Pins the shared text patterns down twice: first by their exact source and flags, then by what
 * they find or accept in sample texts. The global body patterns go through `matches`, which
 * gathers one capture group from every occurrence; the patterns without a global flag are tried
 * with `test`. All cases share the same pattern objects. That works because `matchAll` runs on a
 * copy of its pattern and `test` moves `lastIndex` only on global or sticky ones, so no case
 * leaves a search position behind for the next.
 */
import { describe, expect, it } from 'vitest';
import * as table from './regexConstants';
import {
  BODY,
  EMAIL,
  INTEGER,
  MAILTO_URL,
  POSITIVE_NUMBER,
  START,
  URL,
  USERNAME,
  commonRegexConstants,
} from './regexConstants';

/**
 * Group 2 is the default because group 1 of each body pattern takes the character, if any, in
 * front of the find. `matchAll` throws on a pattern without the `g` flag, so this suits the BODY
 * patterns only.
 */
const matches = (pattern: RegExp, text: string, group = 2) => [...text.matchAll(pattern)].map((match) => match[group]);

describe('pattern texts', () => {
  // The expected sources are written out again here instead of being read from the table, so a
  // changed pattern fails until this copy is changed with it.
  it.each<[string, RegExp, string, string]>([
    ['BODY.HASHTAG', BODY.HASHTAG, String.raw`(^|\W|\b)#(\w+)`, 'g'],
    ['BODY.MENTION', BODY.MENTION, String.raw`(^|\W)@(\w+)`, 'g'],
    [
      'BODY.URL',
      BODY.URL,
      String.raw`(^|\s)((?:(?:(?:h|H)ttps?:\/\/[\w-][^\s/]*[\w-])|(?:(?:[\w-]+\.)+[a-z][\w-]+)|(?:(?:\d{1,3}\.){3}\d{1,3}))(?::[0-9]+)?(?:(?:\/|\?[^\s])(?:[^\s.,?!]|(?:[.,?!][^\s]))*)?)`,
      'g',
    ],
    ['BODY.EMAIL', BODY.EMAIL, String.raw`(^|\s|\W)([\w\-.+]+@[\w\-.]+\.[A-Za-z]{2,})`, 'g'],
    ['START.URL_PROTOCOL', START.URL_PROTOCOL, String.raw`^https?:\/\/`, ''],
    ['EMAIL', EMAIL, String.raw`^[\w\-.+]+@[\w\-.]+\.[A-Za-z]{2,}$`, ''],
    ['MAILTO_URL', MAILTO_URL, String.raw`^mailto:[\w\-.+]+@[\w\-.]+\.[A-Za-z]{2,}(\?.*)?$`, ''],
    ['USERNAME', USERNAME, String.raw`^\w+$`, ''],
    [
      'URL',
      URL,
      String.raw`^((?:(?:https?:\/\/)?(?:(?:(?:\d+\.){3}\d+)|(?:[\w\-.:@]+\.\w{2,}))(?:[/:?][\w\-/.?=&()#%]*))|(?:https?:\/\/[\w\-.:@]+\.\w{2,})|(?:(?:[\w-]+\.){1,}\w{2,}))$`,
      'i',
    ],
    ['INTEGER', INTEGER, String.raw`^-?\d+$`, ''],
    ['POSITIVE_NUMBER', POSITIVE_NUMBER, String.raw`^(0*[1-9][0-9]*(\.[0-9]*)?|0*\.[0-9]*[1-9][0-9]*)$`, ''],
  ])('%s is exactly its pattern', (_name, pattern, source, flags) => {
    expect(pattern.source).toBe(source);
    expect(pattern.flags).toBe(flags);
  });

  it('offers the same table under both names', () => {
    // `toBe` compares identity: two equal tables would not do. `URL` below is the imported
    // pattern, which hides the global class of that name in this module.
    expect(commonRegexConstants).toBe(table.regexConstants);
    expect(commonRegexConstants.URL).toBe(URL);
  });
});

describe('text body patterns', () => {
  // In "go#run" neither the start nor a non-word character precedes the "#"; the `\b` alternative
  // matches between "o" and "#" and lets the tag through.
  it.each([
    ['a text that is only a tag', '#run', ['run']],
    ['a tag right after a letter', 'go#run', ['run']],
    ['several tags', 'morning #run, then #lift_day!', ['run', 'lift_day']],
  ])('HASHTAG finds %s', (_case, text, expected) => {
    expect(matches(BODY.HASHTAG, text)).toEqual(expected);
  });

  it.each([
    ['the start of a text', '@ann hi', ['ann']],
    ['after a blank or punctuation', 'hi @ann,(@bob)', ['ann', 'bob']],
    ['nothing in an e-mail address', 'mail ann@example.com', []],
  ])('MENTION finds a name at %s', (_case, text, expected) => {
    expect(matches(BODY.MENTION, text)).toEqual(expected);
  });

  // The path takes a punctuation mark only together with a following non-blank character: the "."
  // in "a.b" stays, while the one ending "plans." has nothing after it and is left out.
  it.each([
    ['a trailing full stop', 'see strivo.app/plans.', ['strivo.app/plans']],
    ['a trailing comma', 'see https://strivo.app/a?b=1, then', ['https://strivo.app/a?b=1']],
    ['a trailing question mark', 'did you try www.strivo.app?', ['www.strivo.app']],
    ['a trailing exclamation mark', 'go to 10.0.0.1:8080/x!', ['10.0.0.1:8080/x']],
    ['inner punctuation', 'read https://strivo.app/a.b/c', ['https://strivo.app/a.b/c']],
  ])('URL leaves out %s', (_case, text, expected) => {
    expect(matches(BODY.URL, text)).toEqual(expected);
  });

  it('EMAIL finds addresses in a text', () => {
    expect(matches(BODY.EMAIL, 'write ann.b+fit@mail.example.com or (bob@x.io)')).toEqual([
      'ann.b+fit@mail.example.com',
      'bob@x.io',
    ]);
  });
});

describe('whole-text patterns', () => {
  // "ann@example" fails for want of a dot and at least two letters after it, and "ann-42" because
  // `\w` has no hyphen. The upper-case scheme passes through the `i` flag of URL.
  it.each<[string, RegExp, string, boolean]>([
    ['EMAIL', EMAIL, 'ann.b+fit@mail.example.com', true],
    ['EMAIL', EMAIL, 'ann@example', false],
    ['MAILTO_URL', MAILTO_URL, 'mailto:help@strivo.app?subject=Hi', true],
    ['USERNAME', USERNAME, 'ann_42', true],
    ['USERNAME', USERNAME, 'ann-42', false],
    ['URL', URL, 'HTTPS://Strivo.App', true],
    ['URL', URL, 'strivo.app/plans?week=1', true],
    ['URL', URL, 'not a site', false],
    ['START.URL_PROTOCOL', START.URL_PROTOCOL, 'http://strivo.app', true],
    ['START.URL_PROTOCOL', START.URL_PROTOCOL, 'strivo.app', false],
  ])('%s on %s gives %s', (_name, pattern, text, expected) => {
    expect(pattern.test(text)).toBe(expected);
  });
});

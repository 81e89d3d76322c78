/*
 * Checks how a body text is split into plain and link pieces, cut to its short form and turned
 * into an address for the browser. Inputs go in as literal strings and whole results are compared,
 * so a lost blank or an extra piece fails too. The tests share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { getShownText, parse, PIECE_KIND, toBrowserAddress } from './plainBodyTextUtil';

const text = (value: string) => ({ kind: PIECE_KIND.TEXT, text: value });

describe('parse', () => {
  it('makes an e-mail address, a web address, a hashtag and a mention links, each keeping the blank before it', () => {
    // The blank is matched together with the link but comes out as plain text, which joins the
    // piece before it: "Mail" and " " become "Mail ".
    expect(parse('Mail ann@strivo.app or see strivo.app/tips for #legday with @bruno')).toEqual([
      text('Mail '),
      { kind: PIECE_KIND.EMAIL, text: 'ann@strivo.app', value: 'ann@strivo.app' },
      text(' or see '),
      { kind: PIECE_KIND.URL, text: 'strivo.app/tips', value: 'strivo.app/tips' },
      text(' for '),
      { kind: PIECE_KIND.HASHTAG, text: '#legday', value: 'legday' },
      text(' with '),
      { kind: PIECE_KIND.MENTION, text: '@bruno', value: 'bruno' },
    ]);
  });

  it.each([
    ['a hashtag right after a letter', 'run#5k', [text('run'), { kind: PIECE_KIND.HASHTAG, text: '#5k', value: '5k' }]],
    ['no mention right after a letter', 'hi@bruno', [text('hi@bruno')]],
    [
      'an address never read again as a mention or web address',
      'a@b.co',
      [{ kind: PIECE_KIND.EMAIL, text: 'a@b.co', value: 'a@b.co' }],
    ],
    [
      'a web address with its scheme',
      'https://strivo.app, ok',
      [{ kind: PIECE_KIND.URL, text: 'https://strivo.app', value: 'https://strivo.app' }, text(', ok')],
    ],
    ['plain text', 'Nothing to press.', [text('Nothing to press.')]],
  ])('finds %s', (_name, body, pieces) => {
    // An e-mail address stays whole because the e-mail pass runs first and later passes read plain
    // pieces only.
    expect(parse(body)).toEqual(pieces);
  });
});

describe('getShownText', () => {
  it.each([
    ['shows a text of exactly 124 units whole', 124, true, 124, false],
    ['cuts a longer text to 124 units', 200, true, 124, true],
    ['shows a longer text whole once read in full', 200, false, 200, false],
  ])('%s', (_name, length, isTruncated, shownLength, isCut) => {
    const shown = getShownText('x'.repeat(length), isTruncated);
    // The limit itself is not cut: 124 > 124 is false, while 200 becomes 124.
    expect([shown.text.length, shown.isCut]).toEqual([shownLength, isCut]);
  });
});

describe('toBrowserAddress', () => {
  it.each([
    ['https://strivo.app/a', 'https://strivo.app/a'],
    ['HTTP://strivo.app', 'HTTP://strivo.app'],
    ['strivo.app/tips?x=1', 'https://strivo.app/tips?x=1'],
    ['10.0.0.1:8080/status', 'https://10.0.0.1:8080/status'],
    ['ftp://strivo.app/file', null],
    ['javascript://strivo.app/%0Aalert(1)', null],
  ])('opens %s as %s', (found, address) => {
    expect(toBrowserAddress(found)).toBe(address);
  });
});

/*
 * Pins down which field names count as secret, how their values are replaced in text and in
 * structures, and that redacting a later version with the help of the earlier result gives what a
 * fresh redaction gives. Text cases compare whole strings, since what surrounds a value must
 * survive as exactly as the value must go. Structure cases also compare by identity, because parts
 * without secrets are shared rather than copied. The last group derives its versions from one base
 * and that base's redacted form, so neither may be changed by a case.
 */
import { describe, expect, it } from 'vitest';
import { isSecretField, redact, redactChanges, redactSecrets, redactWrite } from './redaction';

describe('isSecretField', () => {
  it.each([
    'password',
    'newPassword',
    'oldPassword',
    'passwordConfirmation',
    'sessionToken',
    'session_token',
    'X-Session-Token',
    'authData',
    'access_token',
    'facebookAccessToken',
    'Authorization',
  ])('holds for %s', (name) => {
    expect(isSecretField(name)).toBe(true);
  });

  // The pattern needs both halves of a compound name: "token" and "session" match only when
  // joined, as in "sessionToken", and "author" stops short of "authorization".
  it.each(['name', 'email', 'token', 'session', 'author'])('does not hold for %s', (name) => {
    expect(isSecretField(name)).toBe(false);
  });
});

describe('redact', () => {
  // The first character of a value decides where it ends. A quoted value keeps its quotes, escaped
  // or not; a list or record goes up to its matching bracket, so in "['a', ['b']]" the inner "]"
  // does not end it; a bare value runs to the line end or a delimiter. Hence "a b c" is replaced
  // whole, but inside braces it stops at the comma and "name: x" stays.
  it.each([
    [
      'a record under a secret, at any depth',
      'failed: {"authData":{"facebook":{"profile":{"id":"fb-9","token":{"t":"EAAB"}}}},"name":"alice"}',
      'failed: {"authData":[redacted],"name":"alice"}',
    ],
    [
      'a secret nested under ordinary keys',
      '{"a":{"b":{"c":{"d":{"password":"hunter2"}}}}}',
      '{"a":{"b":{"c":{"d":{"password":"[redacted]"}}}}}',
    ],
    ['a password with blanks', 'password: a b c', 'password: [redacted]'],
    ['a password with blanks up to the next field', '{password: a b c, name: x}', '{password: [redacted], name: x}'],
    [
      'the session header with its hyphen',
      'X-Session-Token: r:5ecret\nX-Version: 6.0.1',
      'X-Session-Token: [redacted]\nX-Version: 6.0.1',
    ],
    ['an authorization header', 'Authorization: Bearer abc.def-123', 'Authorization: [redacted]'],
    ['a bearer token on its own', 'sent Bearer abc.def-123 twice', 'sent Bearer [redacted] twice'],
    ['quotes escaped inside JSON text', '{\\"password\\":\\"hunter2\\"}', '{\\"password\\":\\"[redacted]\\"}'],
    ['a list under a secret', "accessTokens=['a', ['b']]; done", 'accessTokens=[redacted]; done'],
  ])('replaces %s', (_name, text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  it('leaves texts without secrets, and redacted texts, as they are', () => {
    // A secret's name counts only when ":" or "=" follows it, so the "password." of a sentence is
    // passed over.
    const text = 'Enter a password. POST classes/User failed, status 400';
    expect(redact(text)).toBe(text);
    // The second pass finds the field again and writes the same mark over the mark, so redacting
    // twice does no harm.
    expect(redact(redact('{"password":"x"}'))).toBe('{"password":"[redacted]"}');
  });
});

describe('redactSecrets', () => {
  it('copies only the way to a secret and leaves the rest shared', () => {
    const settings = { units: 1 };
    const value = { users: { data: { 1: { data: { name: 'alice', sessionToken: 'r:5ecret' } } } }, settings };

    const redacted = redactSecrets(value);

    expect(redacted).toEqual({
      users: { data: { 1: { data: { name: 'alice', sessionToken: '[redacted]' } } } },
      settings: { units: 1 },
    });
    // `toBe` checks identity here: an equal copy of `settings` would pass `toEqual` but break the
    // sharing.
    expect(redacted.settings).toBe(settings);
    // The input keeps its token, because the replacement is written into copies along the way to
    // it.
    expect(value.users.data[1].data.sessionToken).toBe('r:5ecret');
    expect(redactSecrets(settings)).toBe(settings);
  });

  it('walks lists, keeps a "__proto__" key as data, and cuts cycles', () => {
    const cyclic: Record<string, unknown> = { list: [{ password: 'p' }] };
    // `self` is met while its own record is still being walked, so it is cut instead of followed
    // without end.
    cyclic.self = cyclic;
    // `JSON.parse` makes "__proto__" an own field, whereas in an object literal it would set the
    // prototype.
    const withProto = JSON.parse('{"__proto__": {"password": "p"}}') as Record<string, unknown>;

    const redacted = redactSecrets(cyclic);

    expect(redacted.list).toEqual([{ password: '[redacted]' }]);
    expect(redacted.self).toBe('[circular]');
    // The descriptor is read because a plain `.__proto__` would also answer if the copy had
    // wrongly received the record as its prototype.
    expect(Object.getOwnPropertyDescriptor(redactSecrets(withProto), '__proto__')?.value).toEqual({
      password: '[redacted]',
    });
  });
});

describe('redacting a later version', () => {
  const user = { data: { name: 'alice', sessionToken: 't' } };
  const prev = { users: { data: { 1: user } }, posts: { data: { 7: { note: 'a' } } } };
  // `users` holds a secret and `posts` holds none, so the redacted base has one copied branch and
  // one shared with `prev`.
  const redactedPrev = redactSecrets(prev);

  it.each([
    ['a write beside a secret', ['users', 'data', '1', 'data', 'name'], 'bob'],
    ['a write of a secret', ['users', 'data', '1', 'data', 'password'], 'hunter2'],
    ['a write of a record holding a secret', ['posts', 'data', '8'], { authData: { id: 'fb' } }],
    ['a removal', ['users', 'data', '1'], undefined],
  ])('after %s equals a fresh redaction, sharing what did not change', (_name, path, value) => {
    // The clone keeps the write out of `prev`, which every case starts from.
    const next = structuredClone(prev) as Record<string, unknown>;
    let record = next;
    for (const key of path.slice(0, -1)) record = record[key] as Record<string, unknown>;
    if (value === undefined) delete record[path[path.length - 1]];
    else record[path[path.length - 1]] = value;
    // Copy-on-write: only the records on the path are new.
    const shared = {
      ...next,
      posts: path[0] === 'posts' ? next.posts : prev.posts,
      users: path[0] === 'users' ? next.users : prev.users,
    };

    for (const redacted of [redactWrite(shared, prev, redactedPrev, path), redactChanges(shared, prev, redactedPrev)]) {
      expect(redacted).toEqual(redactSecrets(shared));
      // Equality with `redactSecrets` alone would miss a secret that both results let through, so
      // the raw values are looked for as well. The token is matched with its quotes because a bare
      // "t" also occurs in "data".
      expect(JSON.stringify(redacted)).not.toMatch(/"t"|hunter2|fb/);
    }
    const untouched = path[0] === 'posts' ? 'users' : 'posts';
    expect(redactWrite(shared, prev, redactedPrev, path)[untouched]).toBe(
      (redactedPrev as Record<string, unknown>)[untouched],
    );
  });
});

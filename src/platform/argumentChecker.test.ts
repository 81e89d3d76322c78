import { afterEach, describe, expect, it } from 'vitest';
import {
  ArgumentError,
  assert,
  checkArgument,
  checkOptions,
  formatMessage,
  is,
  setIsChecking,
  withDefaults,
} from './argumentChecker';

afterEach(() => setIsChecking(true));

describe('argument checks', () => {
  it('names the function, the argument and what was expected', () => {
    expect(() => checkArgument('create', 'className', 3, is.string.isRequired)).toThrow(
      new ArgumentError('create: argument className must be a text, got 3'),
    );
    expect(() =>
      checkArgument('define', 'options', { schema: { a: 1 } }, is.shape({ schema: is.recordOf(is.string) })),
    ).toThrow('define: argument options.schema.a must be a text, got 1');
  });

  it('accepts absent values unless required, and rejects extra fields of exact shapes', () => {
    expect(() => checkArgument('f', 'x', undefined, is.number)).not.toThrow();
    expect(() => checkArgument('f', 'x', null, is.number.isRequired)).toThrow(ArgumentError);
    expect(() => checkArgument('f', 'x', { a: 1, b: 2 }, is.exact({ a: is.number }))).toThrow(
      'x.b must be no such field',
    );
    expect(() => checkArgument('f', 'x', [1, 'a'], is.listOf(is.number))).toThrow('x[1] must be a number');
  });

  it('fills defaults whether or not checks run', () => {
    setIsChecking(false);
    expect(() => checkArgument('f', 'x', 1, is.string)).not.toThrow();
    const filled = checkOptions<Record<string, number>>(
      'f',
      'options',
      { b: 2, c: undefined },
      { a: is.number },
      { a: 1, c: 3 },
    );
    expect(filled).toEqual({ a: 1, b: 2, c: 3 });
    expect(withDefaults(undefined, { a: [] as number[] })).toEqual({ a: [] });
  });

  it('asserts only while checks are on and formats its message', () => {
    expect(() => assert(false, 'Invalid status found in %o', ['X'])).toThrow('Invalid status found in ["X"]');
    setIsChecking(false);
    expect(() => assert(false, 'never')).not.toThrow();
    expect(formatMessage('%s and %d%%', ['a', 2.7])).toBe('a and 2%');
  });
});

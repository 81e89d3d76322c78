/*
 * These tests run `checkPropTypes` with a silenced `console.error` and read its reports from the
 * spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { is, setIsChecking } from '../platform/argumentChecker';
import { checkPropTypes } from './propTypeUtil';

afterEach(() => {
  // The switch is module state shared by the tests, so the test that turns checks off must not
  // leave them off.
  setIsChecking(true);
  vi.restoreAllMocks();
});

describe('checkPropTypes', () => {
  it('reports each failed check once, from checkers and check functions alike', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const declaration = {
      size: is.number,
      label: is.string.isRequired,
      onPress: () => new Error('onPress is not wanted here'),
    };
    checkPropTypes('Badge', { size: '12' }, declaration);
    // Both calls yield the same three texts, and a text already reported is skipped, so the list
    // below stays at three.
    checkPropTypes('Badge', { size: '12' }, declaration);
    expect(error.mock.calls.map(([text]) => text)).toEqual([
      'Failed prop type: Invalid prop `size` of `Badge`: expected a number, got "12".',
      'Failed prop type: Invalid prop `label` of `Badge`: expected a text, got undefined.',
      'Failed prop type: onPress is not wanted here',
    ]);
  });

  it('checks nothing while checks are off', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    setIsChecking(false);
    checkPropTypes('Tag', { size: 'large' }, { size: is.number });
    expect(error).not.toHaveBeenCalled();
  });
});

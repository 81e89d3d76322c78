/*
 * Pins how getDataKey cuts prefix and key into words and joins them: underscores, blanks and
 * hyphens part words, accents are dropped, and a run of capitals counts as one word, so
 * "HTTPServer" behind "ad" gives "adHttpServer".
 */
import { describe, expect, it } from 'vitest';
import { getDataKey } from './dataKeyUtil';

describe('getDataKey', () => {
  it.each([
    ['id', 'followee', 'followeeId'],
    ['fullName', 'followee', 'followeeFullName'],
    ['activityLogCount', undefined, 'activityLogCount'],
    ['ctaLink', 'ad', 'adCtaLink'],
    ['hasProfilePhoto', 'workoutUser', 'workoutUserHasProfilePhoto'],
    ['fromUser1', '', 'fromUser1'],
    ['signup_age', 'Post Author', 'postAuthorSignupAge'],
    ['HTTPServer', 'ad', 'adHttpServer'],
    ['sent-AT', '', 'sentAt'],
    ['créé', 'workout', 'workoutCree'],
    ['', '', ''],
  ])('(%s, %s) gives %s', (key, prefix, expected) => {
    expect(getDataKey(key, prefix)).toBe(expected);
  });
});

/*
 * Pins down which section of a post's likers the next page continues from, by asking for member 1,
 * who follows 7 and 8, with different lists of likers already shown.
 */
import '../../model/common/modelDefinitions';
import { describe, expect, it } from 'vitest';
import { SECTION } from '../../model/posts/likeStoreConstants';
import { getLoadBatchSection } from './postLikeUtil';

describe('getLoadBatchSection', () => {
  it.each([
    ['nobody is listed', [], SECTION.CURRENT_USER],
    ['the current member is listed last', [1], SECTION.FOLLOWING],
    ['a followed member is listed last', [1, 7], SECTION.FOLLOWING],
    ['a member not followed is listed last', [1, 7, 9], SECTION.NOT_FOLLOWING],
    ['the last listed entry is missing', [9, null], SECTION.FOLLOWING],
  ])('gives the right section when %s', (_name, listed, section) => {
    // The cast lets the row holding null through the types; [9, null] gives FOLLOWING although 9
    // is not followed, because the last entry alone decides.
    expect(getLoadBatchSection(1, [7, 8], listed as number[])).toBe(section);
  });

  it('counts every liker as not followed while the following list is unknown', () => {
    expect(getLoadBatchSection(1, null, [7])).toBe(SECTION.NOT_FOLLOWING);
  });
});

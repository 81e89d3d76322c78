/*
 * Checks the pure builders and readers behind posts, with no store involved. New posts, likes and
 * comments are built from plain ids and their data compared with pointers made the same way; the
 * picture and analytics readers are then given models made here. The first import is there for its
 * side effects alone.
 */
import '../../model/common/modelDefinitions';
import { describe, expect, it } from 'vitest';
import { ACTION_ID } from '../../model/posts/postConstants';
import { AD, POST, USER, WORKOUT, WORKOUT_LOG } from '../../store/engine/classNameConstants';
import { create as createModel, createPointer } from '../../store/engine/modelUtil';
import { create as createComment } from '../comments/commentUtil';
import { create as createLike } from './likeUtil';
import { getLoggingData as getAdLoggingData } from './postAdUtil';
import { create, getLoggingData, getPhoto, getThumbnail } from './postUtil';

/**
 * The given data is spread last, so a row could replace the author pointer, which otherwise names
 * the same member 1 as the author below.
 */
const post = (data: Record<string, unknown>) => createModel(POST, { data: { user: createPointer(USER, 1), ...data } });
const author = createModel(USER, { data: { id: 1, profileImage: 'face.jpg', profileThumbnail: 'face-small.jpg' } });

describe('create', () => {
  it.each([
    ['a workout', { workoutId: 7 }, ACTION_ID.WORKOUT_SHARED],
    ['a workout log', { workoutLogId: 8 }, ACTION_ID.STATUS_UPDATED],
    ['a note', { note: 'Hi' }, ACTION_ID.STATUS_UPDATED],
    ['a photo', { photo: 'data:image;base64,AAAA' }, ACTION_ID.STATUS_UPDATED],
  ])('shares %s with the action id of its kind', (_name, values, actionId) => {
    // Of the four rows the first alone has a workout id, and a workout log by itself still counts
    // as a status update.
    expect(create({ currentUserId: 1, ...values }).data.actionId).toBe(actionId);
  });

  it('points to the member and each attachment given, and trims the note', () => {
    const created = create({ currentUserId: 1, workoutId: 7, workoutLogId: 8, note: '  Done!\n', isPrivate: true });

    // With both a workout and a log given, the workout decides the action id while both pointers
    // are kept.
    expect(created.data).toEqual({
      actionId: ACTION_ID.WORKOUT_SHARED,
      user: createPointer(USER, 1),
      workout: createPointer(WORKOUT, 7),
      workoutLog: createPointer(WORKOUT_LOG, 8),
      note: 'Done!',
      private: true,
    });
  });

  it('builds likes and comments of the member, the comment trimmed', () => {
    expect(createLike(3, 1).data).toEqual({ post: createPointer(POST, 3), user: createPointer(USER, 1) });
    expect(createComment(3, 1, ' Nice ').data).toEqual({
      post: createPointer(POST, 3),
      user: createPointer(USER, 1),
      text: 'Nice',
    });
  });
});

describe('photo and thumbnail', () => {
  it.each([
    ['both', { photo: 'p', thumbnail: 't' }, 'p', 't'],
    ['only a photo', { photo: 'p' }, 'p', 'p'],
    ['only a thumbnail', { thumbnail: 't' }, 't', 't'],
    ['neither, about a sign-up', { actionId: ACTION_ID.SIGNUP }, 'face.jpg', 'face-small.jpg'],
    ['neither, about a new profile photo', { actionId: ACTION_ID.EDIT_PROFILE_PIC }, 'face.jpg', 'face-small.jpg'],
    ['neither, a note', { actionId: ACTION_ID.STATUS_UPDATED }, null, null],
  ])('with %s', (_name, data, photo, thumbnail) => {
    // The author is passed in every row, so the null pair of the last one comes from its action
    // id, not from a lacking author.
    expect([getPhoto(post(data), author), getThumbnail(post(data), author)]).toEqual([photo, thumbnail]);
  });

  it('is none for a post about the member without the author', () => {
    expect(getPhoto(post({ actionId: ACTION_ID.SIGNUP }), null)).toBeNull();
  });
});

describe('analytics properties', () => {
  it('tell which fields are set and pass the caller’s flags through', () => {
    const properties = getLoggingData(
      post({ note: 'n', thumbnail: 't', popular: true, workout: createPointer(WORKOUT, 2) }),
      {
        isCurrentUser: false,
        isFollowing: null,
      },
    );

    // The photo flag is true though the post has just a thumbnail, and isFollowing stays null
    // because the options are copied when present, whatever their value.
    expect(properties).toEqual({
      isCurrentUser: false,
      isFollowing: null,
      activityLog: false,
      featured: false,
      new: false,
      note: true,
      photo: true,
      popular: true,
      private: false,
      weightLog: false,
      workout: true,
      workoutLog: false,
    });
    // Without options the key is left out altogether, not set to undefined.
    expect(getLoggingData(post({}))).not.toHaveProperty('isCurrentUser');
  });

  it('of an ad carry its call to action, type and post under the prefix', () => {
    const ad = createModel(AD, {
      data: {
        id: 4,
        ctaLink: 'https://strivo.example',
        ctaText: 'Go',
        ctaType: 1,
        type: 1,
        post: createPointer(POST, 9),
      },
    });

    // Each field name is capitalised behind the prefix, ctaLink becoming postAdCtaLink, and the
    // post pointer is reduced to its id, 9.
    expect(getAdLoggingData(ad, 'postAd')).toEqual({
      postAdCtaLink: 'https://strivo.example',
      postAdCtaText: 'Go',
      postAdCtaType: 1,
      postAdType: 1,
      postAdPostId: 9,
    });
    // An empty object lets a caller spread the result into an event without adding keys.
    expect(getAdLoggingData(undefined, 'postAd')).toEqual({});
  });
});

// Every kind of feed post, put together by hand from the post card's rows on one set of fake records
// made when the demo opens. One like flag stands for all of them: any heart or any double-tapped
// cover flips it, so every case follows. The other buttons and links of the rows show alerts.
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { ACTION_ID } from '../../model/posts/postConstants';
import type { UserModel } from '../../model/users/userUtil';
import { COMMENT, POST, USER, WEIGHT_LOG } from '../../store/engine/classNameConstants';
import { getId, isSame, updateData, type StoreModel } from '../../store/engine/modelUtil';
import { PostBanner } from '../../social/posts/PostBanner';
import { PostComment } from '../../social/comments/PostComment';
import { PostView } from '../../social/posts/PostView';
import { Demo } from '../lab/Demo';
import { alertHandler } from '../lab/demoAlert';
import { demoPhotos } from '../fakes/demoPhotos';
import { createExisting, createPointer } from '../fakes/modelFactory';

/**
 * The tests find the note by this exact text. The mention and the hashtag in it are drawn as links
 * of their own, so the text is split over several elements.
 */
export const NOTE = 'This is a note with a mention to @strivo! #awesomeness ensues.';
/**
 * Feeds the link to all comments, whatever the number drawn: the comments case shows two comments
 * under "View all 143 comments".
 */
export const COMMENT_COUNT = 143;
/**
 * Large enough to be shortened: with no known likers the summary reads "12.3K people"; with two it
 * counts the rest, 12345 - 2 = 12343, as "12.3K others".
 */
export const LIKE_COUNT = 12345;
const DAYS_BACK = 3;

export const ALERT = Object.freeze({
  COMMENT: 'Pressed the "comment" button',
  MENU: 'Pressed the "menu" button',
  WORKOUT: 'Pressed the Workout button',
  ALL_COMMENTS: 'Pressed the "all comments" link',
  LIKES: 'Pressed the Likes summary link',
});

interface PostDemoRecords {
  author: StoreModel;
  notePost: StoreModel;
  photoPost: StoreModel;
  logPost: StoreModel;
  logAndPhotoPost: StoreModel;
  signupPost: StoreModel;
  profilePhotoPost: StoreModel;
  /**
   * Runs in step with comments: the entry at an index wrote the comment at the same index.
   */
  commenters: readonly StoreModel[];
  comments: readonly StoreModel[];
  likers: readonly StoreModel[];
}

/** Three calendar days back, at the same time of day. */
function daysAgo(days: number): Date {
  const date = new Date();
  // setDate rolls a day below 1 back into the month before: on 2 March, 2 - 3 gives -1, which
  // lands on 27 February in a common year.
  date.setDate(date.getDate() - days);
  return date;
}

/**
 * Builds the records in the order they depend on each other: the author first, then the note post
 * that points to the author, then the variants that updateData derives from that post. The
 * variants share its note, date and author and differ in the named fields.
 */
function createRecords(): PostDemoRecords {
  const author = createExisting(USER);
  const notePost = createExisting(POST, {
    commentCount: COMMENT_COUNT,
    createdAt: daysAgo(DAYS_BACK),
    note: NOTE,
    user: createPointer(author),
  });
  // One photo for both fields of both photo posts.
  const photo = demoPhotos.photo;
  // Named before the return because the log-and-photo post is built on top of it. notePost itself
  // stays without a log, and the plain cases rely on that.
  const logPost = updateData(notePost, { weightLog: createExisting(WEIGHT_LOG) });
  // The author comes second, so the second comment is the one drawn emphasised.
  const commenters = [createExisting(USER), author];
  return {
    author,
    notePost,
    photoPost: updateData(notePost, { photo, thumbnail: photo }),
    logPost,
    logAndPhotoPost: updateData(logPost, { photo, thumbnail: photo }),
    signupPost: updateData(notePost, { actionId: ACTION_ID.SIGNUP }),
    profilePhotoPost: updateData(notePost, { actionId: ACTION_ID.EDIT_PROFILE_PIC }),
    commenters,
    comments: commenters.map((user) =>
      createExisting(COMMENT, { post: createPointer(notePost), user: createPointer(user) }),
    ),
    likers: createExisting(USER, 2),
  };
}

export function PostDemo() {
  // The function itself is passed, not its result, so React runs it for the first drawing and
  // keeps the records; with createRecords() each like would build a new set and throw it away.
  const [records] = useState(createRecords);
  const [isLiked, setIsLiked] = useState(false);
  const { author, notePost, commenters, comments, likers } = records;
  const privatePost = updateData(notePost, { private: true });
  const toggleLike = () => setIsLiked((liked) => !liked);

  const banner = (post: StoreModel) => <PostBanner isFollowingPostUser={false} post={post} postUser={author} />;
  const cover = (post: StoreModel) => (
    <PostView.Cover
      isLiked={isLiked}
      onDoubleTap={toggleLike}
      onPressWorkoutButton={alertHandler(ALERT.WORKOUT)}
      post={post}
      postUser={author}
    />
  );
  // The caller states whether a note, comments or likes follow, since the buttons cannot see their
  // siblings; the cases that end with the buttons pass false.
  const actionButtons = (hasAnyInteractionRowBelow: boolean) => (
    <PostView.ActionButtons
      hasAnyInteractionRowBelow={hasAnyInteractionRowBelow}
      isLiked={isLiked}
      onPressLikeButton={toggleLike}
      onPressCommentButton={alertHandler(ALERT.COMMENT)}
      onPressMenuButton={alertHandler(ALERT.MENU)}
    />
  );
  // The flag is true when the note closes the card and false when comments or likes follow it. The
  // post defaults to the shared one; the private case hands in its own version.
  const note = (isLastInteractionRow: boolean, post: StoreModel = notePost) => (
    <PostView.Note isLastInteractionRow={isLastInteractionRow} post={post} />
  );
  // An empty list draws the summary without photos; two likers put their two photos beside it.
  const likes = (topLikeUsers: readonly StoreModel[]) => (
    <PostView.Likes
      count={LIKE_COUNT}
      isLastInteractionRow={false}
      onPressSummaryLink={alertHandler(ALERT.LIKES)}
      postId={getId(notePost) as number}
      topLikeUsers={topLikeUsers}
    />
  );
  const post = (heading: string, rows: ReactNode) => (
    <Demo heading={heading} isInset={false}>
      <PostView>{rows}</PostView>
    </Demo>
  );

  // The order of the cases matters to the tests, which pick hearts and covers by position: eleven
  // cases have buttons and six have a cover, the cover at index 3 being that of the log and photo.
  return (
    <View>
      {post(
        'A Post with a note',
        <>
          {banner(notePost)}
          {actionButtons(true)}
          {note(true)}
        </>,
      )}
      {post(
        'A Post with a photo',
        <>
          {banner(records.photoPost)}
          {cover(records.photoPost)}
          {actionButtons(false)}
        </>,
      )}
      {post(
        'A Post with a photo and a note',
        <>
          {banner(records.photoPost)}
          {cover(records.photoPost)}
          {actionButtons(true)}
          {note(true)}
        </>,
      )}
      {post(
        'A Post with Comments',
        <>
          {banner(notePost)}
          {actionButtons(true)}
          {note(false)}
          <PostView.AllComments count={COMMENT_COUNT} onPressLink={alertHandler(ALERT.ALL_COMMENTS)} />
          {comments.map((comment, index) => (
            <PostComment
              key={String(getId(comment))}
              comment={comment}
              commentUser={commenters[index] as UserModel}
              isLastInteractionRow={index === comments.length - 1}
              isUserEmphasized={isSame(commenters[index], author)}
            />
          ))}
        </>,
      )}
      {post(
        'A Post with Likes',
        <>
          {banner(notePost)}
          {actionButtons(true)}
          {note(false)}
          {likes([])}
        </>,
      )}
      {post(
        'A Post with known Likes',
        <>
          {banner(notePost)}
          {actionButtons(true)}
          {note(false)}
          {likes(likers)}
        </>,
      )}
      {post(
        'A Post with a log',
        <>
          {banner(records.logPost)}
          {cover(records.logPost)}
          {actionButtons(false)}
        </>,
      )}
      {post(
        'A Post with a log and a photo',
        <>
          {banner(records.logAndPhotoPost)}
          {cover(records.logAndPhotoPost)}
          {actionButtons(false)}
        </>,
      )}
      {post(
        'A Post for signup',
        <>
          {banner(records.signupPost)}
          {cover(records.signupPost)}
          {actionButtons(false)}
        </>,
      )}
      {post(
        'A Post for editing the profile photo',
        <>
          {banner(records.profilePhotoPost)}
          {cover(records.profilePhotoPost)}
          {actionButtons(false)}
        </>,
      )}
      {post(
        'A private Post',
        <>
          <PostBanner post={privatePost} postUser={author} />
          {actionButtons(true)}
          {note(true, privatePost)}
        </>,
      )}
    </View>
  );
}

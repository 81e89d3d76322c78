// The post header in each of its cases. Every drawing makes a whole new set of fake records, so a flip
// of the privacy flag (shared by the three editable cases) brings new members, workouts and logs to
// all of them; what a banner keeps itself, such as an expanded list of details, stays.
import { useState } from 'react';
import { View } from 'react-native';
import { ACTION_ID } from '../../model/posts/postConstants';
import { ACTIVITY_LOG, POST, USER, WEIGHT_LOG, WORKOUT, WORKOUT_LOG } from '../../store/engine/classNameConstants';
import type { StoreModel } from '../../store/engine/modelUtil';
import { PostBanner, type PostBannerProps } from '../../social/posts/PostBanner';
import { Demo } from '../lab/Demo';
import { createExisting } from '../fakes/modelFactory';

const newRecord = (className: string): StoreModel => createExisting(className);
const newPost = (data: Record<string, unknown> = {}): StoreModel => createExisting(POST, data);

/**
 * The props are a function so that a case's records are made when the case is drawn, not when the
 * table is read. postUser is left out of the type because the map below adds it the same way for
 * all cases.
 */
type BannerCase = readonly [heading: string, props: () => Omit<PostBannerProps, 'postUser'>];

export function PostBannerDemo() {
  const [isPrivate, setIsPrivate] = useState(false);
  // The editable cases spread this in place of isFollowingPostUser, which the other nine cases
  // set. Each redraw builds it again, so it carries the flag's current value.
  const editable = {
    isEditable: true,
    isPrivate,
    // Flips from the latest value, so two presses handled before a redraw cancel out instead of
    // both setting true.
    onTogglePrivacy: () => setIsPrivate((value) => !value),
  };
  // Built inside the component because the editable rows read the state above. A heading must stay
  // unique: it is the React key as well as the title.
  const CASES: readonly BannerCase[] = [
    ['Default', () => ({ isFollowingPostUser: false, post: newPost() })],
    ['Following', () => ({ isFollowingPostUser: true, post: newPost() })],
    ['Private', () => ({ isFollowingPostUser: false, post: newPost({ private: true }) })],
    [
      'Workout Started',
      () => ({
        isFollowingPostUser: false,
        post: newPost({ actionId: ACTION_ID.WORKOUT_STARTED }),
        postWorkout: newRecord(WORKOUT),
      }),
    ],
    [
      'Workout',
      () => ({
        isFollowingPostUser: false,
        post: newPost({ actionId: ACTION_ID.WORKOUT_SHARED }),
        postWorkout: newRecord(WORKOUT),
      }),
    ],
    ['Weight Log', () => ({ isFollowingPostUser: false, post: newPost(), postWeightLog: newRecord(WEIGHT_LOG) })],
    ['Activity Log', () => ({ isFollowingPostUser: false, post: newPost(), postActivityLog: newRecord(ACTIVITY_LOG) })],
    [
      'Workout Log',
      () => ({
        isFollowingPostUser: false,
        post: newPost(),
        postWorkout: newRecord(WORKOUT),
        postWorkoutLog: newRecord(WORKOUT_LOG),
      }),
    ],
    [
      'Weight Log + Activity Log + Workout Log',
      () => ({
        isFollowingPostUser: false,
        post: newPost(),
        postActivityLog: newRecord(ACTIVITY_LOG),
        postWeightLog: newRecord(WEIGHT_LOG),
        postWorkout: newRecord(WORKOUT),
        postWorkoutLog: newRecord(WORKOUT_LOG),
      }),
    ],
    ['Editable', () => ({ ...editable, post: newPost() })],
    [
      'Editable with Workout',
      () => ({ ...editable, post: newPost({ actionId: ACTION_ID.WORKOUT_SHARED }), postWorkout: newRecord(WORKOUT) }),
    ],
    [
      'Editable with Workout Log',
      () => ({ ...editable, post: newPost(), postWorkout: newRecord(WORKOUT), postWorkoutLog: newRecord(WORKOUT_LOG) }),
    ],
  ];
  // Calling props() while drawing is what renews the records: one pass over the twelve cases makes
  // 37 (12 posts, 12 members, 6 workouts, 2 weight logs, 2 activity logs, 3 workout logs). The
  // heading as key keeps each PostBanner mounted meanwhile; a key taken from the record would
  // reset its own state.
  return (
    <View>
      {CASES.map(([heading, props]) => (
        <Demo key={heading} heading={heading} isInset={false}>
          <PostBanner {...props()} postUser={newRecord(USER)} />
        </Demo>
      ))}
    </View>
  );
}

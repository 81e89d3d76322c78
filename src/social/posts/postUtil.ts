// Pure helpers over posts: the new post a member shares, which photo and thumbnail a post shows, and
// the analytics properties of a post. None changes the store.
import { ACTION_ID, AUTO_GENERATED_ACTION_IDS, type PostActionId } from '../../model/posts/postConstants';
import { getProfilePhoto, getProfileThumbnail, getUserName, type UserModel } from '../../model/users/userUtil';
import { ACTIVITY_LOG, POST, USER, WEIGHT_LOG, WORKOUT, WORKOUT_LOG } from '../../store/engine/classNameConstants';
import * as modelUtil from '../../store/engine/modelUtil';

type StoreModel = modelUtil.StoreModel;
type Id = number | null | undefined;

export interface NewPostValues {
  activityLogId?: Id;
  currentUserId: number;
  isPrivate?: boolean | null;
  note?: string | null;
  photo?: string | null;
  weightLogId?: Id;
  workoutId?: Id;
  workoutLogId?: Id;
}

/** The attachments a post may point to: the value's key, the post's field and the class pointed to. */
const ATTACHMENTS = [
  ['activityLogId', 'activityLog', ACTIVITY_LOG],
  ['weightLogId', 'weightLog', WEIGHT_LOG],
  ['workoutId', 'workout', WORKOUT],
  ['workoutLogId', 'workoutLog', WORKOUT_LOG],
] as const;

/**
 * A new post of the current member: a shared workout when a workout is given, else a status update;
 * a pointer for each attachment given, the note without white space around it.
 */
export function create(values: NewPostValues): StoreModel {
  const { currentUserId, isPrivate, note, photo } = values;
  const data: modelUtil.Data = {
    actionId: modelUtil.isId(values.workoutId) ? ACTION_ID.WORKOUT_SHARED : ACTION_ID.STATUS_UPDATED,
    user: modelUtil.createPointer(USER, currentUserId),
  };
  for (const [key, field, className] of ATTACHMENTS) {
    const id = values[key];
    if (modelUtil.isId(id)) data[field] = modelUtil.createPointer(className, id);
  }
  if (typeof isPrivate === 'boolean') data.private = isPrivate;
  if (typeof note === 'string') data.note = note.trim();
  if (typeof photo === 'string') data.photo = photo;
  return modelUtil.create(POST, { data });
}

const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

function isAboutTheMember(post: StoreModel): boolean {
  return AUTO_GENERATED_ACTION_IDS.includes(post.data.actionId as PostActionId);
}

/** What a post's picture shows, for assistive technology: "Photo by" and the author's name. */
export function getPhotoDescription(user?: UserModel | null): string {
  const name = getUserName(user);
  return name === '' ? 'Photo' : `Photo by ${name}`;
}

/** The post's photo, else its thumbnail; for a post about the member's photo, the author's photo. */
export function getPhoto(post: StoreModel | null | undefined, user?: UserModel | null): string | null {
  if (!post) return null;
  const own = textOf(post.data.photo) ?? textOf(post.data.thumbnail);
  if (own !== null) return own;
  return isAboutTheMember(post) && user ? getProfilePhoto(user) : null;
}

/** The post's thumbnail, else its photo; for a post about the member's photo, the author's thumbnail. */
export function getThumbnail(post: StoreModel | null | undefined, user?: UserModel | null): string | null {
  if (!post) return null;
  const own = textOf(post.data.thumbnail) ?? textOf(post.data.photo);
  if (own !== null) return own;
  return isAboutTheMember(post) && user ? getProfileThumbnail(user) : null;
}

export interface PostLoggingOptions {
  isCurrentUser?: boolean | null;
  isFollowing?: boolean | null;
}

const FLAG_FIELDS = [
  'activityLog',
  'featured',
  'new',
  'note',
  'popular',
  'private',
  'weightLog',
  'workout',
  'workoutLog',
] as const;

/** The post's analytics properties: which of its fields are set, and what the caller tells about it. */
export function getLoggingData(
  post: StoreModel | null | undefined,
  options: PostLoggingOptions = {},
): Record<string, unknown> {
  const properties: Record<string, unknown> = {};
  if (modelUtil.hasOwn(options, 'isCurrentUser')) properties.isCurrentUser = options.isCurrentUser;
  if (modelUtil.hasOwn(options, 'isFollowing')) properties.isFollowing = options.isFollowing;
  const data = post?.data ?? {};
  for (const field of FLAG_FIELDS) properties[field] = Boolean(modelUtil.ownValue(data, field));
  properties.photo = Boolean(modelUtil.ownValue(data, 'photo') || modelUtil.ownValue(data, 'thumbnail'));
  return properties;
}

export const postUtil = Object.freeze({ create, getPhoto, getPhotoDescription, getThumbnail, getLoggingData });

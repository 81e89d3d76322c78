// The features' services that the session starts for a logged-in member and ends at log-out, as one
// file of code fetched when the session first calls one of them (`deferredMemberServices`).
import type { MemberServices } from '../accounts/memberServices';
import { followAction } from '../social/followAction';
import { hashtagAction } from '../social/hashtagAction';
import { notificationAction } from '../social/notificationAction';
import { searchAction } from '../social/searchAction';
import { userAction } from '../social/userAction';
import { workoutLibraryAction } from '../workouts/workoutLibraryAction';

export const memberServiceActions: MemberServices = Object.freeze({
  hashtagAction,
  followAction,
  workoutLibraryAction,
  notificationAction,
  userAction,
  searchAction,
});

// The features' services that the session starts for a logged-in member and ends at log-out, as one
// file of code fetched when the session first calls one of them (`deferredMemberServices`).
import type { MemberServices } from '../accounts/session/memberServices';
import { followAction } from '../social/members/followAction';
import { hashtagAction } from '../social/members/hashtagAction';
import { notificationAction } from '../social/notifications/notificationAction';
import { searchAction } from '../social/search/searchAction';
import { userAction } from '../social/members/userAction';
import { workoutLibraryAction } from '../workouts/library/workoutLibraryAction';

export const memberServiceActions: MemberServices = Object.freeze({
  hashtagAction,
  followAction,
  workoutLibraryAction,
  notificationAction,
  userAction,
  searchAction,
});

// The feature actions that dialog answers start. The dialogs' table sits in the shell, beneath the
// features, so it cannot import them: each feature hands in its actions by name with
// `registerModalFeatureActions` when the app starts (its start-up registration, called by the
// start-up entry), and a dialog's handler looks its action up here when the member answers. An answer
// whose action no feature has registered fails (reported like any failed action) and changes nothing.
// An action that calls the server resolves once the server has agreed and rejects with the failure,
// since the dialog's success banner waits for it.
import type { StoreModel } from '../store/modelUtil';
import type { ActionFunction } from '../store/storeFactory';

export interface WorkoutExerciseDeletion {
  readonly workoutId: number;
  /** The section's and the exercise's store models. */
  readonly workoutSection: StoreModel;
  readonly workoutExercise: StoreModel;
}

export interface ModalFeatureActions {
  /** `save` of `currentUserAction`: the fields are written into the current member, who is saved. */
  saveCurrentUser(fields: Readonly<Record<string, unknown>>): ActionFunction<Promise<unknown>>;
  /** `del` of `currentUserAction`: queues the member's own account for deletion. */
  deleteAccount(): ActionFunction<Promise<unknown>>;
  /** `setEnvironment` of `environmentAction`, with the text typed (none when nothing was typed). */
  setEnvironment(value: string | undefined): ActionFunction<unknown>;
  /** `create` of `userBlockAction`. */
  blockUser(userId: number, options: { readonly origin: string }): ActionFunction<Promise<unknown>>;
  /** `deleteUser` of `userAction` (staff): queues another member for deletion. */
  deleteUser(user: StoreModel): ActionFunction<Promise<unknown>>;
  /** `hellban` of `userAction` (staff). */
  hellbanUser(userId: number): ActionFunction<Promise<unknown>>;
  /** `unhellban` of `userAction` (staff). */
  unhellbanUser(userId: number): ActionFunction<Promise<unknown>>;
  /** `del` of `postAction`. */
  deletePost(postId: number): ActionFunction<Promise<unknown>>;
  /** `report` of `postAction`. */
  reportPost(postId: number): ActionFunction<Promise<unknown>>;
  /** `onFinishShare` of `postAction`. */
  finishShare(): ActionFunction<unknown>;
  /** `del` of `workoutAction`. */
  deleteWorkout(workoutId: number): ActionFunction<Promise<unknown>>;
  /** `del` of `workoutExerciseAction`. */
  deleteWorkoutExercise(deletion: WorkoutExerciseDeletion): ActionFunction<unknown>;
}

export type ModalFeatureActionName = keyof ModalFeatureActions;

const registered: Partial<Record<ModalFeatureActionName, unknown>> = {};

/**
 * Registers feature actions by name, replacing earlier ones of the same names. Returns a function
 * that takes back those still registered as given.
 */
export function registerModalFeatureActions(actions: Partial<ModalFeatureActions>): () => void {
  const names = Object.keys(actions) as ModalFeatureActionName[];
  for (const name of names) registered[name] = actions[name];
  return () => {
    for (const name of names) if (registered[name] === actions[name]) delete registered[name];
  };
}

/** The registered action of that name; throws when no feature has registered it. */
export function getModalFeatureAction<N extends ModalFeatureActionName>(name: N): ModalFeatureActions[N] {
  const action = registered[name];
  if (typeof action !== 'function') throw new Error(`No feature has registered the dialog action "${name}"`);
  return action as ModalFeatureActions[N];
}

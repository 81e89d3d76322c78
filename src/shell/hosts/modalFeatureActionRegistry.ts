// The feature actions that dialog answers start. The dialogs' table sits in the shell, beneath the
// features, so it cannot import them: the top layer's table of them is registered by name with
// `registerModalFeatureActions` when the app starts (by the start-up entry), and a dialog's handler
// looks its action up here when the member answers. An answer whose action is not registered fails
// (reported like any failed action) and changes nothing. An action that calls the server resolves
// once the server has agreed and rejects with the failure, since the dialog's success banner waits
// for it.
import type { StoreModel } from '../../store/engine/modelUtil';

export interface WorkoutExerciseDeletion {
  readonly workoutId: number;
  /** The section's and the exercise's store models. */
  readonly workoutSection: StoreModel;
  readonly workoutExercise: StoreModel;
}

/**
 * The feature actions by name, as the top layer's table `modalFeatureActions` (src/app) declares
 * them: it fills this interface in with the actions' own types.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ModalFeatureActions {}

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

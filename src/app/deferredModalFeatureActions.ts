// The dialogs' feature actions as the shell's dialogs call them: each fetches the table's code when a
// dialog is first answered, then runs the feature's own action and settles as that does.
import { deferAction, type DeferredActions } from '../store/state/deferredAction';
import type { modalFeatureActions } from './modalFeatureActions';

type ModalFeatureActionTable = typeof modalFeatureActions;
type DeferredModalFeatureActionTable = DeferredActions<ModalFeatureActionTable>;

declare module '../shell/hosts/modalFeatureActionRegistry' {
  // The shell's dialogs call the actions of the table as they are typed here.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ModalFeatureActions extends DeferredModalFeatureActionTable {}
}

// Every name of the table, known before its code is fetched.
const NAMES: Readonly<Record<keyof ModalFeatureActionTable, true>> = {
  saveCurrentUser: true,
  deleteAccount: true,
  setEnvironment: true,
  blockUser: true,
  deleteUser: true,
  hellbanUser: true,
  unhellbanUser: true,
  deletePost: true,
  reportPost: true,
  finishShare: true,
  deleteWorkout: true,
  deleteWorkoutExercise: true,
};

const table = (): Promise<ModalFeatureActionTable> =>
  import('./modalFeatureActions').then((module) => module.modalFeatureActions);

export const deferredModalFeatureActions = Object.freeze(
  Object.fromEntries(
    (Object.keys(NAMES) as (keyof ModalFeatureActionTable)[]).map((name) => [
      name,
      deferAction(async () => (await table())[name] as (...args: unknown[]) => never),
    ]),
  ),
) as DeferredModalFeatureActionTable;

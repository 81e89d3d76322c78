// The dialogs drawn by a component of their own rather than from the dialogs' table. The modal host
// sits in the shell, beneath the features that draw these dialogs, so each feature hands in its
// component with `registerModalComponents` when the app starts; until then such a dialog is not drawn
// (the back key still closes it).
import type { ComponentType } from 'react';
import { ID, type ModalId } from './modalConstants';

/** What the host gives a dialog's own component, besides the fields of the dialog's data. */
export interface CustomModalProps {
  isVisible: boolean;
  /** Closes the dialog without an answer. */
  onDismiss: () => void;
  /** To be called when the component's hide animation has ended. */
  onHide: () => void;
}

export type CustomModalComponent = ComponentType<CustomModalProps & Record<string, unknown>>;

/** The dialogs that have a component of their own. */
export const CUSTOM_MODAL_IDS: readonly ModalId[] = Object.freeze([ID.WORKOUT_PLAYER_CLOSE]);

const registered: Partial<Record<ModalId, CustomModalComponent>> = {};

/**
 * Registers dialog components by dialog id, replacing earlier ones. Returns a function that takes
 * back those still registered as given.
 */
export function registerModalComponents(components: Partial<Record<ModalId, CustomModalComponent>>): () => void {
  const ids = Object.keys(components) as ModalId[];
  const generic = ids.find((id) => !CUSTOM_MODAL_IDS.includes(id));
  if (generic !== undefined) throw new Error(`The dialog "${generic}" is drawn from the dialogs' table`);
  for (const id of ids) registered[id] = components[id];
  return () => {
    for (const id of ids) if (registered[id] === components[id]) delete registered[id];
  };
}

export function isCustomModal(modalId: ModalId): boolean {
  return CUSTOM_MODAL_IDS.includes(modalId);
}

/** The dialog's own component, when one is registered. */
export function getModalComponent(modalId: ModalId): CustomModalComponent | undefined {
  return Object.prototype.hasOwnProperty.call(registered, modalId) ? registered[modalId] : undefined;
}

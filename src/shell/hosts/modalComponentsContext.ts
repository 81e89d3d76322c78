// The dialogs drawn by a component of their own rather than from the dialogs' table. The modal host
// sits in the shell, beneath the features that draw these dialogs, so the top layer's table of them
// is handed to the root view, which provides it here; a dialog without its component is not drawn
// (the back key still closes it).
import { createContext, type ComponentType } from 'react';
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
export const CUSTOM_MODAL_IDS = Object.freeze([ID.WORKOUT_PLAYER_CLOSE] as const);

export type CustomModalId = (typeof CUSTOM_MODAL_IDS)[number];

/** The dialogs' own components by dialog id; only a dialog of `CUSTOM_MODAL_IDS` has one. */
export type ModalComponents = Readonly<Partial<Record<CustomModalId, CustomModalComponent>>>;

export const ModalComponentsContext = createContext<ModalComponents>(Object.freeze({}));

export function isCustomModal(modalId: ModalId): modalId is CustomModalId {
  return (CUSTOM_MODAL_IDS as readonly ModalId[]).includes(modalId);
}

/** The dialog's own component in the table, when it has one. */
export function getModalComponent(components: ModalComponents, modalId: ModalId): CustomModalComponent | undefined {
  return isCustomModal(modalId) && Object.prototype.hasOwnProperty.call(components, modalId)
    ? components[modalId]
    : undefined;
}

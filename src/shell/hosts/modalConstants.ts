// The table of the app's dialogs: every confirmation, prompt and information dialog is opened by id,
// and its heading, paragraphs, button labels and confirm theme are kept here.
import { FOOTER_BUTTON, STYLE, type FooterButtonTheme } from '../../kit/overlays/modalStyleConstants';

/**
 * The values, not the keys, are what the store holds at "app.modal", what the analytics events
 * carry as `modalId` and what the other tables are keyed by. They must stay distinct: two dialogs
 * with the same string would share one heading, one body and one handler. CONFIRM_DELETE_ACCOUNT
 * has no "MODAL_" prefix, and the test pins that spelling, so don't build an id by prefixing its
 * key.
 */
export const ID = Object.freeze({
  BLOCK_USER: 'MODAL_BLOCK_USER',
  CONFIRM_DELETE_ACCOUNT: 'CONFIRM_DELETE_ACCOUNT',
  DELETE_POST: 'MODAL_DELETE_POST',
  DELETE_USER: 'MODAL_DELETE_USER',
  DELETE_WORKOUT_EXERCISE: 'MODAL_DELETE_WORKOUT_EXERCISE',
  DELETE_WORKOUT: 'MODAL_DELETE_WORKOUT',
  DISCARD_EDIT_PROFILE_CHANGES: 'MODAL_DISCARD_EDIT_PROFILE_CHANGES',
  DISCARD_NEW_POST: 'MODAL_DISCARD_NEW_POST',
  DISCARD_WORKOUT_LOG: 'MODAL_DISCARD_WORKOUT_LOG',
  ENVIRONMENT: 'MODAL_ENVIRONMENT',
  EXIT_APP: 'MODAL_EXIT_APP',
  HELLBAN_USER: 'MODAL_HELLBAN_USER',
  PUSH_PROMPT_AFTER_SHARE: 'MODAL_PUSH_PROMPT_AFTER_SHARE',
  PUSH_PROMPT_AFTER_SIGNUP: 'MODAL_PUSH_PROMPT_AFTER_SIGNUP',
  RATE_NOW_PROMPT: 'MODAL_RATE_NOW_PROMPT',
  RATE_PROMPT: 'MODAL_RATE_PROMPT',
  REPORT_POST: 'MODAL_REPORT_POST',
  UNHELLBAN_USER: 'MODAL_UNHELLBAN_USER',
  WORKOUT_LOCKED: 'MODAL_WORKOUT_LOCKED',
  WORKOUT_PLAYER_CLOSE: 'MODAL_WORKOUT_PLAYER_CLOSE',
} as const);
/**
 * The union of the id strings, not of the key names: 'MODAL_BLOCK_USER' belongs to it,
 * 'BLOCK_USER' does not. An entry added to `ID` joins it by itself.
 */
export type ModalId = (typeof ID)[keyof typeof ID];

/**
 * Derived from `ID`, so a new dialog passes the argument checks of `openModal` and of the answers
 * without a second list to keep in step.
 */
export const IDS: readonly ModalId[] = Object.freeze(Object.values(ID));

/**
 * A dialog gets its type through `TYPE`, where only departures from `DEFAULT_TYPE` are listed.
 */
export const TYPE_ID = Object.freeze({
  CONFIRMATION: 'MODAL_TYPE_CONFIRMATION',
  CUSTOM: 'MODAL_TYPE_CUSTOM',
  INFO: 'MODAL_TYPE_INFO',
  PROMPT: 'MODAL_TYPE_PROMPT',
} as const);
export type ModalType = (typeof TYPE_ID)[keyof typeof TYPE_ID];

/**
 * Written out by hand, unlike `IDS`. The annotation rejects an entry that is not a type but does
 * not notice a missing one, so a type added to `TYPE_ID` has to be added here as well.
 */
export const TYPE_IDS: readonly ModalType[] = Object.freeze([
  TYPE_ID.CONFIRMATION,
  TYPE_ID.CUSTOM,
  TYPE_ID.INFO,
  TYPE_ID.PROMPT,
]);

/** The type of the modals that are not confirmations. */
export const TYPE: Readonly<Partial<Record<ModalId, ModalType>>> = Object.freeze({
  [ID.ENVIRONMENT]: TYPE_ID.PROMPT,
  [ID.WORKOUT_LOCKED]: TYPE_ID.INFO,
});

/**
 * Stands for a dialog with no row in `TYPE`: DELETE_POST has none and so counts as a confirmation,
 * while ENVIRONMENT has one and is a prompt.
 */
export const DEFAULT_TYPE: ModalType = TYPE_ID.CONFIRMATION;

/**
 * CONFIRM, CANCEL and DISMISS are the answers, and key the event and handler tables in
 * modalAction. OPEN is excluded from the answers' type there, because what runs on opening is kept
 * in modalOpening's own tables.
 */
export const EVENT_ID = Object.freeze({
  CANCEL: 'MODAL_EVENT_CANCEL',
  CONFIRM: 'MODAL_EVENT_CONFIRM',
  DISMISS: 'MODAL_EVENT_DISMISS',
  OPEN: 'MODAL_EVENT_OPEN',
} as const);
export type ModalEventId = (typeof EVENT_ID)[keyof typeof EVENT_ID];

/**
 * The answers check their event id against this list at run time. An event added to `EVENT_ID` but
 * not here would satisfy the compiler, yet every answer using it would fail that check.
 */
export const EVENT_IDS: readonly ModalEventId[] = Object.freeze([
  EVENT_ID.CANCEL,
  EVENT_ID.CONFIRM,
  EVENT_ID.DISMISS,
  EVENT_ID.OPEN,
]);

/**
 * Partial because WORKOUT_PLAYER_CLOSE is drawn by its own component and has no heading: 19 of the
 * 20 dialogs have a row. The compiler therefore accepts a forgotten row, and the test is what
 * catches it.
 */
export const HEADING: Readonly<Partial<Record<ModalId, string>>> = Object.freeze({
  [ID.BLOCK_USER]: 'Block Member',
  [ID.CONFIRM_DELETE_ACCOUNT]: 'Delete Account',
  [ID.DELETE_POST]: 'Delete Post',
  [ID.DELETE_USER]: 'Delete Member',
  [ID.DELETE_WORKOUT_EXERCISE]: 'Delete Exercise',
  [ID.DELETE_WORKOUT]: 'Delete Workout',
  [ID.DISCARD_EDIT_PROFILE_CHANGES]: 'Discard Changes',
  [ID.DISCARD_NEW_POST]: 'Discard Post',
  [ID.DISCARD_WORKOUT_LOG]: 'Discard Workout',
  [ID.ENVIRONMENT]: 'Custom Environment',
  [ID.EXIT_APP]: 'Close Strivo',
  [ID.HELLBAN_USER]: 'Hellban Member',
  [ID.PUSH_PROMPT_AFTER_SHARE]: 'Push Notifications',
  [ID.PUSH_PROMPT_AFTER_SIGNUP]: 'Workout Reminders',
  [ID.RATE_NOW_PROMPT]: 'You’re the Best',
  [ID.RATE_PROMPT]: 'Thank You',
  [ID.REPORT_POST]: 'Report Post',
  [ID.UNHELLBAN_USER]: 'Unhellban Member',
  [ID.WORKOUT_LOCKED]: 'Workout Locked',
});

/** A modal's body: a list of paragraphs, or one text shown as a single paragraph. */
export type ModalMessage = string | readonly string[];

/**
 * Freezes each list by itself, since the `Object.freeze` around `MESSAGE` is shallow and would
 * leave the arrays inside it open to change. Each argument becomes one paragraph, so the two texts
 * of RATE_NOW_PROMPT give a list of two.
 */
const paragraphs = (...texts: string[]): readonly string[] => Object.freeze(texts);

/**
 * Both forms of `ModalMessage` occur: the two push prompts are plain strings, the rest are lists.
 * Code reading a body has to tell them apart before looping, because looping over a string yields
 * its characters. The account deletion text is a single paragraph whose line breaks and indent
 * before "Note" are part of the string, so reformatting that literal changes what is displayed.
 */
export const MESSAGE: Readonly<Partial<Record<ModalId, ModalMessage>>> = Object.freeze({
  [ID.BLOCK_USER]: paragraphs('Are you sure you want to block this member?'),
  [ID.CONFIRM_DELETE_ACCOUNT]: paragraphs(
    'Are you sure you want to delete your account? THIS ACTION CANNOT BE UNDONE.\n\n    Note: Your account will be deleted within 24 hours.',
  ),
  [ID.DELETE_POST]: paragraphs('Are you sure you want to permanently delete this post?'),
  [ID.DELETE_USER]: paragraphs('Are you sure you want to permanently delete this user?'),
  [ID.DELETE_WORKOUT_EXERCISE]: paragraphs('Are you sure you want to delete this exercise?'),
  [ID.DELETE_WORKOUT]: paragraphs('Are you sure you want to permanently delete this workout?'),
  [ID.DISCARD_EDIT_PROFILE_CHANGES]: paragraphs('You have unsaved changes! Are you sure you want to leave?'),
  [ID.DISCARD_NEW_POST]: paragraphs('You haven’t saved your post yet. Are you sure you want to leave?'),
  [ID.DISCARD_WORKOUT_LOG]: paragraphs(
    'If you exit this screen you will discard your workout. Are you sure you want to exit?',
  ),
  [ID.ENVIRONMENT]: paragraphs('Enter a custom environment:'),
  [ID.EXIT_APP]: paragraphs('Are you sure you want to exit the app?'),
  [ID.HELLBAN_USER]: paragraphs('Are you sure you want to hellban this user?'),
  [ID.PUSH_PROMPT_AFTER_SHARE]: 'Would you like to get notifications when people like or comment on your post?',
  [ID.PUSH_PROMPT_AFTER_SIGNUP]: 'Would you like to get reminders to work out?',
  [ID.RATE_NOW_PROMPT]: paragraphs('We’re happy that you’re enjoying Strivo.', 'Would you mind spreading the word?'),
  [ID.RATE_PROMPT]: paragraphs(
    'It’s people like you that make the Strivo community a positive & motivating space!',
    'Have you enjoyed using Strivo so far?',
  ),
  [ID.REPORT_POST]: paragraphs('Are you sure you want to report this post?'),
  [ID.UNHELLBAN_USER]: paragraphs('Are you sure you want to remove the hellban on this user?'),
  [ID.WORKOUT_LOCKED]: paragraphs('To unlock this workout, you must complete the previous workout.'),
});

/** Cancel labels that differ from the type's default. */
export const LABEL_CANCEL: Readonly<Partial<Record<ModalId, string>>> = Object.freeze({
  [ID.CONFIRM_DELETE_ACCOUNT]: 'Cancel',
  [ID.RATE_NOW_PROMPT]: 'No Thanks',
});

/** Confirm labels that differ from the type's default. */
export const LABEL_CONFIRM: Readonly<Partial<Record<ModalId, string>>> = Object.freeze({
  [ID.CONFIRM_DELETE_ACCOUNT]: 'Delete',
  [ID.RATE_NOW_PROMPT]: 'Rate Now',
});

// The footer buttons' themes and the card's radius are the kit modal's own looks.
export { FOOTER_BUTTON, STYLE, type FooterButtonTheme };

/** Confirm-button themes other than the host's default (primary). */
export const THEME_CONFIRM: Readonly<Partial<Record<ModalId, FooterButtonTheme>>> = Object.freeze({
  [ID.CONFIRM_DELETE_ACCOUNT]: FOOTER_BUTTON.THEME.DANGER,
  [ID.DELETE_POST]: FOOTER_BUTTON.THEME.DANGER,
  [ID.DELETE_USER]: FOOTER_BUTTON.THEME.DANGER,
  [ID.DELETE_WORKOUT_EXERCISE]: FOOTER_BUTTON.THEME.DANGER,
  [ID.DELETE_WORKOUT]: FOOTER_BUTTON.THEME.DANGER,
  [ID.DISCARD_EDIT_PROFILE_CHANGES]: FOOTER_BUTTON.THEME.DANGER,
  [ID.DISCARD_NEW_POST]: FOOTER_BUTTON.THEME.DANGER,
  [ID.DISCARD_WORKOUT_LOG]: FOOTER_BUTTON.THEME.DANGER,
});

/**
 * Holds the same objects as the named exports, not copies, so both ways of reaching a table agree.
 * A table added to the module has to be listed here too before it can be reached through this
 * object.
 */
export const modalConstants = Object.freeze({
  ID,
  IDS,
  TYPE_ID,
  TYPE_IDS,
  TYPE,
  DEFAULT_TYPE,
  EVENT_ID,
  EVENT_IDS,
  HEADING,
  MESSAGE,
  LABEL_CANCEL,
  LABEL_CONFIRM,
  FOOTER_BUTTON,
  THEME_CONFIRM,
  STYLE,
});

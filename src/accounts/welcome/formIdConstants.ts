// The names of the account forms in the form state.
export const ID = Object.freeze({ EDIT_PROFILE: 'EDIT_PROFILE', LOGIN: 'LOGIN', SIGNUP: 'SIGNUP' } as const);
export type FormId = (typeof ID)[keyof typeof ID];

export const NAME: Readonly<Record<FormId, string>> = Object.freeze({
  [ID.EDIT_PROFILE]: 'edit-profile',
  [ID.LOGIN]: 'login',
  [ID.SIGNUP]: 'signup',
});

/** The reset form stands on its own: nothing else refers to it. */
export const PASSWORD_RESET_FORM_NAME = 'password-reset';

export const formIdConstants = Object.freeze({ ID, NAME });

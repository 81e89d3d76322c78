// The footer action button's height, which is also how far it slides away when hidden.
export const ACTION_BUTTON_STYLE = Object.freeze({ HEIGHT: 55 });

export const footerActionButtonConstants = Object.freeze({ ACTION_BUTTON_STYLE });

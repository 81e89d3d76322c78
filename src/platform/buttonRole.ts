// A touchable that holds buttons of its own must not be a button element (a button may not hold
// buttons: the markup is invalid and React warns about it), yet it is still reached and announced as a
// button. The browser build draws a view with the button role as a <button>, so such a touchable is
// drawn without the role and its plain element is given the role here, which also keeps Space, like
// Enter, pressing it. A view without element attributes (a native view) is left as it is.

interface AttributeHolder {
  setAttribute(name: string, value: string): void;
}

function holdsAttributes(view: object): view is AttributeHolder {
  return typeof (view as { setAttribute?: unknown }).setAttribute === 'function';
}

/** Gives a drawn view the button role without making it a button element; nothing happens without a view. */
export function setButtonRole(view: unknown): void {
  if (typeof view === 'object' && view !== null && holdsAttributes(view)) view.setAttribute('role', 'button');
}

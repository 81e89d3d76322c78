// The component the menu host draws for each menu id. The host sits in the shell, beneath the
// features, so it cannot import their menus (the post, member and workout menus act through the
// features' own actions): each feature registers its menu components by id with
// `registerMenuComponents` when the app starts (its start-up registration, called by the start-up
// entry); the host draws the shell's own camera menu itself. A stored menu whose id has no component
// is not drawn.
import type { ComponentType } from 'react';
import type { MenuId } from './menuConstants';

/** What the host gives every menu, besides the fields of the menu's data. */
export interface MenuHostProps {
  /** Closes the menu. */
  hide: () => void;
  /** False once the menu is closing. */
  isVisible: boolean;
  /** For the kit's menu to call when its hide animation has ended. */
  onHide: () => void;
}

export type MenuComponent = ComponentType<MenuHostProps & Record<string, unknown>>;

const registered: Partial<Record<MenuId, MenuComponent>> = {};

/**
 * Registers menu components by id, replacing earlier ones of the same ids. Returns a function that
 * takes back those still registered as given.
 */
export function registerMenuComponents(components: Partial<Record<MenuId, MenuComponent>>): () => void {
  const ids = Object.keys(components) as MenuId[];
  for (const id of ids) registered[id] = components[id];
  return () => {
    for (const id of ids) if (registered[id] === components[id]) delete registered[id];
  };
}

/** The component registered for the menu id, or undefined. */
export function getMenuComponent(menuId: unknown): MenuComponent | undefined {
  return typeof menuId === 'string' && Object.prototype.hasOwnProperty.call(registered, menuId)
    ? registered[menuId as MenuId]
    : undefined;
}

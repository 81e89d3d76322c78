// The components the menu host draws for the features' menu ids. The host sits in the shell, beneath
// the features, so it cannot import their menus (the post, member and workout menus act through the
// features' own actions): the top layer's table is handed to the root view, which provides it here;
// the host draws the shell's own camera menu itself. A stored menu whose id has no component is not
// drawn.
import { createContext, type ComponentType } from 'react';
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

/** The features' menus by menu id. */
export type MenuComponents = Readonly<Partial<Record<MenuId, MenuComponent>>>;

export const MenuComponentsContext = createContext<MenuComponents>(Object.freeze({}));

/** The component of the table for the menu id, or undefined. */
export function getMenuComponent(components: MenuComponents, menuId: unknown): MenuComponent | undefined {
  return typeof menuId === 'string' && Object.prototype.hasOwnProperty.call(components, menuId)
    ? components[menuId as MenuId]
    : undefined;
}

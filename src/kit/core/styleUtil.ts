// Block sheets: upper-case blocks (ROW) with modifiers (ROW__PRESSED), built once and picked per render.
import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { assert, checkArgument, is } from '../../platform/argumentChecker';

export type Style = ViewStyle | TextStyle | ImageStyle;
export type BlockTable = Readonly<Record<string, Style>>;
/** The modifiers to apply, keyed by suffix ("__PRESSED", or "__THEME_" plus a value) and valued by whether they apply. */
export type Modifiers = Readonly<Record<string, unknown>>;

const BLOCK_NAME = /^[A-Z][A-Z0-9]*(?:_{1,2}[A-Z0-9]+)*$/;

/** A sheet with the table's keys; every entry is a style of its own. */
export function create<T extends BlockTable>(table: T): T {
  checkArgument('create', 'table', table, is.record.isRequired);
  for (const name of Object.keys(table)) {
    assert(BLOCK_NAME.test(name), 'create: block %o is not an upper-case block name', name);
  }
  return StyleSheet.create(table);
}

/** The block's style, then, in the table's order, the style of each truthy modifier the sheet has. */
export function apply<T extends BlockTable>(sheet: T, block: keyof T & string, modifiers?: Modifiers): T[keyof T][] {
  checkArgument('apply', 'block', block, is.string.isRequired);
  checkArgument('apply', 'modifiers', modifiers, is.object);
  assert(Object.prototype.hasOwnProperty.call(sheet, block), 'apply: the sheet has no block %o', block);
  const styles: T[keyof T][] = [sheet[block]];
  if (!modifiers) return styles;
  for (const suffix of Object.keys(modifiers)) {
    if (!modifiers[suffix]) continue;
    const name = `${block}${suffix}`;
    if (Object.prototype.hasOwnProperty.call(sheet, name)) styles.push(sheet[name as keyof T]);
  }
  return styles;
}

type Entry<S> = StyleProp<S>;

/** The style followed by the extra style or styles in order; empty entries are left out, later entries win. */
export function append<S extends Style>(style: Entry<S>, extra: Entry<S> | readonly Entry<S>[]): Entry<S>[] {
  const extras = Array.isArray(extra) ? (extra as readonly Entry<S>[]) : [extra as Entry<S>];
  return [style, ...extras].filter((entry) => entry !== undefined && entry !== null && entry !== false);
}

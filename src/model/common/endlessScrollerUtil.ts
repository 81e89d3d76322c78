// Element lists for the EndlessScroller: each element names what to draw by a type and an id.
import { checkArgument, is, isPlainRecord } from '../../platform/argumentChecker';
import { isLoaded, isPresent, ownValue } from '../../store/engine/modelUtil';
import { ELEMENT_TYPES, type ElementType } from './endlessScrollerConstants';

/** One element of a list screen; screens may add fields of their own. */
export interface EndlessScrollerElement {
  id?: number | string;
  type: ElementType;
  [field: string]: unknown;
}

const TYPE_CHECKER = is.oneOf(ELEMENT_TYPES).isRequired;
const ID_CHECKER = is.oneOfType([is.number, is.string]);
const IDS_CHECKER = is.listOf(ID_CHECKER).isRequired;

/** One element; an element that stands alone (a banner, a button) has no id. */
export function getDatum(type: ElementType, id?: number | string | null): EndlessScrollerElement {
  checkArgument('getDatum', 'type', type, TYPE_CHECKER);
  checkArgument('getDatum', 'id', id, ID_CHECKER);
  return isPresent(id) ? { id: id as number | string, type } : { type };
}

/** One element per distinct id, in first-seen order. */
export function getData(type: ElementType, ids: readonly (number | string)[]): EndlessScrollerElement[] {
  checkArgument('getData', 'type', type, TYPE_CHECKER);
  checkArgument('getData', 'ids', ids, IDS_CHECKER);
  if (!Array.isArray(ids)) return [];
  const seen = new Set<unknown>();
  const data: EndlessScrollerElement[] = [];
  for (const id of ids) {
    if (!isPresent(id) || seen.has(id)) continue;
    seen.add(id);
    data.push({ id, type });
  }
  return data;
}

function isSameElement(a: unknown, b: unknown): boolean {
  return ownValue(a, 'id') === ownValue(b, 'id') && ownValue(a, 'type') === ownValue(b, 'type');
}

/** Field by field, for elements without an id. */
function hasSameFields(a: EndlessScrollerElement, b: EndlessScrollerElement): boolean {
  if (!isPlainRecord(a) || !isPlainRecord(b)) return a === b;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => ownValue(b, key) === a[key]);
}

/**
 * The list followed by one element per new id; a repeated element is kept only at its first place.
 * Elements with an id repeat when they share id and type, whatever fields a screen added.
 */
export function appendData(
  data: readonly EndlessScrollerElement[],
  type: ElementType,
  ids: readonly (number | string)[],
): EndlessScrollerElement[] {
  checkArgument('appendData', 'data', data, is.listOf(is.record).isRequired);
  const all = [...(Array.isArray(data) ? data : []), ...getData(type, ids)];
  const result: EndlessScrollerElement[] = [];
  const seenIds = new Map<unknown, Set<unknown>>();
  for (const element of all) {
    const id = ownValue(element, 'id');
    if (isPresent(id)) {
      const elementType = ownValue(element, 'type');
      const idsOfType = seenIds.get(elementType) ?? new Set<unknown>();
      if (idsOfType.has(id)) continue;
      idsOfType.add(id);
      seenIds.set(elementType, idsOfType);
    } else if (result.some((kept) => !isPresent(ownValue(kept, 'id')) && hasSameFields(kept, element))) {
      continue;
    }
    result.push(element);
  }
  return result;
}

/** Whether the visible list holds an element with the same id and type. */
export function isElementVisible(
  visibleData: readonly EndlessScrollerElement[] | null | undefined,
  element: EndlessScrollerElement,
): boolean {
  checkArgument('isElementVisible', 'visibleData', visibleData, is.list);
  checkArgument('isElementVisible', 'element', element, is.record.isRequired);
  return Array.isArray(visibleData) && visibleData.some((visible) => isSameElement(visible, element));
}

/** Whether the store array is loaded and the element shows the last id of its list. */
export function isLastElement(element: EndlessScrollerElement, storeArray: unknown): boolean {
  checkArgument('isLastElement', 'element', element, is.record.isRequired);
  if (!isLoaded(storeArray)) return false;
  const list = ownValue(storeArray, 'data');
  if (!Array.isArray(list) || list.length === 0) return false;
  const id = ownValue(element, 'id');
  return isPresent(id) && id === list[list.length - 1];
}

// The element lists of the library's full-list pages. A page keeps the elements it has shown: new
// ids are added after them, and an element stays in place when its id leaves the list. Each element
// also says whether it is the list's last one, so the last row gets its space below only once the
// list has finished loading.
import type { ElementType } from '../../model/common/endlessScrollerConstants';
import {
  appendData,
  getData,
  isLastElement,
  type EndlessScrollerElement,
} from '../../model/common/endlessScrollerUtil';
import { isSavedId, type StoreArray } from '../../store/engine/modelUtil';

export interface ListElement extends EndlessScrollerElement {
  readonly isLast?: boolean;
}

function savedIdsOf(storeArray: StoreArray | null | undefined): number[] {
  return (storeArray?.data ?? []).filter((id): id is number => isSavedId(id));
}

/** The elements after the list's ids changed: built anew when none are shown, else the new ones appended. */
export function getNextElements(
  elements: readonly EndlessScrollerElement[],
  type: ElementType,
  storeArray: StoreArray | null | undefined,
): EndlessScrollerElement[] {
  const ids = savedIdsOf(storeArray);
  return elements.length === 0 ? getData(type, ids) : appendData(elements, type, ids);
}

/** The elements, each marked whether it is the last of a finished list. */
export function markLast(
  elements: readonly EndlessScrollerElement[],
  storeArray: StoreArray | null | undefined,
): ListElement[] {
  return elements.map((element) => ({ ...element, isLast: isLastElement(element, storeArray) }));
}

/** The rows test of the list engine: a row is drawn again when it became or stopped being the last. */
export function isLastChanging(previous: object, next: object): boolean {
  return (previous as ListElement).isLast !== (next as ListElement).isLast;
}

export const listElementUtil = Object.freeze({ getNextElements, markLast, isLastChanging });

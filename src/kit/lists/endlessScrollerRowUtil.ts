// The list engine's pure rules: its injected rows, its overall status, when it has enough data and when
// it asks its owner for more.
import { assert, isPlainRecord } from '../../platform/argumentChecker';
import { ELEMENT_TYPE } from '../../model/common/endlessScrollerConstants';
import { LIST_LAYOUT_SEPARATING_SPACE } from '../../model/posts/feedConstants';
import { ID as LAYOUT_ID, ID_ROW_ELEMENT_COUNT, type LayoutId } from '../../model/posts/layoutConstants';
import { getReducedStatus as reduceStatuses } from '../../store/engine/modelUtil';
import type { StoreStatus } from '../../store/state/storeConstants';
import { SPACING } from '../core/styleConstants';

/** What the engine reads of an element; owners' elements may carry more. */
export interface ScrollerElement {
  readonly id?: number | string;
  readonly type: string;
}

export type ScrollerSections<E> = Readonly<Record<string, readonly E[]>>;
export type ScrollerData<E> = readonly E[] | ScrollerSections<E>;
export type ScrollerStatus = StoreStatus | undefined | Readonly<Record<string, StoreStatus | undefined>>;

export const STATUS_ELEMENT_TYPE = 'ENDLESS_SCROLLER_STATUS_ELEMENT_TYPE';
export const SPACE_ELEMENT_TYPE = 'ENDLESS_SCROLLER_SPACE_ELEMENT_TYPE';

export interface InjectedElement {
  readonly type: typeof STATUS_ELEMENT_TYPE | typeof SPACE_ELEMENT_TYPE;
}

/** One record each, shared by every row that shows it. */
export const STATUS_ELEMENT: InjectedElement = Object.freeze({ type: STATUS_ELEMENT_TYPE });
export const SPACE_ELEMENT: InjectedElement = Object.freeze({ type: SPACE_ELEMENT_TYPE });

export type ScrollerRow<E extends ScrollerElement> = E | InjectedElement;

/** Element types whose own [top, bottom] margins stand in place of the list's separating space. */
export const SEPARATING_SPACE_BY_TYPE: Readonly<Record<string, readonly [number, number]>> = Object.freeze({
  [ELEMENT_TYPE.RECOMMENDED_USERS]: Object.freeze([SPACING.SMALL - LIST_LAYOUT_SEPARATING_SPACE, 0] as const),
  [ELEMENT_TYPE.WORKOUT_FIND_BUTTON]: Object.freeze([SPACING.SMALL, 0] as const),
  [ELEMENT_TYPE.WORKOUT_CATEGORY]: Object.freeze([SPACING.SMALL, 0] as const),
});

export function getSeparatingSpace(
  type: string,
  separatingSpace: number | undefined,
): number | readonly [number, number] | undefined {
  return Object.prototype.hasOwnProperty.call(SEPARATING_SPACE_BY_TYPE, type)
    ? SEPARATING_SPACE_BY_TYPE[type]
    : separatingSpace;
}

export function isStatusElement(row: unknown): boolean {
  return row === STATUS_ELEMENT;
}

export function isSpaceElement(row: unknown): boolean {
  return row === SPACE_ELEMENT;
}

/** A plain list's elements, or nothing (and an assertion) when the data is not a list. */
export function getList<E>(data: unknown): readonly E[] {
  assert(Array.isArray(data), 'Data is not array');
  return Array.isArray(data) ? (data as readonly E[]) : [];
}

/** A sectioned list's map of sections, or an empty one (and an assertion) when the data is not a map. */
export function getSections<E>(data: unknown): ScrollerSections<E> {
  assert(!Array.isArray(data) && isPlainRecord(data), 'Data is not a map');
  if (!isPlainRecord(data)) return {};
  const sections: Record<string, readonly E[]> = Object.create(null) as Record<string, readonly E[]>;
  for (const sectionId of Object.keys(data)) {
    const list = data[sectionId];
    sections[sectionId] = Array.isArray(list) ? (list as readonly E[]) : [];
  }
  return sections;
}

/** The status of a section: its entry in a status map (none when there is no map). */
export function getSectionStatus(status: ScrollerStatus, sectionId: string): StoreStatus {
  if (!isPlainRecord(status)) return null;
  return Object.prototype.hasOwnProperty.call(status, sectionId) ? ((status[sectionId] as StoreStatus) ?? null) : null;
}

/** A plain list's own status (none when it is given a map). */
export function getListStatus(status: ScrollerStatus): StoreStatus {
  return isPlainRecord(status) ? null : (status ?? null);
}

/**
 * The list's overall status: a plain list's status; for sections, LOADING if any loads, else SAVING,
 * else ERROR, else null if any is null, else SUCCESS (also for an empty map).
 */
export function getReducedStatus(status: ScrollerStatus, isSectioned: boolean): StoreStatus {
  if (!isSectioned) return getListStatus(status);
  // A sectioned list without its map of statuses counts as not loaded.
  if (!isPlainRecord(status)) return status ?? null;
  return reduceStatuses(Object.values<StoreStatus | undefined>(status));
}

/** Whether the list (or, with sections, one section) holds at least `maxVisibleElementCount` elements. */
export function hasSufficientDataToRender(
  data: unknown,
  isSectioned: boolean,
  maxVisibleElementCount: number,
): boolean {
  if (!isSectioned) return getList(data).length >= maxVisibleElementCount;
  const sections = getSections(data);
  return Object.keys(sections).some((sectionId) => sections[sectionId].length >= maxVisibleElementCount);
}

/** What the request rule reads of the engine's props. */
export interface RequestProps {
  readonly data?: unknown;
  readonly status?: ScrollerStatus;
  readonly isActive?: boolean;
  readonly maxVisibleElementCount?: number;
  readonly isSectioned: boolean;
}

export const DEFAULT_MAX_VISIBLE_ELEMENT_COUNT = 1;

function needsData(props: RequestProps): boolean {
  const { data, status, isActive = false, isSectioned } = props;
  const count = props.maxVisibleElementCount ?? DEFAULT_MAX_VISIBLE_ELEMENT_COUNT;
  return (
    getReducedStatus(status, isSectioned) === null &&
    !hasSufficientDataToRender(data, isSectioned, count) &&
    isActive === true
  );
}

/**
 * Whether props P call for a request: not loaded (or more to load), short of data, active, and
 * either P are the current props, or the current ones were inactive, did not call for one, or held other data.
 */
export function shouldRequestData(props: RequestProps, currentProps: RequestProps, isCurrent: boolean): boolean {
  if (!needsData(props)) return false;
  return isCurrent || currentProps.isActive !== true || !needsData(currentProps) || props.data !== currentProps.data;
}

/** A grid list padded with space elements so that its row count is whole; an empty list stays empty. */
export function getDataWithSpaces<E>(
  list: readonly E[],
  layout: LayoutId | null | undefined,
): readonly (E | InjectedElement)[] {
  if (layout !== LAYOUT_ID.GRID) return list;
  const perRow = ID_ROW_ELEMENT_COUNT[LAYOUT_ID.GRID];
  const remainder = list.length % perRow;
  if (remainder === 0) return list;
  return [...list, ...new Array<InjectedElement>(perRow - remainder).fill(SPACE_ELEMENT)];
}

function withStatus<E>(list: readonly E[], layout: LayoutId | null | undefined): readonly (E | InjectedElement)[] {
  return [...getDataWithSpaces(list, layout), STATUS_ELEMENT];
}

/** The rows of a plain list: the elements, grid spaces and the status element last. */
export function getListRows<E>(data: unknown, layout: LayoutId | null | undefined): readonly (E | InjectedElement)[] {
  return withStatus(getList<E>(data), layout);
}

/** The rows of each section, in the order of the map's keys. */
export function getSectionRows<E>(
  data: unknown,
  layout: LayoutId | null | undefined,
): Readonly<Record<string, readonly (E | InjectedElement)[]>> {
  const sections = getSections<E>(data);
  const rows: Record<string, readonly (E | InjectedElement)[]> = Object.create(null) as Record<
    string,
    readonly (E | InjectedElement)[]
  >;
  for (const sectionId of Object.keys(sections)) rows[sectionId] = withStatus(sections[sectionId], layout);
  return rows;
}

/**
 * The row test: a row is drawn again when its element's id or type changed, when it is the status row,
 * or when the owner's test says so.
 */
export function isRowChanged<E extends ScrollerElement>(
  previous: ScrollerRow<E>,
  next: ScrollerRow<E>,
  isOwnerChanging?: ((previous: ScrollerRow<E>, next: ScrollerRow<E>) => boolean) | null,
): boolean {
  if (isStatusElement(next)) return true;
  const before = previous as ScrollerElement;
  const after = next as ScrollerElement;
  if (before.id !== after.id || before.type !== after.type) return true;
  return typeof isOwnerChanging === 'function' && isOwnerChanging(previous, next) === true;
}

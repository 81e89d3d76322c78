/*
 * Turns rows grouped by section index into the sections of a React Native section list and draws
 * them through functions given by the owner. The sections are rebuilt only when the data object is
 * replaced. Rows and section headers sit behind memoized views with their own comparisons, so a
 * redraw of the list skips those that have not changed. Data must therefore be replaced and not
 * changed in place, and anything a row shows beyond its type and id has to be covered by the
 * owner's comparison.
 */
import { memo, type ReactNode } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { shouldRemoveClippedSubviews } from '../../kit/core/componentUtil';
import { defineComponent } from '../../kit/core/defineComponent';
import { PAGE_STATUSES } from '../../kit/links/pageStatusConstants';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { CONTENT_CONTAINER } from '../../kit/lists/scrollerConstants';
import { is } from '../../platform/argumentChecker';
import { IOS } from '../../store/config/deviceConstants';
import type { ListScrollerItemType } from './listScrollerConstants';

/** One row of the list: its identity is its type and id. */
export interface ListScrollerRow {
  /**
   * Together with the type this forms the row's key, "type.id", so the pair must not occur twice
   * in the list.
   */
  readonly id: number | string;
  readonly type: ListScrollerItemType;
}

/** Rows by section index. */
export type ListScrollerData<R extends ListScrollerRow = ListScrollerRow> = Readonly<Record<number, readonly R[]>>;

const LIST_SCROLLER_PROPS = {
  data: prop.of<ListScrollerData>(is.record).isRequired,
  /** Draws a row. */
  children: prop.func<(row: ListScrollerRow) => ReactNode>().isRequired,
  renderHeader: prop.func<() => ReactNode>(),
  renderFooter: prop.func<() => ReactNode>(),
  renderSectionHeader: prop.func<(rows: readonly ListScrollerRow[], sectionId: string) => ReactNode>(),
  renderSeparator: prop.func<(sectionId: string, rowId: string) => ReactNode>(),
  /** Whether a row with the same type and id must be drawn again. */
  isRowDataChanging: prop.func<(previous: ListScrollerRow, next: ListScrollerRow) => boolean>(),
  onScroll: prop.func<(event: NativeSyntheticEvent<NativeScrollEvent>) => void>(),
  contentContainerStyle: prop.style(),
  pageStatus: prop.oneOf(PAGE_STATUSES),
};

export type ListScrollerProps = PropsOf<typeof LIST_SCROLLER_PROPS>;

interface Section {
  readonly key: string;
  readonly data: readonly ListScrollerRow[];
  /** The rows value as given, which decides whether the header is drawn again. */
  readonly rows: readonly ListScrollerRow[];
}

const styles = StyleSheet.create({
  content: { paddingBottom: CONTENT_CONTAINER.PADDING_BOTTOM },
});

/** Sections in the order of their indexes; sections without rows are left out. */
export function toSections(data: ListScrollerData): Section[] {
  // Keys arrive as text and are turned into numbers; those that are not whole numbers are dropped.
  // For keys 10, 2 and 5, where 5 has no rows, the result is the sections "2" and "10". The rows
  // array is passed on as it is, so its identity can be compared later.
  return Object.keys(data)
    .map(Number)
    .filter((index) => Number.isInteger(index))
    .sort((a, b) => a - b)
    .map((index) => ({ key: String(index), data: data[index], rows: data[index] }))
    .filter((section) => section.data.length > 0);
}

interface RowViewProps {
  readonly row: ListScrollerRow;
  readonly render: (row: ListScrollerRow) => ReactNode;
  readonly isRowDataChanging?: (previous: ListScrollerRow, next: ListScrollerRow) => boolean;
}

/**
 * The comparison leaves out the render function, so passing a new one does not redraw a row by
 * itself. A row with the same id and type is drawn again only if isRowDataChanging says so;
 * without that function it counts as unchanged.
 */
const RowView = memo(
  function RowView({ row, render }: RowViewProps) {
    return <View>{render(row)}</View>;
  },
  (previous, next) =>
    previous.row.id === next.row.id &&
    previous.row.type === next.row.type &&
    !(next.isRowDataChanging?.(previous.row, next.row) ?? false),
);

interface HeaderViewProps {
  readonly rows: readonly ListScrollerRow[];
  readonly sectionId: string;
  readonly render: (rows: readonly ListScrollerRow[], sectionId: string) => ReactNode;
}

/**
 * A header is drawn again when its rows array is another object, even one with equal content. A
 * new render function alone does not redraw it, so what a header shows should follow from its rows
 * and section id.
 */
const HeaderView = memo(
  function HeaderView({ rows, sectionId, render }: HeaderViewProps) {
    return <>{render(rows, sectionId)}</>;
  },
  (previous, next) => previous.rows === next.rows && previous.sectionId === next.sectionId,
);

/** A sectioned list whose rows and section headers are drawn again only when they changed. */
export class ListScroller extends defineComponent({
  name: 'ListScroller',
  props: LIST_SCROLLER_PROPS,
  isRenderedWithOwner: true,
}) {
  /**
   * The data object that the kept sections were built from. It starts as null, so the first
   * drawing always builds them.
   */
  private sectionsOf: ListScrollerData | null = null;
  private sections: Section[] = [];

  private getSections(): Section[] {
    const { data } = this.props;
    // Compared by reference. While the data stays the same object, the section list receives the
    // very same sections array.
    if (data !== this.sectionsOf) {
      this.sections = toSections(data);
      this.sectionsOf = data;
    }
    return this.sections;
  }

  /**
   * The index counts within the section and starts at 0. The separator follows every row, the last
   * included, and lies outside the memoized view, so it can be drawn again while its row is
   * skipped.
   */
  private readonly renderItem = ({
    item,
    index,
    section,
  }: {
    item: ListScrollerRow;
    index: number;
    section: SectionListData<ListScrollerRow, Section>;
  }): ReactNode => {
    const { children, renderSeparator, isRowDataChanging } = this.props;
    return (
      <View key={`${item.type}.${item.id}`}>
        <RowView isRowDataChanging={isRowDataChanging} render={children} row={item} />
        {renderSeparator?.(section.key, String(index))}
      </View>
    );
  };

  private readonly renderSectionHeader = ({
    section,
  }: {
    section: SectionListData<ListScrollerRow, Section>;
  }): ReactNode => {
    const { renderSectionHeader } = this.props;
    // The header function is optional, and null draws nothing above the section.
    if (!renderSectionHeader) return null;
    return <HeaderView render={renderSectionHeader} rows={section.rows} sectionId={section.key} />;
  };

  override render(): ReactNode {
    const { onScroll, contentContainerStyle, pageStatus, renderHeader, renderFooter } = this.props;
    // The owner's style comes last, so it can override the default bottom padding.
    const style: StyleProp<ViewStyle> = [styles.content, contentContainerStyle];
    return (
      <SectionList<ListScrollerRow, Section>
        contentContainerStyle={style}
        keyboardDismissMode={IOS ? 'interactive' : 'on-drag'}
        keyExtractor={(row) => `${row.type}.${row.id}`}
        // Drawn anew with every drawing of the list: the toolkit's list redraws only for changed props,
        // and the header and footer show more than the rows do.
        ListFooterComponent={<>{renderFooter?.()}</>}
        ListHeaderComponent={<>{renderHeader?.()}</>}
        onScroll={onScroll}
        removeClippedSubviews={shouldRemoveClippedSubviews(pageStatus)}
        renderItem={this.renderItem}
        renderSectionHeader={this.renderSectionHeader}
        scrollEventThrottle={16}
        sections={this.getSections()}
        stickySectionHeadersEnabled={false}
      />
    );
  }
}

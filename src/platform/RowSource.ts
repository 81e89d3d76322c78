// The rows of a sectioned list view and the tests that tell whether a row must be drawn again. A source
// is immutable: a new list of rows makes a new source that keeps the same tests.

/** The section of a list given as one plain list of rows. */
export const DEFAULT_SECTION_ID = 's1';

export interface RowChangeTests<R> {
  /** Whether a row must be drawn again when its datum goes from `previous` to `next`. */
  readonly rowHasChanged: (previous: R, next: R) => boolean;
  /** Whether a section header must be drawn again; by default never. */
  readonly sectionHeaderHasChanged?: (previousSectionId: string, nextSectionId: string) => boolean;
}

export interface RowSection<R> {
  readonly sectionId: string;
  /** Row ids are the rows' positions in their section, as texts. */
  readonly rowIds: readonly string[];
  readonly rows: readonly R[];
}

const never = (): boolean => false;

export class RowSource<R> {
  readonly sections: readonly RowSection<R>[];
  readonly rowCount: number;
  private readonly tests: Required<RowChangeTests<R>>;

  constructor(tests: RowChangeTests<R>, sections: readonly RowSection<R>[] = []) {
    this.tests = {
      rowHasChanged: tests.rowHasChanged,
      sectionHeaderHasChanged: tests.sectionHeaderHasChanged ?? never,
    };
    this.sections = sections;
    this.rowCount = sections.reduce((count, section) => count + section.rows.length, 0);
  }

  /** A source of one section, `DEFAULT_SECTION_ID`, holding the rows. */
  cloneWithRows(rows: readonly R[]): RowSource<R> {
    return new RowSource(this.tests, [toSection(DEFAULT_SECTION_ID, rows)]);
  }

  /** A source of the sections in the order of the map's keys (or of `sectionIds` when given). */
  cloneWithRowsAndSections(
    rowsBySection: Readonly<Record<string, readonly R[]>>,
    sectionIds: readonly string[] = Object.keys(rowsBySection),
  ): RowSource<R> {
    const sections = sectionIds.map((sectionId) =>
      toSection(
        sectionId,
        Object.prototype.hasOwnProperty.call(rowsBySection, sectionId) ? rowsBySection[sectionId] : [],
      ),
    );
    return new RowSource(this.tests, sections);
  }

  rowHasChanged(previous: R, next: R): boolean {
    return this.tests.rowHasChanged(previous, next);
  }

  sectionHeaderHasChanged(previousSectionId: string, nextSectionId: string): boolean {
    return this.tests.sectionHeaderHasChanged(previousSectionId, nextSectionId);
  }
}

function toSection<R>(sectionId: string, rows: readonly R[]): RowSection<R> {
  const list = Array.isArray(rows) ? rows : [];
  return { sectionId, rowIds: list.map((_row, index) => String(index)), rows: list };
}

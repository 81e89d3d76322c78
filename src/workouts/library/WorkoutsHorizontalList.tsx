// A section of the workouts home: a heading, "See all" to the full list, and the first workouts of
// a store array as cards in a sideways row. It asks for its list when it first shows on an active
// page or when its page becomes active, and never retries a failure by itself.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { defineComponent } from '../../kit/core/defineComponent';
import { PAGE_STATUSES } from '../../kit/links/pageStatusConstants';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { SectionHeader } from '../../kit/header/SectionHeader';
import { SPACING } from '../../kit/core/styleConstants';
import { is } from '../../platform/argumentChecker';
import type { StoreArray } from '../../store/engine/modelUtil';
import { HorizontalListContent } from './HorizontalListContent';
import { isLoadDue } from './sectionLoadUtil';
import { HEIGHT, MAX_ITEM_COUNT } from './workoutHorizontalListItemConstants';
import { WorkoutHorizontalListItemContainer } from './WorkoutHorizontalListItemContainer';

/**
 * Only the heading is required. `workoutIdsStoreArray` may be missing or null, which the content
 * shows as loading.
 */
const WORKOUTS_HORIZONTAL_LIST_PROPS = {
  heading: prop.string.isRequired,
  workoutIdsStoreArray: prop.of<StoreArray>(is.shape({ data: is.list })).isNullable,
  onRequestLoad: prop.func<() => void>(),
  origin: prop.string,
  pageStatus: prop.oneOf(PAGE_STATUSES),
  seeAllRoute: prop.string,
};

export type WorkoutsHorizontalListProps = PropsOf<typeof WORKOUTS_HORIZONTAL_LIST_PROPS>;

const styles = StyleSheet.create({
  header: { paddingTop: SPACING.LARGE },
});

/**
 * Both lifecycle methods build their options here, so the previous and the next props are judged
 * by the same fields.
 */
function loadOptionsOf({ workoutIdsStoreArray, pageStatus, onRequestLoad }: WorkoutsHorizontalListProps) {
  return { storeObject: workoutIdsStoreArray, pageStatus, onRequestLoad };
}

export class WorkoutsHorizontalList extends defineComponent({
  name: 'WorkoutsHorizontalList',
  props: WORKOUTS_HORIZONTAL_LIST_PROPS,
}) {
  /**
   * With null as the previous state, the load condition alone decides: an unloaded list on an
   * active page is requested at once, and one on a hidden page waits for an update.
   */
  override componentDidMount(): void {
    if (isLoadDue(null, loadOptionsOf(this.props))) this.props.onRequestLoad?.();
  }

  /**
   * Asks only when the condition goes from false to true. Hidden to entering with an unloaded list
   * asks once; entering to visible does not ask again. Without the comparison, every rerender
   * before the list starts loading would send another request.
   */
  override componentDidUpdate(previousProps: WorkoutsHorizontalListProps): void {
    if (isLoadDue(loadOptionsOf(previousProps), loadOptionsOf(this.props))) this.props.onRequestLoad?.();
  }

  /**
   * Skips `isLoadDue` on purpose, since a failed list never meets its condition and the button
   * would do nothing.
   */
  private readonly handlePressRetryButton = (): void => {
    this.props.onRequestLoad?.();
  };

  /**
   * `isLast` comes from the content, which counts the cards it shows: with twelve ids and a limit
   * of eight, the eighth card is the last.
   */
  private readonly renderItem = (workoutId: number, isLast: boolean): ReactNode => (
    <WorkoutHorizontalListItemContainer isLast={isLast} origin={this.props.origin} workoutId={workoutId} />
  );

  /**
   * "See all" needs a route, so a missing or empty `seeAllRoute` leaves the heading alone. The
   * content gets the whole store array and cuts it to `MAX_ITEM_COUNT` itself.
   */
  override render(): ReactNode {
    const { heading, workoutIdsStoreArray, pageStatus, seeAllRoute } = this.props;
    return (
      <>
        <SectionHeader style={styles.header}>
          <SectionHeader.Heading>{heading}</SectionHeader.Heading>
          {seeAllRoute ? <SectionHeader.SeeAllButton route={seeAllRoute} /> : null}
        </SectionHeader>
        <HorizontalListContent
          height={HEIGHT}
          maxItemCount={MAX_ITEM_COUNT}
          onPressRetryButton={this.handlePressRetryButton}
          pageStatus={pageStatus}
          renderItem={this.renderItem}
          storeArray={workoutIdsStoreArray}
        />
      </>
    );
  }
}

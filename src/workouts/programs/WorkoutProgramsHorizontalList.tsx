// "RECOMMENDED PROGRAMS" on the workouts home: the first programs as cards with their progress, and
// "See all" to the programs list. It loads like the other sections: when it first shows on an
// active page or when its page becomes active, never again by itself after a failure.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { defineComponent } from '../../kit/core/defineComponent';
import { PAGE_STATUSES } from '../../kit/links/pageStatusConstants';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { SectionHeader } from '../../kit/header/SectionHeader';
import { SPACING } from '../../kit/core/styleConstants';
import { is } from '../../platform/argumentChecker';
import { WORKOUT_PROGRAMS } from '../../shell/navigation/routeConstants';
import type { StoreArray } from '../../store/engine/modelUtil';
import { HorizontalListContent } from '../library/HorizontalListContent';
import { isLoadDue } from '../library/sectionLoadUtil';
import { WorkoutProgramHorizontalListItemContainer } from './WorkoutProgramHorizontalListItemContainer';
import { HEADING, HEIGHT, MAX_ITEM_COUNT } from './workoutProgramsHorizontalListConstants';

/**
 * The list may be null, and when present it is checked only for having a list under data. The ids
 * inside are not checked here.
 */
const WORKOUT_PROGRAMS_HORIZONTAL_LIST_PROPS = {
  workoutPrograms: prop.of<StoreArray>(is.shape({ data: is.list })).isNullable,
  onRequestLoad: prop.func<() => void>(),
  origin: prop.string,
  pageStatus: prop.oneOf(PAGE_STATUSES),
};

export type WorkoutProgramsHorizontalListProps = PropsOf<typeof WORKOUT_PROGRAMS_HORIZONTAL_LIST_PROPS>;

const styles = StyleSheet.create({
  header: { paddingTop: SPACING.LARGE },
});

/**
 * Mount and update both build their input here, so isLoadDue compares the same three values each
 * time.
 */
function loadOptionsOf({ workoutPrograms, pageStatus, onRequestLoad }: WorkoutProgramsHorizontalListProps) {
  return { storeObject: workoutPrograms, pageStatus, onRequestLoad };
}

/**
 * Extends the class that defineComponent returns, which supplies the checked props, because the
 * section needs lifecycle methods besides render.
 */
export class WorkoutProgramsHorizontalList extends defineComponent({
  name: 'WorkoutProgramsHorizontalList',
  props: WORKOUT_PROGRAMS_HORIZONTAL_LIST_PROPS,
}) {
  /**
   * Null stands for no earlier props, which marks this as the first showing.
   */
  override componentDidMount(): void {
    if (isLoadDue(null, loadOptionsOf(this.props))) this.props.onRequestLoad?.();
  }

  /**
   * Passes the old and the new props, since a page that has just become active can be told from
   * one that was active already only by comparing them.
   */
  override componentDidUpdate(previousProps: WorkoutProgramsHorizontalListProps): void {
    if (isLoadDue(loadOptionsOf(previousProps), loadOptionsOf(this.props))) this.props.onRequestLoad?.();
  }

  /**
   * Skips isLoadDue on purpose of the press: the member has asked, so the load is requested even
   * though nothing in the props has changed.
   */
  private readonly handlePressRetryButton = (): void => {
    this.props.onRequestLoad?.();
  };

  /**
   * A field and not an inline function, so the list gets the same function on every render. The
   * origin is read from the props when a card is drawn.
   */
  private readonly renderItem = (workoutCategoryId: number, isLast: boolean): ReactNode => (
    <WorkoutProgramHorizontalListItemContainer
      isLast={isLast}
      origin={this.props.origin}
      workoutCategoryId={workoutCategoryId}
    />
  );

  /**
   * The heading and "See all" are drawn whatever the state of the list, so the full list stays
   * within reach while the cards load or after they fail.
   */
  override render(): ReactNode {
    const { workoutPrograms, pageStatus } = this.props;
    return (
      <>
        <SectionHeader style={styles.header}>
          <SectionHeader.Heading>{HEADING}</SectionHeader.Heading>
          <SectionHeader.SeeAllButton route={WORKOUT_PROGRAMS} />
        </SectionHeader>
        <HorizontalListContent
          height={HEIGHT}
          maxItemCount={MAX_ITEM_COUNT}
          onPressRetryButton={this.handlePressRetryButton}
          pageStatus={pageStatus}
          renderItem={this.renderItem}
          storeArray={workoutPrograms}
        />
      </>
    );
  }
}

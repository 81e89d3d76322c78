// The root page of the workouts tab: under "Create", "Workouts" and "Filter", the top pick, the
// recommended programs, the member's favourite workouts and every regular category, in one
// vertical scroll. Each section loads its own data while the page is active, shows its own loading
// icon or retry button and fails alone; nothing here retries by itself.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../kit/header/Header';
import { BUTTON } from '../../kit/header/headerConstants';
import { LoadingIcon } from '../../kit/progress/LoadingIcon';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { RetryButton } from '../../kit/buttons/RetryButton';
import { Scroller } from '../../kit/lists/Scroller';
import { SectionHeader } from '../../kit/header/SectionHeader';
import { COLOR, SPACING } from '../../kit/core/styleConstants';
import { ORIGIN } from '../../shell/services/analyticsConstants';
import { WORKOUT_CREATE, WORKOUTS_FAVORITES, WORKOUTS_FILTERS } from '../../shell/navigation/routeConstants';
import {
  hasErrored,
  isLoaded,
  isLoading,
  isSavedId,
  type StoreArray,
  type StoreModel,
} from '../../store/engine/modelUtil';
import { HeaderRouteButton } from './HeaderRouteButton';
import { TEST_ID } from './HorizontalListContent';
import { isLoadDue } from './sectionLoadUtil';
import { TopPickWorkout } from './TopPickWorkout';
import { WorkoutCategoryListItemContainer } from './WorkoutCategoryListItemContainer';
import { WorkoutProgramsHorizontalList } from '../programs/WorkoutProgramsHorizontalList';
import { WorkoutsHorizontalList } from './WorkoutsHorizontalList';

/**
 * Lays out the workouts home and runs the loading of the category section itself. The top pick,
 * programs and favourites are child components that get their data and a load callback and make
 * their own requests; for the categories this class asks isLoadDue at mount and after each update.
 * What a section shows follows from its store object alone, so one can fail while the others keep
 * their content. The parent owns the data and is reached only through the callbacks.
 */
export interface WorkoutsHomeScreenProps {
  currentUser: StoreModel | null;
  topPickWorkout: StoreModel | null;
  topPickWorkoutCategory?: StoreModel | null;
  programWorkoutCategories?: StoreArray;
  savedWorkouts?: StoreArray;
  regularWorkoutCategories?: StoreArray;
  pageStatus?: PageStatus;
  onInitialize: (currentUser: StoreModel | null) => void;
  onRequestTopPickWorkout: () => void;
  onRequestProgramWorkoutCategories: () => void;
  onRequestSavedWorkouts: () => void;
  onRequestRegularWorkoutCategories: () => void;
}

/** The sections, marked for tests and browser tests. */
export const SECTION_TEST_ID = Object.freeze({
  TOP_PICK: 'workouts-home-top-pick',
  PROGRAMS: 'workouts-home-programs',
  FAVORITES: 'workouts-home-favorites',
  CATEGORIES: 'workouts-home-categories',
});

export const TEXT = Object.freeze({
  TITLE: 'Workouts',
  CREATE: 'Create',
  FILTER: 'Filter',
  FAVORITES: 'YOUR FAVORITE WORKOUTS',
  CATEGORIES: 'ALL CATEGORIES',
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  scroller: { backgroundColor: COLOR.WHITE },
  content: { paddingBottom: SPACING.LARGE },
  categoriesHeader: { paddingTop: SPACING.LARGE },
  categoriesStatus: { alignItems: 'center', paddingTop: SPACING.LARGE, paddingBottom: SPACING.LARGE },
});

/** The favourites section shows unless the favourites have loaded and hold no workout. */
export function isFavoritesSectionShown(savedWorkouts: StoreArray | undefined): boolean {
  // Hidden only when loaded, holding an array, and that array is empty. A missing, loading or
  // failed array keeps the section, because its loading icon or retry button has to be visible; a
  // loaded array with one id keeps it too. Hiding also unmounts the list that makes the request,
  // so the section has to be present before the first load.
  return !(isLoaded(savedWorkouts) && Array.isArray(savedWorkouts?.data) && savedWorkouts.data.length === 0);
}

/**
 * Gathers the three values isLoadDue works on. Previous and current props go through the same
 * function, so the two sides of the comparison in componentDidUpdate have the same shape.
 */
function categoriesLoadOptionsOf(props: WorkoutsHomeScreenProps) {
  return {
    storeObject: props.regularWorkoutCategories,
    pageStatus: props.pageStatus,
    onRequestLoad: props.onRequestRegularWorkoutCategories,
  };
}

export class WorkoutsHomeScreen extends Component<WorkoutsHomeScreenProps> {
  static displayName = 'WorkoutsHomeScreen';

  // The sections above have made their requests by now (children mount first), in page order.
  override componentDidMount(): void {
    // Runs whether or not the page is visible, and before the categories are requested.
    this.props.onInitialize(this.props.currentUser);
    // Null stands for no earlier props. A page mounted hidden requests nothing here and relies on
    // componentDidUpdate once it is shown.
    if (isLoadDue(null, categoriesLoadOptionsOf(this.props))) this.props.onRequestRegularWorkoutCategories();
  }

  override componentDidUpdate(previousProps: WorkoutsHomeScreenProps): void {
    // Runs after each update, so isLoadDue has to tell a real occasion, such as the page becoming
    // active, from an ordinary redraw. Calling the loader without this test would send a request
    // for each change of props.
    if (isLoadDue(categoriesLoadOptionsOf(previousProps), categoriesLoadOptionsOf(this.props))) {
      this.props.onRequestRegularWorkoutCategories();
    }
  }

  /**
   * Calls the loader without asking isLoadDue, since a failed section is not loaded again merely
   * because the page is shown again. Pressing the button is the way to repeat the request.
   */
  private readonly handlePressCategoriesRetry = (): void => {
    this.props.onRequestRegularWorkoutCategories();
  };

  /**
   * Chooses between retry button, loading icon and rows. An array that has neither failed nor is
   * loading goes on to the rows, and a missing or empty one then gives no rows, leaving just the
   * heading.
   */
  private renderCategories(): ReactNode {
    const { regularWorkoutCategories } = this.props;
    // Failure is tested before loading, so an array that counted as both would show the button.
    if (hasErrored(regularWorkoutCategories)) {
      return (
        <View style={styles.categoriesStatus} testID={TEST_ID.RETRY}>
          <RetryButton onPress={this.handlePressCategoriesRetry} />
        </View>
      );
    }
    if (isLoading(regularWorkoutCategories)) {
      return (
        <View style={styles.categoriesStatus} testID={TEST_ID.LOADING}>
          <LoadingIcon />
        </View>
      );
    }
    // Ids that are not saved ones are dropped before anything is drawn, and the type predicate
    // narrows the rest to numbers for the key and the id prop.
    const ids = (regularWorkoutCategories?.data ?? []).filter((id): id is number => isSavedId(id));
    // Taken after the filter, so the last row drawn is the one marked even if the final stored id
    // was dropped. For ids 3 and 4, lastId is 4 and only that row gets isLast. With no ids it is
    // undefined and map has nothing to compare.
    const lastId = ids[ids.length - 1];
    return ids.map((id) => <WorkoutCategoryListItemContainer isLast={id === lastId} key={id} workoutCategoryId={id} />);
  }

  /**
   * The order of the sections is also the order of their first requests: React mounts siblings
   * from top to bottom and this component after its children, giving top pick, programs,
   * favourites, categories. Moving a section changes both.
   */
  override render(): ReactNode {
    const {
      currentUser,
      topPickWorkout,
      topPickWorkoutCategory,
      programWorkoutCategories,
      savedWorkouts,
      pageStatus,
      onRequestTopPickWorkout,
      onRequestProgramWorkoutCategories,
      onRequestSavedWorkouts,
    } = this.props;
    return (
      <View style={styles.page}>
        <Header>
          <Header.Row>
            <HeaderRouteButton position={BUTTON.POSITION.RIGHT} route={WORKOUTS_FILTERS}>
              {TEXT.FILTER}
            </HeaderRouteButton>
            <Header.Title>{TEXT.TITLE}</Header.Title>
            <HeaderRouteButton position={BUTTON.POSITION.LEFT} route={WORKOUT_CREATE}>
              {TEXT.CREATE}
            </HeaderRouteButton>
          </Header.Row>
        </Header>
        <Scroller contentContainerStyle={styles.content} pageStatus={pageStatus} style={styles.scroller}>
          <View testID={SECTION_TEST_ID.TOP_PICK}>
            <TopPickWorkout
              currentUser={currentUser}
              onRequestLoad={onRequestTopPickWorkout}
              pageStatus={pageStatus}
              workout={topPickWorkout}
              workoutCategory={topPickWorkoutCategory}
            />
          </View>
          <View testID={SECTION_TEST_ID.PROGRAMS}>
            <WorkoutProgramsHorizontalList
              onRequestLoad={onRequestProgramWorkoutCategories}
              origin={ORIGIN.WORKOUT_PROGRAMS_HORIZONTAL_LIST}
              pageStatus={pageStatus}
              workoutPrograms={programWorkoutCategories}
            />
          </View>
          {isFavoritesSectionShown(savedWorkouts) ? (
            <View testID={SECTION_TEST_ID.FAVORITES}>
              <WorkoutsHorizontalList
                heading={TEXT.FAVORITES}
                onRequestLoad={onRequestSavedWorkouts}
                origin={ORIGIN.WORKOUT_FAVORITES_HORIZONTAL_LIST}
                pageStatus={pageStatus}
                seeAllRoute={WORKOUTS_FAVORITES}
                workoutIdsStoreArray={savedWorkouts}
              />
            </View>
          ) : null}
          <View testID={SECTION_TEST_ID.CATEGORIES}>
            <SectionHeader style={styles.categoriesHeader}>
              <SectionHeader.Heading>{TEXT.CATEGORIES}</SectionHeader.Heading>
            </SectionHeader>
            {this.renderCategories()}
          </View>
        </Scroller>
      </View>
    );
  }
}

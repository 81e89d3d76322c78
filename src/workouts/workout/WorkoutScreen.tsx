// The workout screen: the photo card under a transparent header, then the workout's exercises in
// coloured sections (or an audio workout's description), and a footer button that starts the workout,
// or saves one being created. The member's own workouts are edited here: name, photo, and adding and
// opening exercises. A light header fades in over the card as the list scrolls up.
import { Component, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StatusBarStyle,
} from 'react-native';
import { Button } from '../../kit/buttons/Button';
import { FooterActionButton } from '../../kit/buttons/FooterActionButton';
import { Header } from '../../kit/header/Header';
import { BUTTON, STYLE as HEADER_STYLE, THEME as HEADER_THEME } from '../../kit/header/headerConstants';
import { Icons } from '../../kit/media/Icons';
import { Layer } from '../../kit/pages/Layer';
import { LoadingIcon } from '../../kit/progress/LoadingIcon';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { CONTENT_CONTAINER } from '../../kit/lists/scrollerConstants';
import { Scroller } from '../../kit/lists/Scroller';
import { COLOR, FONT, SPACING } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { dataOf } from '../../model/common/modelDataUtil';
import { getExercise } from '../../model/workouts/workoutExerciseUtil';
import { isWorkoutSectionType, TYPE as SECTION_TYPE } from '../../model/workouts/workoutSectionConstants';
import {
  getWorkoutSections,
  isAudioWorkout,
  isDeleting,
  isFavoriteable,
  isFullyLoaded,
} from '../../model/workouts/workoutUtil';
import { IOS } from '../../store/config/deviceConstants';
import { getId, hasErrored, isLoaded, isLoading, isNew, type StoreModel } from '../../store/engine/modelUtil';
import { ExerciseRow } from '../exercises/ExerciseRow';
import { ListScroller, type ListScrollerData, type ListScrollerRow } from '../library/ListScroller';
import { ScrollerLoadingIcon } from '../library/ScrollerLoadingIcon';
import { WorkoutExerciseSeparator } from './WorkoutExerciseSeparator';
import { getListData, isRowDataChanging, type WorkoutExerciseRow } from '../library/workoutListDataUtil';
import {
  ADD_EXERCISE_LABEL,
  FADE_IN_HEADER,
  FADE_IN_HEADER_TEST_ID,
  NO_DESCRIPTION,
  SAVE_LABEL,
  START_LABEL,
  STATUS_BAR_THRESHOLD,
  TITLE,
} from './workoutScreenConstants';
import { WorkoutSectionBar } from './WorkoutSectionBar';
import { WorkoutSummary } from './WorkoutSummary';

/**
 * Built in handlePressFooter at the moment of the press, so it describes the workout then in the
 * props.
 */
export interface StartOptions {
  readonly isAudioWorkout: boolean;
}

/**
 * Models come in as props and every change goes out through a callback; the screen itself writes
 * nothing to them. Many fields are optional because the screen is drawn before its workout has
 * loaded, so each reader below handles a missing value.
 */
export interface WorkoutScreenProps {
  pageStatus?: PageStatus;
  workout?: StoreModel;
  workoutAuthor?: StoreModel;
  workoutCategory?: StoreModel;
  currentUser?: StoreModel | null;
  isFavorited?: boolean;
  /** A workout and a member exist, the workout is loaded and the member owns it. */
  isEditable?: boolean;
  /** Given by the page's scene. */
  setStatusBarStyle?: (style: StatusBarStyle) => void;
  /**
   * Called at mount, and again after any update that leaves the workout neither whole, loading nor
   * failed. It has to move the workout into one of those states, or each later update will call it
   * again.
   */
  load: () => void;
  onPressBackButton: () => void;
  onPressMenuButton: () => void;
  onPressFavoriteButton: () => void;
  onPressCameraButton: () => void;
  onEditWorkoutName: (name: string) => void;
  /**
   * Given the workout exercise of the pressed row, not the exercise inside it.
   */
  onPressWorkoutExercise: (workoutExercise: StoreModel) => void;
  /**
   * The list's footer calls this with no section; the button in a section's bar passes that
   * section.
   */
  onPressAddExerciseButton: (workoutSection?: StoreModel) => void;
  /** Given the workout's (temporary) id. */
  onPressSaveButton: (workoutId: number) => void;
  onPressStartButton: (options: StartOptions) => void;
  /**
   * Called on the update in which the workout becomes whole, and not on later edits of a workout
   * that was whole already.
   */
  trackView: (workoutId: number) => void;
  onDelete: () => void;
  /**
   * Called once per failure, on the update where a workout that was not yet whole turns to failed.
   * A failed save of a whole workout does not reach it.
   */
  onErrorLoading: () => void;
}

/**
 * The list data is kept in state because it is derived from the workout and rebuilt only when the
 * workout changes, not on each drawing.
 */
interface WorkoutScreenState {
  /** Null until first built. */
  listData: ListScrollerData<WorkoutExerciseRow> | null;
}

/** On iOS the list runs under the overlaid header; elsewhere the header lies over the card. */
const IOS_CONTENT_OFFSET = IOS ? HEADER_STYLE.HEIGHT + HEADER_STYLE.OVERLAID_TOP : 0;

/**
 * The iosContent top padding makes room for the overlaid header, and the equal negative margin of
 * iosSummary takes it back for the card, so the photo still reaches the top while the list's
 * content is inset. Change the two together.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: COLOR.WHITE },
  body: { flex: 1 },
  fadeInHeader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: FADE_IN_HEADER.Z_INDEX,
    backgroundColor: COLOR.SILVER_LIGHT,
  },
  description: { padding: SPACING.MEDIUM, fontSize: FONT.SIZE_20 },
  // As the list does, so that the footer button does not hide the text's end.
  descriptionContent: { paddingBottom: CONTENT_CONTAINER.PADDING_BOTTOM },
  descriptionLoading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addExercise: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: SPACING.SMALL,
    paddingVertical: SPACING.MEDIUM,
  },
  addExerciseText: { color: COLOR.BLUE },
  iosSummary: { marginTop: -IOS_CONTENT_OFFSET },
  iosContent: { paddingTop: IOS_CONTENT_OFFSET, paddingBottom: IOS_CONTENT_OFFSET + SPACING.LARGE },
});

/**
 * Model data is untyped here, so anything that is not a string becomes the empty string, and
 * callers need only test for that.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Compares strictly with true, so a missing flag or another truthy value counts as not deleted.
 */
function isDeleted(workout: unknown): boolean {
  return dataOf(workout).deleted === true;
}

/** The fade-in header's title. */
export function getTitle(workout: StoreModel | undefined, workoutCategory: StoreModel | undefined): string {
  // The order matters: data is read only once the workout is loaded and not new. After that, a
  // category "Strength" and a name "Leg Day" give "Strength: Leg Day", while a missing or unnamed
  // category gives just "Leg Day".
  if (!isLoaded(workout)) return TITLE.LOADING;
  if (isNew(workout)) return TITLE.NEW;
  const name = textOf(dataOf(workout).name);
  const categoryName = workoutCategory ? textOf(dataOf(workoutCategory).name) : '';
  return categoryName === '' ? name : `${categoryName}: ${name}`;
}

/**
 * Data flows one way: props change, componentDidUpdate reacts by loading, rebuilding the list data
 * or calling the page back, and the resulting state is drawn. Scrolling stays outside that path,
 * in an animated value and a plain field, so it causes no drawing of the whole screen. Two header
 * rows lie over the body, one for the photo and one that fades in.
 */
export class WorkoutScreen extends Component<WorkoutScreenProps, WorkoutScreenState> {
  static displayName = 'WorkoutScreen';

  /**
   * Set by hand in handleScroll. Views bound to it follow the list without a state change or a new
   * render.
   */
  private readonly scrollPosition = new Animated.Value(0);
  /**
   * Clamping holds the opacity between 0 and 1 outside the input range, for instance when the list
   * bounces above its top or is scrolled far past OPAQUE_FROM.
   */
  private readonly fadeInOpacity = this.scrollPosition.interpolate({
    inputRange: [FADE_IN_HEADER.TRANSPARENT_UNTIL, FADE_IN_HEADER.OPAQUE_FROM],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  /**
   * A plain field, since nothing drawn depends on it. Zero stands for the unscrolled list and goes
   * with the light status bar set at mount.
   */
  private lastScrollPosition = 0;
  /** What was drawn last; drawn again as it is while the workout is not loaded. */
  private rendered: ReactElement | null = null;

  constructor(props: WorkoutScreenProps) {
    super(props);
    const { workout } = props;
    // A workout already whole shows at once; any other is loaded at mount.
    this.state = { listData: isFullyLoaded(workout) ? getListData(workout) : null };
  }

  override componentDidMount(): void {
    const { workout, load, setStatusBarStyle } = this.props;
    // A workout that something else is already loading is left alone, which avoids a second
    // request.
    if (!isFullyLoaded(workout) && !isLoading(workout)) load();
    setStatusBarStyle?.('light-content');
  }

  /**
   * The checks run from the most final to the least: deletion, failure, a missing load, then the
   * work for a workout that has settled or is under way. Each of the first three returns, so a
   * deleted workout is not reloaded and a failed one gets no new list data in the same update.
   */
  override componentDidUpdate(previousProps: WorkoutScreenProps): void {
    const { workout } = this.props;
    const previous = previousProps.workout;
    // Compares both sets of props to catch the change itself rather than the deleted state, so
    // later updates do not call onDelete again.
    if (isDeleting(previousProps, this.props)) {
      this.props.onDelete();
      return;
    }
    const wasFullyLoaded = isFullyLoaded(previous);
    // All three conditions are needed: the workout was not whole, had not failed before, and has
    // failed now. Without the middle one, every update after a failed load would report the
    // failure again.
    if (!wasFullyLoaded && !hasErrored(previous) && hasErrored(workout)) {
      this.props.onErrorLoading();
      return;
    }
    const isWhole = isFullyLoaded(workout);
    // A failed workout counts as settled: a failed load is answered above, and reloading a workout
    // whose save failed would put the server's version over the member's edit.
    if (!isWhole && !isLoading(workout) && !hasErrored(workout)) {
      this.props.load();
      return;
    }
    // The comparison by identity ends the cycle: setState brings another componentDidUpdate, but
    // there both workouts are the same object and nothing is set. It also means that a changed
    // workout must arrive as a new object, or the list keeps its old rows. Audio workouts have no
    // list and skip this.
    if (workout !== previous && !isAudioWorkout(workout)) {
      // Rebuilt from the props of this update, so every edit, save and favourite shows.
      this.setState({ listData: getListData(workout) });
    }
    // True only on the update from partial to whole. The extra update caused by setState above has
    // equal previous and current props, so the view is not tracked twice.
    if (!wasFullyLoaded && isWhole) {
      const id = getId(workout);
      if (id !== null) this.props.trackView(id);
    }
  }

  /**
   * Feeds each scroll event to the header's opacity, and to the status bar only when the threshold
   * is crossed.
   */
  private readonly handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const position = event.nativeEvent.contentOffset.y;
    this.scrollPosition.setValue(position);
    const last = this.lastScrollPosition;
    const { setStatusBarStyle } = this.props;
    // Were the threshold 100, going from 90 to 100 would set dark content, going on to 140 would
    // do nothing, and coming back to 99 would set light content. Comparing with the last position
    // spares a call on each event in between.
    if (last < STATUS_BAR_THRESHOLD && position >= STATUS_BAR_THRESHOLD) setStatusBarStyle?.('dark-content');
    else if (last >= STATUS_BAR_THRESHOLD && position < STATUS_BAR_THRESHOLD) setStatusBarStyle?.('light-content');
    // Stored after the comparisons, which need the older value; stored earlier, no crossing would
    // be seen.
    this.lastScrollPosition = position;
  };

  /**
   * One handler serves both labels of the footer button and chooses by the workout's state when
   * pressed. A new workout is saved under its temporary id, or nothing happens if it has none; any
   * other is started.
   */
  private readonly handlePressFooter = (): void => {
    const { workout } = this.props;
    if (!workout) return;
    if (isNew(workout)) {
      const id = getId(workout);
      if (id !== null) this.props.onPressSaveButton(id);
      return;
    }
    this.props.onPressStartButton({ isAudioWorkout: isAudioWorkout(workout) });
  };

  /**
   * Drops whatever the button passes to its press handler, so that it cannot be taken for a
   * workout section.
   */
  private readonly handlePressAddExercise = (): void => {
    this.props.onPressAddExerciseButton();
  };

  /**
   * Asked by both header rows, so the menu button appears in both or in neither. A workout still
   * being created has no menu.
   */
  private hasMenu(): boolean {
    const { workout } = this.props;
    return isFullyLoaded(workout) && !isNew(workout);
  }

  private renderSummary(): ReactNode {
    const {
      workout,
      workoutAuthor,
      workoutCategory,
      currentUser,
      isFavorited = false,
      isEditable = false,
    } = this.props;
    // Asks only for a loaded workout, not a whole one, so the card can show while the loading icon
    // still stands in for the exercises. Without an author there is no card.
    if (!workout || !workoutAuthor || !isLoaded(workout)) return null;
    return (
      <WorkoutSummary
        isFavoriteable={isFavoriteable(workout, currentUser ?? null)}
        isFavorited={isFavorited}
        isWorkoutEditable={isEditable}
        onEditWorkoutName={this.props.onEditWorkoutName}
        onPressCameraButton={this.props.onPressCameraButton}
        onPressFavoriteButton={this.props.onPressFavoriteButton}
        style={IOS ? styles.iosSummary : undefined}
        workout={workout}
        workoutAuthor={workoutAuthor}
        workoutCategory={workoutCategory}
      />
    );
  }

  /**
   * A field rather than an inline function, so the list gets the same function at each drawing;
   * the props are read when it is called.
   */
  private readonly renderListHeader = (): ReactNode => this.renderSummary();

  private readonly renderListFooter = (): ReactNode => {
    const { workout, isEditable = false } = this.props;
    // Adding waits until the workout is whole, even for its owner.
    if (!isEditable || !isFullyLoaded(workout)) return null;
    return (
      <Button onPress={this.handlePressAddExercise} style={styles.addExercise}>
        <Icons.Plus fill={COLOR.BLUE} isCircled isLarge size={22} />
        <Text style={styles.addExerciseText}>{ADD_EXERCISE_LABEL}</Text>
      </Button>
    );
  };

  private readonly renderSectionBar = (rows: readonly ListScrollerRow[]): ReactNode => {
    // The section and its siblings are read from the first row, as the list passes rows and not
    // the section itself. No rows means no bar.
    const first = rows[0] as WorkoutExerciseRow | undefined;
    if (!first) return null;
    const { workoutSection, workoutSections } = first;
    return (
      <WorkoutSectionBar
        isWorkoutEditable={this.props.isEditable ?? false}
        onPressAddButton={() => this.props.onPressAddExerciseButton(workoutSection)}
        workoutSection={workoutSection}
        workoutSections={workoutSections}
      />
    );
  };

  /**
   * The list gives only ids, so the sections are read afresh from the current workout.
   */
  private readonly renderSeparator = (sectionId: string, rowId: string): ReactNode => (
    <WorkoutExerciseSeparator
      rowStringId={rowId}
      sectionStringId={sectionId}
      workoutSections={getWorkoutSections(this.props.workout)}
    />
  );

  private readonly renderRow = (row: ListScrollerRow): ReactNode => {
    const { workoutExercise, workoutSection } = row as WorkoutExerciseRow;
    // The name and picture belong to the exercise, one level below the workout exercise, while the
    // sets come from the workout exercise itself.
    const exercise = dataOf(getExercise(workoutExercise));
    const { setData } = dataOf(workoutExercise);
    const { type } = dataOf(workoutSection);
    const thumbnail = textOf(exercise.imageThumbnail);
    // The row gets undefined for sets that are not an array and for an empty picture address, so
    // it sees either a usable value or none.
    return (
      <ExerciseRow
        name={textOf(exercise.name)}
        onPress={() => this.props.onPressWorkoutExercise(workoutExercise)}
        setData={Array.isArray(setData) ? (setData as readonly unknown[]) : undefined}
        thumbnail={thumbnail === '' ? undefined : thumbnail}
        // Sections are sanitised on load; an unknown type is drawn in the strength colour.
        workoutSectionType={isWorkoutSectionType(type) ? type : SECTION_TYPE.STRENGTH}
      />
    );
  };

  private renderDescription(): ReactNode {
    const { workout, pageStatus } = this.props;
    if (!isFullyLoaded(workout)) {
      return (
        <View style={styles.descriptionLoading}>
          <LoadingIcon />
        </View>
      );
    }
    const { description } = dataOf(workout);
    // Only a missing or null description brings the placeholder text; an empty string is drawn as
    // it is.
    const hasDescription = description !== undefined && description !== null;
    return (
      <Scroller contentContainerStyle={styles.descriptionContent} pageStatus={pageStatus} style={styles.body}>
        <Text style={styles.description}>{hasDescription ? textOf(description) : NO_DESCRIPTION}</Text>
      </Scroller>
    );
  }

  private renderBody(): ReactNode {
    const { workout, pageStatus } = this.props;
    const { listData } = this.state;
    // Has to come before the test of the list data. componentDidUpdate builds none for an audio
    // workout, so one loaded after mount would otherwise stay on the loading icon.
    if (isAudioWorkout(workout)) {
      return (
        <View style={styles.body}>
          {this.renderSummary()}
          {this.renderDescription()}
        </View>
      );
    }
    // The list data can still be null for one drawing after the workout becomes whole, because it
    // is built in componentDidUpdate, after that drawing.
    if (!workout || listData === null || !isFullyLoaded(workout)) {
      return (
        <View style={styles.body}>
          {this.renderSummary()}
          <ScrollerLoadingIcon />
        </View>
      );
    }
    // The card is passed as the list's header, so it scrolls away with the rows, and handleScroll
    // reports the movement that fades in the light header.
    return (
      <ListScroller
        contentContainerStyle={IOS ? styles.iosContent : undefined}
        data={listData}
        isRowDataChanging={isRowDataChanging as (previous: ListScrollerRow, next: ListScrollerRow) => boolean}
        onScroll={this.handleScroll}
        pageStatus={pageStatus}
        renderFooter={this.renderListFooter}
        renderHeader={this.renderListHeader}
        renderSectionHeader={this.renderSectionBar}
        renderSeparator={this.renderSeparator}
      >
        {this.renderRow}
      </ListScroller>
    );
  }

  /**
   * Drawn twice per render. Over the photo the icons are white and there is no title; in the
   * fade-in header the icons keep their default colour and the title shows. Both use the same
   * handlers, so a press does the same in either.
   */
  private renderHeaderRow(isOverPhoto: boolean): ReactNode {
    const fill = isOverPhoto ? COLOR.WHITE : undefined;
    return (
      <Header.Row>
        <Header.BackButton
          iconProps={fill ? { fill } : undefined}
          onPress={this.props.onPressBackButton}
          position={BUTTON.POSITION.LEFT}
        />
        {!isOverPhoto && <Header.Title>{getTitle(this.props.workout, this.props.workoutCategory)}</Header.Title>}
        {this.hasMenu() && (
          <Header.IconButton
            IconComponent={Icons.Ellipses}
            accessibilityLabel="More"
            iconProps={fill ? { fill } : undefined}
            onPress={this.props.onPressMenuButton}
            position={BUTTON.POSITION.RIGHT}
            size={28}
          />
        )}
      </Header.Row>
    );
  }

  private renderFooter(): ReactNode {
    const { workout } = this.props;
    const { listData } = this.state;
    const isNewWorkout = isNew(workout);
    const hasSections = listData !== null && Object.keys(listData).length > 0;
    // An ordinary workout needs at least one section in its list data and an audio workout needs
    // none, but both must be whole. A new workout also needs a name: with one section and the name
    // "" it gets no label, and once named "Legs" it gets SAVE_LABEL. A stored workout with a
    // section gets START_LABEL.
    const isShown =
      (hasSections || isAudioWorkout(workout)) &&
      workout !== undefined &&
      isFullyLoaded(workout) &&
      (!isNewWorkout || textOf(dataOf(workout).name) !== '');
    const label = isShown ? (isNewWorkout ? SAVE_LABEL : START_LABEL) : undefined;
    return (
      <FooterActionButton isOverlaid onPress={this.handlePressFooter}>
        {label}
      </FooterActionButton>
    );
  }

  override render(): ReactNode {
    // The first call goes past the test below even with no workout, since nothing is kept yet, and
    // draws the loading state.
    const { workout } = this.props;
    // Until the workout is loaded (and while it is being deleted) the first drawing stands.
    if (this.rendered !== null && (!isLoaded(workout) || isDeleted(workout))) return this.rendered;
    // Kept for later calls. Returning the very same element lets React skip the subtree, so what
    // is on screen stays put instead of falling back to a loading state. The fade-in header
    // follows the transparent one and lies over it.
    this.rendered = (
      <Layer style={styles.page}>
        {this.renderBody()}
        <Header isOverlaid theme={HEADER_THEME.TRANSPARENT}>
          {this.renderHeaderRow(true)}
        </Header>
        <Animated.View style={[styles.fadeInHeader, { opacity: this.fadeInOpacity }]} testID={FADE_IN_HEADER_TEST_ID}>
          <Header theme={HEADER_THEME.TRANSPARENT}>{this.renderHeaderRow(false)}</Header>
        </Animated.View>
        {this.renderFooter()}
      </Layer>
    );
    return this.rendered;
  }
}

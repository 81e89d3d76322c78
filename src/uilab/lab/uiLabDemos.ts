// The demo registry: every demo of the gallery under the name the list shows and the demo page's
// route carries, in the list's order (nearly alphabetical, but the order is the list's own and its
// colours follow it). Demos whose cases are not drawn yet stand in as pending demos.
import { ActionButtonDemo } from '../kitDemos/ActionButtonDemo';
import { AnimatedBarButtonDemo } from '../kitDemos/AnimatedBarButtonDemo';
import { AudioWorkoutPlayerDemo } from '../workoutDemos/AudioWorkoutPlayerDemo';
import { BackgroundImageDemo } from '../kitDemos/BackgroundImageDemo';
import { BannerDemo } from '../socialDemos/BannerDemo';
import { BarButtonDemo } from '../kitDemos/BarButtonDemo';
import { ButtonDemo } from '../kitDemos/ButtonDemo';
import { CircledQuestionMarkDemo } from '../kitDemos/CircledQuestionMarkDemo';
import { DurationFilterDemo } from '../workoutDemos/DurationFilterDemo';
import { EmptyStateDemo } from '../kitDemos/EmptyStateDemo';
import { EndlessScrollerDemo } from '../kitDemos/EndlessScrollerDemo';
import { EquipmentFilterDemo } from '../workoutDemos/EquipmentFilterDemo';
import { ExerciseRowDemo } from '../workoutDemos/ExerciseRowDemo';
import { ExerciseVideoDemo } from '../workoutDemos/ExerciseVideoDemo';
import { FeedItemDemo } from '../socialDemos/FeedItemDemo';
import { FilterButtonDemo } from '../workoutDemos/FilterButtonDemo';
import { FitnessLevelFilterDemo } from '../workoutDemos/FitnessLevelFilterDemo';
import { FollowButtonDemo } from '../kitDemos/FollowButtonDemo';
import { FooterButtonDemo } from '../kitDemos/FooterButtonDemo';
import { FooterInputDemo } from '../kitDemos/FooterInputDemo';
import { HeaderDemo } from '../kitDemos/HeaderDemo';
import { HorizontalListItemDemo } from '../socialDemos/HorizontalListItemDemo';
import { HeadingDemo } from '../kitDemos/HeadingDemo';
import { IconActivityDemo } from '../kitDemos/IconActivityDemo';
import { IconDemo } from '../kitDemos/IconDemo';
import { ImageButtonDemo } from '../kitDemos/ImageButtonDemo';
import { ImageDemo } from '../kitDemos/ImageDemo';
import { InputDemo } from '../kitDemos/InputDemo';
import { ListRowDemo } from '../kitDemos/ListRowDemo';
import { LoadingModalDemo } from '../kitDemos/LoadingModalDemo';
import { MenuDemo } from '../kitDemos/MenuDemo';
import { ModalDemo } from '../kitDemos/ModalDemo';
import { MusclesFilterDemo } from '../workoutDemos/MusclesFilterDemo';
import { NavBarDemo } from '../kitDemos/NavBarDemo';
import { PhotosDemo } from '../kitDemos/PhotosDemo';
import { PickerDemo } from '../kitDemos/PickerDemo';
import { PostBannerDemo } from '../socialDemos/PostBannerDemo';
import { PostDemo } from '../socialDemos/PostDemo';
import { ProfilePhotoDemo } from '../kitDemos/ProfilePhotoDemo';
import { ProfileSummaryDemo } from '../socialDemos/ProfileSummaryDemo';
import { RowDemo } from '../kitDemos/RowDemo';
import { SearchResultDemo } from '../kitDemos/SearchResultDemo';
import { SectionHeaderDemo } from '../kitDemos/SectionHeaderDemo';
import { SettingsFooterDemo } from '../socialDemos/SettingsFooterDemo';
import { SettingsSectionDemo } from '../socialDemos/SettingsSectionDemo';
import { StatsRowDemo } from '../socialDemos/StatsRowDemo';
import { TextDemo } from '../kitDemos/TextDemo';
import { TimedLinearProgressBarDemo } from '../kitDemos/TimedLinearProgressBarDemo';
import { TimedRadialProgressBarDemo } from '../kitDemos/TimedRadialProgressBarDemo';
import { ToggleDemo } from '../socialDemos/ToggleDemo';
import { TopPickWorkoutDemo } from '../workoutDemos/TopPickWorkoutDemo';
import { UserAutoCompleteListDemo } from '../kitDemos/UserAutoCompleteListDemo';
import { UserBioDemo } from '../kitDemos/UserBioDemo';
import { UserHorizontalListBubbleDemo } from '../kitDemos/UserHorizontalListBubbleDemo';
import { UserListItemDemo } from '../kitDemos/UserListItemDemo';
import { UserNameDemo } from '../kitDemos/UserNameDemo';
import { WorkoutHorizontalListItemDemo } from '../workoutDemos/WorkoutHorizontalListItemDemo';
import { WorkoutPlayerCloseModalDemo } from '../workoutDemos/WorkoutPlayerCloseModalDemo';
import { WorkoutProgramHorizontalListItemDemo } from '../workoutDemos/WorkoutProgramHorizontalListItemDemo';
import { WorkoutProgramListItemDemo } from '../workoutDemos/WorkoutProgramListItemDemo';
import { WorkoutProgramsHorizontalListDemo } from '../workoutDemos/WorkoutProgramsHorizontalListDemo';
import { WorkoutSectionTypesFilterDemo } from '../workoutDemos/WorkoutSectionTypesFilterDemo';
import { WorkoutSummaryDemo } from '../workoutDemos/WorkoutSummaryDemo';
import { WorkoutSummaryOverlayDemo } from '../workoutDemos/WorkoutSummaryOverlayDemo';
import { WorkoutsHorizontalListDemo } from '../workoutDemos/WorkoutsHorizontalListDemo';
import type { DemoComponent } from './uiLabDemoTypes';

/**
 * The single source of the registry: the map, the names and the components are all built from
 * these pairs. The name is data, not the component's own name: "ActionButton" stands for
 * ActionButtonDemo, while BannerDemo keeps its name. It must be upper camel case, because label
 * and initials are cut at the capitals, and it must be unique, because it is the list's React key
 * and the lookup key. Position matters too: an entry inserted at index 4 moves BannerDemo to 5 and
 * raises the total from 65 to 66, and rows are coloured from those two numbers. The gallery test
 * pins the count and several positions.
 */
const ENTRIES: readonly (readonly [string, DemoComponent])[] = [
  ['ActionButton', ActionButtonDemo],
  ['AnimatedBarButton', AnimatedBarButtonDemo],
  ['AudioWorkoutPlayer', AudioWorkoutPlayerDemo],
  ['BackgroundImage', BackgroundImageDemo],
  ['BannerDemo', BannerDemo],
  ['BarButton', BarButtonDemo],
  ['Button', ButtonDemo],
  ['CircledQuestionMark', CircledQuestionMarkDemo],
  ['DurationFilterDemo', DurationFilterDemo],
  ['EmptyStateDemo', EmptyStateDemo],
  ['EndlessScroller', EndlessScrollerDemo],
  ['EquipmentFilterDemo', EquipmentFilterDemo],
  ['ExerciseRow', ExerciseRowDemo],
  ['ExerciseVideo', ExerciseVideoDemo],
  ['FeedItem', FeedItemDemo],
  ['FilterButtonDemo', FilterButtonDemo],
  ['FitnessLevelFilterDemo', FitnessLevelFilterDemo],
  ['FollowButton', FollowButtonDemo],
  ['FooterButton', FooterButtonDemo],
  ['FooterInput', FooterInputDemo],
  ['Header', HeaderDemo],
  ['Heading', HeadingDemo],
  ['HorizontalListItem', HorizontalListItemDemo],
  ['IconActivity', IconActivityDemo],
  ['IconDemo', IconDemo],
  ['Image', ImageDemo],
  ['ImageButton', ImageButtonDemo],
  ['Input', InputDemo],
  ['ListRowDemo', ListRowDemo],
  ['LoadingModal', LoadingModalDemo],
  ['Menu', MenuDemo],
  ['Modal', ModalDemo],
  ['MusclesFilterDemo', MusclesFilterDemo],
  ['NavBarDemo', NavBarDemo],
  ['Photos', PhotosDemo],
  ['Picker', PickerDemo],
  ['Post', PostDemo],
  ['PostBanner', PostBannerDemo],
  ['ProfilePhoto', ProfilePhotoDemo],
  ['ProfileSummary', ProfileSummaryDemo],
  ['Row', RowDemo],
  ['SearchResult', SearchResultDemo],
  ['SectionHeaderDemo', SectionHeaderDemo],
  ['SettingsFooterDemo', SettingsFooterDemo],
  ['SettingsSectionDemo', SettingsSectionDemo],
  ['StatsRow', StatsRowDemo],
  ['Text', TextDemo],
  ['TimedLinearProgressBarDemo', TimedLinearProgressBarDemo],
  ['TimedRadialProgressBarDemo', TimedRadialProgressBarDemo],
  ['ToggleDemo', ToggleDemo],
  ['TopPickWorkoutDemo', TopPickWorkoutDemo],
  ['UserAutoCompleteList', UserAutoCompleteListDemo],
  ['UserBio', UserBioDemo],
  ['UserHorizontalListBubble', UserHorizontalListBubbleDemo],
  ['UserListItem', UserListItemDemo],
  ['UserName', UserNameDemo],
  ['WorkoutHorizontalListItemDemo', WorkoutHorizontalListItemDemo],
  ['WorkoutPlayerCloseModalDemo', WorkoutPlayerCloseModalDemo],
  ['WorkoutProgramHorizontalListItemDemo', WorkoutProgramHorizontalListItemDemo],
  ['WorkoutProgramListItemDemo', WorkoutProgramListItemDemo],
  ['WorkoutProgramsHorizontalListDemo', WorkoutProgramsHorizontalListDemo],
  ['WorkoutsHorizontalListDemo', WorkoutsHorizontalListDemo],
  ['WorkoutSectionTypesFilterDemo', WorkoutSectionTypesFilterDemo],
  ['WorkoutSummary', WorkoutSummaryDemo],
  ['WorkoutSummaryOverlay', WorkoutSummaryOverlayDemo],
];

/**
 * The lookup table behind getDemo. Its target object has no prototype, so inherited names such as
 * "toString" are not there to be found, and freezing stops entries from being added or replaced at
 * run time. Should a name occur twice in the pairs, Object.fromEntries keeps the last component,
 * while the name list would still hold both, giving two rows that open the same demo. The Record
 * type promises a component for any string, yet an unknown name reads as undefined here, so
 * callers with a name from outside should go through getDemo, which turns that case into null.
 */
const MAP: Readonly<Record<string, DemoComponent>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, DemoComponent>, Object.fromEntries(ENTRIES)),
);

/**
 * Names and components are mapped from the same pairs in the same order, so one index fits both:
 * index 4 is "BannerDemo" in the first and BannerDemo in the second, and index 64 is the workout
 * summary overlay in each. The list page relies on this when it numbers its rows by the names but
 * takes the total from the components. Object.freeze reaches only one level deep, which is why
 * each array is frozen by itself besides the object around them; sorting or pushing in place then
 * throws, so a caller who needs another order has to copy first.
 */
export const uiLabDemos = Object.freeze({
  MAP,
  NAMES: Object.freeze(ENTRIES.map(([name]) => name)),
  COMPONENTS: Object.freeze(ENTRIES.map(([, component]) => component)),
});

/** The demo registered under a name; names outside the registry ("constructor" included) find none. */
export function getDemo(name: unknown): DemoComponent | null {
  // The parameter is unknown, so the type is tested first. Without that test a value such as an
  // array holding only "Text" would be turned into the string "Text" by the property lookup and
  // find a demo. The own-property check is borrowed from Object.prototype because the map has no
  // prototype and therefore no hasOwnProperty method to call. For example, "Text" gives TextDemo,
  // while "text", "constructor", undefined and 5 all give null. The match is exact, with no
  // trimming or change of case, and the label "Workout Summary" finds nothing, since the
  // registered name has no space.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(MAP, name) ? MAP[name] : null;
}

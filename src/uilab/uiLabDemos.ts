// The demo registry: every demo of the gallery under the name the list shows and the demo page's
// route carries, in the list's order (nearly alphabetical, but the order is the list's own and its
// colours follow it). Demos whose cases are not drawn yet stand in as pending demos.
import { ActionButtonDemo } from './ActionButtonDemo';
import { AnimatedBarButtonDemo } from './AnimatedBarButtonDemo';
import { AudioWorkoutPlayerDemo } from './AudioWorkoutPlayerDemo';
import { BackgroundImageDemo } from './BackgroundImageDemo';
import { BannerDemo } from './BannerDemo';
import { BarButtonDemo } from './BarButtonDemo';
import { ButtonDemo } from './ButtonDemo';
import { CircledQuestionMarkDemo } from './CircledQuestionMarkDemo';
import { DurationFilterDemo } from './DurationFilterDemo';
import { EmptyStateDemo } from './EmptyStateDemo';
import { EndlessScrollerDemo } from './EndlessScrollerDemo';
import { EquipmentFilterDemo } from './EquipmentFilterDemo';
import { ExerciseRowDemo } from './ExerciseRowDemo';
import { ExerciseVideoDemo } from './ExerciseVideoDemo';
import { FeedItemDemo } from './FeedItemDemo';
import { FilterButtonDemo } from './FilterButtonDemo';
import { FitnessLevelFilterDemo } from './FitnessLevelFilterDemo';
import { FollowButtonDemo } from './FollowButtonDemo';
import { FooterButtonDemo } from './FooterButtonDemo';
import { FooterInputDemo } from './FooterInputDemo';
import { HeaderDemo } from './HeaderDemo';
import { HorizontalListItemDemo } from './HorizontalListItemDemo';
import { HeadingDemo } from './HeadingDemo';
import { IconActivityDemo } from './IconActivityDemo';
import { IconDemo } from './IconDemo';
import { ImageButtonDemo } from './ImageButtonDemo';
import { ImageDemo } from './ImageDemo';
import { InputDemo } from './InputDemo';
import { ListRowDemo } from './ListRowDemo';
import { LoadingModalDemo } from './LoadingModalDemo';
import { MenuDemo } from './MenuDemo';
import { ModalDemo } from './ModalDemo';
import { MusclesFilterDemo } from './MusclesFilterDemo';
import { NavBarDemo } from './NavBarDemo';
import { PhotosDemo } from './PhotosDemo';
import { PickerDemo } from './PickerDemo';
import { PostBannerDemo } from './PostBannerDemo';
import { PostDemo } from './PostDemo';
import { ProfilePhotoDemo } from './ProfilePhotoDemo';
import { ProfileSummaryDemo } from './ProfileSummaryDemo';
import { RowDemo } from './RowDemo';
import { SearchResultDemo } from './SearchResultDemo';
import { SectionHeaderDemo } from './SectionHeaderDemo';
import { SettingsFooterDemo } from './SettingsFooterDemo';
import { SettingsSectionDemo } from './SettingsSectionDemo';
import { StatsRowDemo } from './StatsRowDemo';
import { TextDemo } from './TextDemo';
import { TimedLinearProgressBarDemo } from './TimedLinearProgressBarDemo';
import { TimedRadialProgressBarDemo } from './TimedRadialProgressBarDemo';
import { ToggleDemo } from './ToggleDemo';
import { TopPickWorkoutDemo } from './TopPickWorkoutDemo';
import { UserAutoCompleteListDemo } from './UserAutoCompleteListDemo';
import { UserBioDemo } from './UserBioDemo';
import { UserHorizontalListBubbleDemo } from './UserHorizontalListBubbleDemo';
import { UserListItemDemo } from './UserListItemDemo';
import { UserNameDemo } from './UserNameDemo';
import { WorkoutHorizontalListItemDemo } from './WorkoutHorizontalListItemDemo';
import { WorkoutPlayerCloseModalDemo } from './WorkoutPlayerCloseModalDemo';
import { WorkoutProgramHorizontalListItemDemo } from './WorkoutProgramHorizontalListItemDemo';
import { WorkoutProgramListItemDemo } from './WorkoutProgramListItemDemo';
import { WorkoutProgramsHorizontalListDemo } from './WorkoutProgramsHorizontalListDemo';
import { WorkoutSectionTypesFilterDemo } from './WorkoutSectionTypesFilterDemo';
import { WorkoutSummaryDemo } from './WorkoutSummaryDemo';
import { WorkoutSummaryOverlayDemo } from './WorkoutSummaryOverlayDemo';
import { WorkoutsHorizontalListDemo } from './WorkoutsHorizontalListDemo';
import type { DemoComponent } from './uiLabDemoTypes';

/**
 * Each pair joins the exact string that getDemo looks up to the component it answers with, and
 * MAP, NAMES and COMPONENTS below are all derived from this one array. The strings follow no
 * single pattern: 'Button' drops the component's suffix while 'BannerDemo' keeps it, so a name
 * can't be worked out from its import and has to be copied as it stands. Names must stay unique.
 * With a repeated name the map would keep only the later component, while the two lists would
 * still carry both rows.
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
 * Object.fromEntries alone would give an object that inherits from Object.prototype, where reading
 * "constructor" or "toString" yields a function that is no demo. Copying the pairs onto an object
 * with a null prototype leaves only the registered names readable. The freeze then stops entries
 * being added, replaced or removed, though it doesn't reach into the components themselves. The
 * Record type promises a component for every string, but an unregistered name reads as undefined,
 * so a name of unknown origin belongs in getDemo.
 */
const MAP: Readonly<Record<string, DemoComponent>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, DemoComponent>, Object.fromEntries(ENTRIES)),
);

/**
 * Both lists are mapped from ENTRIES in its order, so one index fits both: NAMES[4] is
 * 'BannerDemo' and COMPONENTS[4] is the BannerDemo component, the same one MAP holds under that
 * name. A new row in ENTRIES therefore reaches all three without further edits. Object.freeze is
 * shallow, which is why each array is frozen on its own as well as the object around them. The
 * lists are built once, when the module loads, and have to come after ENTRIES and MAP, which are
 * constants.
 */
export const uiLabDemos = Object.freeze({
  MAP,
  NAMES: Object.freeze(ENTRIES.map(([name]) => name)),
  COMPONENTS: Object.freeze(ENTRIES.map(([, component]) => component)),
});

/** The demo registered under a name; names outside the registry ("constructor" included) find none. */
export function getDemo(name: unknown): DemoComponent | null {
  // The typeof test has to come first, because a property lookup turns its key into a string: the
  // array ['Button'] would otherwise match the 'Button' entry. hasOwnProperty is borrowed from
  // Object.prototype since MAP has no prototype to inherit it from, and MAP.hasOwnProperty(name)
  // would throw. The match is exact and case-sensitive: 'Button' gives ButtonDemo, while 'button',
  // 'ButtonDemo' and undefined all give null.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(MAP, name) ? MAP[name] : null;
}

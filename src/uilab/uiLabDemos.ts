// The demo registry: every demo of the gallery under the name the list shows and the demo page's
// route carries, in the list's order (nearly alphabetical, but the order is the list's own and its
// colours follow it). Demos whose cases are not drawn yet stand in as pending demos.
import { createPendingDemo } from './PendingDemo';
import type { DemoComponent } from './uiLabDemoTypes';

const ENTRIES: readonly (readonly [string, DemoComponent])[] = [
  ['ActionButton', createPendingDemo('ActionButton')],
  ['AnimatedBarButton', createPendingDemo('AnimatedBarButton')],
  ['AudioWorkoutPlayer', createPendingDemo('AudioWorkoutPlayer')],
  ['BackgroundImage', createPendingDemo('BackgroundImage')],
  ['BannerDemo', createPendingDemo('BannerDemo')],
  ['BarButton', createPendingDemo('BarButton')],
  ['Button', createPendingDemo('Button')],
  ['CircledQuestionMark', createPendingDemo('CircledQuestionMark')],
  ['DurationFilterDemo', createPendingDemo('DurationFilterDemo')],
  ['EmptyStateDemo', createPendingDemo('EmptyStateDemo')],
  ['EndlessScroller', createPendingDemo('EndlessScroller')],
  ['EquipmentFilterDemo', createPendingDemo('EquipmentFilterDemo')],
  ['ExerciseRow', createPendingDemo('ExerciseRow')],
  ['ExerciseVideo', createPendingDemo('ExerciseVideo')],
  ['FeedItem', createPendingDemo('FeedItem')],
  ['FilterButtonDemo', createPendingDemo('FilterButtonDemo')],
  ['FitnessLevelFilterDemo', createPendingDemo('FitnessLevelFilterDemo')],
  ['FollowButton', createPendingDemo('FollowButton')],
  ['FooterButton', createPendingDemo('FooterButton')],
  ['FooterInput', createPendingDemo('FooterInput')],
  ['Header', createPendingDemo('Header')],
  ['Heading', createPendingDemo('Heading')],
  ['HorizontalListItem', createPendingDemo('HorizontalListItem')],
  ['IconActivity', createPendingDemo('IconActivity')],
  ['IconDemo', createPendingDemo('IconDemo')],
  ['Image', createPendingDemo('Image')],
  ['ImageButton', createPendingDemo('ImageButton')],
  ['Input', createPendingDemo('Input')],
  ['ListRowDemo', createPendingDemo('ListRowDemo')],
  ['LoadingModal', createPendingDemo('LoadingModal')],
  ['Menu', createPendingDemo('Menu')],
  ['Modal', createPendingDemo('Modal')],
  ['MusclesFilterDemo', createPendingDemo('MusclesFilterDemo')],
  ['NavBarDemo', createPendingDemo('NavBarDemo')],
  ['Photos', createPendingDemo('Photos')],
  ['Picker', createPendingDemo('Picker')],
  ['Post', createPendingDemo('Post')],
  ['PostBanner', createPendingDemo('PostBanner')],
  ['ProfilePhoto', createPendingDemo('ProfilePhoto')],
  ['ProfileSummary', createPendingDemo('ProfileSummary')],
  ['Row', createPendingDemo('Row')],
  ['SearchResult', createPendingDemo('SearchResult')],
  ['SectionHeaderDemo', createPendingDemo('SectionHeaderDemo')],
  ['SettingsFooterDemo', createPendingDemo('SettingsFooterDemo')],
  ['SettingsSectionDemo', createPendingDemo('SettingsSectionDemo')],
  ['StatsRow', createPendingDemo('StatsRow')],
  ['Text', createPendingDemo('Text')],
  ['TimedLinearProgressBarDemo', createPendingDemo('TimedLinearProgressBarDemo')],
  ['TimedRadialProgressBarDemo', createPendingDemo('TimedRadialProgressBarDemo')],
  ['ToggleDemo', createPendingDemo('ToggleDemo')],
  ['TopPickWorkoutDemo', createPendingDemo('TopPickWorkoutDemo')],
  ['UserAutoCompleteList', createPendingDemo('UserAutoCompleteList')],
  ['UserBio', createPendingDemo('UserBio')],
  ['UserHorizontalListBubble', createPendingDemo('UserHorizontalListBubble')],
  ['UserListItem', createPendingDemo('UserListItem')],
  ['UserName', createPendingDemo('UserName')],
  ['WorkoutHorizontalListItemDemo', createPendingDemo('WorkoutHorizontalListItemDemo')],
  ['WorkoutPlayerCloseModalDemo', createPendingDemo('WorkoutPlayerCloseModalDemo')],
  ['WorkoutProgramHorizontalListItemDemo', createPendingDemo('WorkoutProgramHorizontalListItemDemo')],
  ['WorkoutProgramListItemDemo', createPendingDemo('WorkoutProgramListItemDemo')],
  ['WorkoutProgramsHorizontalListDemo', createPendingDemo('WorkoutProgramsHorizontalListDemo')],
  ['WorkoutsHorizontalListDemo', createPendingDemo('WorkoutsHorizontalListDemo')],
  ['WorkoutSectionTypesFilterDemo', createPendingDemo('WorkoutSectionTypesFilterDemo')],
  ['WorkoutSummary', createPendingDemo('WorkoutSummary')],
  ['WorkoutSummaryOverlay', createPendingDemo('WorkoutSummaryOverlay')],
];

const MAP: Readonly<Record<string, DemoComponent>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, DemoComponent>, Object.fromEntries(ENTRIES)),
);

export const uiLabDemos = Object.freeze({
  MAP,
  NAMES: Object.freeze(ENTRIES.map(([name]) => name)),
  COMPONENTS: Object.freeze(ENTRIES.map(([, component]) => component)),
});

/** The demo registered under a name; names outside the registry ("constructor" included) find none. */
export function getDemo(name: unknown): DemoComponent | null {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(MAP, name) ? MAP[name] : null;
}

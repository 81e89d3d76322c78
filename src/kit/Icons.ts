// The icon registry: every icon of the app is reached through it, by key, by activity id, by the
// model class it stands for, or as an illustration.
//
// Adding a drawing: put `<Key>Icon.tsx` (exporting `<Key>Icon`) in src/icons/, import it below and
// replace the key's `undrawn(...)` entry by the component. Activity drawings are `<Name>ActivityIcon`,
// the illustration `NotificationsIllustration`. A key whose drawing does not exist yet renders nothing.
import type { ComponentType } from 'react';
import { IDS as ACTIVITY_IDS, NAME as ACTIVITY_NAME, type ActivityId } from '../model/activityConstants';
import { assert } from '../platform/argumentChecker';
import { ChevronIcon } from '../icons/ChevronIcon';
import { CrossIcon } from '../icons/CrossIcon';
import { DumbbellIcon } from '../icons/DumbbellIcon';
import { HeartIcon } from '../icons/HeartIcon';
import { HomeIcon } from '../icons/HomeIcon';
import { ProfileIcon } from '../icons/ProfileIcon';
import { SearchIcon } from '../icons/SearchIcon';
import { StarIcon } from '../icons/StarIcon';
import { StrivoIcon } from '../icons/StrivoIcon';
import type {
  ActivityIconKey,
  ActivityIconProps,
  IconComponent,
  IllustrationKey,
  IllustrationProps,
  NamedIcons,
} from './iconConstants';

/** Stands in for a drawing that has not been made yet: renders nothing. */
function undrawn<P extends object>(componentName: string): ComponentType<P> {
  // A new function is made on each call, so two undrawn icons are never the same component. That
  // keeps comparisons by identity meaningful even among keys that have no drawing yet.
  const Undrawn = (_props: P) => null;
  // All these functions share the name Undrawn; the display name lets React's developer tools and
  // warnings tell which icon is meant.
  Undrawn.displayName = componentName;
  return Undrawn;
}

/**
 * The NamedIcons type makes the compiler demand an entry for each key, which is why missing
 * drawings need a placeholder instead of being left out. These values are also what isIcon
 * accepts, so a component added here becomes valid for IconComponent props without further
 * changes.
 */
const NAMED: NamedIcons = {
  Audio: undrawn('AudioIcon'),
  Achievements: undrawn('AchievementsIcon'),
  AudioGuidance: undrawn('AudioGuidanceIcon'),
  AudioOn: undrawn('AudioOnIcon'),
  AudioOff: undrawn('AudioOffIcon'),
  Calories: undrawn('CaloriesIcon'),
  Camera: undrawn('CameraIcon'),
  Calendar: undrawn('CalendarIcon'),
  Certifications: undrawn('CertificationsIcon'),
  Change: undrawn('ChangeIcon'),
  ChangeNone: undrawn('ChangeNoneIcon'),
  Checkbox: undrawn('CheckboxIcon'),
  CheckMark: undrawn('CheckMarkIcon'),
  Chevron: ChevronIcon,
  CirclePlus: undrawn('CirclePlusIcon'),
  CircleTick: undrawn('CircleTickIcon'),
  Clock: undrawn('ClockIcon'),
  CreditCard: undrawn('CreditCardIcon'),
  Comment: undrawn('CommentIcon'),
  Compose: undrawn('ComposeIcon'),
  ContactSupport: undrawn('ContactSupportIcon'),
  Cross: CrossIcon,
  CvcLock: undrawn('CvcLockIcon'),
  Distance: undrawn('DistanceIcon'),
  Dumbbell: DumbbellIcon,
  Duration: undrawn('DurationIcon'),
  Edit: undrawn('EditIcon'),
  Ellipses: undrawn('EllipsesIcon'),
  Email: undrawn('EmailIcon'),
  Experience: undrawn('ExperienceIcon'),
  FaceHappy: undrawn('FaceHappyIcon'),
  FaceOkay: undrawn('FaceOkayIcon'),
  FaceSad: undrawn('FaceSadIcon'),
  Facebook: undrawn('FacebookIcon'),
  Filter: undrawn('FilterIcon'),
  FastForward: undrawn('FastForwardIcon'),
  Gender: undrawn('GenderIcon'),
  GenderFemale: undrawn('GenderFemaleIcon'),
  GenderMale: undrawn('GenderMaleIcon'),
  GenderNone: undrawn('GenderNoneIcon'),
  Globe: undrawn('GlobeIcon'),
  HdVideo: undrawn('HdVideoIcon'),
  Heart: HeartIcon,
  Height: undrawn('HeightIcon'),
  Home: HomeIcon,
  LayoutGrid: undrawn('LayoutGridIcon'),
  LayoutList: undrawn('LayoutListIcon'),
  List: undrawn('ListIcon'),
  Level: undrawn('LevelIcon'),
  Location: undrawn('LocationIcon'),
  Lock: undrawn('LockIcon'),
  Logo: undrawn('LogoIcon'),
  LogoOutlined: undrawn('LogoOutlinedIcon'),
  Logout: undrawn('LogoutIcon'),
  Pause: undrawn('PauseIcon'),
  PauseRing: undrawn('PauseRingIcon'),
  Person: undrawn('PersonIcon'),
  Play: undrawn('PlayIcon'),
  PlayCircle: undrawn('PlayCircleIcon'),
  PlayRing: undrawn('PlayRingIcon'),
  Plus: undrawn('PlusIcon'),
  Private: undrawn('PrivateIcon'),
  Profile: ProfileIcon,
  Public: undrawn('PublicIcon'),
  Strivo: StrivoIcon,
  StrivoHeart: undrawn('StrivoHeartIcon'),
  QuoteOpen: undrawn('QuoteOpenIcon'),
  Refresh: undrawn('RefreshIcon'),
  Rewind: undrawn('RewindIcon'),
  Scale: undrawn('ScaleIcon'),
  ScaleSmall: undrawn('ScaleSmallIcon'),
  Search: SearchIcon,
  Settings: undrawn('SettingsIcon'),
  SkippingRope: undrawn('SkippingRopeIcon'),
  Star: StarIcon,
  Target: undrawn('TargetIcon'),
  Underline: undrawn('UnderlineIcon'),
  DumbbellThick: undrawn('DumbbellThickIcon'),
  Video: undrawn('VideoIcon'),
  Website: undrawn('WebsiteIcon'),
  Whistle: undrawn('WhistleIcon'),
};

/**
 * Ties the table to the activity icon keys at compile time. It cannot check that the activity
 * names lead to these keys, as names are plain strings; buildActivityIcons checks that when it
 * runs.
 */
type ActivityDrawings = { readonly [K in ActivityIconKey]: IconComponent<ActivityIconProps> };

// Held privately: activity drawings are reached only by activity id.
const ACTIVITY_DRAWINGS: ActivityDrawings = {
  Acrobatics: undrawn('AcrobaticsActivityIcon'),
  Archery: undrawn('ArcheryActivityIcon'),
  Badminton: undrawn('BadmintonActivityIcon'),
  Baseball: undrawn('BaseballActivityIcon'),
  Basketball: undrawn('BasketballActivityIcon'),
  Bowling: undrawn('BowlingActivityIcon'),
  Boxing: undrawn('BoxingActivityIcon'),
  Cheerleading: undrawn('CheerleadingActivityIcon'),
  Climbing: undrawn('ClimbingActivityIcon'),
  Cricket: undrawn('CricketActivityIcon'),
  CrossFit: undrawn('CrossFitActivityIcon'),
  Curling: undrawn('CurlingActivityIcon'),
  Cycling: undrawn('CyclingActivityIcon'),
  Dance: undrawn('DanceActivityIcon'),
  FieldHockey: undrawn('FieldHockeyActivityIcon'),
  Fishing: undrawn('FishingActivityIcon'),
  Football: undrawn('FootballActivityIcon'),
  Golf: undrawn('GolfActivityIcon'),
  Gymnastics: undrawn('GymnasticsActivityIcon'),
  Hiking: undrawn('HikingActivityIcon'),
  Hockey: undrawn('HockeyActivityIcon'),
  HorsebackRiding: undrawn('HorsebackRidingActivityIcon'),
  Hunting: undrawn('HuntingActivityIcon'),
  Kitesurfing: undrawn('KitesurfingActivityIcon'),
  Lacrosse: undrawn('LacrosseActivityIcon'),
  MartialArts: undrawn('MartialArtsActivityIcon'),
  Pilates: undrawn('PilatesActivityIcon'),
  Rollerblading: undrawn('RollerbladingActivityIcon'),
  Rowing: undrawn('RowingActivityIcon'),
  Running: undrawn('RunningActivityIcon'),
  Skateboarding: undrawn('SkateboardingActivityIcon'),
  Skating: undrawn('SkatingActivityIcon'),
  Skiing: undrawn('SkiingActivityIcon'),
  Skipping: undrawn('SkippingActivityIcon'),
  Soccer: undrawn('SoccerActivityIcon'),
  Snowboarding: undrawn('SnowboardingActivityIcon'),
  Squash: undrawn('SquashActivityIcon'),
  Surfing: undrawn('SurfingActivityIcon'),
  Swimming: undrawn('SwimmingActivityIcon'),
  Tennis: undrawn('TennisActivityIcon'),
  Volleyball: undrawn('VolleyballActivityIcon'),
  Walking: undrawn('WalkingActivityIcon'),
  Waterskiing: undrawn('WaterskiingActivityIcon'),
  Weightlifting: undrawn('WeightliftingActivityIcon'),
  Windsurfing: undrawn('WindsurfingActivityIcon'),
  Yoga: undrawn('YogaActivityIcon'),
  Zumba: undrawn('ZumbaActivityIcon'),
};

/**
 * Kept apart from the named icons, since illustrations take different props and are not accepted
 * where an IconComponent is expected.
 */
const ILLUSTRATION: { readonly [K in IllustrationKey]: IconComponent<IllustrationProps> } = {
  Notifications: undrawn('NotificationsIllustration'),
};

/**
 * Maps each activity id to the drawing held under its name without blanks ("Field Hockey" gives
 * FieldHockey), then asserts that every id found one.
 */
export function buildActivityIcons<Id extends number>(
  ids: readonly Id[],
  names: Readonly<Record<Id, string>>,
  drawings: Readonly<Record<string, IconComponent<ActivityIconProps>>>,
): Readonly<Record<Id, IconComponent<ActivityIconProps>>> {
  // The cast claims a full table while it is still empty. The second loop is what backs the claim,
  // so it must stay ahead of the return.
  const table = {} as Record<Id, IconComponent<ActivityIconProps>>;
  // An id without a drawing is skipped silently here and caught below. A repeated id just writes
  // the same entry again.
  for (const id of ids) {
    // Removes whitespace throughout the name, not just at its ends, and keeps the case: "Martial
    // Arts" becomes MartialArts and finds its drawing, whereas "Martial arts" becomes Martialarts
    // and finds none. A missing name turns into an empty key instead of throwing on replace, which
    // leaves the report to the assertion that names the id.
    const key = String(names[id] ?? '').replace(/\s+/g, '');
    // Asks for an own property so that a name such as "constructor" does not pick up something
    // inherited from Object.prototype.
    if (Object.prototype.hasOwnProperty.call(drawings, key)) table[id] = drawings[key];
  }
  // Checks the finished table against the ids. A placeholder made by undrawn counts as found, so
  // this catches a missing entry or a misspelt name, not a drawing that is still to be made.
  for (const id of ids) {
    assert(
      Object.prototype.hasOwnProperty.call(table, id),
      'The Activity id "%s" does not have a relevant icon',
      String(id),
    );
  }
  // Callers share this one table, so it is frozen against added, removed or replaced entries.
  return Object.freeze(table);
}

/**
 * Built while the module loads, so a new activity id without a matching entry shows up at the
 * first import of the registry and not when some screen happens to draw it. It has to come after
 * ACTIVITY_DRAWINGS, which is a const and cannot be read before its own line has run.
 */
const ACTIVITY = buildActivityIcons<ActivityId>(ACTIVITY_IDS, ACTIVITY_NAME, ACTIVITY_DRAWINGS);

/** The drawings that stand for records of a model class. */
const CLASS_NAME = Object.freeze({
  WeightLog: NAMED.Scale,
  WorkoutLog: NAMED.Dumbbell,
});

/**
 * Spreading copies references, so Icons.Chevron is the same component as NAMED.Chevron; the
 * identity tests in isIcon and in the header buttons rely on that. The three groups follow the
 * spread and would replace a named icon with the same key. Object.freeze works on one level, which
 * is why the nested tables are frozen separately.
 */
export const Icons = Object.freeze({
  ...NAMED,
  ACTIVITY,
  CLASS_NAME,
  Illustration: Object.freeze(ILLUSTRATION),
});

/**
 * Taken from NAMED and not from Icons, because the latter also holds the grouped tables, which are
 * objects and not components. The set is filled once at load, so a lookup does not walk through
 * the registry.
 */
const NAMED_VALUES: ReadonlySet<unknown> = new Set(Object.values(NAMED));

/** Whether a value is one of the registry's named icons (what an `IconComponent` prop accepts). */
export function isIcon(value: unknown): value is IconComponent {
  // Compares by identity. Icons.Chevron passes, and so does Icons.CLASS_NAME.WeightLog, being the
  // same component as Icons.Scale. Activity drawings and Icons.Illustration.Notifications fail
  // because they are separate components, and so do null, undefined and a key given as a string.
  return NAMED_VALUES.has(value);
}

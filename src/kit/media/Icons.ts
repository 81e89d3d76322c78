// The icon registry: every icon of the app is reached through it, by key, by activity id, by the
// model class it stands for, or as an illustration.
//
// Each drawing is one file in src/icons/: `<Key>Icon`, `<Name>ActivityIcon` for activities, and
// `NotificationsIllustration`; a new key needs its entry here and in iconConstants. The drawings of
// the launcher and the welcome page load with the registry; every other one is in `iconDrawings`,
// a file of its own fetched when one of its icons is first drawn, or ahead of that in idle time.
import { DumbbellIcon } from '../../icons/DumbbellIcon';
import { StrivoHeartIcon } from '../../icons/StrivoHeartIcon';
import { StrivoIcon } from '../../icons/StrivoIcon';
import { IDS as ACTIVITY_IDS, NAME as ACTIVITY_NAME, type ActivityId } from '../../model/logs/activityConstants';
import { assert, is } from '../../platform/argumentChecker';
import type {
  ActivityIconKey,
  ActivityIconProps,
  IconComponent,
  IconProps,
  IllustrationKey,
  IllustrationProps,
  NamedIcons,
} from './iconConstants';
import { prop, type PropType } from '../core/propTypeUtil';
import { lazyIcon } from './lazyIcon';

const NAMED: NamedIcons = {
  Audio: lazyIcon('AudioIcon'),
  Achievements: lazyIcon('AchievementsIcon'),
  AudioGuidance: lazyIcon('AudioGuidanceIcon'),
  AudioOn: lazyIcon('AudioOnIcon'),
  AudioOff: lazyIcon('AudioOffIcon'),
  Calories: lazyIcon('CaloriesIcon'),
  Camera: lazyIcon('CameraIcon'),
  Calendar: lazyIcon('CalendarIcon'),
  Certifications: lazyIcon('CertificationsIcon'),
  Change: lazyIcon('ChangeIcon'),
  ChangeNone: lazyIcon('ChangeNoneIcon'),
  Checkbox: lazyIcon('CheckboxIcon'),
  CheckMark: lazyIcon('CheckMarkIcon'),
  Chevron: lazyIcon('ChevronIcon'),
  CirclePlus: lazyIcon('CirclePlusIcon'),
  CircleTick: lazyIcon('CircleTickIcon'),
  Clock: lazyIcon('ClockIcon'),
  CreditCard: lazyIcon('CreditCardIcon'),
  Comment: lazyIcon('CommentIcon'),
  Compose: lazyIcon('ComposeIcon'),
  ContactSupport: lazyIcon('ContactSupportIcon'),
  Cross: lazyIcon('CrossIcon'),
  CvcLock: lazyIcon('CvcLockIcon'),
  Distance: lazyIcon('DistanceIcon'),
  Dumbbell: DumbbellIcon,
  Duration: lazyIcon('DurationIcon'),
  Edit: lazyIcon('EditIcon'),
  Ellipses: lazyIcon('EllipsesIcon'),
  Email: lazyIcon('EmailIcon'),
  Experience: lazyIcon('ExperienceIcon'),
  FaceHappy: lazyIcon('FaceHappyIcon'),
  FaceOkay: lazyIcon('FaceOkayIcon'),
  FaceSad: lazyIcon('FaceSadIcon'),
  Facebook: lazyIcon('FacebookIcon'),
  Filter: lazyIcon('FilterIcon'),
  FastForward: lazyIcon('FastForwardIcon'),
  Gender: lazyIcon('GenderIcon'),
  GenderFemale: lazyIcon('GenderFemaleIcon'),
  GenderMale: lazyIcon('GenderMaleIcon'),
  GenderNone: lazyIcon('GenderNoneIcon'),
  Globe: lazyIcon('GlobeIcon'),
  HdVideo: lazyIcon('HdVideoIcon'),
  Heart: lazyIcon('HeartIcon'),
  Height: lazyIcon('HeightIcon'),
  Home: lazyIcon('HomeIcon'),
  LayoutGrid: lazyIcon('LayoutGridIcon'),
  LayoutList: lazyIcon('LayoutListIcon'),
  List: lazyIcon('ListIcon'),
  Level: lazyIcon('LevelIcon'),
  Location: lazyIcon('LocationIcon'),
  Lock: lazyIcon('LockIcon'),
  Logo: lazyIcon('LogoIcon'),
  LogoOutlined: lazyIcon('LogoOutlinedIcon'),
  Logout: lazyIcon('LogoutIcon'),
  Pause: lazyIcon('PauseIcon'),
  PauseRing: lazyIcon('PauseRingIcon'),
  Person: lazyIcon('PersonIcon'),
  Play: lazyIcon('PlayIcon'),
  PlayCircle: lazyIcon('PlayCircleIcon'),
  PlayRing: lazyIcon('PlayRingIcon'),
  Plus: lazyIcon('PlusIcon'),
  Private: lazyIcon('PrivateIcon'),
  Profile: lazyIcon('ProfileIcon'),
  Public: lazyIcon('PublicIcon'),
  Strivo: StrivoIcon,
  StrivoHeart: StrivoHeartIcon,
  QuoteOpen: lazyIcon('QuoteOpenIcon'),
  Refresh: lazyIcon('RefreshIcon'),
  Rewind: lazyIcon('RewindIcon'),
  Scale: lazyIcon('ScaleIcon'),
  ScaleSmall: lazyIcon('ScaleSmallIcon'),
  Search: lazyIcon('SearchIcon'),
  Settings: lazyIcon('SettingsIcon'),
  SkippingRope: lazyIcon('SkippingRopeIcon'),
  Star: lazyIcon('StarIcon'),
  Target: lazyIcon('TargetIcon'),
  Underline: lazyIcon('UnderlineIcon'),
  DumbbellThick: lazyIcon('DumbbellThickIcon'),
  Video: lazyIcon('VideoIcon'),
  Website: lazyIcon('WebsiteIcon'),
  Whistle: lazyIcon('WhistleIcon'),
};

type ActivityDrawings = { readonly [K in ActivityIconKey]: IconComponent<ActivityIconProps> };

// Held privately: activity drawings are reached only by activity id.
const ACTIVITY_DRAWINGS: ActivityDrawings = {
  Acrobatics: lazyIcon('AcrobaticsActivityIcon'),
  Archery: lazyIcon('ArcheryActivityIcon'),
  Badminton: lazyIcon('BadmintonActivityIcon'),
  Baseball: lazyIcon('BaseballActivityIcon'),
  Basketball: lazyIcon('BasketballActivityIcon'),
  Bowling: lazyIcon('BowlingActivityIcon'),
  Boxing: lazyIcon('BoxingActivityIcon'),
  Cheerleading: lazyIcon('CheerleadingActivityIcon'),
  Climbing: lazyIcon('ClimbingActivityIcon'),
  Cricket: lazyIcon('CricketActivityIcon'),
  CrossFit: lazyIcon('CrossFitActivityIcon'),
  Curling: lazyIcon('CurlingActivityIcon'),
  Cycling: lazyIcon('CyclingActivityIcon'),
  Dance: lazyIcon('DanceActivityIcon'),
  FieldHockey: lazyIcon('FieldHockeyActivityIcon'),
  Fishing: lazyIcon('FishingActivityIcon'),
  Football: lazyIcon('FootballActivityIcon'),
  Golf: lazyIcon('GolfActivityIcon'),
  Gymnastics: lazyIcon('GymnasticsActivityIcon'),
  Hiking: lazyIcon('HikingActivityIcon'),
  Hockey: lazyIcon('HockeyActivityIcon'),
  HorsebackRiding: lazyIcon('HorsebackRidingActivityIcon'),
  Hunting: lazyIcon('HuntingActivityIcon'),
  Kitesurfing: lazyIcon('KitesurfingActivityIcon'),
  Lacrosse: lazyIcon('LacrosseActivityIcon'),
  MartialArts: lazyIcon('MartialArtsActivityIcon'),
  Pilates: lazyIcon('PilatesActivityIcon'),
  Rollerblading: lazyIcon('RollerbladingActivityIcon'),
  Rowing: lazyIcon('RowingActivityIcon'),
  Running: lazyIcon('RunningActivityIcon'),
  Skateboarding: lazyIcon('SkateboardingActivityIcon'),
  Skating: lazyIcon('SkatingActivityIcon'),
  Skiing: lazyIcon('SkiingActivityIcon'),
  Skipping: lazyIcon('SkippingActivityIcon'),
  Soccer: lazyIcon('SoccerActivityIcon'),
  Snowboarding: lazyIcon('SnowboardingActivityIcon'),
  Squash: lazyIcon('SquashActivityIcon'),
  Surfing: lazyIcon('SurfingActivityIcon'),
  Swimming: lazyIcon('SwimmingActivityIcon'),
  Tennis: lazyIcon('TennisActivityIcon'),
  Volleyball: lazyIcon('VolleyballActivityIcon'),
  Walking: lazyIcon('WalkingActivityIcon'),
  Waterskiing: lazyIcon('WaterskiingActivityIcon'),
  Weightlifting: lazyIcon('WeightliftingActivityIcon'),
  Windsurfing: lazyIcon('WindsurfingActivityIcon'),
  Yoga: lazyIcon('YogaActivityIcon'),
  Zumba: lazyIcon('ZumbaActivityIcon'),
};

const ILLUSTRATION: { readonly [K in IllustrationKey]: IconComponent<IllustrationProps> } = {
  Notifications: lazyIcon('NotificationsIllustration'),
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
  const table = {} as Record<Id, IconComponent<ActivityIconProps>>;
  for (const id of ids) {
    const key = String(names[id] ?? '').replace(/\s+/g, '');
    if (Object.prototype.hasOwnProperty.call(drawings, key)) table[id] = drawings[key];
  }
  for (const id of ids) {
    assert(
      Object.prototype.hasOwnProperty.call(table, id),
      'The Activity id "%s" does not have a relevant icon',
      String(id),
    );
  }
  return Object.freeze(table);
}

const ACTIVITY = buildActivityIcons<ActivityId>(ACTIVITY_IDS, ACTIVITY_NAME, ACTIVITY_DRAWINGS);

/** The drawings that stand for records of a model class. */
const CLASS_NAME = Object.freeze({
  WeightLog: NAMED.Scale,
  WorkoutLog: NAMED.Dumbbell,
});

export const Icons = Object.freeze({
  ...NAMED,
  ACTIVITY,
  CLASS_NAME,
  Illustration: Object.freeze(ILLUSTRATION),
});

const NAMED_VALUES: ReadonlySet<unknown> = new Set(Object.values(NAMED));

/** Whether a value is one of the registry's named icons (what an `IconComponent` prop accepts). */
export function isIcon(value: unknown): value is IconComponent {
  return NAMED_VALUES.has(value);
}

/** The declaration of a prop that takes an icon of the registry (`IconComponent`). */
export function iconProp<P extends IconProps = IconProps>(): PropType<IconComponent<P>, false> {
  return prop.of<IconComponent<P>>(is.custom('an icon of Icons', isIcon));
}

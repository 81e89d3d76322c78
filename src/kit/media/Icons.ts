// The icon registry: every icon of the app is reached through it, by key, by activity id, by the
// model class it stands for, or as an illustration.
//
// Each drawing is one file in src/icons/: `<Key>Icon`, `<Name>ActivityIcon` for activities, and
// `NotificationsIllustration`; a new key needs its entry here and in iconConstants.
import { AudioIcon } from '../../icons/AudioIcon';
import { AudioOffIcon } from '../../icons/AudioOffIcon';
import { AudioOnIcon } from '../../icons/AudioOnIcon';
import { CalendarIcon } from '../../icons/CalendarIcon';
import { CameraIcon } from '../../icons/CameraIcon';
import { CheckMarkIcon } from '../../icons/CheckMarkIcon';
import { CirclePlusIcon } from '../../icons/CirclePlusIcon';
import { CircleTickIcon } from '../../icons/CircleTickIcon';
import { ContactSupportIcon } from '../../icons/ContactSupportIcon';
import { CreditCardIcon } from '../../icons/CreditCardIcon';
import { EmailIcon } from '../../icons/EmailIcon';
import { FaceHappyIcon } from '../../icons/FaceHappyIcon';
import { FaceOkayIcon } from '../../icons/FaceOkayIcon';
import { FaceSadIcon } from '../../icons/FaceSadIcon';
import { FacebookIcon } from '../../icons/FacebookIcon';
import { FastForwardIcon } from '../../icons/FastForwardIcon';
import { GenderIcon } from '../../icons/GenderIcon';
import { GlobeIcon } from '../../icons/GlobeIcon';
import { HeightIcon } from '../../icons/HeightIcon';
import { LayoutGridIcon } from '../../icons/LayoutGridIcon';
import { LayoutListIcon } from '../../icons/LayoutListIcon';
import { ListIcon } from '../../icons/ListIcon';
import { LockIcon } from '../../icons/LockIcon';
import { LogoutIcon } from '../../icons/LogoutIcon';
import { PauseRingIcon } from '../../icons/PauseRingIcon';
import { PersonIcon } from '../../icons/PersonIcon';
import { PlayCircleIcon } from '../../icons/PlayCircleIcon';
import { PlayRingIcon } from '../../icons/PlayRingIcon';
import { PrivateIcon } from '../../icons/PrivateIcon';
import { PublicIcon } from '../../icons/PublicIcon';
import { RewindIcon } from '../../icons/RewindIcon';
import { ScaleIcon } from '../../icons/ScaleIcon';
import { ScaleSmallIcon } from '../../icons/ScaleSmallIcon';
import { SettingsIcon } from '../../icons/SettingsIcon';
import { SkippingRopeIcon } from '../../icons/SkippingRopeIcon';
import { StrivoHeartIcon } from '../../icons/StrivoHeartIcon';
import { TargetIcon } from '../../icons/TargetIcon';
import { VideoIcon } from '../../icons/VideoIcon';
import { WebsiteIcon } from '../../icons/WebsiteIcon';
import { WhistleIcon } from '../../icons/WhistleIcon';
import { AchievementsIcon } from '../../icons/AchievementsIcon';
import { AudioGuidanceIcon } from '../../icons/AudioGuidanceIcon';
import { CaloriesIcon } from '../../icons/CaloriesIcon';
import { CertificationsIcon } from '../../icons/CertificationsIcon';
import { ChangeIcon } from '../../icons/ChangeIcon';
import { ChangeNoneIcon } from '../../icons/ChangeNoneIcon';
import { CheckboxIcon } from '../../icons/CheckboxIcon';
import { ClockIcon } from '../../icons/ClockIcon';
import { CommentIcon } from '../../icons/CommentIcon';
import { ComposeIcon } from '../../icons/ComposeIcon';
import { CvcLockIcon } from '../../icons/CvcLockIcon';
import { DistanceIcon } from '../../icons/DistanceIcon';
import { DumbbellThickIcon } from '../../icons/DumbbellThickIcon';
import { DurationIcon } from '../../icons/DurationIcon';
import { EditIcon } from '../../icons/EditIcon';
import { EllipsesIcon } from '../../icons/EllipsesIcon';
import { ExperienceIcon } from '../../icons/ExperienceIcon';
import { FilterIcon } from '../../icons/FilterIcon';
import { GenderFemaleIcon } from '../../icons/GenderFemaleIcon';
import { GenderMaleIcon } from '../../icons/GenderMaleIcon';
import { GenderNoneIcon } from '../../icons/GenderNoneIcon';
import { HdVideoIcon } from '../../icons/HdVideoIcon';
import { LevelIcon } from '../../icons/LevelIcon';
import { LocationIcon } from '../../icons/LocationIcon';
import { LogoIcon } from '../../icons/LogoIcon';
import { LogoOutlinedIcon } from '../../icons/LogoOutlinedIcon';
import { PauseIcon } from '../../icons/PauseIcon';
import { PlayIcon } from '../../icons/PlayIcon';
import { PlusIcon } from '../../icons/PlusIcon';
import { QuoteOpenIcon } from '../../icons/QuoteOpenIcon';
import { RefreshIcon } from '../../icons/RefreshIcon';
import { UnderlineIcon } from '../../icons/UnderlineIcon';
import { AcrobaticsActivityIcon } from '../../icons/AcrobaticsActivityIcon';
import { ArcheryActivityIcon } from '../../icons/ArcheryActivityIcon';
import { BadmintonActivityIcon } from '../../icons/BadmintonActivityIcon';
import { BaseballActivityIcon } from '../../icons/BaseballActivityIcon';
import { BasketballActivityIcon } from '../../icons/BasketballActivityIcon';
import { BowlingActivityIcon } from '../../icons/BowlingActivityIcon';
import { BoxingActivityIcon } from '../../icons/BoxingActivityIcon';
import { CheerleadingActivityIcon } from '../../icons/CheerleadingActivityIcon';
import { ClimbingActivityIcon } from '../../icons/ClimbingActivityIcon';
import { CricketActivityIcon } from '../../icons/CricketActivityIcon';
import { CrossFitActivityIcon } from '../../icons/CrossFitActivityIcon';
import { CurlingActivityIcon } from '../../icons/CurlingActivityIcon';
import { CyclingActivityIcon } from '../../icons/CyclingActivityIcon';
import { DanceActivityIcon } from '../../icons/DanceActivityIcon';
import { FieldHockeyActivityIcon } from '../../icons/FieldHockeyActivityIcon';
import { FishingActivityIcon } from '../../icons/FishingActivityIcon';
import { FootballActivityIcon } from '../../icons/FootballActivityIcon';
import { GolfActivityIcon } from '../../icons/GolfActivityIcon';
import { GymnasticsActivityIcon } from '../../icons/GymnasticsActivityIcon';
import { HikingActivityIcon } from '../../icons/HikingActivityIcon';
import { HockeyActivityIcon } from '../../icons/HockeyActivityIcon';
import { HorsebackRidingActivityIcon } from '../../icons/HorsebackRidingActivityIcon';
import { HuntingActivityIcon } from '../../icons/HuntingActivityIcon';
import { KitesurfingActivityIcon } from '../../icons/KitesurfingActivityIcon';
import { LacrosseActivityIcon } from '../../icons/LacrosseActivityIcon';
import { MartialArtsActivityIcon } from '../../icons/MartialArtsActivityIcon';
import { NotificationsIllustration } from '../../icons/NotificationsIllustration';
import { PilatesActivityIcon } from '../../icons/PilatesActivityIcon';
import { RollerbladingActivityIcon } from '../../icons/RollerbladingActivityIcon';
import { RowingActivityIcon } from '../../icons/RowingActivityIcon';
import { RunningActivityIcon } from '../../icons/RunningActivityIcon';
import { SkateboardingActivityIcon } from '../../icons/SkateboardingActivityIcon';
import { SkatingActivityIcon } from '../../icons/SkatingActivityIcon';
import { SkiingActivityIcon } from '../../icons/SkiingActivityIcon';
import { SkippingActivityIcon } from '../../icons/SkippingActivityIcon';
import { SnowboardingActivityIcon } from '../../icons/SnowboardingActivityIcon';
import { SoccerActivityIcon } from '../../icons/SoccerActivityIcon';
import { SquashActivityIcon } from '../../icons/SquashActivityIcon';
import { SurfingActivityIcon } from '../../icons/SurfingActivityIcon';
import { SwimmingActivityIcon } from '../../icons/SwimmingActivityIcon';
import { TennisActivityIcon } from '../../icons/TennisActivityIcon';
import { VolleyballActivityIcon } from '../../icons/VolleyballActivityIcon';
import { WalkingActivityIcon } from '../../icons/WalkingActivityIcon';
import { WaterskiingActivityIcon } from '../../icons/WaterskiingActivityIcon';
import { WeightliftingActivityIcon } from '../../icons/WeightliftingActivityIcon';
import { WindsurfingActivityIcon } from '../../icons/WindsurfingActivityIcon';
import { YogaActivityIcon } from '../../icons/YogaActivityIcon';
import { ZumbaActivityIcon } from '../../icons/ZumbaActivityIcon';
import { IDS as ACTIVITY_IDS, NAME as ACTIVITY_NAME, type ActivityId } from '../../model/logs/activityConstants';
import { assert, is } from '../../platform/argumentChecker';
import { ChevronIcon } from '../../icons/ChevronIcon';
import { CrossIcon } from '../../icons/CrossIcon';
import { DumbbellIcon } from '../../icons/DumbbellIcon';
import { HeartIcon } from '../../icons/HeartIcon';
import { HomeIcon } from '../../icons/HomeIcon';
import { ProfileIcon } from '../../icons/ProfileIcon';
import { SearchIcon } from '../../icons/SearchIcon';
import { StarIcon } from '../../icons/StarIcon';
import { StrivoIcon } from '../../icons/StrivoIcon';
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

const NAMED: NamedIcons = {
  Audio: AudioIcon,
  Achievements: AchievementsIcon,
  AudioGuidance: AudioGuidanceIcon,
  AudioOn: AudioOnIcon,
  AudioOff: AudioOffIcon,
  Calories: CaloriesIcon,
  Camera: CameraIcon,
  Calendar: CalendarIcon,
  Certifications: CertificationsIcon,
  Change: ChangeIcon,
  ChangeNone: ChangeNoneIcon,
  Checkbox: CheckboxIcon,
  CheckMark: CheckMarkIcon,
  Chevron: ChevronIcon,
  CirclePlus: CirclePlusIcon,
  CircleTick: CircleTickIcon,
  Clock: ClockIcon,
  CreditCard: CreditCardIcon,
  Comment: CommentIcon,
  Compose: ComposeIcon,
  ContactSupport: ContactSupportIcon,
  Cross: CrossIcon,
  CvcLock: CvcLockIcon,
  Distance: DistanceIcon,
  Dumbbell: DumbbellIcon,
  Duration: DurationIcon,
  Edit: EditIcon,
  Ellipses: EllipsesIcon,
  Email: EmailIcon,
  Experience: ExperienceIcon,
  FaceHappy: FaceHappyIcon,
  FaceOkay: FaceOkayIcon,
  FaceSad: FaceSadIcon,
  Facebook: FacebookIcon,
  Filter: FilterIcon,
  FastForward: FastForwardIcon,
  Gender: GenderIcon,
  GenderFemale: GenderFemaleIcon,
  GenderMale: GenderMaleIcon,
  GenderNone: GenderNoneIcon,
  Globe: GlobeIcon,
  HdVideo: HdVideoIcon,
  Heart: HeartIcon,
  Height: HeightIcon,
  Home: HomeIcon,
  LayoutGrid: LayoutGridIcon,
  LayoutList: LayoutListIcon,
  List: ListIcon,
  Level: LevelIcon,
  Location: LocationIcon,
  Lock: LockIcon,
  Logo: LogoIcon,
  LogoOutlined: LogoOutlinedIcon,
  Logout: LogoutIcon,
  Pause: PauseIcon,
  PauseRing: PauseRingIcon,
  Person: PersonIcon,
  Play: PlayIcon,
  PlayCircle: PlayCircleIcon,
  PlayRing: PlayRingIcon,
  Plus: PlusIcon,
  Private: PrivateIcon,
  Profile: ProfileIcon,
  Public: PublicIcon,
  Strivo: StrivoIcon,
  StrivoHeart: StrivoHeartIcon,
  QuoteOpen: QuoteOpenIcon,
  Refresh: RefreshIcon,
  Rewind: RewindIcon,
  Scale: ScaleIcon,
  ScaleSmall: ScaleSmallIcon,
  Search: SearchIcon,
  Settings: SettingsIcon,
  SkippingRope: SkippingRopeIcon,
  Star: StarIcon,
  Target: TargetIcon,
  Underline: UnderlineIcon,
  DumbbellThick: DumbbellThickIcon,
  Video: VideoIcon,
  Website: WebsiteIcon,
  Whistle: WhistleIcon,
};

type ActivityDrawings = { readonly [K in ActivityIconKey]: IconComponent<ActivityIconProps> };

// Held privately: activity drawings are reached only by activity id.
const ACTIVITY_DRAWINGS: ActivityDrawings = {
  Acrobatics: AcrobaticsActivityIcon,
  Archery: ArcheryActivityIcon,
  Badminton: BadmintonActivityIcon,
  Baseball: BaseballActivityIcon,
  Basketball: BasketballActivityIcon,
  Bowling: BowlingActivityIcon,
  Boxing: BoxingActivityIcon,
  Cheerleading: CheerleadingActivityIcon,
  Climbing: ClimbingActivityIcon,
  Cricket: CricketActivityIcon,
  CrossFit: CrossFitActivityIcon,
  Curling: CurlingActivityIcon,
  Cycling: CyclingActivityIcon,
  Dance: DanceActivityIcon,
  FieldHockey: FieldHockeyActivityIcon,
  Fishing: FishingActivityIcon,
  Football: FootballActivityIcon,
  Golf: GolfActivityIcon,
  Gymnastics: GymnasticsActivityIcon,
  Hiking: HikingActivityIcon,
  Hockey: HockeyActivityIcon,
  HorsebackRiding: HorsebackRidingActivityIcon,
  Hunting: HuntingActivityIcon,
  Kitesurfing: KitesurfingActivityIcon,
  Lacrosse: LacrosseActivityIcon,
  MartialArts: MartialArtsActivityIcon,
  Pilates: PilatesActivityIcon,
  Rollerblading: RollerbladingActivityIcon,
  Rowing: RowingActivityIcon,
  Running: RunningActivityIcon,
  Skateboarding: SkateboardingActivityIcon,
  Skating: SkatingActivityIcon,
  Skiing: SkiingActivityIcon,
  Skipping: SkippingActivityIcon,
  Soccer: SoccerActivityIcon,
  Snowboarding: SnowboardingActivityIcon,
  Squash: SquashActivityIcon,
  Surfing: SurfingActivityIcon,
  Swimming: SwimmingActivityIcon,
  Tennis: TennisActivityIcon,
  Volleyball: VolleyballActivityIcon,
  Walking: WalkingActivityIcon,
  Waterskiing: WaterskiingActivityIcon,
  Weightlifting: WeightliftingActivityIcon,
  Windsurfing: WindsurfingActivityIcon,
  Yoga: YogaActivityIcon,
  Zumba: ZumbaActivityIcon,
};

const ILLUSTRATION: { readonly [K in IllustrationKey]: IconComponent<IllustrationProps> } = {
  Notifications: NotificationsIllustration,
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

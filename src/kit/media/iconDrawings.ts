// The drawings that load after the first screens, as one file: the icon registry `Icons` asks for it
// when one of them is first drawn, or ahead of that in idle time (see lazyIcon). Keyed by the
// drawing's name.
import { AchievementsIcon } from '../../icons/AchievementsIcon';
import { AcrobaticsActivityIcon } from '../../icons/AcrobaticsActivityIcon';
import { ArcheryActivityIcon } from '../../icons/ArcheryActivityIcon';
import { AudioGuidanceIcon } from '../../icons/AudioGuidanceIcon';
import { AudioIcon } from '../../icons/AudioIcon';
import { AudioOffIcon } from '../../icons/AudioOffIcon';
import { AudioOnIcon } from '../../icons/AudioOnIcon';
import { BadmintonActivityIcon } from '../../icons/BadmintonActivityIcon';
import { BaseballActivityIcon } from '../../icons/BaseballActivityIcon';
import { BasketballActivityIcon } from '../../icons/BasketballActivityIcon';
import { BowlingActivityIcon } from '../../icons/BowlingActivityIcon';
import { BoxingActivityIcon } from '../../icons/BoxingActivityIcon';
import { CalendarIcon } from '../../icons/CalendarIcon';
import { CaloriesIcon } from '../../icons/CaloriesIcon';
import { CameraIcon } from '../../icons/CameraIcon';
import { CertificationsIcon } from '../../icons/CertificationsIcon';
import { ChangeIcon } from '../../icons/ChangeIcon';
import { ChangeNoneIcon } from '../../icons/ChangeNoneIcon';
import { CheckMarkIcon } from '../../icons/CheckMarkIcon';
import { CheckboxIcon } from '../../icons/CheckboxIcon';
import { CheerleadingActivityIcon } from '../../icons/CheerleadingActivityIcon';
import { ChevronIcon } from '../../icons/ChevronIcon';
import { CirclePlusIcon } from '../../icons/CirclePlusIcon';
import { CircleTickIcon } from '../../icons/CircleTickIcon';
import { ClimbingActivityIcon } from '../../icons/ClimbingActivityIcon';
import { ClockIcon } from '../../icons/ClockIcon';
import { CommentIcon } from '../../icons/CommentIcon';
import { ComposeIcon } from '../../icons/ComposeIcon';
import { ContactSupportIcon } from '../../icons/ContactSupportIcon';
import { CreditCardIcon } from '../../icons/CreditCardIcon';
import { CricketActivityIcon } from '../../icons/CricketActivityIcon';
import { CrossFitActivityIcon } from '../../icons/CrossFitActivityIcon';
import { CrossIcon } from '../../icons/CrossIcon';
import { CurlingActivityIcon } from '../../icons/CurlingActivityIcon';
import { CvcLockIcon } from '../../icons/CvcLockIcon';
import { CyclingActivityIcon } from '../../icons/CyclingActivityIcon';
import { DanceActivityIcon } from '../../icons/DanceActivityIcon';
import { DistanceIcon } from '../../icons/DistanceIcon';
import { DumbbellThickIcon } from '../../icons/DumbbellThickIcon';
import { DurationIcon } from '../../icons/DurationIcon';
import { EditIcon } from '../../icons/EditIcon';
import { EllipsesIcon } from '../../icons/EllipsesIcon';
import { EmailIcon } from '../../icons/EmailIcon';
import { ExperienceIcon } from '../../icons/ExperienceIcon';
import { FaceHappyIcon } from '../../icons/FaceHappyIcon';
import { FaceOkayIcon } from '../../icons/FaceOkayIcon';
import { FaceSadIcon } from '../../icons/FaceSadIcon';
import { FacebookIcon } from '../../icons/FacebookIcon';
import { FastForwardIcon } from '../../icons/FastForwardIcon';
import { FieldHockeyActivityIcon } from '../../icons/FieldHockeyActivityIcon';
import { FilterIcon } from '../../icons/FilterIcon';
import { FishingActivityIcon } from '../../icons/FishingActivityIcon';
import { FootballActivityIcon } from '../../icons/FootballActivityIcon';
import { GenderFemaleIcon } from '../../icons/GenderFemaleIcon';
import { GenderIcon } from '../../icons/GenderIcon';
import { GenderMaleIcon } from '../../icons/GenderMaleIcon';
import { GenderNoneIcon } from '../../icons/GenderNoneIcon';
import { GlobeIcon } from '../../icons/GlobeIcon';
import { GolfActivityIcon } from '../../icons/GolfActivityIcon';
import { GymnasticsActivityIcon } from '../../icons/GymnasticsActivityIcon';
import { HdVideoIcon } from '../../icons/HdVideoIcon';
import { HeartIcon } from '../../icons/HeartIcon';
import { HeightIcon } from '../../icons/HeightIcon';
import { HikingActivityIcon } from '../../icons/HikingActivityIcon';
import { HockeyActivityIcon } from '../../icons/HockeyActivityIcon';
import { HomeIcon } from '../../icons/HomeIcon';
import { HorsebackRidingActivityIcon } from '../../icons/HorsebackRidingActivityIcon';
import { HuntingActivityIcon } from '../../icons/HuntingActivityIcon';
import { KitesurfingActivityIcon } from '../../icons/KitesurfingActivityIcon';
import { LacrosseActivityIcon } from '../../icons/LacrosseActivityIcon';
import { LayoutGridIcon } from '../../icons/LayoutGridIcon';
import { LayoutListIcon } from '../../icons/LayoutListIcon';
import { LevelIcon } from '../../icons/LevelIcon';
import { ListIcon } from '../../icons/ListIcon';
import { LocationIcon } from '../../icons/LocationIcon';
import { LockIcon } from '../../icons/LockIcon';
import { LogoIcon } from '../../icons/LogoIcon';
import { LogoOutlinedIcon } from '../../icons/LogoOutlinedIcon';
import { LogoutIcon } from '../../icons/LogoutIcon';
import { MartialArtsActivityIcon } from '../../icons/MartialArtsActivityIcon';
import { NotificationsIllustration } from '../../icons/NotificationsIllustration';
import { PauseIcon } from '../../icons/PauseIcon';
import { PauseRingIcon } from '../../icons/PauseRingIcon';
import { PersonIcon } from '../../icons/PersonIcon';
import { PilatesActivityIcon } from '../../icons/PilatesActivityIcon';
import { PlayCircleIcon } from '../../icons/PlayCircleIcon';
import { PlayIcon } from '../../icons/PlayIcon';
import { PlayRingIcon } from '../../icons/PlayRingIcon';
import { PlusIcon } from '../../icons/PlusIcon';
import { PrivateIcon } from '../../icons/PrivateIcon';
import { ProfileIcon } from '../../icons/ProfileIcon';
import { PublicIcon } from '../../icons/PublicIcon';
import { QuoteOpenIcon } from '../../icons/QuoteOpenIcon';
import { RefreshIcon } from '../../icons/RefreshIcon';
import { RewindIcon } from '../../icons/RewindIcon';
import { RollerbladingActivityIcon } from '../../icons/RollerbladingActivityIcon';
import { RowingActivityIcon } from '../../icons/RowingActivityIcon';
import { RunningActivityIcon } from '../../icons/RunningActivityIcon';
import { ScaleIcon } from '../../icons/ScaleIcon';
import { ScaleSmallIcon } from '../../icons/ScaleSmallIcon';
import { SearchIcon } from '../../icons/SearchIcon';
import { SettingsIcon } from '../../icons/SettingsIcon';
import { SkateboardingActivityIcon } from '../../icons/SkateboardingActivityIcon';
import { SkatingActivityIcon } from '../../icons/SkatingActivityIcon';
import { SkiingActivityIcon } from '../../icons/SkiingActivityIcon';
import { SkippingActivityIcon } from '../../icons/SkippingActivityIcon';
import { SkippingRopeIcon } from '../../icons/SkippingRopeIcon';
import { SnowboardingActivityIcon } from '../../icons/SnowboardingActivityIcon';
import { SoccerActivityIcon } from '../../icons/SoccerActivityIcon';
import { SquashActivityIcon } from '../../icons/SquashActivityIcon';
import { StarIcon } from '../../icons/StarIcon';
import { SurfingActivityIcon } from '../../icons/SurfingActivityIcon';
import { SwimmingActivityIcon } from '../../icons/SwimmingActivityIcon';
import { TargetIcon } from '../../icons/TargetIcon';
import { TennisActivityIcon } from '../../icons/TennisActivityIcon';
import { UnderlineIcon } from '../../icons/UnderlineIcon';
import { VideoIcon } from '../../icons/VideoIcon';
import { VolleyballActivityIcon } from '../../icons/VolleyballActivityIcon';
import { WalkingActivityIcon } from '../../icons/WalkingActivityIcon';
import { WaterskiingActivityIcon } from '../../icons/WaterskiingActivityIcon';
import { WebsiteIcon } from '../../icons/WebsiteIcon';
import { WeightliftingActivityIcon } from '../../icons/WeightliftingActivityIcon';
import { WhistleIcon } from '../../icons/WhistleIcon';
import { WindsurfingActivityIcon } from '../../icons/WindsurfingActivityIcon';
import { YogaActivityIcon } from '../../icons/YogaActivityIcon';
import { ZumbaActivityIcon } from '../../icons/ZumbaActivityIcon';

/**
 * `loadIconDrawings` keeps this object once its dynamic import resolves, and each `LazyIcon` then
 * looks itself up in it by name at render. The shorthand entries make the imported identifier the
 * key, so renaming an import renames the key too: `Camera` needs `CameraIcon`, and an activity
 * such as `FieldHockey` has `FieldHockeyActivityIcon`. The lookup type accepts whatever string it
 * is given, so a name without an entry compiles and keeps drawing nothing even after the file has
 * arrived. A static import of this module elsewhere would pull the drawings into the importer's
 * own bundle and undo the separate fetch.
 */
export const iconDrawings = Object.freeze({
  AchievementsIcon,
  AcrobaticsActivityIcon,
  ArcheryActivityIcon,
  AudioGuidanceIcon,
  AudioIcon,
  AudioOffIcon,
  AudioOnIcon,
  BadmintonActivityIcon,
  BaseballActivityIcon,
  BasketballActivityIcon,
  BowlingActivityIcon,
  BoxingActivityIcon,
  CalendarIcon,
  CaloriesIcon,
  CameraIcon,
  CertificationsIcon,
  ChangeIcon,
  ChangeNoneIcon,
  CheckMarkIcon,
  CheckboxIcon,
  CheerleadingActivityIcon,
  ChevronIcon,
  CirclePlusIcon,
  CircleTickIcon,
  ClimbingActivityIcon,
  ClockIcon,
  CommentIcon,
  ComposeIcon,
  ContactSupportIcon,
  CreditCardIcon,
  CricketActivityIcon,
  CrossFitActivityIcon,
  CrossIcon,
  CurlingActivityIcon,
  CvcLockIcon,
  CyclingActivityIcon,
  DanceActivityIcon,
  DistanceIcon,
  DumbbellThickIcon,
  DurationIcon,
  EditIcon,
  EllipsesIcon,
  EmailIcon,
  ExperienceIcon,
  FaceHappyIcon,
  FaceOkayIcon,
  FaceSadIcon,
  FacebookIcon,
  FastForwardIcon,
  FieldHockeyActivityIcon,
  FilterIcon,
  FishingActivityIcon,
  FootballActivityIcon,
  GenderFemaleIcon,
  GenderIcon,
  GenderMaleIcon,
  GenderNoneIcon,
  GlobeIcon,
  GolfActivityIcon,
  GymnasticsActivityIcon,
  HdVideoIcon,
  HeartIcon,
  HeightIcon,
  HikingActivityIcon,
  HockeyActivityIcon,
  HomeIcon,
  HorsebackRidingActivityIcon,
  HuntingActivityIcon,
  KitesurfingActivityIcon,
  LacrosseActivityIcon,
  LayoutGridIcon,
  LayoutListIcon,
  LevelIcon,
  ListIcon,
  LocationIcon,
  LockIcon,
  LogoIcon,
  LogoOutlinedIcon,
  LogoutIcon,
  MartialArtsActivityIcon,
  NotificationsIllustration,
  PauseIcon,
  PauseRingIcon,
  PersonIcon,
  PilatesActivityIcon,
  PlayCircleIcon,
  PlayIcon,
  PlayRingIcon,
  PlusIcon,
  PrivateIcon,
  ProfileIcon,
  PublicIcon,
  QuoteOpenIcon,
  RefreshIcon,
  RewindIcon,
  RollerbladingActivityIcon,
  RowingActivityIcon,
  RunningActivityIcon,
  ScaleIcon,
  ScaleSmallIcon,
  SearchIcon,
  SettingsIcon,
  SkateboardingActivityIcon,
  SkatingActivityIcon,
  SkiingActivityIcon,
  SkippingActivityIcon,
  SkippingRopeIcon,
  SnowboardingActivityIcon,
  SoccerActivityIcon,
  SquashActivityIcon,
  StarIcon,
  SurfingActivityIcon,
  SwimmingActivityIcon,
  TargetIcon,
  TennisActivityIcon,
  UnderlineIcon,
  VideoIcon,
  VolleyballActivityIcon,
  WalkingActivityIcon,
  WaterskiingActivityIcon,
  WebsiteIcon,
  WeightliftingActivityIcon,
  WhistleIcon,
  WindsurfingActivityIcon,
  YogaActivityIcon,
  ZumbaActivityIcon,
});

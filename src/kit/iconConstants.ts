// The icon registry's vocabulary: its keys, in registry order, and the props each drawing takes.
import type { ComponentType } from 'react';
import { is } from '../platform/argumentChecker';
import type { Direction, VerticalDirection } from './directionConstants';
import { COLORS, type Color } from './styleConstants';

/** The named icons, in registry order. */
export const ICON_KEYS = Object.freeze([
  'Audio',
  'Achievements',
  'AudioGuidance',
  'AudioOn',
  'AudioOff',
  'Calories',
  'Camera',
  'Calendar',
  'Certifications',
  'Change',
  'ChangeNone',
  'Checkbox',
  'CheckMark',
  'Chevron',
  'CirclePlus',
  'CircleTick',
  'Clock',
  'CreditCard',
  'Comment',
  'Compose',
  'ContactSupport',
  'Cross',
  'CvcLock',
  'Distance',
  'Dumbbell',
  'Duration',
  'Edit',
  'Ellipses',
  'Email',
  'Experience',
  'FaceHappy',
  'FaceOkay',
  'FaceSad',
  'Facebook',
  'Filter',
  'FastForward',
  'Gender',
  'GenderFemale',
  'GenderMale',
  'GenderNone',
  'Globe',
  'HdVideo',
  'Heart',
  'Height',
  'Home',
  'LayoutGrid',
  'LayoutList',
  'List',
  'Level',
  'Location',
  'Lock',
  'Logo',
  'LogoOutlined',
  'Logout',
  'Pause',
  'PauseRing',
  'Person',
  'Play',
  'PlayCircle',
  'PlayRing',
  'Plus',
  'Private',
  'Profile',
  'Public',
  'Strivo',
  'StrivoHeart',
  'QuoteOpen',
  'Refresh',
  'Rewind',
  'Scale',
  'ScaleSmall',
  'Search',
  'Settings',
  'SkippingRope',
  'Star',
  'Target',
  'Underline',
  'DumbbellThick',
  'Video',
  'Website',
  'Whistle',
] as const);
export type IconKey = (typeof ICON_KEYS)[number];

/** The activity drawings, held under the activity's name without blanks. */
export const ACTIVITY_ICON_KEYS = Object.freeze([
  'Acrobatics',
  'Archery',
  'Badminton',
  'Baseball',
  'Basketball',
  'Bowling',
  'Boxing',
  'Cheerleading',
  'Climbing',
  'Cricket',
  'CrossFit',
  'Curling',
  'Cycling',
  'Dance',
  'FieldHockey',
  'Fishing',
  'Football',
  'Golf',
  'Gymnastics',
  'Hiking',
  'Hockey',
  'HorsebackRiding',
  'Hunting',
  'Kitesurfing',
  'Lacrosse',
  'MartialArts',
  'Pilates',
  'Rollerblading',
  'Rowing',
  'Running',
  'Skateboarding',
  'Skating',
  'Skiing',
  'Skipping',
  'Soccer',
  'Snowboarding',
  'Squash',
  'Surfing',
  'Swimming',
  'Tennis',
  'Volleyball',
  'Walking',
  'Waterskiing',
  'Weightlifting',
  'Windsurfing',
  'Yoga',
  'Zumba',
] as const);
export type ActivityIconKey = (typeof ACTIVITY_ICON_KEYS)[number];

export const ILLUSTRATION_KEYS = Object.freeze(['Notifications'] as const);
export type IllustrationKey = (typeof ILLUSTRATION_KEYS)[number];

/** What every drawing takes. */
export interface IconProps {
  /** Points along the drawing's reference side; none (or 0) draws it at its design size. */
  size?: number;
  /** A palette colour; none gives the drawing's default. */
  fill?: Color;
}

export type StrokeLinecap = 'butt' | 'round' | 'square';

/** Frame settings that some drawings hand on to `SvgIcon`. */
export interface IconFrameProps {
  rotate?: number;
  stroke?: Color;
  strokeLinecap?: StrokeLinecap;
  strokeWidth?: number | string;
}

interface FilledIconProps extends IconProps {
  /** The solid (or bold) drawing. */
  isFilled?: boolean;
}

interface SecondsIconProps extends IconProps {
  /** The number printed inside the arrow. */
  seconds?: number;
}

/** The props of each named drawing: what callers may pass under each key. */
export interface IconPropsByKey extends Record<IconKey, IconProps> {
  Camera: IconProps & { outlineFill?: Color };
  Change: IconProps & { direction?: VerticalDirection };
  Checkbox: IconProps & { isActive?: boolean };
  CheckMark: IconProps & IconFrameProps & { type?: string };
  Chevron: IconProps & IconFrameProps & { direction?: Direction };
  CirclePlus: IconProps & { isRotated?: boolean };
  Cross: IconProps & { type?: string };
  Dumbbell: FilledIconProps;
  Email: IconProps & IconFrameProps;
  FastForward: SecondsIconProps;
  Heart: FilledIconProps;
  Home: FilledIconProps;
  List: FilledIconProps;
  Location: FilledIconProps;
  PlayCircle: IconProps & { circleFill?: Color };
  Plus: IconProps & { isCircled?: boolean; isLarge?: boolean };
  Private: IconProps & { isLarge?: boolean };
  Profile: FilledIconProps;
  Rewind: SecondsIconProps;
  Scale: FilledIconProps;
  Search: FilledIconProps;
  Star: FilledIconProps;
}

export type IconComponent<P extends IconProps = IconProps> = ComponentType<P>;
export type NamedIcons = { readonly [K in IconKey]: IconComponent<IconPropsByKey[K]> };

/** An activity drawing takes `size` and `fill` only. */
export type ActivityIconProps = IconProps;

/** An illustration takes `size` only. */
export interface IllustrationProps {
  size?: number;
}

/** The prop declaration of drawings that declare theirs. */
export const ICON_PROP_TYPES = Object.freeze({ fill: is.oneOf(COLORS), size: is.number });
export const FILLED_ICON_PROP_TYPES = Object.freeze({ ...ICON_PROP_TYPES, isFilled: is.boolean });

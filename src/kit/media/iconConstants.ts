// The icon registry's vocabulary: its keys, in registry order, and the props each drawing takes.
import type { ComponentType } from 'react';
import { VERTICAL_IDS, type Direction } from '../core/directionConstants';
import { prop, type PropsOf } from '../core/propTypeUtil';
import type { Color } from '../core/styleConstants';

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

/**
 * What every drawing takes, declared for the drawings that check theirs (the icon frame runs the
 * checks, under the drawing's name).
 */
export const ICON_PROP_TYPES = Object.freeze({
  /** A palette colour; none gives the drawing's default. */
  fill: prop.color,
  /** Points along the drawing's reference side; none (or 0) draws it at its design size. */
  size: prop.number,
});

/** What every drawing takes. */
export type IconProps = PropsOf<typeof ICON_PROP_TYPES>;

export type StrokeLinecap = 'butt' | 'round' | 'square';

/** Frame settings that some drawings hand on to `SvgIcon`. */
export interface IconFrameProps {
  rotate?: number;
  stroke?: Color;
  strokeLinecap?: StrokeLinecap;
  strokeWidth?: number | string;
}

export const FILLED_ICON_PROP_TYPES = Object.freeze({
  ...ICON_PROP_TYPES,
  /** The solid (or bold) drawing. */
  isFilled: prop.boolean,
});

type FilledIconProps = PropsOf<typeof FILLED_ICON_PROP_TYPES>;

/** The declarations of the drawings that check a prop of their own. */
export const CHECKBOX_ICON_PROP_TYPES = Object.freeze({ ...ICON_PROP_TYPES, isActive: prop.boolean });
export const CHANGE_ICON_PROP_TYPES = Object.freeze({ ...ICON_PROP_TYPES, direction: prop.oneOf(VERTICAL_IDS) });

interface SecondsIconProps extends IconProps {
  /** The number printed inside the arrow. */
  seconds?: number;
}

/** The props of each named drawing: what callers may pass under each key. */
export interface IconPropsByKey extends Record<IconKey, IconProps> {
  Camera: IconProps & { outlineFill?: Color };
  Change: PropsOf<typeof CHANGE_ICON_PROP_TYPES>;
  Checkbox: PropsOf<typeof CHECKBOX_ICON_PROP_TYPES>;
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

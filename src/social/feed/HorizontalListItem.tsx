// The white card of a horizontal list; the first card of the list keeps a space on its left.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BORDER, COLOR, SPACING } from '../../kit/core/styleConstants';
import { STYLE } from './horizontalListItemConstants';
import { HorizontalListItemButton } from './HorizontalListItemButton';
import { HorizontalListItemHeading } from './HorizontalListItemHeading';
import { HorizontalListItemPhoto } from './HorizontalListItemPhoto';
import { HorizontalListItemSubheading } from './HorizontalListItemSubheading';

/**
 * Gives each card of a horizontal list the same fixed size and border, and carries the parts that
 * callers compose inside it as static members. The card does not know its place in the list, so
 * the caller has to say which one is first.
 */
export interface HorizontalListItemProps {
  children: ReactNode;
  isFirst: boolean;
}

/**
 * Every card has a right margin, which makes the gaps between cards. Only the first adds a left
 * one, so no gap is doubled.
 */
const styles = StyleSheet.create({
  card: {
    width: STYLE.WIDTH,
    height: STYLE.HEIGHT,
    padding: SPACING.SMALL,
    marginRight: STYLE.MARGIN_RIGHT,
    backgroundColor: COLOR.WHITE,
    borderWidth: 1,
    borderColor: COLOR.SILVER_MEDIUM,
    borderRadius: BORDER.RADIUS.MEDIUM,
  },
  card__first: { marginLeft: SPACING.SMALL },
});

export function HorizontalListItem({ children, isFirst }: HorizontalListItemProps): ReactNode {
  // For the other cards the second entry is false, which React Native ignores in a style array.
  return <View style={[styles.card, isFirst && styles.card__first]}>{children}</View>;
}

HorizontalListItem.Button = HorizontalListItemButton;
HorizontalListItem.Heading = HorizontalListItemHeading;
HorizontalListItem.Photo = HorizontalListItemPhoto;
HorizontalListItem.Subheading = HorizontalListItemSubheading;

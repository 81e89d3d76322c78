/*
 * Lays its children side by side, centred vertically, in a line set 2 points below what precedes
 * it.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { is } from '../platform/argumentChecker';
import { shouldComponentUpdate } from './changedPropsUtil';
import { checkPropTypes } from './propTypeUtil';

export interface ListRowSubContentProps {
  children: ReactNode;
  /** Keeps the line 24 points high. */
  isHeightFixed?: boolean;
}

const LIST_ROW_SUB_CONTENT_PROP_TYPES = { children: is.any.isRequired, isHeightFixed: is.boolean };

/**
 * Without the fixed height the line is as tall as its tallest child, so lines with and without an
 * icon, for example, can differ between rows. The fixed variant evens that out.
 */
const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  base__heightFixed: { height: 24 },
});

/** A second line of a list row. */
export class ListRowSubContent extends Component<ListRowSubContentProps> {
  override shouldComponentUpdate(nextProps: ListRowSubContentProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  override render(): ReactNode {
    checkPropTypes('ListRowSubContent', this.props, LIST_ROW_SUB_CONTENT_PROP_TYPES);
    const { children, isHeightFixed = false } = this.props;
    return <View style={[styles.base, isHeightFixed && styles.base__heightFixed]}>{children}</View>;
  }
}

/*
 * Draws one small circle whose colour depends on a single flag. The component holds no state, so
 * whoever renders the row decides which dot is active.
 */
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { is } from '../platform/argumentChecker';
import { shouldComponentUpdate } from './changedPropsUtil';
import { checkPropTypes } from './propTypeUtil';
import { COLOR } from './styleConstants';
import { apply, create } from './styleUtil';

export interface DotProps {
  isActive?: boolean;
}

const DOT_PROP_TYPES = { isActive: is.boolean };

/**
 * A radius of 5 is half the side of 10, which makes a full circle; with its margins each dot takes
 * 5 + 10 + 5 = 20 points of the row.
 */
const styles = create({
  DOT: { width: 10, height: 10, borderRadius: 5, marginLeft: 5, marginRight: 5, backgroundColor: COLOR.SILVER_DARK },
  DOT__ACTIVE: { backgroundColor: COLOR.BLUE },
});

/** One dot of a carousel's page indicator; blue while its slide is active. */
export class Dot extends Component<DotProps> {
  override shouldComponentUpdate(nextProps: DotProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  override render(): ReactNode {
    checkPropTypes('Dot', this.props, DOT_PROP_TYPES);
    return <View style={apply(styles, 'DOT', { __ACTIVE: this.props.isActive === true })} />;
  }
}

/*
 * Builds a ready-made section header button out of `SectionHeaderButton` and
 * `SectionHeaderButtonText`. The route goes down unchanged, so the inner button decides whether a
 * press also navigates, and `onPress` runs before that navigation.
 */
import { Component, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { shouldComponentUpdate } from './changedPropsUtil';
import { ID as DIRECTION } from './directionConstants';
import { Icons } from './Icons';
import { SectionHeaderButton } from './SectionHeaderButton';
import { SectionHeaderButtonText } from './SectionHeaderButtonText';
import { COLOR } from './styleConstants';
import type { TouchableRoute } from './TouchableContainer';

export interface SectionHeaderSeeAllButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  route?: TouchableRoute | null;
}

const CHEVRON_SIZE = 11;

/** "See all " and a right chevron, at the right of a section header. */
export class SectionHeaderSeeAllButton extends Component<SectionHeaderSeeAllButtonProps> {
  override shouldComponentUpdate(nextProps: SectionHeaderSeeAllButtonProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  /**
   * Reads `onPress` when the press comes, so the inner button can keep one handler while the
   * callback changes.
   */
  private readonly handlePress = (event: GestureResponderEvent): void => {
    this.props.onPress?.(event);
  };

  override render(): ReactNode {
    // The chevron stands inside the label, after the trailing space of the words, and its fill
    // names the same grey as the label's text.
    return (
      <SectionHeaderButton onPress={this.handlePress} route={this.props.route}>
        <SectionHeaderButtonText>
          {'See all '}
          <Icons.Chevron direction={DIRECTION.RIGHT} fill={COLOR.GRAY_MEDIUM} size={CHEVRON_SIZE} />
        </SectionHeaderButtonText>
      </SectionHeaderButton>
    );
  }
}

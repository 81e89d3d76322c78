/*
 * Composes the section header's button and button text into a ready-made "See all" link with fixed
 * wording. It keeps no logic of its own: route and onPress go unchanged to SectionHeaderButton,
 * which decides whether a press navigates.
 */
import type { GestureResponderEvent } from 'react-native';
import { defineComponent } from '../core/defineComponent';
import { ID as DIRECTION } from '../core/directionConstants';
import { Icons } from '../media/Icons';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { SectionHeaderButton } from './SectionHeaderButton';
import { SectionHeaderButtonText } from './SectionHeaderButtonText';
import { COLOR } from '../core/styleConstants';
import type { TouchableRoute } from '../buttons/TouchableContainer';

const SECTION_HEADER_SEE_ALL_BUTTON_PROPS = {
  onPress: prop.func<(event: GestureResponderEvent) => void>(),
  // Checked by the button it renders.
  route: prop.of<TouchableRoute>().isNullable,
};

export type SectionHeaderSeeAllButtonProps = PropsOf<typeof SECTION_HEADER_SEE_ALL_BUTTON_PROPS>;

const CHEVRON_SIZE = 11;

/** "See all " and a right chevron, at the right of a section header. */
export const SectionHeaderSeeAllButton = defineComponent({
  name: 'SectionHeaderSeeAllButton',
  props: SECTION_HEADER_SEE_ALL_BUTTON_PROPS,
  // The chevron sits inside the text, so it follows the words on their line. Its fill is given
  // separately because the text's colour style is not what sets it; keep the two greys alike.
  render: ({ route, onPress }) => (
    <SectionHeaderButton onPress={onPress} route={route}>
      <SectionHeaderButtonText>
        {'See all '}
        <Icons.Chevron direction={DIRECTION.RIGHT} fill={COLOR.GRAY_MEDIUM} size={CHEVRON_SIZE} />
      </SectionHeaderButtonText>
    </SectionHeaderButton>
  ),
});

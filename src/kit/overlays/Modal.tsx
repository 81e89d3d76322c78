import { View, type GestureResponderEvent } from 'react-native';
import { STYLE } from './modalStyleConstants';
import { defineComponent } from '../core/defineComponent';
import { ModalFooterButton } from './ModalFooterButton';
import { ModalFooterButtons } from './ModalFooterButtons';
import { ModalHeader } from './ModalHeader';
import { ModalHeaderHeading } from './ModalHeaderHeading';
import { ModalSection } from './ModalSection';
import { ModalSectionParagraph } from './ModalSectionParagraph';
import { Overlay } from './Overlay';
import { CONTENT_ANIMATION } from './overlayConstants';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { COLOR, SPACING } from '../core/styleConstants';
import { create } from '../core/styleUtil';

const MODAL_PROPS = {
  /** The card's content: header, sections and footer buttons. */
  children: prop.node,
  isVisible: prop.boolean.isRequired,
  /** The darkened background was pressed. */
  onPressOverlay: prop.func<(event: GestureResponderEvent) => void>(),
  /** The show animation has ended. */
  onShow: prop.func<() => void>(),
  /** The hide animation has ended. */
  onHide: prop.func<() => void>(),
};

export type ModalProps = PropsOf<typeof MODAL_PROPS>;

const MAX_WIDTH = 420;

// Without its own handler a press on the background does nothing.
function noop(): void {}

const styles = create({
  MODAL: {
    backgroundColor: COLOR.WHITE,
    borderRadius: STYLE.BORDER_RADIUS,
    overflow: 'hidden',
    alignSelf: 'stretch',
    margin: SPACING.SMALL,
    maxWidth: MAX_WIDTH,
  },
});

/** The kit's dialog: a white card springing in over the darkened page. */
export const Modal = defineComponent({
  name: 'Modal',
  props: MODAL_PROPS,
  statics: {
    Header: ModalHeader,
    HeaderHeading: ModalHeaderHeading,
    Section: ModalSection,
    SectionParagraph: ModalSectionParagraph,
    FooterButtons: ModalFooterButtons,
    FooterButton: ModalFooterButton,
  },
  render: ({ children, isVisible, onPressOverlay, onShow, onHide }) => (
    <Overlay
      contentAnimation={CONTENT_ANIMATION.SCALE_WITH_SPRING}
      isVisible={isVisible}
      onHide={onHide}
      onPress={onPressOverlay ?? noop}
      onShow={onShow}
    >
      <View style={styles.MODAL}>{children}</View>
    </Overlay>
  ),
});

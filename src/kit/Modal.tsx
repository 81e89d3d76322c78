/*
 * Puts a white card on an overlay and ties the parts of a dialog to one class. The owner controls
 * visibility: isVisible goes down to the overlay, and background presses and the ends of the
 * animations come back up through the handlers. The component keeps no state, so a press on the
 * background hides nothing unless the owner answers it by changing isVisible.
 */
import { Component, type ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import { is } from '../platform/argumentChecker';
import { STYLE } from './modalStyleConstants';
import { shouldComponentUpdate } from './changedPropsUtil';
import { ModalFooterButton } from './ModalFooterButton';
import { ModalFooterButtons } from './ModalFooterButtons';
import { ModalHeader } from './ModalHeader';
import { ModalHeaderHeading } from './ModalHeaderHeading';
import { ModalSection } from './ModalSection';
import { ModalSectionParagraph } from './ModalSectionParagraph';
import { Overlay } from './Overlay';
import { CONTENT_ANIMATION } from './overlayConstants';
import { checkPropTypes } from './propTypeUtil';
import { COLOR, SPACING } from './styleConstants';
import { create } from './styleUtil';

export interface ModalProps {
  /** The card's content: header, sections and footer buttons. */
  children?: ReactNode;
  isVisible: boolean;
  /** The darkened background was pressed. */
  onPressOverlay?: (event: GestureResponderEvent) => void;
  /** The show animation has ended. */
  onShow?: () => void;
  /** The hide animation has ended. */
  onHide?: () => void;
}

const MODAL_PROP_TYPES = {
  isVisible: is.boolean.isRequired,
  onPressOverlay: is.func,
  onShow: is.func,
  onHide: is.func,
};

const MAX_WIDTH = 420;

/**
 * The card stretches to its container less the margins, but never beyond MAX_WIDTH. Clipping keeps
 * the content, such as a footer button's pressed background, inside the rounded corners.
 */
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
export class Modal extends Component<ModalProps> {
  /**
   * Lets callers compose a dialog from this one import, as in Modal.Header or Modal.FooterButton.
   */
  static Header = ModalHeader;
  static HeaderHeading = ModalHeaderHeading;
  static Section = ModalSection;
  static SectionParagraph = ModalSectionParagraph;
  static FooterButtons = ModalFooterButtons;
  static FooterButton = ModalFooterButton;

  override shouldComponentUpdate(nextProps: ModalProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  /**
   * The three handlers keep one identity for the life of the instance and look up the callback in
   * the props when called. The overlay therefore reaches the latest callback even if this
   * component did not render again after it changed.
   */
  private readonly handlePressOverlay = (event: GestureResponderEvent): void => {
    this.props.onPressOverlay?.(event);
  };

  private readonly handleShow = (): void => {
    this.props.onShow?.();
  };

  private readonly handleHide = (): void => {
    this.props.onHide?.();
  };

  override render(): ReactNode {
    checkPropTypes('Modal', this.props, MODAL_PROP_TYPES);
    const { children, isVisible } = this.props;
    return (
      <Overlay
        contentAnimation={CONTENT_ANIMATION.SCALE_WITH_SPRING}
        isVisible={isVisible}
        onHide={this.handleHide}
        onPress={this.handlePressOverlay}
        onShow={this.handleShow}
      >
        <View style={styles.MODAL}>{children}</View>
      </Overlay>
    );
  }
}

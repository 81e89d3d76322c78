// The modal card over its own frame, open when the demo opens; the dimmed area and either footer
// button close it.
import { useState } from 'react';
import { View } from 'react-native';
import { Modal } from '../../kit/overlays/Modal';
import { OverlayDemoFrame } from './overlayDemoParts';

/**
 * Owns the visibility flag and passes it to the modal, which reports presses back through
 * callbacks. The overlay and both footer buttons share one closing function, while the frame's
 * button sets the flag to true again.
 */
export function ModalDemo() {
  // Starts as true, which is why the frame's button offers to show the modal "again".
  const [isModalVisible, setIsModalVisible] = useState(true);
  // Sets a fixed false instead of toggling, so a second press while the modal is closing cannot
  // reopen it.
  const close = () => setIsModalVisible(false);
  return (
    <View>
      <OverlayDemoFrame below="modal" buttonLabel="Show modal again" onPressButton={() => setIsModalVisible(true)}>
        <Modal isVisible={isModalVisible} onPressOverlay={close}>
          <Modal.Header>
            <Modal.HeaderHeading>Awesome Modal</Modal.HeaderHeading>
          </Modal.Header>
          <Modal.Section>
            <Modal.SectionParagraph>This is some body text that goes within a modal component.</Modal.SectionParagraph>
            <Modal.SectionParagraph isLast>
              And here{'\u2019'}s some more dummy copy to make it look like it{'\u2019'}s full. Oh so full of poetry.
            </Modal.SectionParagraph>
          </Modal.Section>
          <Modal.FooterButtons>
            <Modal.FooterButton onPress={close}>{'Nope \u{1F612}'}</Modal.FooterButton>
            <Modal.FooterButton isPrimary onPress={close}>
              Cool beans
            </Modal.FooterButton>
          </Modal.FooterButtons>
        </Modal>
      </OverlayDemoFrame>
    </View>
  );
}

import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { is } from '../platform/argumentChecker';
import { checkPropTypes } from './propTypeUtil';
import { COLOR, SPACING } from './styleConstants';
import { create } from './styleUtil';

export interface ModalFooterButtonsProps {
  /** `ModalFooterButton`s; absent ones (false, null) are left out. */
  children: ReactNode;
}

interface PlaceProps {
  isFirst?: boolean;
  isLast?: boolean;
}

const MODAL_FOOTER_BUTTONS_PROP_TYPES = { children: is.any.isRequired };

const styles = create({
  MODAL_FOOTER_BUTTONS: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: COLOR.SILVER_MEDIUM,
    marginTop: SPACING.MEDIUM,
  },
  MODAL_FOOTER_BUTTONS_DIVIDER: { width: 1, backgroundColor: COLOR.SILVER_MEDIUM },
});

// Takes the place flags like the buttons beside it, and draws a line as high as the row.
function ModalFooterButtonsDivider(_props: PlaceProps) {
  return <View style={styles.MODAL_FOOTER_BUTTONS_DIVIDER} />;
}

/** A dialog's row of buttons, with a line between each two; the outer ones round the card's corners. */
export function ModalFooterButtons(props: ModalFooterButtonsProps) {
  checkPropTypes('ModalFooterButtons', props, MODAL_FOOTER_BUTTONS_PROP_TYPES);
  const buttons = Children.toArray(props.children).filter(Boolean);
  const elements: ReactNode[] = [];
  buttons.forEach((button, index) => {
    if (index > 0) elements.push(<ModalFooterButtonsDivider />);
    elements.push(button);
  });
  return (
    <View style={styles.MODAL_FOOTER_BUTTONS}>
      {elements.map((element, index) =>
        isValidElement(element)
          ? cloneElement(element as ReactElement<PlaceProps>, {
              key: index,
              isFirst: index === 0,
              isLast: index === elements.length - 1,
            })
          : element,
      )}
    </View>
  );
}

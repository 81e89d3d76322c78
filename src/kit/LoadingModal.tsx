import { Component, type ReactNode } from 'react';
import { is } from '../platform/argumentChecker';
import { shouldComponentUpdate } from './changedPropsUtil';
import { LoadingIcon } from './LoadingIcon';
import { Overlay } from './Overlay';
import { CONTENT_ANIMATION } from './overlayConstants';
import { checkPropTypes } from './propTypeUtil';
import { COLOR } from './styleConstants';

export interface LoadingModalProps {
  isVisible: boolean;
}

const LOADING_MODAL_PROP_TYPES = { isVisible: is.boolean.isRequired };

// A press on the dimmed background must not close it.
const doNothing = (): void => {};

/** The white loading icon over a dimmed screen, while a form submits or a request runs. */
export class LoadingModal extends Component<LoadingModalProps> {
  override shouldComponentUpdate(nextProps: LoadingModalProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  override render(): ReactNode {
    checkPropTypes('LoadingModal', this.props, LOADING_MODAL_PROP_TYPES);
    return (
      <Overlay
        contentAnimation={CONTENT_ANIMATION.SCALE_WITH_SPRING}
        isLoader
        isVisible={this.props.isVisible}
        onHide={doNothing}
        onPress={doNothing}
        onShow={doNothing}
      >
        <LoadingIcon fill={COLOR.WHITE} />
      </Overlay>
    );
  }
}

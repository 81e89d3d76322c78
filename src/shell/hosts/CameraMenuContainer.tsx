import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';
import type { AppDispatch } from '../../store/state/storeFactory';
import { chooseFromGallery, takePhoto, type CapturedPhoto } from './cameraAction';
import { CameraMenu } from './CameraMenu';
import type { MenuHostProps } from './menuComponentsContext';

export interface CameraMenuContainerProps extends MenuHostProps {
  /** Receives the photo of the option chosen, or null; never called when the menu is cancelled. */
  onCapture?: (photo: CapturedPhoto) => void;
}

interface CameraMenuContainerViewProps extends CameraMenuContainerProps {
  dispatch: AppDispatch;
}

/** The camera menu with its two actions: the menu closes at once while the camera or library opens. */
class CameraMenuContainerView extends Component<CameraMenuContainerViewProps> {
  private capture(action: typeof takePhoto): void {
    const { dispatch, hide, isVisible, onCapture } = this.props;
    // A second tap on a closing menu opens nothing more.
    if (!isVisible) return;
    const photo = dispatch(action());
    hide();
    void photo.then((result) => onCapture?.(result));
  }

  private readonly handlePressTakePhoto = (): void => {
    this.capture(takePhoto);
  };

  private readonly handlePressGallery = (): void => {
    this.capture(chooseFromGallery);
  };

  override render(): ReactNode {
    const { hide, isVisible, onHide } = this.props;
    return (
      <CameraMenu
        hide={hide}
        isVisible={isVisible}
        onHide={onHide}
        onPressTakePhoto={this.handlePressTakePhoto}
        onPressGallery={this.handlePressGallery}
      />
    );
  }
}

export const CameraMenuContainer = connect()(CameraMenuContainerView);

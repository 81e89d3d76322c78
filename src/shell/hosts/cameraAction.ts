// Photo capture for every feature: the camera menu ("Take Photo" or "Choose Photo"), or the camera or
// the photo library directly, through the platform's image picker with square cropping. A photo comes
// back as a base64 data address, ready to show and to upload; no photo (a cancel, a failure) as null.
import { Alert } from 'react-native';
import { defaultProfilePhoto } from '../../model/users/defaultProfilePhoto';
import { getImagePicker, type ImagePickerOptions } from '../../platform/imagePicker';
import { IOS, SIMULATOR } from '../../store/config/deviceConstants';
import type { ActionFunction } from '../../store/state/storeFactory';
import { ID as MENU_ID } from './menuConstants';
import { openMenu } from './menuOpening';

/** What a capture answers: the photo as a data address, or null for none. */
export type CapturedPhoto = string | null;

/** The prefix of every photo captured (the picker gives no image subtype). */
export const PHOTO_DATA_PREFIX = 'data:image;base64,';

/** The same settings for camera and library: a square of 1080 pixels, photos only, no file kept. */
export const PICKER_OPTIONS: Readonly<ImagePickerOptions> = Object.freeze({
  width: 1080,
  height: 1080,
  cropping: true,
  compressImageQuality: 0.85,
  mediaType: 'photo',
  includeBase64: true,
  loadingLabelText: 'Processing assets...',
});

const SIMULATOR_MESSAGE = Object.freeze({
  camera: 'Cannot open the camera on an iOS simulator. Returning fake photo.',
  library: 'Cannot open gallery on an iOS simulator. Returning fake photo.',
});

function capture(source: 'camera' | 'library'): ActionFunction<Promise<CapturedPhoto>> {
  return async () => {
    // An iOS simulator has no camera: a stand-in photo lets the flows that follow be tried.
    if (IOS && SIMULATOR) {
      Alert.alert(SIMULATOR_MESSAGE[source]);
      return defaultProfilePhoto;
    }
    const picker = getImagePicker();
    try {
      const image = await (source === 'camera'
        ? picker.openCamera({ ...PICKER_OPTIONS })
        : picker.openPicker({ ...PICKER_OPTIONS }));
      const data = image?.data;
      return typeof data === 'string' && data !== '' ? PHOTO_DATA_PREFIX + data : null;
    } catch {
      // A cancel is one of the picker's failures; neither is worth a message.
      return null;
    }
  };
}

/** Opens the camera; answers with the photo taken, or null. */
export function takePhoto(): ActionFunction<Promise<CapturedPhoto>> {
  return capture('camera');
}

/** Opens the photo library; answers with the photo chosen, or null. */
export function chooseFromGallery(): ActionFunction<Promise<CapturedPhoto>> {
  return capture('library');
}

/**
 * Opens the camera menu; answers with the photo (or null) of the option the member chooses. A menu
 * the member cancels never answers: the caller keeps what it had.
 */
export function openCameraMenu(): ActionFunction<Promise<CapturedPhoto>> {
  return (dispatch) =>
    new Promise<CapturedPhoto>((resolve) => {
      dispatch(openMenu(MENU_ID.CAMERA, { onCapture: resolve }));
    });
}

export const cameraAction = Object.freeze({ openCameraMenu, takePhoto, chooseFromGallery });

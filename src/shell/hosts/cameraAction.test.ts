/*
 * Runs takePhoto and chooseFromGallery through one shared set of cases, since the two differ only
 * in the picker method they reach. The picker is a recording one: a test sets its answer,
 * dispatches the capture on a real store, then checks the value resolved or the call recorded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createRecordingImagePicker, setImagePicker, type RecordingImagePicker } from '../../platform/imagePicker';
import { createInitialState } from '../../store/state/storeConstants';
import { storeFactory } from '../../store/state/storeFactory';
import { chooseFromGallery, takePhoto } from './cameraAction';

let picker: RecordingImagePicker;
const store = storeFactory(createInitialState());

beforeEach(() => {
  // A new recorder per test keeps the exact comparison of picker.calls valid: it must hold one
  // call only.
  picker = createRecordingImagePicker();
  setImagePicker(picker);
});

afterEach(() => {
  setImagePicker();
});

describe.each([
  ['takePhoto', takePhoto, 'openCamera'],
  ['chooseFromGallery', chooseFromGallery, 'openPicker'],
])('%s', (_name, capture, method) => {
  it('asks for a square photo of 1080 pixels as base64 and answers with its data address', async () => {
    picker.answer = { image: { data: 'iVBORw0KGgo=' } };

    await expect(store.dispatch(capture())).resolves.toBe('data:image;base64,iVBORw0KGgo=');

    expect(picker.calls).toEqual([
      {
        method,
        options: {
          width: 1080,
          height: 1080,
          cropping: true,
          compressImageQuality: 0.85,
          mediaType: 'photo',
          includeBase64: true,
          loadingLabelText: 'Processing assets...',
        },
      },
    ]);
  });

  // The promise must resolve in these cases, not reject, so callers need no error handling of
  // their own.
  it.each([
    ['the member cancels', { failure: new Error('User cancelled image selection') }],
    ['the picker fails', { failure: { code: 'E_NO_CAMERA_PERMISSION' } }],
    ['the picker has no data', { image: { data: null } }],
  ])('answers null when %s', async (_case, answer) => {
    picker.answer = answer;
    await expect(store.dispatch(capture())).resolves.toBeNull();
  });
});

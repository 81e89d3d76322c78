// The platform's image picker: a photo from the camera or from the photo library, cropped to a square
// and handed back as base64 data. The browser build asks for an image file (the phone's camera when it
// offers one) and crops its centre square on a canvas; tests swap in the recording stand-in.

export interface ImagePickerOptions {
  /** The size of the delivered photo, in pixels. */
  width: number;
  height: number;
  /** The photo is cropped to the delivered proportions. */
  cropping: boolean;
  /** JPEG quality, 0 to 1. */
  compressImageQuality: number;
  mediaType: 'photo';
  /** The image data comes back as base64 text, and no file is kept. */
  includeBase64: boolean;
  /** The text shown while the photo is being prepared. */
  loadingLabelText: string;
}

export interface PickedImage {
  /** The photo's base64 data (without a data-address prefix); none when the picker had no data. */
  data?: string | null;
}

export interface ImagePicker {
  /** Resolves with the photo taken; rejects when the member cancels or the picker fails. */
  openCamera(options: ImagePickerOptions): Promise<PickedImage>;
  /** Resolves with the photo chosen; rejects when the member cancels or the picker fails. */
  openPicker(options: ImagePickerOptions): Promise<PickedImage>;
}

const JPEG_DATA_ADDRESS = /^data:image\/jpeg;base64,/;

/** The member closed the file chooser without choosing. */
export class PickerCancelledError extends Error {
  constructor() {
    super('The member cancelled the image picker');
    this.name = 'PickerCancelledError';
  }
}

/** Asks the browser for one image file; `capture` prefers the camera where the device has one. */
function chooseFile(isCamera: boolean): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (isCamera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (): void => {
      input.remove();
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (file) resolve(file);
      else reject(new PickerCancelledError());
    });
    input.addEventListener('cancel', () => {
      finish();
      reject(new PickerCancelledError());
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('The chosen file is not an image the browser can read'));
    };
    image.src = address;
  });
}

/** The centre of the image at the delivered proportions, scaled to the delivered size, as JPEG base64. */
export function cropToJpeg(
  image: CanvasImageSource & { width: number; height: number },
  options: ImagePickerOptions,
): string {
  const canvas = document.createElement('canvas');
  canvas.width = options.width;
  canvas.height = options.height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('The browser cannot draw the photo');
  const targetRatio = options.width / options.height;
  let sourceWidth = image.width;
  let sourceHeight = image.height;
  if (options.cropping) {
    if (sourceWidth / sourceHeight > targetRatio) sourceWidth = sourceHeight * targetRatio;
    else sourceHeight = sourceWidth / targetRatio;
  }
  const left = (image.width - sourceWidth) / 2;
  const top = (image.height - sourceHeight) / 2;
  context.drawImage(image, left, top, sourceWidth, sourceHeight, 0, 0, options.width, options.height);
  const address = canvas.toDataURL('image/jpeg', options.compressImageQuality);
  if (!JPEG_DATA_ADDRESS.test(address)) throw new Error('The browser cannot encode the photo');
  return address.replace(JPEG_DATA_ADDRESS, '');
}

async function pick(isCamera: boolean, options: ImagePickerOptions): Promise<PickedImage> {
  const file = await chooseFile(isCamera);
  const image = await loadImage(file);
  return { data: options.includeBase64 ? cropToJpeg(image, options) : null };
}

const browserImagePicker = {
  openCamera: (options: ImagePickerOptions) => pick(true, options),
  openPicker: (options: ImagePickerOptions) => pick(false, options),
} satisfies ImagePicker;

let current: ImagePicker = browserImagePicker;

export function getImagePicker(): ImagePicker {
  return current;
}

/** Swaps the picker (tests); without an argument the browser's is used again. */
export function setImagePicker(picker: ImagePicker = browserImagePicker): void {
  current = picker;
}

export interface ImagePickerCall {
  readonly method: 'openCamera' | 'openPicker';
  readonly options: ImagePickerOptions;
}

/** What the stand-in answers a call with: a photo, or a failure (a cancel among them). */
export type ImagePickerAnswer = { readonly image: PickedImage } | { readonly failure: unknown };

export interface RecordingImagePicker extends ImagePicker {
  /** The calls made, in order. */
  readonly calls: ImagePickerCall[];
  /** The answer of every later call; by default the member cancels. */
  answer: ImagePickerAnswer;
}

/** A picker that opens nothing: it records each call and answers as told. */
export function createRecordingImagePicker(): RecordingImagePicker {
  const respond = (method: ImagePickerCall['method'], options: ImagePickerOptions): Promise<PickedImage> => {
    picker.calls.push({ method, options });
    const { answer } = picker;
    return 'image' in answer ? Promise.resolve(answer.image) : Promise.reject(answer.failure);
  };
  const picker = {
    calls: [] as ImagePickerCall[],
    answer: { failure: new PickerCancelledError() } as ImagePickerAnswer,
    openCamera: (options: ImagePickerOptions) => respond('openCamera', options),
    openPicker: (options: ImagePickerOptions) => respond('openPicker', options),
  } satisfies RecordingImagePicker;
  return picker;
}

/** What the chooser shows and how the picture is kept. */
export interface ImagePickerOptions {
  /** Title of the chooser between the camera and the library. */
  title?: string;
  cancelButtonTitle?: string;
  takePhotoButtonTitle?: string;
  chooseFromLibraryButtonTitle?: string;
  /** JPEG quality from 0 to 1. */
  quality?: number;
  /** Asks for the picture's base64 data as well as its address. */
  includeBase64?: boolean;
  /** Where a phone keeps the picture; pictures stay in the app's cache either way. */
  storageOptions?: { skipBackup?: boolean; path?: string };
}

export interface PickedImage {
  /** An address an image view can show: a local file on phones, a data address in the browser. */
  uri: string;
  base64?: string;
  width?: number;
  height?: number;
  type?: string;
  fileName?: string;
}

export type ImagePickerErrorCode = 'permission' | 'unavailable' | 'failed';

/** A picker that could not give a picture; a cancel is not an error. */
export class ImagePickerError extends Error {
  constructor(
    readonly code: ImagePickerErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'ImagePickerError';
  }
}

export interface ImagePickerFacility {
  /**
   * Lets the user choose between the camera and the library, then takes or picks
   * one picture. Resolves with nothing when the user cancels; rejects with an
   * `ImagePickerError` when no picture can be had.
   */
  showImagePicker(options?: ImagePickerOptions): Promise<PickedImage | null>;
  launchImageLibrary(options?: ImagePickerOptions): Promise<PickedImage | null>;
  launchCamera(options?: ImagePickerOptions): Promise<PickedImage | null>;
}

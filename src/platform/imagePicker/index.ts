/*
 * Picks a picture in the browser by adding a hidden file field to the page, clicking it and
 * reading the chosen file into a data address. The three entry points share that path and differ
 * only in whether the camera is hinted at. A cancel resolves with null; a missing document, a file
 * that is not a picture or a failed read rejects with the picker's error.
 */
import {
  ImagePickerError,
  type ImagePickerFacility,
  type ImagePickerOptions,
  type PickedImage,
} from './types';

export { ImagePickerError } from './types';
export type {
  ImagePickerErrorCode,
  ImagePickerFacility,
  ImagePickerOptions,
  PickedImage,
} from './types';

/**
 * The browser offers one chooser, its file field: on phones it already asks
 * between the camera and the files, so there is no chooser of our own.
 */
function chooseFile(options: ImagePickerOptions, capture?: 'user'): Promise<PickedImage | null> {
  if (typeof document === 'undefined') {
    return Promise.reject(new ImagePickerError('unavailable', 'No file chooser here'));
  }
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // `capture` is a hint for the user-facing camera; browsers that do not support it show their
    // ordinary file chooser.
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    // Each call adds its own field, so both outcomes take it off the page again.
    const done = () => input.remove();
    input.addEventListener('cancel', () => {
      done();
      resolve(null);
    });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) {
        resolve(null);
        return;
      }
      read(file, options).then(resolve, reject);
    });
    // Some browsers only open a field that is part of the page.
    document.body.appendChild(input);
    // Reached without an await since the call began, so a tap that led here still counts as the
    // user's gesture, which browsers ask for before opening a chooser.
    input.click();
  });
}

function read(file: File, options: ImagePickerOptions): Promise<PickedImage> {
  return new Promise((resolve, reject) => {
    // `accept` only filters what the chooser suggests, so another kind of file can still arrive. A
    // file whose type the browser does not know has an empty type and is refused too.
    if (!file.type.startsWith('image/')) {
      reject(new ImagePickerError('failed', 'The chosen file is not a picture'));
      return;
    }
    const reader = new FileReader();
    reader.onerror = () => reject(new ImagePickerError('failed', 'The chosen file cannot be read'));
    reader.onload = () => {
      const uri = String(reader.result);
      const picked: PickedImage = { uri, type: file.type, fileName: file.name };
      // Keeps what follows the first comma: in `data:image/png;base64,iVBO` the comma is at index
      // 21, so the slice from 22 gives `iVBO`.
      if (options.includeBase64) picked.base64 = uri.slice(uri.indexOf(',') + 1);
      resolve(picked);
    };
    reader.readAsDataURL(file);
  });
}

export const ImagePicker = Object.freeze({
  showImagePicker: (options: ImagePickerOptions = {}) => chooseFile(options),
  launchImageLibrary: (options: ImagePickerOptions = {}) => chooseFile(options),
  launchCamera: (options: ImagePickerOptions = {}) => chooseFile(options, 'user'),
} satisfies ImagePickerFacility);

/*
 * Picks one picture on a phone through Expo's picker, either directly or after an alert that
 * offers the camera and the library. Both launchers share the same option mapping, the same
 * reduction of the result to one picture or null, and the same wrapping of a failed launch in the
 * picker's own error. The camera alone asks for permission first.
 */
import * as Picker from 'expo-image-picker';
import { Alert } from 'react-native';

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
 * Left-out options mean full quality (1) and no base64 data.
 */
const pickerOptions = (options: ImagePickerOptions): Picker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  quality: options.quality ?? 1,
  base64: options.includeBase64 ?? false,
});

/**
 * A cancel and a result with an empty asset list both end as null. Optional fields are copied only
 * when they hold something, so a missing one is an absent key rather than null.
 */
function answer(result: Picker.ImagePickerResult): PickedImage | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const picked: PickedImage = { uri: asset.uri, width: asset.width, height: asset.height };
  if (asset.base64) picked.base64 = asset.base64;
  if (asset.mimeType) picked.type = asset.mimeType;
  if (asset.fileName) picked.fileName = asset.fileName;
  return picked;
}

async function run(launch: () => Promise<Picker.ImagePickerResult>): Promise<PickedImage | null> {
  try {
    // The `await` has to stay inside the `try`: returning the bare promise would let a rejected
    // launch slip past the `catch`.
    return answer(await launch());
  } catch (error) {
    throw new ImagePickerError('failed', error instanceof Error ? error.message : String(error));
  }
}

async function launchCamera(options: ImagePickerOptions = {}) {
  const permission = await Picker.requestCameraPermissionsAsync();
  // Thrown outside `run`, so the refusal keeps its `permission` code instead of being rewrapped as
  // `failed`.
  if (!permission.granted) throw new ImagePickerError('permission', 'Camera permission refused');
  return run(() =>
    Picker.launchCameraAsync({ ...pickerOptions(options), cameraType: Picker.CameraType.front }),
  );
}

async function launchImageLibrary(options: ImagePickerOptions = {}) {
  return run(() => Picker.launchImageLibraryAsync(pickerOptions(options)));
}

export const ImagePicker = Object.freeze({
  showImagePicker(options: ImagePickerOptions = {}) {
    return new Promise<PickedImage | null>((resolve, reject) => {
      // Builds a button's handler without launching anything; the launch waits for the tap, and
      // its outcome settles the chooser's promise.
      const pick = (launch: typeof launchCamera) => () => {
        launch(options).then(resolve, reject);
      };
      Alert.alert(
        options.title ?? '',
        undefined,
        [
          {
            text: options.cancelButtonTitle ?? 'Cancel',
            style: 'cancel',
            onPress: () => resolve(null),
          },
          { text: options.takePhotoButtonTitle ?? 'Take photo', onPress: pick(launchCamera) },
          {
            text: options.chooseFromLibraryButtonTitle ?? 'Choose from library',
            onPress: pick(launchImageLibrary),
          },
        ],
        // Android closes the chooser on a tap outside it: that is a cancel too.
        { cancelable: true, onDismiss: () => resolve(null) },
      );
    });
  },
  launchImageLibrary,
  launchCamera,
} satisfies ImagePickerFacility);

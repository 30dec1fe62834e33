/*
 * Exercises the phone picker from chooser to answer with the native picker module mocked and the
 * alert replaced by a no-op. No dialog appears: the tests read the buttons and the dismiss
 * callback out of the recorded alert call and invoke them by hand. Each test first queues what the
 * library, the camera or the permission request will answer, then checks how the picker's promise
 * settles.
 */
import * as Picker from 'expo-image-picker';
import { Alert } from 'react-native';

import { ImagePicker } from './index.native';
import { ImagePickerError } from './types';

jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

type Buttons = { text?: string; onPress?: () => void }[];

const library = jest.mocked(Picker.launchImageLibraryAsync);
const camera = jest.mocked(Picker.launchCameraAsync);
const permission = jest.mocked(Picker.requestCameraPermissionsAsync);

const OPTIONS = {
  title: 'Selecionar foto',
  cancelButtonTitle: 'Cancelar',
  takePhotoButtonTitle: 'Tirar foto',
  chooseFromLibraryButtonTitle: 'Escolher da galeria',
  quality: 0.3,
};
const ASSET = { uri: 'file:///cache/foto.jpg', width: 640, height: 480, mimeType: 'image/jpeg' };

/** Shows the chooser and taps the button with the given text. */
function choose(text: string) {
  // The chooser opens synchronously inside the promise's executor, so the alert call is already
  // recorded on the next line. A text that matches no button taps nothing, and the returned
  // promise would then stay pending until the test times out.
  const answer = ImagePicker.showImagePicker(OPTIONS);
  const buttons = jest.mocked(Alert.alert).mock.calls[0]?.[2] as Buttons;
  buttons.find((button) => button.text === text)?.onPress?.();
  return answer;
}

describe('image picker on phones', () => {
  beforeEach(() => {
    // Clearing forgets the recorded calls, which lets `calls[0]` mean this test's own chooser. It
    // does not drop answers queued with the `Once` helpers, hence the resets of the two launchers
    // below.
    jest.clearAllMocks();
    library.mockReset();
    camera.mockReset();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Camera access is granted unless a test queues a refusal ahead of it.
    permission.mockResolvedValue({ granted: true } as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it('offers the camera and the library under the given texts', async () => {
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    await choose('Escolher da galeria');
    expect(Alert.alert).toHaveBeenCalledWith('Selecionar foto', undefined, expect.anything(), {
      cancelable: true,
      onDismiss: expect.any(Function),
    });
    const buttons = jest.mocked(Alert.alert).mock.calls[0]?.[2] as Buttons;
    expect(buttons.map((button) => button.text)).toEqual([
      'Cancelar',
      'Tirar foto',
      'Escolher da galeria',
    ]);
  });

  it.each<[string, jest.Mock]>([
    ['Escolher da galeria', library],
    ['Tirar foto', camera],
  ])('"%s" gives the picture at the asked quality', async (text, launch) => {
    // The asset has no base64 data or file name, and its `mimeType` comes back as `type`.
    launch.mockResolvedValueOnce({ canceled: false, assets: [ASSET] });
    await expect(choose(text)).resolves.toEqual({
      uri: ASSET.uri,
      width: 640,
      height: 480,
      type: 'image/jpeg',
    });
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.3 }));
  });

  it.each<[string, string]>([
    ['the cancel button', 'Cancelar'],
    ['a cancel in the library', 'Escolher da galeria'],
  ])('answers nothing after %s', async (_, text) => {
    // The cancel-button row never reaches the library, so its queued answer is left over for the
    // reset before the next test to drop.
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(choose(text)).resolves.toBeNull();
  });

  it('answers nothing when the chooser is dismissed', async () => {
    const answer = ImagePicker.showImagePicker(OPTIONS);
    jest.mocked(Alert.alert).mock.calls[0]?.[3]?.onDismiss?.();
    await expect(answer).resolves.toBeNull();
  });

  it('rejects when the camera is refused, without opening it', async () => {
    permission.mockResolvedValueOnce({ granted: false } as never);
    await expect(choose('Tirar foto')).rejects.toEqual(
      new ImagePickerError('permission', 'Camera permission refused'),
    );
    expect(camera).not.toHaveBeenCalled();
  });

  it('rejects with a picker error when the library fails', async () => {
    library.mockRejectedValueOnce(new Error('no photos access'));
    // The chooser runs once and its promise is checked twice: a rejected promise keeps its reason,
    // whereas a second call would find the queued failure already used up.
    const answer = choose('Escolher da galeria');
    await expect(answer).rejects.toBeInstanceOf(ImagePickerError);
    await expect(answer).rejects.toMatchObject({ code: 'failed', message: 'no photos access' });
  });
});

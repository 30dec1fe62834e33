/*
 * Exercises a round picture control through its handle and its drawn tree, with the native picker,
 * camera and haptics replaced by mocks. Tests that pick or take a picture first queue one result
 * on a mock, then call the handle inside act so the state change is drawn, and then compare the
 * drawn source, the held address and the calls to onUpload. The picker and camera mocks are shared
 * by the tests and reset before each one, so a queued result cannot leak onward.
 */
import { createRef } from 'react';

import { CameraView } from '@/platform/camera';
import { ImagePicker, ImagePickerError } from '@/platform/imagePicker';
import { renderInTheme } from '@kit/kit.testing';
import { act, fireEvent, screen } from '@test/render';

import {
  Avatar,
  ImageAvatarPlaceholder,
  PICKER_OPTIONS,
  type AvatarHandle,
  type AvatarProps,
} from './Avatar';

jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));
// The types module stays real, so the ImagePickerError thrown below is the class callers see; only
// the picker call is faked.
jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker/types'),
  ImagePicker: { showImagePicker: jest.fn() },
}));
// A preview whose handle gives the test's picture.
const mockTakePicture = jest.fn();
// Jest lifts this call above the imports, so the factory loads react and react-native itself and
// may use outer variables only if their names begin with "mock".
jest.mock('@/platform/camera', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    CameraView: jest.fn(({ ref }: { ref?: unknown }) => {
      // Fills the ref the control passes in, as the real preview would. React empties it again
      // when the preview is unmounted.
      useImperativeHandle(ref as never, () => ({
        takePictureAsync: (...args: unknown[]) => mockTakePicture(...args),
      }));
      return <MockView testID="camera-preview" />;
    }),
  };
});

const showImagePicker = jest.mocked(ImagePicker.showImagePicker);
const PHOTO = 'file:///cache/images/foto.jpg';
const GIVEN = 'https://cdn.orvi.test/avatar/ana.png';

/**
 * The cast drops the null that createRef allows: the handle is attached by the time the awaited
 * render is done.
 */
async function show(props: AvatarProps = {}) {
  const handle = createRef<AvatarHandle>();
  await renderInTheme(<Avatar ref={handle} {...props} />);
  return handle as { current: AvatarHandle };
}

/**
 * Finds the picture by the default accessibility text, so it works only in tests that give no id,
 * testID or accessibility of their own.
 */
const shownSource = () => screen.getByTestId('image_Upload de Avatar').props.source;

describe('Avatar', () => {
  beforeEach(() => {
    showImagePicker.mockReset();
    mockTakePicture.mockReset();
    // Cleared rather than reset: this empties the recorded calls but keeps the implementation that
    // draws the preview.
    jest.mocked(CameraView).mockClear();
  });

  it('is by default a bordered circle of 50 with the placeholder that takes no taps', async () => {
    await show();
    const circle = screen.getByTestId('Upload de Avatar');
    expect(circle).toHaveProp('accessibilityLabel', 'Upload de Avatar');
    // The radius is half the size, 50 / 2 = 25, and the border colour is the theme's primary
    // because no borderColor is given.
    expect(circle).toHaveStyle({
      width: 50,
      height: 50,
      borderTopLeftRadius: 25,
      borderWidth: 2,
      borderColor: '#9F62FF',
    });
    // The control derives disabled from a missing onPress.
    expect(circle).toBeDisabled();
    expect(shownSource()).toBe(ImageAvatarPlaceholder);
  });

  it('shows a picked photo, reports it and hands it back', async () => {
    const onUpload = jest.fn();
    const avatar = await show({ image: GIVEN, onUpload });
    expect(shownSource()).toEqual({ uri: GIVEN });
    showImagePicker.mockResolvedValueOnce({ uri: PHOTO });

    // Inside act the new state is not drawn yet, so the address must come from the handle's ref;
    // one read from state would still be undefined.
    let heldAtOnce: string | undefined;
    await act(async () => {
      await avatar.current.openPicker();
      // Asked before the control is drawn again.
      heldAtOnce = avatar.current.getUploadImage();
    });

    expect(heldAtOnce).toBe(PHOTO);
    expect(showImagePicker).toHaveBeenCalledWith(PICKER_OPTIONS);
    expect(PICKER_OPTIONS).toMatchObject({
      title: 'Selecionar foto',
      cancelButtonTitle: 'Cancelar',
      takePhotoButtonTitle: 'Tirar foto',
      chooseFromLibraryButtonTitle: 'Escolher da galeria',
      quality: 0.3,
    });
    expect(shownSource()).toEqual({ uri: PHOTO });
    expect(onUpload).toHaveBeenCalledWith(PHOTO);
    expect(avatar.current.getUploadImage()).toBe(PHOTO);
  });

  it('keeps the earlier picture on a cancel and reports nothing', async () => {
    const onUpload = jest.fn();
    const avatar = await show({ onUpload });
    showImagePicker.mockResolvedValueOnce({ uri: PHOTO });
    await act(() => avatar.current.openPicker());
    // Forgets the report of the first pick, so the last check sees only what the cancel does.
    onUpload.mockClear();

    // Null is how the picker tells of a cancel; openPicker returns on it before it holds or
    // reports anything.
    showImagePicker.mockResolvedValueOnce(null);
    await act(() => avatar.current.openPicker());

    expect(shownSource()).toEqual({ uri: PHOTO });
    expect(avatar.current.getUploadImage()).toBe(PHOTO);
    expect(onUpload).not.toHaveBeenCalled();
  });

  it('hands a picker error to its caller and keeps the picture', async () => {
    const onUpload = jest.fn();
    const avatar = await show({ image: GIVEN, onUpload });
    showImagePicker.mockRejectedValueOnce(new ImagePickerError('permission', 'refused'));

    await expect(act(() => avatar.current.openPicker())).rejects.toMatchObject({
      code: 'permission',
    });
    expect(shownSource()).toEqual({ uri: GIVEN });
    // An address given as a prop is shown but never counts as held, so the handle still has
    // nothing to return.
    expect(avatar.current.getUploadImage()).toBeUndefined();
    expect(onUpload).not.toHaveBeenCalled();
  });

  it('clears a held picture back to the given one', async () => {
    const avatar = await show({ image: GIVEN });
    showImagePicker.mockResolvedValueOnce({ uri: PHOTO });
    await act(() => avatar.current.openPicker());
    act(() => avatar.current.clearUploadImage());
    expect(avatar.current.getUploadImage()).toBe('');
    expect(shownSource()).toEqual({ uri: GIVEN });
  });

  it('with the camera takes a picture into the circle, keeps the badge, and brings the preview back', async () => {
    const picture = { uri: PHOTO, base64: 'AAAA', width: 10, height: 10 };
    mockTakePicture.mockResolvedValueOnce(picture);
    const onUpload = jest.fn();
    const avatar = await show({ displayCamera: true, onUpload });
    expect(screen.getByTestId('camera-preview')).toBeOnTheScreen();
    // Looks at the props of the first drawing of the preview.
    expect(jest.mocked(CameraView).mock.calls[0]?.[0]).toMatchObject({
      facing: 'front',
      flash: 'auto',
      permissionRequest: {
        title: 'Câmera',
        message: 'Precisamos da sua permissão para usar a câmera',
        buttonPositive: 'Ok',
        buttonNegative: 'Cancelar',
      },
    });

    let taken: unknown;
    await act(async () => {
      taken = await avatar.current.takePicture();
    });
    expect(taken).toEqual(picture);
    expect(mockTakePicture).toHaveBeenCalledWith({ quality: 0.5, base64: true });
    // Holding a picture turns the preview off, which unmounts the camera.
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(shownSource()).toEqual({ uri: PHOTO });
    // The badge depends on displayCamera alone, so it outlasts the preview.
    expect(screen.getByText(String.fromCodePoint(0xf0100))).toBeOnTheScreen();
    // Only openPicker reports through onUpload; takePicture returns the picture to its caller
    // instead.
    expect(onUpload).not.toHaveBeenCalled();

    // No preview while a picture is held: nothing to take.
    await expect(act(() => avatar.current.takePicture())).resolves.toBeUndefined();
    // Still one call: the handle returned before it reached the camera.
    expect(mockTakePicture).toHaveBeenCalledTimes(1);

    act(() => avatar.current.clearUploadImage());
    expect(screen.getByTestId('camera-preview')).toBeOnTheScreen();
  });

  it('rejects with the camera error and keeps showing the preview', async () => {
    mockTakePicture.mockRejectedValueOnce(new Error('camera busy'));
    const avatar = await show({ displayCamera: true });
    // The rejection leaves takePicture before its hold step, so neither the ref nor the state
    // changes.
    await expect(act(() => avatar.current.takePicture())).rejects.toThrow('camera busy');
    expect(avatar.current.getUploadImage()).toBeUndefined();
    expect(screen.getByTestId('camera-preview')).toBeOnTheScreen();
  });

  it('calls its tap action, and draws no border when asked', async () => {
    const onPress = jest.fn();
    // A borderWidth of 5 is given on purpose: showBorder false must win and draw 0.
    await show({ onPress, showBorder: false, borderWidth: 5, size: 80, id: 'me' });
    const circle = screen.getByTestId('me');
    expect(circle).toHaveStyle({ width: 80, borderWidth: 0 });
    fireEvent.press(circle);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('builds no identity from an empty accessibility text', async () => {
    await show({ accessibility: '' });
    // Searches the whole tree, because a test id built from a missing text would contain the word
    // "undefined", as in image_undefined.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/undefined/);
  });
});

import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { CameraView, type CameraPicture, type CameraViewHandle } from '@/platform/camera';
import { ImagePicker, type ImagePickerOptions } from '@/platform/imagePicker';
import { useTheme } from '@/platform/styling';

import { getTheme } from '../helpers/general';
import { firstText } from '../helpers/identity';
import { Icon } from '../icon';
import type { TouchableProps } from '../touchable';
import { AvatarImage, Frame, UploadIconWrapper, Wrapper } from './styles';

export const ImageAvatarPlaceholder =
  require('./images/avatar-placeholder.png') as ImageSourcePropType;

export const PICKER_OPTIONS: ImagePickerOptions = Object.freeze({
  title: 'Selecionar foto',
  cancelButtonTitle: 'Cancelar',
  takePhotoButtonTitle: 'Tirar foto',
  chooseFromLibraryButtonTitle: 'Escolher da galeria',
  quality: 0.3,
  storageOptions: { skipBackup: true, path: 'images' },
});

const CAMERA_PERMISSION = Object.freeze({
  title: 'Câmera',
  message: 'Precisamos da sua permissão para usar a câmera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancelar',
});

export interface AvatarHandle {
  getUploadImage(): string | undefined;
  clearUploadImage(): void;
  /** With the camera preview shown, takes a picture and shows it; nothing otherwise. */
  takePicture(): Promise<CameraPicture | undefined>;
  /**
   * Lets the user pick a picture and shows it. A cancel keeps the picture shown
   * before; a picker that fails rejects, and neither calls `onUpload`.
   */
  openPicker(): Promise<void>;
}

export interface AvatarProps extends Omit<TouchableProps, 'children'> {
  /** Address shown while no picture is held. */
  image?: string;
  /** Diameter, not scaled. */
  size?: number;
  /** The front-camera preview while no picture is held, and the camera badge. */
  displayCamera?: boolean;
  showBorder?: boolean;
  borderWidth?: number;
  /** A theme key or a colour. */
  borderColor?: string;
  onUpload?: (uri: string) => void;
  ref?: Ref<AvatarHandle>;
}

/** A round profile picture; its caller opens the picker or the camera through its handle. */
export function Avatar({
  image,
  size = 50,
  displayCamera = false,
  showBorder = true,
  borderWidth = 2,
  borderColor,
  onPress,
  onUpload,
  accessibility = 'Upload de Avatar',
  accessibilityLabel,
  id,
  testID,
  ref,
  ...rest
}: AvatarProps) {
  const theme = useTheme();
  const [uploadImage, setUploadImage] = useState<string>();
  // Read by the handle: the caller may ask right after a pick, before the next drawing.
  const held = useRef<string | undefined>(undefined);
  const hold = (uri: string) => {
    held.current = uri;
    setUploadImage(uri);
  };
  const camera = useRef<CameraViewHandle>(null);
  const showPreview = displayCamera && !uploadImage;
  const identity = firstText(testID, id, accessibility);

  useImperativeHandle(ref, () => ({
    getUploadImage: () => held.current,
    clearUploadImage: () => hold(''),
    async takePicture() {
      if (!displayCamera || held.current || !camera.current) return undefined;
      const picture = await camera.current.takePictureAsync({ quality: 0.5, base64: true });
      hold(picture.uri);
      return picture;
    },
    async openPicker() {
      const picked = await ImagePicker.showImagePicker(PICKER_OPTIONS);
      if (!picked) return;
      hold(picked.uri);
      onUpload?.(picked.uri);
    },
  }));

  const source: ImageSourcePropType = uploadImage
    ? { uri: uploadImage }
    : image
      ? { uri: image }
      : ImageAvatarPlaceholder;

  return (
    <Wrapper
      id={firstText(id, accessibility)}
      accessibility={accessibility}
      accessibilityLabel={firstText(accessibilityLabel, accessibility)}
      testID={firstText(testID, id)}
      onPress={onPress}
      disabled={!onPress}
      size={size}
      showBorder={showBorder}
      borderWidth={borderWidth}
      borderColor={borderColor}
      {...rest}
    >
      <Frame size={size}>
        {showPreview ? (
          <CameraView
            ref={camera}
            facing="front"
            flash="auto"
            permissionRequest={CAMERA_PERMISSION}
            style={{ width: '100%', height: '100%', borderRadius: size / 2, overflow: 'hidden' }}
          />
        ) : (
          <AvatarImage
            source={source}
            resizeMode="cover"
            testID={identity && `image_${identity}`}
          />
        )}
      </Frame>
      {displayCamera && (
        <UploadIconWrapper size={size}>
          <Icon
            name="camera"
            id=""
            accessibility=""
            size={Math.round(size / 6)}
            color={getTheme<string>('brand.accent.main')({ theme })}
            touchable={false}
          />
        </UploadIconWrapper>
      )}
    </Wrapper>
  );
}

Avatar.displayName = 'AvatarComponent';

export { Avatar, ImageAvatarPlaceholder, PICKER_OPTIONS } from './Avatar';
export type { AvatarHandle, AvatarProps } from './Avatar';

/**
 * The one place the app reaches the phone platform, outside services and
 * third-party libraries through. Everything is re-exported under a fixed
 * name, so replacing a library changes this folder alone.
 *
 * Whatever this index names loads with the first module that imports it, so
 * the boot path (the entry, the root, the stores, the services and the
 * navigation) imports each facility from its own module, never from here.
 * Facilities that only some screens use stay in their own modules and are
 * imported from there: the markdown parser (`./markdown`), the device details
 * (`./device/info`), the image picker (`./imagePicker`) and the camera view
 * (`./camera`). The heavy parts of the animation player and the full icon
 * sets load on first use.
 */
import './setups';

export { registerRootComponent } from 'expo';

// Build settings, ciphers and digests.
export { Env } from './env';
export * from './crypto';

// Outside services.
export * from './services';

// Sign in with Apple (its request object) and Facebook login (its login manager and access token).
export {
  AccessToken,
  APPLE_OPERATION,
  APPLE_SCOPE,
  appleAuth,
  LoginManager,
  SignInError,
} from './signIn';
export type {
  AppleAuthFacility,
  AppleCredentialAnswer,
  AppleRequest,
  FacebookAccessTokenAnswer,
  FacebookLoginBehavior,
  FacebookLoginResult,
  SignInErrorCode,
} from './signIn';

// Device storage.
export * from './storage';
export { SecureStore } from './secureStore';
export type { SecureStoreFacility } from './secureStore';

// HTTP.
export * from './http';

// Files and downloads.
export { FileSystem, FileSystemError } from './files';
export type {
  DirectoryEntry,
  DownloadOptions,
  DownloadProgress,
  DownloadRefusal,
  DownloadResult,
  FileInfo,
  FileSystemErrorCode,
  FileSystemFacility,
} from './files';

// Audio: the track player with its remote controls, and short sounds.
export {
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  RepeatMode,
  Sound,
  State,
  TrackPlayer,
  registerPlaybackService,
  usePlaybackState,
  useProgress as useProgressPlayer,
} from './audio';
export type {
  CapabilityValue,
  EventName,
  EventPayloads,
  PlaybackService,
  PlaybackState,
  Progress,
  RepeatModeValue,
  ShortSound,
  ShortSoundClass,
  StateValue,
  Track,
  TrackPlayerFacility,
} from './audio';

// Observable state and persistence.
export * from './state';

// Styling.
export * from './styling';
export * from './colors';

// Navigation.
export * from './navigation';

// Dates, numbers, lists.
export { DATE_LOCALE, DateManager, dayjs } from './dates';
export type { DateInput, Dayjs } from './dates';
export * from './numbers';
export * from './lists';

// Device, network, permissions, launch screen, updates.
export * from './device';
export * from './network';
export * from './tracking';
export * from './notifications';
export * from './splash';
export * from './updates';
export { Offline } from './offline';
export type { OfflineFacility, StoragePersistence } from './offline';

// Components whose modules load on first draw.
export { lazyComponent } from './lazy';
export type { LazyComponent } from './lazy';

// Screen elements: haptics, screen-size scaling, text wrapping, links, accordion, drawings, icon fonts.
export * from './haptics';
export * from './scaling';
export * from './textWrap';
export * from './linking';
export * from './accordion';
export * from './svg';
export * from './icons';
export * from './toast';

// Start-up: registering the root, the gesture root and text sizes; two small screen hooks.
export { GestureRoot, disableFontScaling, registerApp } from './root';
export type { RootFacility } from './root';
export { useBackHandler, usePrevious } from './hooks';
export type { HooksFacility } from './hooks';

// Choices: check box, date-picker field, store review;
// and the kit's controls built on them (the kit's date field is `DatePickerHC`).
export { CheckBox } from './checkBox';
export type { CheckBoxProps } from './checkBox';
export { DatePicker } from './datePicker';
export type { DatePickerCustomStyles, DatePickerMode, DatePickerProps } from './datePicker';
export { StoreReview } from './storeReview';
export { Avatar, Checkbox, DatePicker as DatePickerHC, useRating } from '@kit';
export type { AvatarHandle } from '@kit';

// The control kit, under its own names. The kit reaches the facade's modules
// one by one, never this index, so the two do not import each other.
export {
  Animations,
  Colors,
  currencyParser,
  DisplayVersion,
  FAB,
  FormError,
  generateHaptic,
  getTheme,
  Icon,
  IconFonts,
  If,
  ifStyle,
  isIOS,
  Link,
  Markdown,
  parseToThousands,
  removeWhiteSpaces,
  Shadow,
  switchStyle,
  toOnlyNumbers,
  Touchable,
  Typography,
} from '@kit';
export type { IconType, ThemeType, TypographyTheme } from '@kit';

// Masked text, code cells and the vector-animation player, with the kit's
// buttons and text inputs built on them.
export * from './masks';
export * from './pinCode';
export * from './animation';
export { Button, LoadingIndicator, PasswordInput, SearchInput, TextInput } from '@kit';

// The shared components, under the names screens use: each name is one component; the
// landmark helpers and the components' hooks are taken from their own modules.
export { ActionButton } from './ActionButton';
export type { ActionButtonProps } from './ActionButton';
export { BottomSceneWrapper } from './BottomSceneWrapper';
export { BottomSheet } from './BottomSheet';
export type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';
export { CardMenu } from './CardMenu';
export type { CardMenuProps } from './CardMenu';
export { CardSound } from './CardSound';
export type { CardSoundProps } from './CardSound';
export { CardSoundList } from './CardSoundList';
export type { CardSoundListProps } from './CardSoundList';
export { CardTouchable } from './CardTouchable';
export type { CardTouchableProps } from './CardTouchable';
export { CollectionCardProgress } from './CollectionCardProgress';
export type { CollectionCardProgressProps } from './CollectionCardProgress';
export { DismissKeyboardView } from './DismissKeyboardView';
export { FormContainer } from './FormContainer';
export type { FormContainerProps } from './FormContainer';
export { KeyboardAvoidingView } from './KeyboardAvoidingView';
export type { KeyboardAvoidingViewProps } from './KeyboardAvoidingView';
export { ScreenMain } from './Landmarks';
export { MediaModal } from './MediaModal';
export type { MediaModalEntry, MediaModalProps } from './MediaModal';
export { MeditationHeader } from './MeditationHeader';
export type { BgImageType, MeditationHeaderProps } from './MeditationHeader';
export { MeditationStats } from './MeditationStats';
export type { MeditationStatsProps } from './MeditationStats';
// Share pictures, their capture frames and the share panel.
export { MeditationShare } from './MeditationShare';
export type { MeditationShareProps } from './MeditationShare';
export { MeditationSpecialShare } from './MeditationSpecialShare';
export type { MeditationSpecialShareProps } from './MeditationSpecialShare';
export { ShareFooter } from './ShareFooter';
export { HiddenPrintGenerator, PrintGenerator } from './PrintGenerator';
export type { CaptureHandle, PrintGeneratorProps } from './PrintGenerator';
export { ShareSocial } from './ShareSocial';
export type { ShareSocialProps } from './ShareSocial';
export { ShareImageView } from './ShareImageView';
export type { ShareImageViewProps } from './ShareImageView';
export { NewCardSound } from './NewCardSound';
export type { NewCardSoundProps } from './NewCardSound';
export { NewCardSoundList } from './NewCardSoundList';
export type { NewCardSoundListProps } from './NewCardSoundList';
export { NewNewTag } from './NewNewTag';
export { NewTag } from './NewTag';
export { PlayerControl } from './PlayerControl';
export type { PlayerControlProps } from './PlayerControl';
export { Scene } from './Scene';
export type { BackgroundType, SceneProps } from './Scene';
export { SceneHeader } from './SceneHeader';
export type { SceneHeaderProps } from './SceneHeader';
export { SectionDownloadAll } from './SectionDownloadAll';
export type { OfferedDuration, SectionDownloadAllProps } from './SectionDownloadAll';
export { SoundController } from './SoundController';
export type { SoundControllerProps } from './SoundController';
export { SpecialistTag } from './SpecialistTag';
export type { SpecialistTagProps } from './SpecialistTag';
export { TabBarNav } from './TabBarNav';
export { VideoTag } from './VideoTag';
// The app's own button (the kit's is `ButtonCrest`), its dialog, the time wheel and the update screens.
export { Button } from './Button';
export type { ButtonIcon, ButtonProps } from './Button';
export { Button as ButtonCrest } from '@kit';
export { Modal } from './Modal';
export type { ModalButtonProps, ModalProps, StyledSegment } from './Modal';
export { ProgressComponent } from './ProgressComponent';
export { TimerScrollable } from './TimerScrollable';
export type { TimerScrollableProps } from './TimerScrollable';
export { ScheduleModal } from './ScheduleModal';
export type { ScheduleModalProps } from './ScheduleModal';
export { DropDown } from './DropDown';
export type { DropDownProps } from './DropDown';
export { ForceUpdate } from './ForceUpdate';
export { OptionaUpdate } from './OptionaUpdate';
// Carousels and their dots.
export { AnimatedDot } from './AnimatedDot';
export type { AnimatedDotProps } from './AnimatedDot';
export { FeedbackScrollable } from './FeedbackScrollable';
// Lines and groups of list-style screens, the text link, colour balls and the environment label.
export { ColorBall } from './ColorBall';
export type { ColorBallProps } from './ColorBall';
export { DisplayEnv } from './DisplayEnv';
export { LineItem } from './LineItem';
export type { LineItemProps } from './LineItem';
export { MenuItem } from './MenuItem';
export type { MenuItemProps } from './MenuItem';
export { TextLink } from './TextLink';
export type { TextLinkProps } from './TextLink';
export { Video } from './Video';
export { ErrorBoundary } from './ErrorBoundary';
export type { VideoProps } from './Video';
// The app's own text fields.
export { TextField } from './TextField';
export type { TextFieldProps } from './TextField';
export { TextInputV2 } from './TextInputV2';
export type { TextInputV2Props } from './TextInputV2';
// The app's icon component, and the kit's controls that screens take from here.
export { default as Icon } from './Icons';
export type { IconsProps as IconProps } from './Icons';
export {
  Avatar,
  Checkbox,
  DatePicker,
  DisplayVersion,
  FAB,
  FormError,
  If,
  Link,
  LoadingIndicator,
  Markdown,
  PasswordInput,
  SearchInput,
  Shadow,
  TextInput,
  Touchable,
  Typography,
} from '@kit';

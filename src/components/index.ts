// The shared components, under the names screens use.
export { BottomSceneWrapper } from './BottomSceneWrapper';
export { DismissKeyboardView } from './DismissKeyboardView';
export { FormContainer } from './FormContainer';
export type { FormContainerProps } from './FormContainer';
export { KeyboardAvoidingView } from './KeyboardAvoidingView';
export type { KeyboardAvoidingViewProps } from './KeyboardAvoidingView';
export { MeditationHeader } from './MeditationHeader';
export type { BgImageType, MeditationHeaderProps } from './MeditationHeader';
export { Scene } from './Scene';
export type { BackgroundType, SceneProps } from './Scene';
export { SceneHeader } from './SceneHeader';
export type { SceneHeaderProps } from './SceneHeader';

import { createContext, type ReactNode } from 'react';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

/** The toast host itself; `ToastHost` mounts it once near the root. */
export const ToastMessage = Toast;
export const DisplayToast = Toast.show;
export const HideToast = Toast.hide;
export type MessageOptions = ToastShowParams;

/**
 * A toast host for a dialog to draw inside its own layer, where the platform
 * draws dialogs in a window above the app's; none where toasts already lie
 * above dialogs.
 */
export const ToastLayer = createContext<ReactNode>(null);

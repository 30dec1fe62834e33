import { createContext, type ReactNode } from 'react';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

/** The toast host; mounted once near the root, it shows whatever `DisplayToast` asks. */
export const ToastMessage = Toast;
export const DisplayToast = Toast.show;
export const HideToast = Toast.hide;
export type MessageOptions = ToastShowParams;

/**
 * The toast host as the root draws it. A dialog draws its own layer above the
 * page, so it draws this host once more inside it: the host mounted last shows
 * the toasts, which then lie above the dialog and its backdrop.
 */
export const ToastLayer = createContext<ReactNode>(null);

import Toast, { type ToastShowParams } from 'react-native-toast-message';

/** The toast host; mounted once near the root, it shows whatever `DisplayToast` asks. */
export const ToastMessage = Toast;
export const DisplayToast = Toast.show;
export const HideToast = Toast.hide;
export type MessageOptions = ToastShowParams;

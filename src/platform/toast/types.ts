/*
 * Types the toast host's props, with config taken from the toast component.
 */
import type { ComponentProps, ReactNode } from 'react';

import type { ToastMessage } from './shared';

export interface ToastHostProps {
  config?: ComponentProps<typeof ToastMessage>['config'];
  children?: ReactNode;
}

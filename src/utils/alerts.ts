import { DisplayToast, type MessageOptions } from '@/platform/toast';

export type AlertType = 'success' | 'info' | 'warning' | 'danger';

/** How long the hook's toasts stay up. */
export const ALERT_HOOK_DURATION_MS = 3600;

/** A toast at the top of the screen; the theme provider's host draws it with the type's icon and colour. */
export function showAlert(message: string, type: AlertType = 'info', description?: string): void {
  const options: MessageOptions = {
    type,
    text1: message,
    position: 'top',
    props: { icon: type },
  };
  if (description !== undefined) options.text2 = description;
  display(options);
}

// Never a failure of its own: with no host mounted yet the toast is simply not seen.
function display(options: MessageOptions): void {
  try {
    DisplayToast(options);
  } catch {
    // Nothing to show it on.
  }
}

type AlertFunction = (message: string, description?: string) => void;

export interface Alerts {
  showError: AlertFunction;
  showSucess: AlertFunction;
  showInfo: AlertFunction;
  showWarning: AlertFunction;
}

function hookAlert(type: AlertType): AlertFunction {
  return (message, description) => {
    const options: MessageOptions = {
      type,
      text1: message,
      position: 'top',
      visibilityTime: ALERT_HOOK_DURATION_MS,
      text1Style: { fontWeight: 'bold' },
      props: { floating: false },
    };
    if (description !== undefined) options.text2 = description;
    display(options);
  };
}

const alerts: Alerts = Object.freeze({
  showError: hookAlert('danger'),
  showSucess: hookAlert('success'),
  showInfo: hookAlert('info'),
  showWarning: hookAlert('warning'),
});

/** The same four functions on every render, so they are safe in effect dependencies. */
export function useAlerts(): Alerts {
  return alerts;
}

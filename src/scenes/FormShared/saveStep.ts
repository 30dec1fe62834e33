import { ERRORS } from '@/config/constants/errors';
import { recordError } from '@/services/crashReporting';
import { showAlert } from '@/utils/alerts';

import { logNext, type StepEvents } from './analytics';

/**
 * Saves a step's answer and moves on only once the backend took it; a refused
 * save keeps the user on the step with the message.
 */
export async function saveStep(
  save: () => Promise<boolean>,
  next: () => void,
  events: StepEvents,
): Promise<void> {
  try {
    if (!(await save())) {
      showAlert(ERRORS.UNEXPECTED_ERROR, 'danger');
      return;
    }
    next();
    logNext(events);
  } catch (failure) {
    recordError(failure);
  }
}

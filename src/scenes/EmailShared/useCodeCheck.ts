import { useCallback, useEffect, useRef, useState } from 'react';

import { ERRORS } from '@/config/constants/errors';
import { useStores } from '@/hooks/useStores';
import { useFormik } from '@/platform/forms';
import { recordError } from '@/services/crashReporting';
import { showAlert } from '@/utils/alerts';
import { sleep } from '@/utils/sleep';

import type { CodeCheckViewProps } from './CodeCheckView';
import { initialValuesForm, validationOTPSchema, WRONG_CODE, type EmailFormValues } from './schema';
import { useResendCountdown } from './useResendCountdown';

export const RESENT = 'Reenviado código ...';
export const REPORT_FAILED = 'Erro ao reportar problema';
/** The report dialog follows the other one after this pause. */
export const REPORT_DIALOG_DELAY_MS = 1000;

export interface CodeCheckEvents {
  resend: () => void;
  /** The dialog "Não recebeu o e-mail?" is toggled by its link, "VOLTAR" or a swipe. */
  problemToggled?: (opening: boolean) => void;
  reportToggled?: () => void;
  /** The report was taken, before the pause. */
  reported?: () => void;
  /** The dialog "Reportar problema" opens after a report. */
  reportShown?: () => void;
}

/** What the code check hands its view: everything but the close action, which is the screen's own. */
export type CodeCheck = Omit<CodeCheckViewProps, 'handleBack'>;

export interface CodeCheckOptions {
  /**
   * What a right code leads to. `fresh` is false when the code was verified
   * by an earlier press: then only what failed after it is tried again. A
   * rejection counts as a wrong code; a step that fails with its own alert
   * resolves instead.
   */
  onVerified: (fresh: boolean) => Promise<void>;
  events: CodeCheckEvents;
}

/**
 * The state, form and actions shared by the two code checks: the countdown,
 * the two dialogs, the resend and the report, and a submit that verifies a
 * code once for the life of the screen.
 */
export function useCodeCheck({ onVerified, events }: CodeCheckOptions) {
  const { user } = useStores();
  const { timer, enabledTimer, restart } = useResendCountdown();
  const [showEmailProblemModal, setShowEmailProblemModal] = useState(false);
  const [showReportModal, setShowReportModal] = useState(false);
  const [reporting, setReporting] = useState(false);
  const verifiedCode = useRef<string | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const form = useFormik<EmailFormValues>({
    initialValues: initialValuesForm,
    validationSchema: validationOTPSchema,
    validateOnBlur: false,
    onSubmit: async ({ code }) => {
      try {
        const fresh = verifiedCode.current !== code;
        if (fresh) {
          try {
            await user.verifyEmailOTP(code);
          } catch {
            form.setFieldError('code', WRONG_CODE);
            return;
          }
          verifiedCode.current = code;
        }
        await onVerified(fresh);
      } catch (failure) {
        form.setFieldError('code', WRONG_CODE);
        recordError(failure);
      }
    },
  });

  const handleResendCode = useCallback(() => {
    user
      .createEmailOTP(user.emailEbookFlow)
      .then(() => showAlert(RESENT, 'success'))
      .catch(() => showAlert(ERRORS.UNEXPECTED_ERROR, 'danger'));
    restart();
    events.resend();
  }, [events, restart, user]);

  const toggleEmailProblemModal = useCallback(() => {
    const opening = !showEmailProblemModal;
    setShowEmailProblemModal(opening);
    events.problemToggled?.(opening);
  }, [events, showEmailProblemModal]);

  const toggleReportModal = useCallback(() => {
    setShowReportModal(!showReportModal);
    events.reportToggled?.();
  }, [events, showReportModal]);

  const handleReportProblem = useCallback(async () => {
    if (reporting) return;
    setReporting(true);
    try {
      await user.reportError(user.emailEbookFlow);
      events.reported?.();
      void sleep(REPORT_DIALOG_DELAY_MS).then(() => {
        if (!mounted.current) return;
        setShowReportModal(true);
        events.reportShown?.();
      });
    } catch {
      showAlert(REPORT_FAILED, 'danger');
    } finally {
      if (mounted.current) {
        setReporting(false);
        setShowEmailProblemModal(false);
      }
    }
  }, [events, reporting, user]);

  const view: CodeCheck = {
    code: form.values.code,
    // The line stays empty until the first submission.
    error: form.submitCount > 0 ? form.errors.code : undefined,
    isSubmitting: form.isSubmitting,
    setCode: (code: string) => {
      void form.setFieldValue('code', code, true);
    },
    submit: () => {
      form.submitForm().catch(recordError);
    },
    timer,
    enabledTimer,
    handleResendCode,
    showEmailProblemModal,
    toggleEmailProblemModal,
    handleReportProblem: () => {
      handleReportProblem().catch(recordError);
    },
    reporting,
    showReportModal,
    toggleReportModal,
  };
  return view;
}

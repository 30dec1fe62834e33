/*
 * Builds and sends the analytics events of the sign-up steps. A step passes its entry of the
 * shared table to one of two loggers, for the continue press or for a field error, and both send
 * through one function that handles failures.
 */
import { EVENTS, EVENTS_ADJUST, EVENTS_SCREEN_NAME } from '@/config/constants';
import { AnalyticsService } from '@/services/analytics';
import { recordError } from '@/services/crashReporting';

export interface StepEvents {
  screenName: string;
  step: string;
  adjustToken?: string;
}

/** Analytics name, label and attribution token of each sign-up step. */
export const STEP_EVENTS = {
  phone: {
    screenName: EVENTS_SCREEN_NAME.LOGIN_FORM_PHONE,
    step: 'step-1:telefone',
    adjustToken: EVENTS_ADJUST.CLICK_NEXT_FORM_PHONE,
  },
  code: {
    screenName: EVENTS_SCREEN_NAME.LOGIN_FORM_OTP,
    step: 'step-2:sms',
    adjustToken: EVENTS_ADJUST.CLICK_NEXT_FORM_OTP,
  },
  name: {
    screenName: EVENTS_SCREEN_NAME.LOGIN_FORM_NAME,
    step: 'step-3:nome-completo',
    adjustToken: EVENTS_ADJUST.CLICK_NEXT_FORM_NAME,
  },
  nickname: {
    screenName: EVENTS_SCREEN_NAME.LOGIN_FORM_NICKNAME,
    step: 'step-4:apelido',
    adjustToken: EVENTS_ADJUST.CLICK_NEXT_FORM_NICKNAME,
  },
  birth: {
    screenName: EVENTS_SCREEN_NAME.LOGIN_FORM_BIRTH,
    step: 'step-5:data-nascimento',
    adjustToken: EVENTS_ADJUST.CLICK_NEXT_FORM_BIRTH,
  },
  schedule: {
    screenName: EVENTS_SCREEN_NAME.LOGIN_FORM_SCHEDULE,
    step: 'step-6:hora-meditar',
    adjustToken: EVENTS_ADJUST.CLICK_NEXT_FORM_SCHEDULE,
  },
} as const satisfies Record<string, StepEvents>;

/** Events are never waited for, and a failed one never holds a step back. */
export function logStepEvent(
  name: string,
  description: Parameters<typeof AnalyticsService.logEvent>[1],
) {
  // The promise is not returned, so callers go on at once; the catch turns a rejection into a
  // crash report instead of leaving it unhandled.
  AnalyticsService.logEvent(name, description).catch(recordError);
}

/**
 * For the phone step this sends step 'step-1:telefone' together with its attribution token.
 */
export function logNext({ screenName, step, adjustToken }: StepEvents): void {
  logStepEvent(EVENTS.INTERACTION, {
    screenName,
    adjustToken,
    component: 'button',
    action: 'click-button',
    step,
    description: 'continuar',
  });
}

/**
 * The step goes into the component name here, as in 'error-step-1:telefone', and no attribution
 * token is sent.
 */
export function logFieldError({ screenName, step }: StepEvents, message: string): void {
  logStepEvent(EVENTS.ERROR, {
    screenName,
    action: 'view:error',
    component: `error-${step}`,
    description: message,
  });
}

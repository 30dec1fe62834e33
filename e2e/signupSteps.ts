import type { Page } from 'playwright-core';

import { control } from './backend';
import type { AppSession } from './browser';

/** The sign-up number of the journeys, and as the backend knows it. */
export const NUMBER = '85988887777';
export const MSISDN = `55${NUMBER}`;

export const scene = (page: Page, route: string) => page.getByTestId(`scene-${route}`);

/** Every step has its "CONTINUAR"; the steps below stay mounted, so it is looked for in one. */
export const continueOn = (page: Page, route: string) =>
  scene(page, route).getByTestId('btn_close_account');

/** The code the backend sent by SMS, read through its control interface. */
export async function pendingCode(msisdn: string): Promise<string> {
  const answer = (await (await control('GET', `/otp/${msisdn}`)).json()) as { code: string };
  return answer.code;
}

/** From the terms to the phone step, as a fresh device opens. */
export async function toPhoneStep(page: Page): Promise<void> {
  const terms = scene(page, 'TERMS');
  await terms.waitFor();
  await terms.getByLabel('checkbox dos termos de uso').click();
  await terms.getByLabel('checkbox da politica de privacidade').click();
  await terms.getByTestId('btn_terms_continue').click();
  await scene(page, 'LOGIN').getByTestId('phone_login_button').click();
  await scene(page, 'LOGIN_FORM_PHONE').waitFor();
}

export async function toCodeStep(page: Page, number = NUMBER): Promise<void> {
  await toPhoneStep(page);
  await scene(page, 'LOGIN_FORM_PHONE').getByTestId('input_phone').fill(number);
  await continueOn(page, 'LOGIN_FORM_PHONE').click();
  await scene(page, 'LOGIN_FORM_OTP').waitFor();
}

/**
 * The browser logs each refused request itself; those lines, of the statuses
 * the test made the backend answer, and no other are expected.
 */
export function expectOnlyRefusals(session: AppSession, statuses: number[]): void {
  const refusal = new RegExp(`status of (${statuses.join('|')})`);
  expect(session.problems).toEqual(session.problems.map(() => expect.stringMatching(refusal)));
  session.problems.length = 0;
}

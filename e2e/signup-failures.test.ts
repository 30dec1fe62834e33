/*
 * Walks through the phone sign-up in a browser, mostly along its unhappy paths: wrong codes, a
 * failed request, an under-age user, a reload. The step helpers bring the page to a given form,
 * and the control interface resets the backend, makes it fail on demand and reports the requests
 * it received. That backend is shared by the tests, so it is reset before each one and once more
 * at the end.
 */
import type { Page } from 'playwright-core';

import { control } from './backend';
import { quietHomeBanners } from './session';
import { openApp, screenshot, type AppWindow } from './browser';
import {
  continueOn,
  MSISDN,
  NUMBER,
  pendingCode,
  scene,
  toCodeStep,
  toPhoneStep,
  expectOnlyRefusals,
} from './signupSteps';

const CREATE = '/user/v1/onboarding/create-otp';

/**
 * Returns once the button is pressed, without waiting for the answer, so callers wait for the
 * outcome themselves. fill replaces the field's content, which lets it be called again after a
 * refused code.
 */
const typeCode = async (page: Page, code: string) => {
  const field = scene(page, 'LOGIN_FORM_OTP').getByTestId('input_code');
  await field.fill(code);
  await continueOn(page, 'LOGIN_FORM_OTP').click();
};

// Home's one-time screens stay shut: the journeys end on home itself.
beforeEach(async () => {
  // Quieting follows the reset so that nothing the reset clears can undo it.
  await control('POST', '/reset');
  await quietHomeBanners();
});
afterAll(() => control('POST', '/reset'));

describe('the code step', () => {
  it('tells a wrong code, blocks at the third, and offers the links again when the countdown ends', async () => {
    const session = await openApp('/');
    const { page } = session;
    // The clock is installed before the reload so that the app starts over with its timers under
    // the test's control. A countdown begun on the real clock could not be skipped.
    await page.clock.install();
    await page.reload();
    await toCodeStep(page);
    const step = scene(page, 'LOGIN_FORM_OTP');

    await typeCode(page, '000000');
    await step.getByText('Parece que seu código está errado').waitFor();
    await typeCode(page, '000001');
    await step.getByText('Parece que seu código está errado').waitFor();
    // The third wrong code brings the block instead of another plain error.
    await typeCode(page, '000002');
    // The backend's block is five minutes: the countdown follows it and the button stays off.
    await step.getByText(/^0[45]:\d\d para poder reenviar$/).waitFor();
    expect(await continueOn(page, 'LOGIN_FORM_OTP').isDisabled()).toBe(true);
    await screenshot(page, 'signup-code-blocked');

    // One second more than the five-minute block, so the countdown has run out whatever part of it
    // had already passed.
    await page.clock.fastForward('05:01');
    await step.getByLabel('text_link_Reenviar').waitFor();
    await step.getByLabel('text_link_Ainda não recebeu?').waitFor();
    // The screen offering its links is not enough: the store's flag must be released too.
    expect(
      await page.evaluate(() => (window as unknown as AppWindow).__orviStores.user.blockSubmitOTP),
    ).toBe(false);
    expectOnlyRefusals(session, [422, 429]);
  });

  it('opens the help and the report from "Ainda não recebeu?"', async () => {
    const { page } = await openApp('/');
    await page.clock.install();
    await page.reload();
    await toCodeStep(page);
    const step = scene(page, 'LOGIN_FORM_OTP');
    // Jumps 91 seconds ahead so the link can be pressed without a real wait.
    await page.clock.fastForward('01:31');
    await step.getByLabel('text_link_Ainda não recebeu?').click();
    await page.getByTestId('modal_no_received').waitFor();
    await screenshot(page, 'signup-not-received-dialog');
    await page.getByTestId('btn_report_problem').click();
    // Moves the page's timers 1.6 seconds on, so a delay between the two dialogs costs no real
    // time.
    await page.clock.fastForward(1600);
    await page.getByTestId('modal_report').waitFor();
    await screenshot(page, 'signup-report-dialog');
    await page.getByTestId('input_report_email').fill('nao-e-email');
    await page.getByTestId('btn_report_send').click();
    await page.getByText('Ops, tem algo errado com o seu email').waitFor();
    await page.getByTestId('input_report_email').fill('maria@exemplo.com');
    await page.getByTestId('btn_report_send').click();
    // The dialog's removal marks the end of sending, so the request log is read after it.
    await page.getByTestId('modal_report').waitFor({ state: 'detached' });
    const reported = (await (
      await control('GET', `/requests?path=${encodeURIComponent('/user/v1/onboarding/error-otp')}`)
    ).json()) as { body: unknown }[];
    // Comparing the whole list also proves that the malformed address never reached the backend:
    // two presses, one request.
    expect(reported.map((entry) => entry.body)).toEqual([
      { msisdn: MSISDN, email: 'maria@exemplo.com' },
    ]);
  });
});

describe('a failed code request', () => {
  it('opens the error dialog: "TENTAR NOVAMENTE" recovers, "VOLTAR" goes to the login', async () => {
    const session = await openApp('/');
    const { page } = session;
    await toPhoneStep(page);
    // Armed for one request, just before the press that sends it. The first attempt fails and the
    // retry gets through.
    await control('POST', '/fail', { method: 'POST', path: CREATE, status: 500, times: 1 });
    await scene(page, 'LOGIN_FORM_PHONE').getByTestId('input_phone').fill(NUMBER);
    await continueOn(page, 'LOGIN_FORM_PHONE').click();

    const dialog = scene(page, 'ERROR_MODAL');
    await dialog.getByText('Algo deu errado').waitFor();
    await dialog
      .getByText('Ocorreu um erro na solicitação do código. tente novamente em alguns instantes.')
      .waitFor();
    await screenshot(page, 'signup-error-dialog');
    await dialog.getByTestId('onRetryButton').click();
    await scene(page, 'LOGIN_FORM_OTP').waitFor();
    // A six-digit code held by the backend shows that the retry really made a new request.
    expect(await pendingCode(MSISDN)).toMatch(/^\d{6}$/);

    await page.getByTestId('header_left_button').click();
    // The earlier failure is used up, so a second one is armed. The number is not typed again: the
    // phone step is continued with what it already holds.
    await control('POST', '/fail', { method: 'POST', path: CREATE, status: 500, times: 1 });
    await continueOn(page, 'LOGIN_FORM_PHONE').click();
    await scene(page, 'ERROR_MODAL').getByTestId('onGoBackButton').click();
    await scene(page, 'LOGIN').getByTestId('phone_login_button').waitFor();
    expectOnlyRefusals(session, [500]);
  });
});

describe('the birth-date step', () => {
  it('refuses a user under 18 and leads back to the login with the sign-up emptied', async () => {
    const { page } = await openApp('/');
    await toCodeStep(page);
    // The code is read from the backend after the code step is reached, since it is the phone step
    // that requests it.
    await typeCode(page, await pendingCode(MSISDN));
    await scene(page, 'LOGIN_FORM_NAME').getByTestId('input_name').fill('Joana Lima');
    await continueOn(page, 'LOGIN_FORM_NAME').click();
    await continueOn(page, 'LOGIN_FORM_NICKNAME').click();
    const birth = scene(page, 'LOGIN_FORM_BIRTH');
    // Someone born on 1 January seventeen years back is 17 on every day of the current year: in
    // 2025 the date is 01/01/2008. The test therefore does not depend on the day it runs.
    const year = new Date().getFullYear() - 17;
    await birth.getByTestId('input_birth').pressSequentially(`0101${year}`);
    await continueOn(page, 'LOGIN_FORM_BIRTH').click();
    await page.getByTestId('modal_age').waitFor();
    await screenshot(page, 'signup-age-dialog');
    await screenshot(page, 'signup-under-age');
    await page.getByTestId('btn_age_ok').click();
    await scene(page, 'LOGIN').getByTestId('phone_login_button').waitFor();
    // Both the answers gathered along the way and the user's data must be empty, so a new attempt
    // starts from nothing.
    expect(
      await page.evaluate(() => {
        const { user } = (window as unknown as AppWindow).__orviStores;
        return { flow: user.phoneFlowData, data: user.data };
      }),
    ).toEqual({ flow: {}, data: {} });
  });
});

describe('a returning account', () => {
  it('goes from the code straight to home', async () => {
    const { page } = await openApp('/');
    await toCodeStep(page, '11987654321');
    // The backend keys the code by the number with 55 in front, while the form takes it without.
    await typeCode(page, await pendingCode('5511987654321'));
    // Reaching home directly shows that the name, nickname and birth-date steps are skipped for a
    // known number.
    await scene(page, 'HOME').waitFor({ timeout: 30_000 });
  });
});

describe('the login on the web', () => {
  it('offers only the phone: Facebook is off by configuration and Apple is not offered here', async () => {
    const { page } = await openApp('/');
    await toPhoneStep(page);
    await page.getByTestId('header_right_button').click();
    const login = scene(page, 'LOGIN');
    // isVisible answers at once and is false for a button not yet drawn, so the phone button is
    // awaited before the other two are judged absent.
    await login.getByTestId('phone_login_button').waitFor();
    await screenshot(page, 'login');
    expect(await login.getByTestId('facebook_login_button').isVisible()).toBe(false);
    expect(await login.getByTestId('apple_login_button').isVisible()).toBe(false);
  });
});

describe('a reload in the middle of the sign-up', () => {
  it('starts again at the terms: nothing of the sign-up is kept on the device', async () => {
    const { page } = await openApp('/');
    await toCodeStep(page);
    await typeCode(page, await pendingCode(MSISDN));
    await scene(page, 'LOGIN_FORM_NAME').waitFor();
    // A reload drops what the page holds in memory but keeps the browser's storage, so a sign-up
    // saved there would show up again.
    await page.reload();
    await scene(page, 'TERMS').waitFor();
    // The disabled button shows that the earlier acceptance of the terms is forgotten as well.
    expect(await scene(page, 'TERMS').getByTestId('btn_terms_continue').isDisabled()).toBe(true);
  });
});

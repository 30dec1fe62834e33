/*
 * Walks one complete sign-up through the browser, from the terms to home, and then checks it
 * against two records: the requests the backend logged and the analytics events logged in the
 * page. Each step fills its own scene and presses that scene's continue button, so the order of
 * the steps is the order expected in both records. The backend is shared state, which is why it is
 * reset before each test and once more at the end.
 */
import type { Page } from 'playwright-core';

import { control } from './backend';
import { quietHomeBanners } from './session';
import { openApp, screenshot, type AppWindow } from './browser';
import { continueOn, MSISDN, NUMBER, pendingCode, scene } from './signupSteps';

/**
 * One entry of the backend's request log. The body differs from call to call and is left unknown,
 * so a test has to assert its shape.
 */
interface Logged {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Keeps the onboarding calls in the order they were logged and replaces a closing user id, which
 * changes from run to run. "/user/v1/onboarding/user/42" ends in "/user/:id", while
 * "/user/v1/onboarding/create-otp" stays as it is because the pattern is anchored to the end.
 */
const signInCalls = async (): Promise<string[]> => {
  const log = (await (await control('GET', '/requests')).json()) as Logged[];
  return log
    .filter((entry) => entry.path.includes('/onboarding/'))
    .map((entry) => `${entry.method} ${entry.path.replace(/\/user\/[^/]+$/, '/user/:id')}`);
};

/**
 * Flattens each logged event to "name | sn | st | ds" inside the page, so that a whole sequence
 * compares as plain strings.
 */
const events = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as AppWindow).__orviServiceLog
      .entries({ service: 'analytics', method: 'logEvent' })
      .map((entry) => {
        const [name, params] = entry.args as [string, Record<string, string>];
        return [name, params.sn, params.st ?? '', params.ds].join(' | ');
      }),
  );

// Home's one-time screens stay shut: the journeys end on home itself.
beforeEach(async () => {
  // The list of calls is compared whole further down, so requests of an earlier test must not be
  // in it.
  await control('POST', '/reset');
  await quietHomeBanners();
});
afterAll(() => control('POST', '/reset'));

describe('a fresh device', () => {
  it('walks from the terms through every step to home', async () => {
    const { page } = await openApp('/');
    const terms = scene(page, 'TERMS');
    await terms.getByLabel('checkbox dos termos de uso').click();
    await terms.getByLabel('checkbox da politica de privacidade').click();
    await screenshot(page, 'signup-terms');
    await terms.getByTestId('btn_terms_continue').click();
    await scene(page, 'LOGIN').getByTestId('phone_login_button').waitFor();
    await screenshot(page, 'signup-login');
    await scene(page, 'LOGIN').getByTestId('phone_login_button').click();
    await scene(page, 'LOGIN_FORM_PHONE').waitFor();
    await screenshot(page, 'signup-phone');
    await scene(page, 'LOGIN_FORM_PHONE').getByTestId('input_phone').fill(NUMBER);
    await continueOn(page, 'LOGIN_FORM_PHONE').click();

    const code = scene(page, 'LOGIN_FORM_OTP');
    await code.getByText('(85) 98888-7777').waitFor();
    // Accepts 01:20 to 01:39, which leaves room for a slow run without accepting any countdown.
    await code.getByText(/^01:[23]\d para poder reenviar$/).waitFor();
    // The backend files the code under the number with its 55 prefix, 5585988887777, not under the
    // digits typed. It is read only now that the code scene shows.
    await code.getByTestId('input_code').fill(await pendingCode(MSISDN));
    await screenshot(page, 'signup-code');
    await continueOn(page, 'LOGIN_FORM_OTP').click();

    await scene(page, 'LOGIN_FORM_NAME').getByTestId('input_name').fill('Maria Silva');
    await screenshot(page, 'signup-name');
    await continueOn(page, 'LOGIN_FORM_NAME').click();
    await scene(page, 'LOGIN_FORM_NICKNAME').getByText('Maria Silva').waitFor();
    await scene(page, 'LOGIN_FORM_NICKNAME').getByTestId('input_nickname').fill('Mari');
    await screenshot(page, 'signup-nickname');
    await continueOn(page, 'LOGIN_FORM_NICKNAME').click();
    const birth = scene(page, 'LOGIN_FORM_BIRTH');
    // Typed key by key so that the field formats the digits as they come: 01021990 must read
    // 01/02/1990.
    await birth.getByTestId('input_birth').pressSequentially('01021990');
    expect(await birth.getByTestId('input_birth').inputValue()).toBe('01/02/1990');
    await screenshot(page, 'signup-birth');
    await continueOn(page, 'LOGIN_FORM_BIRTH').click();
    const schedule = scene(page, 'LOGIN_FORM_SCHEDULE');
    await schedule.getByTestId('timer_wheel-hours-07').click();
    await schedule.getByTestId('timer_wheel-minutes-30').click();
    await schedule
      .locator('[data-testid="timer_wheel-minutes-30"][aria-selected="true"]')
      .waitFor();
    await page.waitForTimeout(400); // the wheel's scroll animation settles
    await screenshot(page, 'signup-schedule');
    await continueOn(page, 'LOGIN_FORM_SCHEDULE').click();
    await scene(page, 'HOME').waitFor({ timeout: 30_000 });
    await screenshot(page, 'signup-home');

    // The list is exact: two calls for the code, then one PATCH each for name, nickname, birth
    // date and schedule. A repeated or missing save fails here.
    expect(await signInCalls()).toEqual([
      'POST /user/v1/onboarding/create-otp',
      'POST /user/v1/onboarding/verify-otp',
      'PATCH /user/v1/onboarding/user/:id',
      'PATCH /user/v1/onboarding/user/:id',
      'PATCH /user/v1/onboarding/user/:id',
      'PATCH /user/v1/onboarding/user/:id',
    ]);
    // Fetched again because signInCalls drops the bodies.
    const log = (await (await control('GET', '/requests')).json()) as Logged[];
    const saved = log.filter((entry) => entry.method === 'PATCH').map((entry) => entry.body);
    expect(saved.slice(0, 3)).toEqual([
      { name: 'Maria Silva' },
      { nickname: 'Mari' },
      expect.objectContaining({ birthDate: expect.stringContaining('1990') }),
    ]);
    // The hour and minute are saved as text, so 7 o'clock keeps its leading zero.
    expect(saved[3]).toEqual(
      expect.objectContaining({
        dailyReminderActive: true,
        meditationTime: { hour: '07', minute: '30' },
      }),
    );

    // Only lines with "continuar" after a separator count, which leaves seven: the terms and the
    // six numbered steps.
    const nextEvents = (await events(page)).filter((line) => line.includes('| continuar'));
    expect(nextEvents).toEqual([
      'Interaction | orvi:intro:politica_de_uso | politica-de-uso | continuar',
      'Interaction | orvi:intro:crie_uma_conta:step_1 | step-1:telefone | continuar',
      'Interaction | orvi:intro:crie_uma_conta:step_2 | step-2:sms | continuar',
      'Interaction | orvi:intro:crie_uma_conta:step_3 | step-3:nome-completo | continuar',
      'Interaction | orvi:intro:crie_uma_conta:step_4 | step-4:apelido | continuar',
      'Interaction | orvi:intro:crie_uma_conta:step_5 | step-5:data-nascimento | continuar',
      'Interaction | orvi:intro:crie_uma_conta:step_6 | step-6:hora-meditar | continuar',
    ]);
    // Every step is pictured and checked for readers on the way: it takes over a minute.
  }, 180_000);
});

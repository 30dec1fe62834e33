/*
 * Walks through the profile tab, the settings and the data requests as a signed-in user. The
 * backend is reset before each test and the account is signed in through the real screens, with
 * the pending code fetched from the backend. Each change is checked on the screen and, where it
 * matters, in the backend's request log and in the app's stores. Refusals are produced by failure
 * rules set just before the action they should hit, so the order of rule and click matters.
 */
import type { Page } from 'playwright-core';

import { control } from './backend';
import { quietHomeBanners } from './session';
import { openApp, screenshot, type AppSession, type AppWindow } from './browser';
import { continueOn, expectOnlyRefusals, pendingCode, scene, toPhoneStep } from './signupSteps';

interface Logged {
  method: string;
  path: string;
  body: unknown;
}

// Two accounts of the backend's fixtures that have finished their sign-up.
const ANA = {
  id: '0e8bec94-8f6f-415f-a21b-37ca1b29fc99',
  number: '11987654321',
  shown: '(11) 98765-4321',
  email: 'ana.souza@exemplo.com.br',
  name: 'Ana Beatriz Souza',
};
/**
 * The second account signs in after Ana has signed out, to show that nothing of hers is left over.
 */
const BRUNO = {
  id: '0acd8be1-46e4-4990-b0f9-70583f9d52f9',
  number: '21998765432',
  shown: '(21) 99876-5432',
  email: 'bruno.lima@exemplo.com.br',
};
/**
 * Serves both as the filter for the request log and as the path of the failure rules, so the two
 * cannot drift apart.
 */
const PARTIAL_UPDATE = `/user/v1/app/user/${ANA.id}/partial-update`;

/**
 * Method and path must match exactly. Refused requests are in the log as well, and they count in
 * the lengths checked below.
 */
const requests = async (method: string, path: string): Promise<Logged[]> =>
  ((await (await control('GET', '/requests')).json()) as Logged[]).filter(
    (entry) => entry.method === method && entry.path === path,
  );

/** Reads the app's stores: `read` runs in the page, given its window. */
const stores = <T>(page: Page, read: (window: AppWindow) => T) =>
  page.evaluate(`(${read.toString()})(window)`) as Promise<Awaited<T>>;

/** Signs an account in through the screens, from the terms or from the login screen. */
async function signIn(page: Page, number: string, fromLogin = false) {
  // After a sign-out the app stands on the login screen, so the way through the terms is skipped.
  if (fromLogin) {
    await scene(page, 'LOGIN').getByTestId('phone_login_button').click();
    await scene(page, 'LOGIN_FORM_PHONE').waitFor();
  } else {
    await toPhoneStep(page);
  }
  await scene(page, 'LOGIN_FORM_PHONE').getByTestId('input_phone').fill(number);
  await continueOn(page, 'LOGIN_FORM_PHONE').click();
  const code = scene(page, 'LOGIN_FORM_OTP');
  await code.waitFor();
  // The code is looked up under the number with 55 in front: 11987654321 becomes 5511987654321. It
  // is asked for only after the number has been sent and the code screen has opened.
  await code.getByTestId('input_code').fill(await pendingCode(`55${number}`));
  await continueOn(page, 'LOGIN_FORM_OTP').click();
  await scene(page, 'HOME').waitFor({ timeout: 30_000 });
  // Home brings the account's record and reminder up to date as it shows; the
  // journeys ask for the same fetch, whatever home draws.
  await stores(page, (w) => w.__orviStores.user.fetchUserData());
}

async function openProfile(page: Page) {
  await page.getByTestId('tab_bar').getByTestId('button_profile_page').click();
  const profile = scene(page, 'PROFILE');
  // The phone row is awaited, not just the screen, so callers find the account's data already
  // drawn.
  await profile.getByTestId('profile_phone').waitFor();
  return profile;
}

async function openSettings(page: Page) {
  await (await openProfile(page)).getByTestId('header_right_button').click();
  const settings = scene(page, 'SETTINGS');
  await settings.getByTestId('Limpar estatísticas').waitFor();
  return settings;
}

/** Asks until `check` holds; fails after `withinMs`. */
async function eventually(check: () => Promise<boolean>, withinMs = 20_000): Promise<void> {
  // The check runs at least once, and the deadline is looked at only after it has failed, so a
  // state that already holds passes at once.
  const end = Date.now() + withinMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('the state was never reached');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * `first` keeps the locator usable when the same text stands on the page more than once, which
 * would otherwise be an error on waiting.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

// Home's one-time screens stay shut: the journeys go on from home itself.
beforeEach(async () => {
  await control('POST', '/reset');
  // Comes after the reset, so that it acts on the fresh state of the backend.
  await quietHomeBanners();
});
afterAll(() => control('POST', '/reset'));

describe('the profile tab', () => {
  let session: AppSession;
  let page: Page;

  beforeEach(async () => {
    session = await openApp('/');
    page = session.page;
    await signIn(page, ANA.number);
  });

  it("shows the account's phone, e-mail and reminder, and leads to the account's screens", async () => {
    const profile = await openProfile(page);
    await profile.getByText('Olá, Ana!').waitFor();
    await profile.getByText(ANA.shown, { exact: true }).waitFor();
    await profile.getByText(ANA.email, { exact: true }).waitFor();
    // `textContent` compares what is there at that moment; the waits above make sure that the
    // account's data has been drawn.
    await expect(profile.getByTestId('profile_reminder_time_value').textContent()).resolves.toBe(
      '07:30',
    );
    await expect(profile.locator('input[role="switch"]').isChecked()).resolves.toBe(true);
    await screenshot(page, 'profile/profile-390');

    for (const [row, route] of [
      ['profile_email', 'EDIT_EMAIL'],
      ['profile_downloads', 'MY_DOWNLOADS'],
      ['profile_essence', 'ESSENCE'],
    ] as const) {
      await profile.getByTestId(row).click();
      await scene(page, route).waitFor();
      // Each round ends on the profile again, and the row is awaited there so that the next click
      // does not meet the screen that is leaving.
      await page.goBack();
      await profile.getByTestId(row).waitFor();
    }
    await profile.getByTestId('custom_right_button').click();
    await scene(page, 'EDIT_PROFILE').waitFor();
  });

  it('saves the reminder switch, and puts it back when the backend refuses', async () => {
    const profile = await openProfile(page);
    const toggle = profile.locator('input[role="switch"]');
    await toggle.click();
    await toast(page, 'Atualizado com sucesso!!').waitFor();
    await expect(toggle.isChecked()).resolves.toBe(false);
    // The switch is sent together with the stored time, so turning the reminder off does not lose
    // 07:30.
    expect((await requests('PATCH', PARTIAL_UPDATE)).map((entry) => entry.body)).toEqual([
      { dailyReminderActive: false, meditationTime: { hour: '07', minute: '30' } },
    ]);

    // Set only after the first change was saved, so that the refusal hits the second click.
    await control('POST', '/fail', { method: 'PATCH', path: PARTIAL_UPDATE, status: 500 });
    await toggle.click();
    await toast(page, 'Algo não saiu como esperado.').waitFor();
    // The switch has to end up off again, the last saved state. It may show the new position for a
    // moment, so the state is polled.
    await eventually(async () => !(await toggle.isChecked()));
    // The function given to `stores` is sent to the page as source text. It can use only its
    // window argument and no variable of the test.
    expect(await stores(page, (w) => w.__orviStores.user.schedule)).toEqual({
      time: '07:30',
      enable: false,
    });
    expectOnlyRefusals(session, [500]);
  });

  it('saves the time chosen in the dialog, and keeps the old time when the backend refuses', async () => {
    const profile = await openProfile(page);
    await profile.getByTestId('profile_reminder_time').click();
    const dialog = page.getByTestId('schedule_modal');
    // Looked up anew at each use, so the same locator serves all three openings of the dialog.
    const wheel = dialog.getByTestId('timer_wheel');
    // The wheel starts at the stored time: confirming unmoved saves it again.
    await expect(wheel.getByRole('option', { selected: true }).allTextContents()).resolves.toEqual([
      '07',
      '30',
    ]);
    await screenshot(page, 'profile/reminder-dialog-390');
    await dialog.getByText('DEFINIR LEMBRETE').click();
    await toast(page, 'Atualizado com sucesso!!').waitFor();
    // Here only the time is sent; the body of the switch's request also carried
    // `dailyReminderActive`.
    expect((await requests('PATCH', PARTIAL_UPDATE)).map((entry) => entry.body)).toEqual([
      { meditationTime: { hour: '07', minute: '30' } },
    ]);

    await profile.getByTestId('profile_reminder_time').click();
    await wheel.getByTestId('timer_wheel-hours-21').click();
    await wheel.getByTestId('timer_wheel-minutes-05').click();
    // The wheel needs a moment to settle on the tapped value. Confirming earlier could save a
    // different minute.
    await wheel.locator('[data-testid="timer_wheel-minutes-05"][aria-selected="true"]').waitFor();
    await control('POST', '/fail', { method: 'PATCH', path: PARTIAL_UPDATE, status: 500 });
    await dialog.getByText('DEFINIR LEMBRETE').click();
    await toast(page, 'Algo não saiu como esperado.').waitFor();
    await eventually(
      async () =>
        (await profile.getByTestId('profile_reminder_time_value').textContent()) === '07:30',
    );
    // The first entry is the save from above and is cut off. The refused request is in the log
    // too, which shows that 21:05 was really sent before the old time came back.
    expect((await requests('PATCH', PARTIAL_UPDATE)).map((entry) => entry.body).slice(1)).toEqual([
      { meditationTime: { hour: '21', minute: '05' } },
    ]);

    // Cancelling after a turn saves nothing.
    await profile.getByTestId('profile_reminder_time').click();
    await wheel.getByTestId('timer_wheel-hours-09').click();
    await dialog.getByText('CANCELAR').click();
    await dialog.getByRole('dialog').waitFor({ state: 'detached' });
    // The two requests are the first save and the refused one, so the cancelled turn of the wheel
    // added none.
    expect(await requests('PATCH', PARTIAL_UPDATE)).toHaveLength(2);
    expectOnlyRefusals(session, [500]);
  });
});

describe('the settings', () => {
  it('clears the statistics, follows the data-usage dialog and leads to the data requests', async () => {
    const session = await openApp('/');
    const { page } = session;
    await signIn(page, ANA.number);
    // Loads figures into the store first; if they were zero from the start, the clearing below
    // would prove nothing.
    await stores(page, (w) => w.__orviStores.statistics.fetchStatistics());
    expect(
      (await stores(page, (w) => w.__orviStores.statistics.meditationStats)).totalVisualizedTime,
    ).toBeGreaterThan(0);

    const settings = await openSettings(page);
    await settings.getByText('Firebase: DEV').waitFor();
    // The version in brackets ends with a slash: "Ambiente: DEV(1.2.3/)" would match.
    await settings.getByText(/^Ambiente: (DEV|HML|PRD)\(\d+\.\d+\.\d+\/\)$/).waitFor();
    await screenshot(page, 'profile/settings-390');

    await settings.getByTestId('Limpar estatísticas').click();
    const clear = page.getByTestId('settings_statistics_dialog').getByRole('dialog');
    await clear.getByText('Atenção').waitFor();
    await screenshot(page, 'profile/clear-statistics-dialog-390');
    await clear.getByText('SIM, EXCLUIR').click();
    await toast(page, 'Estatísticas redefinidas com sucesso!').waitFor();
    await clear.waitFor({ state: 'detached' });
    expect(await requests('POST', `/statistics/user/${ANA.id}`)).toHaveLength(1);
    // The toast can come before the store holds the new totals, so the store is polled.
    await eventually(() =>
      stores(page, (w) => w.__orviStores.statistics.meditationStats.totalVisualizedTime === 0),
    );

    // The starting value is checked so that the change to "WiFi / Dados" below is known to come
    // from the dialog.
    await expect(settings.getByText('WiFi', { exact: true }).isVisible()).resolves.toBe(true);
    await settings.getByTestId('Uso de dados').click();
    const usage = page.getByRole('dialog').filter({ hasText: 'Como deseja realizar download?' });
    await usage.first().waitFor();
    await screenshot(page, 'profile/data-usage-dialog-390');
    await usage.locator('input[role="switch"]').click();
    await usage.getByText('CONFIRMAR').click();
    await settings.getByText('WiFi / Dados', { exact: true }).waitFor();

    await settings.getByTestId('Meus dados').click();
    const menu = scene(page, 'MY_DATA');
    await menu.getByTestId('my_data_download').click();
    await scene(page, 'DOWNLOAD_MY_DATA').getByText('INICIAR CÓPIA DE DADOS').waitFor();
    // Each screen is left by its own header button, so the way back through data requests,
    // settings and profile is checked too.
    await scene(page, 'DOWNLOAD_MY_DATA').getByTestId('header_left_button').click();
    await menu.getByTestId('my_data_close_account').click();
    await scene(page, 'CLOSE_ACCOUNT').getByTestId('header_left_button').click();
    await menu.getByTestId('header_left_button').click();
    await settings.getByTestId('header_left_button').click();
    await scene(page, 'PROFILE').getByTestId('profile_phone').waitFor();

    // The progress tab shows the cleared figures.
    await page.getByTestId('tab_bar').getByTestId('button_progress_page').click();
    const progress = scene(page, 'PROGRESS');
    await progress.getByText('Seu progresso').waitFor();
    await eventually(
      async () =>
        (await progress.getByText(/^\d+$/).allInnerTexts()).slice(0, 3).join() === '0,0,0',
    );
    // A user without statistics is answered "not found": zero totals.
    expectOnlyRefusals(session, [404]);
  });

  // Looks for leftovers in local storage, on the screen and in the stores, first with nobody
  // signed in and then as a second user.
  it('signs out after the confirmation, and leaves nothing of the user for the next one', async () => {
    const { page } = await openApp('/');
    await signIn(page, ANA.number);
    // Fills the stores with Ana's statistics, so that there is something for the sign-out to
    // clear.
    await stores(page, (w) =>
      Promise.all([
        w.__orviStores.statistics.fetchStatistics(),
        w.__orviStores.statistics.fetchUserStatistics(),
      ]),
    );
    const settings = await openSettings(page);
    await settings.getByTestId('settings_logout').click();
    const dialog = page.getByTestId('settings_logout_dialog').getByRole('dialog');
    await dialog.getByText('SIM, DESEJO SAIR').waitFor();
    await screenshot(page, 'profile/logout-dialog-390');
    // Cancelling comes first: the settings must still be there afterwards for the dialog to open
    // again.
    await dialog.getByText('CANCELAR').click();
    await dialog.waitFor({ state: 'detached' });
    await settings.getByTestId('settings_logout').click();
    await dialog.getByText('SIM, DESEJO SAIR').click();
    // The dialog closes at once; the sign-in stack opens a second later.
    await dialog.waitFor({ state: 'detached' });
    await scene(page, 'LOGIN').waitFor();

    // Searches the values of local storage for Ana's id, number, e-mail and name. Each hit is
    // reported as "key: word", so a failure shows where the trace lies.
    const traces = await page.evaluate(
      (words) =>
        Object.keys(localStorage).flatMap((key) => {
          const value = localStorage.getItem(key) ?? '';
          return words.filter((word) => value.includes(word)).map((word) => `${key}: ${word}`);
        }),
      [ANA.id, ANA.number, ANA.email, ANA.name],
    );
    expect(traces).toEqual([]);
    await expect(page.getByText(ANA.email).count()).resolves.toBe(0);

    await signIn(page, BRUNO.number, true);
    const profile = await openProfile(page);
    await profile.getByText(BRUNO.shown, { exact: true }).waitFor();
    await profile.getByText(BRUNO.email, { exact: true }).waitFor();
    // Checked only after Bruno's phone and e-mail are visible; on a screen that is still empty, a
    // count of zero would say nothing.
    await expect(page.getByText(ANA.shown).count()).resolves.toBe(0);
    await expect(page.getByText(ANA.email).count()).resolves.toBe(0);
    expect(
      await stores(page, (w) => ({
        entries: w.__orviStores.statistics.userStatistics.length,
        favorites: w.__orviStores.statistics.favorite.length,
        minutes: w.__orviStores.statistics.meditationStats.totalVisualizedTime,
      })),
    ).toEqual({ entries: 0, favorites: 0, minutes: 0 });
  });
});

describe('the data requests', () => {
  it('sends the data copy with its alerts, and closing the account signs out', async () => {
    const session = await openApp('/');
    const { page } = session;
    await signIn(page, ANA.number);
    await (await openSettings(page)).getByTestId('Meus dados').click();
    await scene(page, 'MY_DATA').getByTestId('my_data_download').waitFor();
    await screenshot(page, 'profile/my-data-390');
    await scene(page, 'MY_DATA').getByTestId('my_data_download').click();
    const copy = scene(page, 'DOWNLOAD_MY_DATA');
    const field = copy.getByTestId('input_email');

    // A text that is no address is held back without a word.
    await field.fill('Ana Souza');
    await copy.getByText('INICIAR CÓPIA DE DADOS').click();
    // A request that must not happen cannot be awaited, so the test gives it 300 ms before it
    // looks at the log.
    await page.waitForTimeout(300);
    expect(await requests('POST', `/user/v1/app/send-data/${ANA.id}`)).toEqual([]);

    // Deliberately not the account's address, so that the outbox can show which of the two
    // receives the copy.
    await field.fill('outra.pessoa@exemplo.com');
    await copy.getByText('INICIAR CÓPIA DE DADOS').click();
    await toast(page, 'Solitação enviada com sucesso!').waitFor();
    await expect(field.inputValue()).resolves.toBe('outra.pessoa@exemplo.com');
    await screenshot(page, 'profile/download-my-data-390');
    // The copy goes to the account's own address only.
    const outbox = (await (await control('GET', '/outbox')).json()) as {
      kind: string;
      to: string;
    }[];
    expect(outbox.filter((mail) => mail.kind === 'data-export').map((mail) => mail.to)).toEqual([
      ANA.email,
    ]);

    // This rule covers only the path of the data copy, so closing the account further down is not
    // affected by it.
    await control('POST', '/fail', {
      method: 'POST',
      path: `/user/v1/app/send-data/${ANA.id}`,
      status: 500,
    });
    await copy.getByText('INICIAR CÓPIA DE DADOS').click();
    await toast(page, 'Erro ao solicitar dados.').waitFor();

    await copy.getByTestId('header_left_button').click();
    await scene(page, 'MY_DATA').getByTestId('my_data_close_account').click();
    const closing = scene(page, 'CLOSE_ACCOUNT');
    await screenshot(page, 'profile/close-account-390');
    // `times: 1` limits the refusal to one request, so the second click on the same button goes
    // through.
    await control('POST', '/fail', {
      method: 'POST',
      path: `/user/v1/app/user/${ANA.id}`,
      status: 500,
      times: 1,
    });
    await closing.getByText('Encerrar conta', { exact: true }).click();
    await toast(page, 'Erro ao solicitar exclusão de conta.').waitFor();
    // After the refusal the user stays on this screen, still signed in, and can try again.
    await expect(closing.isVisible()).resolves.toBe(true);

    await closing.getByText('Encerrar conta', { exact: true }).click();
    await scene(page, 'LOGIN').waitFor();
    // One refused request and one accepted.
    expect(await requests('POST', `/user/v1/app/user/${ANA.id}`)).toHaveLength(2);
    expect(await stores(page, (w) => w.__orviStores.user.data)).toEqual({});
    expectOnlyRefusals(session, [500]);
  });
});

describe('the account closing screen', () => {
  it.each(['/close-account', '/my-data'])(
    'is not opened by an address: %s shows home to a signed-in user',
    async (address) => {
      const { page } = await openApp('/');
      await signIn(page, ANA.number);
      // Loads the address as a new page while the user is signed in; resolving it against the
      // current address keeps the same origin.
      await page.goto(new URL(address, page.url()).toString());
      await scene(page, 'HOME').waitFor({ timeout: 30_000 });
      // Counted only once home is visible, because a count does not wait and would also be zero
      // while the app is still starting.
      await expect(page.getByTestId('scene-CLOSE_ACCOUNT').count()).resolves.toBe(0);
      await expect(page.getByTestId('scene-MY_DATA').count()).resolves.toBe(0);
    },
  );
});

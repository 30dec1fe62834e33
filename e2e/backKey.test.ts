/*
 * Runs journeys in which a sheet, picker or dialog lies over a screen, and checks that one back
 * press closes that layer while the screen beneath stays. Most journeys repeat the press for each
 * entry of `BROWSER_BACK_KEYS`, and `sheetTakesTheKey` holds the steps shared by the bottom
 * sheets. Several then press again with nothing on top, to see the screen's own rule act. Results
 * are read from the page's route and address, and from the backend's request log and the app's
 * service log where a press could have had a hidden effect.
 */
import type { Locator, Page } from 'playwright-core';

import { control } from './backend';
import { BROWSER_BACK_KEYS, pressBackKey, pressBrowserBackKey } from './backKey';
import { openApp, screenshot, until, type AppWindow } from './browser';
import { openPlayer, storeTone, withCatalogue } from './contentSteps';
import { ANA as ANA_EMAIL, OFFER_LINK, openSignedIn } from './emailFlow';
import { quietHomeBanners } from './session';
import { currentRoute, navigate, signedIn, waitSheet } from './shareJourneys';
import {
  continueOn,
  expectOnlyRefusals,
  NUMBER,
  pendingCode,
  scene,
  toCodeStep,
} from './signupSteps';
import { posterStandIn } from './specialSteps';

// Each journey starts from a backend of its own making, whatever ran before it.
beforeEach(async () => {
  await control('POST', '/reset');
  await quietHomeBanners();
});

/**
 * Searched inside one scene, so a sheet belonging to another mounted screen is not counted.
 */
const backdrop = (where: Locator) => where.getByTestId('bottom_sheet_backdrop');

/** The address the page shows, without its origin. */
const address = (page: Page) => {
  // A fragment is dropped too: `/a?b=1#c` gives `/a?b=1`.
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/**
 * Opens a sheet, presses the key, and checks that the sheet closed while the
 * screen and the address stayed: once for each way a browser user presses it.
 */
async function sheetTakesTheKey(page: Page, route: string, open: () => Promise<void>) {
  for (const key of BROWSER_BACK_KEYS) {
    // `open` runs once per key, so it must work again from the state the previous press left
    // behind.
    await open();
    // Without this wait the key could arrive before the sheet is up and act on the screen instead.
    await backdrop(scene(page, route)).waitFor();
    await screenshot(page, `back-key/${route.toLowerCase()}-sheet`);
    // Read after the opening, so the comparison covers only what the press changed.
    const at = address(page);
    await pressBrowserBackKey(page, key);
    await backdrop(scene(page, route)).waitFor({ state: 'detached' });
    // The key stands on both sides so that a failure names the way of pressing that broke.
    expect({ key, route: await currentRoute(page), at: address(page) }).toEqual({ key, route, at });
  }
}

describe('the back key in the browser: the topmost layer takes it', () => {
  it('on the finished screen closes the share sheet first; then the screen’s own rule closes it', async () => {
    const { page } = await signedIn();
    // SEARCH is visited first so that it lies beneath the finished screen: arriving at HOME later
    // cannot be a plain single step back.
    await navigate(page, 'SEARCH');
    await scene(page, 'SEARCH').waitFor();
    await navigate(page, 'MEDITATION_FINISH', {
      background: 'primaryDark',
      title: 'Calma',
      description: 'Um minuto de calma',
      card: 'highlights',
      meditationDynamicLink: 'https://dev.link.orvi.example/xyz123',
    });
    const finish = scene(page, 'MEDITATION_FINISH');
    await finish.getByText('Prática Concluída').waitFor({ timeout: 20_000 });
    const sheet = finish.getByTestId('bottom_sheet').first();
    await sheetTakesTheKey(page, 'MEDITATION_FINISH', async () => {
      await finish.getByText('COMPARTILHAR', { exact: true }).click();
      await waitSheet(sheet, true);
      // The backdrop closes on a press, but the keyboard never stops on it.
      expect(await backdrop(finish).locator('[tabindex]:not([tabindex="-1"])').count()).toBe(0);
    });
    await screenshot(page, 'back-key/finish-sheet-closed');

    // With the sheet closed the screen's rule acts: back past the player, to the list's own screen.
    await pressBrowserBackKey(page, 'the browser’s back');
    await until(
      page,
      () => (window as unknown as AppWindow).__orviNavigation.currentRoute()?.name === 'HOME',
    );
  });

  it('on the unguided player closes the share sheet, however often the clock ticked, never the leave dialog', async () => {
    const { token } = (await (
      await control('POST', '/sessions', { userId: '0acd8be1-46e4-4990-b0f9-70583f9d52f9' })
    ).json()) as { token: string };
    // The storage entries are in place before the app's scripts run, so it starts with this
    // session already stored. The clock option is what lets the test run the player's seconds
    // forward below.
    const { page } = await openApp('/meditacao-nao-guiada-livre', {
      clock: true,
      storage: {
        cacheVersion: '1.0.0',
        'secure:token': JSON.stringify({
          accessToken: token,
          session: { logged: true, sessionStart: '2024-01-01 10:00:00', typeAuth: 'facebook' },
        }),
        user: JSON.stringify({
          data: { id: '0acd8be1-46e4-4990-b0f9-70583f9d52f9', name: 'Bruno', phone: '21998765432' },
        }),
      },
    });
    await scene(page, 'UNGUIDED_MEDITATION').waitFor({ timeout: 30_000 });
    await scene(page, 'UNGUIDED_MEDITATION').getByTestId('btn_init_unguided_meditation').click();
    const player = scene(page, 'PLAYER_SOUNDLESS');
    await player.getByText('MEDITAÇÃO NÃO GUIADA').waitFor();
    // Looked up on the whole page, so the dialog is found wherever it is drawn.
    const leave = page.getByText('FECHAR MEDITAÇÃO');

    await sheetTakesTheKey(page, 'PLAYER_SOUNDLESS', async () => {
      await player.getByTestId('icon_btn_share').click();
      await page.getByText('Estou fazendo a prática:').waitFor();
      // The player draws again at every second while the sheet is up.
      await page.clock.runFor(3000);
    });
    // Neither of the two presses that closed the sheet may have opened the dialog as well.
    expect(await leave.count()).toBe(0);

    // With nothing above it, the key is the player's: it asks before leaving, and the dialog then takes it.
    for (const key of BROWSER_BACK_KEYS) {
      // The first press opens the dialog and the second closes it, so each key is tried in both
      // roles.
      await pressBrowserBackKey(page, key);
      await leave.waitFor();
      await pressBrowserBackKey(page, key);
      await leave.waitFor({ state: 'detached' });
      expect(await currentRoute(page)).toBe('PLAYER_SOUNDLESS');
    }
  });

  it('on the special meditation closes the specialist sheet instead of going home', async () => {
    const { page } = await withCatalogue();
    await posterStandIn(page);
    await page.getByLabel('card_special_meditation').click({ timeout: 30_000 });
    const special = scene(page, 'MEDITATION_SPECIAL');
    await special.getByText('Equilíbrio: gratidão').waitFor({ timeout: 30_000 });
    await sheetTakesTheKey(page, 'MEDITATION_SPECIAL', async () => {
      await special.getByText('Irsa Norvek', { exact: true }).first().click();
      await special.getByText(/^Conheça (a|o) especialista$/).waitFor();
    });
    // Then the screen's rule: home.
    await pressBrowserBackKey(page, 'Escape');
    await scene(page, 'HOME').waitFor({ timeout: 20_000 });
  });

  it('on the guided player closes the background-sound picker, never opening the leave dialog beneath', async () => {
    const { page } = await signedIn();
    // Three minutes of tone: the picker's presses end well before the player would.
    await storeTone(page, 'm1', 180);
    // The duration is in minutes and matches the stored tone: 3 × 60 = 180 seconds.
    const current = { duration: 3, meditationId: 'm1' };
    await openPlayer(page, [{ id: 'm1', name: 'Calma' }], { isMeditation: true }, current);
    const player = scene(page, 'PLAYER');
    await player.waitFor();
    // The picker is a scene of its own and not a sheet inside the player, so this test waits for
    // the scene to go instead of using `sheetTakesTheKey`.
    const picker = scene(page, 'SOUNDS_BACKGROUND_MODAL');
    const leave = page.getByText('Tem certeza?');
    // Adds the development hook as a third way to press, after the two a browser user has.
    const presses: [string, () => Promise<unknown>][] = [
      ...BROWSER_BACK_KEYS.map((key): [string, () => Promise<unknown>] => [
        key,
        () => pressBrowserBackKey(page, key),
      ]),
      ['the development hook', () => pressBackKey(page)],
    ];
    for (const [key, press] of presses) {
      await player.getByTestId('btn_sounds_background').click();
      await picker.getByText('Chuva').waitFor();
      await press();
      await picker.waitFor({ state: 'detached' });
      expect({ key, route: await currentRoute(page), leave: await leave.count() }).toEqual({
        key,
        route: 'PLAYER',
        leave: 0,
      });
    }
  });

  it('in the settings keeps the statistics dialog closed when the key closed it while the clearing ran', async () => {
    const { page } = await signedIn();
    await navigate(page, 'SETTINGS');
    const settings = scene(page, 'SETTINGS');
    await settings.getByTestId('Limpar estatísticas').waitFor();
    const dialog = page.getByTestId('settings_statistics_dialog').getByRole('dialog');
    // Counts every clearing the backend has logged since the reset before this test, so the
    // expected number grows by one each round.
    const clearings = async () =>
      (
        (await (await control('GET', '/requests')).json()) as { method: string; path: string }[]
      ).filter(({ method, path }) => method === 'POST' && path.startsWith('/statistics/user/'))
        .length;
    // Counts the logged analytics events that mention the dialog. Opening and closing it each add
    // one, which gives 2 after the first round and 4 after the second.
    const opened = () =>
      page.evaluate(
        () =>
          (window as unknown as AppWindow).__orviServiceLog
            .entries({ service: 'analytics', method: 'logEvent' })
            .filter((entry) => JSON.stringify(entry.args).includes('limpar estatisticas')).length,
      );

    for (const [round, key] of BROWSER_BACK_KEYS.entries()) {
      // Holds the backend's answer back for 1.5 seconds, so that the key is pressed while the
      // clearing is still running. It is set before the click that sends the request.
      await control('POST', '/fail', {
        method: 'POST',
        path: '/statistics/user/:id',
        delayMs: 1500,
      });
      await settings.getByTestId('Limpar estatísticas').click();
      await dialog.getByText('SIM, EXCLUIR').click();
      await pressBrowserBackKey(page, key);
      await dialog.waitFor({ state: 'detached' });
      // The success message marks the end of the clearing. Checking earlier would miss a dialog
      // that came back when the answer arrived.
      await page.getByText('Estatísticas redefinidas com sucesso!').first().waitFor();
      expect({ key, route: await currentRoute(page), shown: await dialog.count() }).toEqual({
        key,
        route: 'SETTINGS',
        shown: 0,
      });
      // The opening and the key's close; the end of the clearing sends no third.
      expect({ key, opened: await opened(), sent: await clearings() }).toEqual({
        key,
        opened: 2 * (round + 1),
        sent: round + 1,
      });
    }
  });

  it('on the SMS code step sends nothing by the return key while the code requests are blocked', async () => {
    const session = await openApp('/');
    const { page } = session;
    await page.clock.install();
    // Loads the app again so that its scripts start with the test clock already in place.
    await page.reload();
    await toCodeStep(page);
    // Read before the wrong attempts, to have a code later that only the block can keep from being
    // sent.
    const right = await pendingCode(`55${NUMBER}`);
    const step = scene(page, 'LOGIN_FORM_OTP');
    const field = step.getByTestId('input_code');
    for (const wrong of ['000000', '000001', '000002']) {
      await field.fill(wrong);
      await continueOn(page, 'LOGIN_FORM_OTP').click();
      // Waits for the attempt to finish, so that the next code is not submitted while the button
      // is still loading.
      await until(page, () => !document.querySelector('[data-testid="button-loading"]'));
    }
    // Accepts both 05:00 and 04:59, since the countdown may already have moved when it is read.
    await step.getByText(/^0[45]:\d\d para poder reenviar$/).waitFor();
    const verifies = async () =>
      (
        (await (await control('GET', '/requests')).json()) as { method: string; path: string }[]
      ).filter(({ path }) => path === '/user/v1/onboarding/verify-otp').length;
    // The baseline is taken once the block is showing, so the wrong attempts are already in it.
    const sent = await verifies();

    await field.fill(right);
    expect(await continueOn(page, 'LOGIN_FORM_OTP').isDisabled()).toBe(true);
    await field.press('Enter');
    // Runs two seconds of the page's timers, so that a delayed submission would show up in the
    // count.
    await page.clock.runFor(2000);
    expect(await verifies()).toBe(sent);
    expect(await step.getByText('Parece que seu código está errado').count()).toBe(0);
    // The browser's own lines for the wrong codes and the block, and no other.
    expectOnlyRefusals(session, [422, 429]);
  });

  it('entered by a link, never leaves the app: the e-mail changed message goes back to home', async () => {
    const { page } = await openSignedIn(ANA_EMAIL, OFFER_LINK);
    await scene(page, 'EBOOK_BANNER').waitFor({ timeout: 30_000 });
    const origin = new URL(page.url()).origin;
    // How the e-mail code check leaves a verified change: the message over the home tab.
    const showMessage = () =>
      page.evaluate(() => {
        const { navigate: go } = (window as unknown as AppWindow).__orviNavigation;
        go('HOME');
        go('INFO_MESSAGE');
      });
    for (const key of BROWSER_BACK_KEYS) {
      // Each press leaves the message, so it is put up again for every key.
      await showMessage();
      await scene(page, 'INFO_MESSAGE').getByTestId('goBack').waitFor();
      await pressBrowserBackKey(page, key);
      await until(
        page,
        () => (window as unknown as AppWindow).__orviNavigation.currentRoute()?.name === 'HOME',
      );
      expect({ key, origin: new URL(page.url()).origin }).toEqual({ key, origin });
    }
    // Nothing left to go back to in the app: the key goes nowhere, least of all off the page.
    expect(await pressBackKey(page)).toBe(false);
    await scene(page, 'HOME').waitFor();
    expect(new URL(page.url()).origin).toBe(origin);
  });
});

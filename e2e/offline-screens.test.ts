/*
 * Cuts the connection of a running app and checks what the user sees: a failure screen for code
 * that cannot be fetched, tabs that keep their icons, and an error dialog at the phone step.
 * signedInHome waits for content and fonts while online, so what is absent afterwards is absent
 * because of the cut. The order of going offline and clicking decides which code is already
 * loaded. At its end each test calls dropRefusedRequests to take the expected network errors out
 * of the session's problems.
 */
import type { Page } from 'playwright-core';

import { fontsLoaded, openApp, screenshot, type AppSession, type AppWindow } from './browser';
import { scene } from './contentSteps';
import { signedInStorage } from './session';
import { continueOn, NUMBER, toPhoneStep } from './signupSteps';

const FAILED = 'Não foi possível abrir esta tela';

/**
 * hasText matches a substring without regard to case, so the caption may stand beside other text
 * in the tab.
 */
const tab = (page: Page, caption: string) => page.getByRole('tab').filter({ hasText: caption });

/** The browser reports each request it could not send; nothing else is allowed. */
function dropRefusedRequests(session: AppSession) {
  // Narrow on purpose: an error with another cause stays in the list, even one that a lost
  // connection led to.
  const others = session.problems.filter((line) => !/ERR_INTERNET_DISCONNECTED/.test(line));
  session.problems.splice(0, session.problems.length, ...others);
}

async function signedInHome(): Promise<AppSession> {
  const session = await openApp('/', { storage: await signedInStorage() });
  await scene(session.page, 'HOME').getByText('ESPECIAL').waitFor({ timeout: 30_000 });
  // The icon check below depends on this: fonts still loading when the connection is cut would not
  // arrive.
  await fontsLoaded(session.page);
  return session;
}

/** The state of each icon font face of the page. */
const iconFaces = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.fonts as unknown as Iterable<FontFace>)
      .filter((face) => face.family.includes('OrviIcons'))
      .map((face) => `${face.family.replace(/"/g, '')}: ${face.status}`)
      .sort(),
  );

describe('offline', () => {
  it('a screen whose code cannot be fetched says so, with a retry and a way back', async () => {
    const session = await signedInHome();
    const { page, context } = session;
    await context.setOffline(true);
    // Navigates inside the running app. Loading an address instead would request the page itself,
    // which fails offline before the app could show anything.
    await page.evaluate(() =>
      (window as unknown as AppWindow).__orviNavigation.navigate('FAVORITE'),
    );
    const failure = page.getByTestId('scene-load-failure');
    await failure.getByText(FAILED).waitFor({ timeout: 15_000 });
    await failure.getByText('Verifique sua conexão com a internet e tente novamente.').waitFor();
    await screenshot(page, 'offline/screen-not-loaded');

    // Still offline, the retry fails again; the way back leads home.
    await failure.getByRole('button', { name: 'scene-load-retry' }).click();
    // The failure screen must be there again after the retry, with its way back still usable for
    // the next step.
    await failure.getByText(FAILED).waitFor();
    await failure.getByRole('button', { name: 'scene-load-back' }).click();
    await scene(page, 'HOME').getByText('ESPECIAL').waitFor();

    // Back online, the retry draws the screen.
    await tab(page, 'Progresso').click();
    // Progress has not been opened in this session, so its code is missing as well and the failure
    // screen appears a second time.
    await page.getByTestId('scene-load-failure').getByText(FAILED).waitFor({ timeout: 15_000 });
    // Reconnecting comes before the retry click, since the retry fetches the code again and would
    // fail as before without a connection.
    await context.setOffline(false);
    await page
      .getByTestId('scene-load-failure')
      .getByRole('button', { name: 'scene-load-retry' })
      .click();
    await scene(page, 'PROGRESS').getByText('Seu progresso').waitFor({ timeout: 30_000 });
    dropRefusedRequests(session);
  });

  it('switching tabs on home raises no error, and the chosen tab still draws its icon', async () => {
    const session = await signedInHome();
    const { page, context } = session;
    await context.setOffline(true);
    await tab(page, 'Progresso').click();
    await page.getByTestId('scene-load-failure').waitFor({ timeout: 15_000 });
    await tab(page, 'Perfil').click();
    // Index 1 is the second tab, home, as the wait on the next line confirms.
    await page.getByRole('tab').nth(1).click();
    await scene(page, 'HOME').getByText('ESPECIAL').waitFor();
    await tab(page, 'Progresso').click();
    // A fixed pause, because there is no element to wait for: it gives a font requested by the
    // last switch time to start loading or to fail.
    await page.waitForTimeout(500);
    // Every glyph font the bar draws in, either state, is on the page.
    expect(await iconFaces(page)).toEqual(
      expect.arrayContaining(['OrviIconsLight: loaded', 'OrviIconsRegular: loaded']),
    );
    expect((await iconFaces(page)).filter((face) => !face.endsWith('loaded'))).toEqual([]);
    await screenshot(page.getByTestId('tab_bar'), 'offline/tab-bar');
    dropRefusedRequests(session);
  });

  it('the phone step’s "CONTINUAR" opens the error dialog, as a refused request does', async () => {
    const session = await openApp('/');
    const { page, context } = session;
    await toPhoneStep(page);
    // The dialog's code is fetched while the connection lasts, once the first screen is up.
    await page.waitForLoadState('networkidle');
    // Comes after the phone step is reached and the network is idle; cut earlier, the steps
    // leading here could not load.
    await context.setOffline(true);
    await scene(page, 'LOGIN_FORM_PHONE').getByTestId('input_phone').fill(NUMBER);
    await continueOn(page, 'LOGIN_FORM_PHONE').click();
    const dialog = scene(page, 'ERROR_MODAL');
    await dialog.getByText('Algo deu errado').waitFor({ timeout: 15_000 });
    await screenshot(page, 'offline/phone-step-dialog');
    // Going back from the dialog leads to the login screen and not to the phone form it was opened
    // from.
    await dialog.getByTestId('onGoBackButton').click();
    await scene(page, 'LOGIN').getByTestId('phone_login_button').waitFor();
    dropRefusedRequests(session);
  });
});

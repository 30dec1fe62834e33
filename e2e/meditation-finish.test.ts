/*
 * Exercises the screen shown when a meditation ends: its figures, its two share sheets, its events
 * and the ways to close it. One test arrives there by playing a tone to its end; the others go
 * through finishedScreen, which stacks a list, a soundless player and the finished screen by
 * navigation alone. Expected figures are read from the backend, and shares and events from what
 * the page recorded. Closing must lead to the list and skip the player between them.
 */
import type { Page } from 'playwright-core';

import { pressBackKey } from './backKey';
import { appUrl, screenshot, until, type AppWindow } from './browser';
import { openPlayer, storeTone } from './contentSteps';
import {
  backendTotals,
  currentRoute,
  handed,
  LINK_DOMAIN,
  loggedEvents,
  MESSAGE,
  navigate,
  pngSize,
  signedIn,
  TITLE,
  waitSheet,
} from './shareJourneys';

// The screens beneath: the list the user came from, and one standing where the player lies.
const LIST = 'SEARCH';
/**
 * Closing has to skip this route, so a test that lands here instead of on LIST has found a close
 * that went back by just one screen.
 */
const PLAYER = 'PLAYER_SOUNDLESS';
const LINK = `${LINK_DOMAIN}/xyz123`;

/**
 * The default case is a guided practice with a link of its own. Tests of other kinds pass a whole
 * replacement, as finishedScreen does not merge params with these.
 */
const FINISHED = {
  background: 'primaryDark',
  title: 'Calma',
  description: 'Um minuto de calma',
  isPetContent: false,
  card: 'highlights',
  specialist: 'Irsa Norvek',
  meditationDynamicLink: LINK,
};

/** Ana's figures as the player's refresh after its statistic leaves them, then the finished screen over a player over a list. */
async function finishedScreen(params: object = FINISHED) {
  const session = await signedIn();
  const { page, context } = session;
  // Reading the clipboard back from page code needs this grant, given for the app's own origin;
  // the copy-link test relies on it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl() });
  // No player has run here to refresh the figures, so the store is asked to fetch them before the
  // screen that shows them opens.
  await page.evaluate(() =>
    (window as unknown as AppWindow).__orviStores.statistics.fetchStatistics(),
  );
  // Each scene is awaited before the next navigation, which fixes the stack as list, player,
  // finished screen from bottom to top.
  await navigate(page, LIST);
  await page.getByTestId(`scene-${LIST}`).waitFor();
  await navigate(page, PLAYER);
  await page.getByTestId(`scene-${PLAYER}`).waitFor();
  await navigate(page, 'MEDITATION_FINISH', params);
  const scene = page.getByTestId('scene-MEDITATION_FINISH');
  await scene.getByText('Prática Concluída').waitFor({ timeout: 20_000 });
  return { page, scene };
}

/**
 * Both sheets carry the same test id and are told apart by position: 0 shares the practice, 1 the
 * progress.
 */
const sheet = (page: Page, index: number) =>
  page.getByTestId('scene-MEDITATION_FINISH').getByTestId('bottom_sheet').nth(index);

// "Um minuto de calma", stored as a tone a minute long (the fixture files last seconds).
const MINUTE = { id: 'cefe2a1f-727d-4349-9822-cb77f4de2c08', title: 'Um minuto de calma' };

describe('the meditation finished screen', () => {
  it('follows the end of a meditation with the figures the backend then holds, and closes back to the list', async () => {
    const { page } = await signedIn();
    await storeTone(page, MINUTE.id, 60);
    await navigate(page, LIST);
    // A tap of the user's on the way, as the browser plays sound only after one.
    await page.getByTestId(`scene-${LIST}`).click();
    await openPlayer(
      page,
      [{ id: MINUTE.id, name: MINUTE.title }],
      { isMeditation: true, card: 'objectives', meditationID: MINUTE.id },
      { duration: 1, meditationId: MINUTE.id },
    );
    await until(
      page,
      async () => (await (window as unknown as AppWindow).__orviPlayer.Player.getPosition()) > 0.2,
      undefined,
      20_000,
    );
    // Four of the sixty seconds are left, so the meditation runs out by itself and the screen
    // change is the player's own doing.
    await page.evaluate(() => (window as unknown as AppWindow).__orviPlayer.Player.seekTo(56));

    const scene = page.getByTestId('scene-MEDITATION_FINISH');
    await scene.getByText('Prática Concluída').waitFor({ timeout: 30_000 });
    await scene.getByText(MINUTE.title).first().waitFor();
    // Read only once the finished screen is up, as figures taken before the end of the meditation
    // could not include it.
    const totals = await backendTotals();
    // The statistic the player sent is counted once the backend answers.
    await until(
      page,
      (expected) =>
        document.querySelector('[data-testid="card_progress_totalVisualizedTime"]')?.textContent ===
        expected,
      String(totals.totalVisualizedTime),
      20_000,
    );
    await scene.getByTestId('header_right_button').click();
    await page.getByTestId(`scene-${LIST}`).waitFor();
    // This function runs in the page, where the test's constants do not exist, hence the literal
    // route name in place of LIST. Values that are needed there can only go in as an argument, as
    // the expected total above does.
    await until(
      page,
      () => (window as unknown as AppWindow).__orviNavigation.currentRoute()?.name === 'SEARCH',
    );
  });

  it('shows the practice card and the figures the backend holds for the user', async () => {
    const { page, scene } = await finishedScreen();
    const totals = await backendTotals();
    // Guards the comparisons below: with nothing finished, a card showing only zeros could agree
    // with the backend without proving much.
    expect(totals.meditationsFinished).toBeGreaterThan(0);
    await scene.getByText('Estou fazendo a meditação:').first().waitFor();
    await scene.getByText('Um minuto de calma').first().waitFor();
    await scene.getByText('Irsa Norvek').first().waitFor();
    const card = scene.getByTestId('card_progress');
    // Polls one figure until it matches the backend; the other two are then read once, without
    // waiting.
    await until(
      page,
      (expected) =>
        document.querySelector('[data-testid="card_progress_totalVisualizedTime"]')?.textContent ===
        expected,
      String(totals.totalVisualizedTime),
      20_000,
    );
    expect(await card.getByTestId('card_progress_meditationsFinished').textContent()).toBe(
      String(totals.meditationsFinished),
    );
    // The card shows whole numbers, so an average of 4.6 from the backend is expected as "5".
    expect(await card.getByTestId('card_progress_averageTime').textContent()).toBe(
      String(Math.round(totals.averageTime)),
    );
    await screenshot(page, 'meditation-finish/screen');
  });

  it("shares the practice with the player's link and the progress with the home link", async () => {
    const { page, scene } = await finishedScreen();
    await scene.getByText('COMPARTILHAR', { exact: true }).click();
    // The sheet has to be open before its buttons are used, and closed again before the second
    // sheet is opened.
    await waitSheet(sheet(page, 0), true);
    await sheet(page, 0).getByTestId('share_copy_link').click();
    await page.getByText('Link copiado com sucesso').first().waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(LINK);
    await sheet(page, 0).getByTestId('share_more_options').click();
    // The number is how many shares must have been handed over so far. It counts on through the
    // test, so the second share below asks for 2 and skips the first.
    const [practice] = await handed(page, 1);
    expect(practice).toMatchObject({ method: 'open', title: TITLE, message: `${MESSAGE} ${LINK}` });
    // A width above zero shows that a picture with real dimensions went along with the text.
    expect(pngSize(practice?.picture).width).toBeGreaterThan(0);
    await screenshot(page, 'meditation-finish/practice-sheet');
    await sheet(page, 0).getByTestId('icon_back').click();
    await waitSheet(sheet(page, 0), false);

    await scene.getByTestId('card_progress').getByText('Compartilhar').click();
    await waitSheet(sheet(page, 1), true);
    // The progress sheet offers no link to copy, unlike the practice sheet; its link travels only
    // in the shared message.
    expect(await sheet(page, 1).getByTestId('share_copy_link').count()).toBe(0);
    await sheet(page, 1).getByTestId('share_more_options').click();
    const [, progress] = await handed(page, 2);
    expect(progress).toMatchObject({ message: `${MESSAGE} ${LINK_DOMAIN}/home` });
    await screenshot(page, 'meditation-finish/progress-sheet');

    // arrayContaining ignores order and further events, so only the absence of one of these three
    // fails.
    expect(await loggedEvents(page)).toEqual(
      expect.arrayContaining([
        'orvi:meditation:pratica_concluida | icon | meditacoes pratica concluida compartilhar',
        'orvi:meditation:pratica_concluida | button | meditacoes pratica concluida compartilhar seu progresso',
        'meditacoes:compartilhar-progresso | icon | meditacoes confira meu progresso mais opcoes',
      ]),
    );
  });

  // Each row pairs the words put into the test's title with the action that closes the screen, so
  // both ways are held to the same outcome.
  it.each([
    [
      'its close icon',
      (page: Page) =>
        page.getByTestId('scene-MEDITATION_FINISH').getByTestId('header_right_button').click(),
    ],
    [
      'the back key, which never reaches the player',
      async (page: Page) => {
        expect(await pressBackKey(page)).toBe(true);
      },
    ],
  ])('closes by %s, back to the list beneath the player', async (_, close) => {
    const { page } = await finishedScreen();
    await close(page);
    await page.getByTestId(`scene-${LIST}`).waitFor();
    await until(
      page,
      () => (window as unknown as AppWindow).__orviNavigation.currentRoute()?.name === 'SEARCH',
    );
    // The route name is compared once more, as seeing the list's scene alone would not prove that
    // it is the current route.
    expect(await currentRoute(page)).toBe(LIST);
  });

  it('after an unguided practice shares the link domain itself, and reports the mindfulness events there', async () => {
    // These params have neither a title nor meditationDynamicLink. Without a link of its own, the
    // practice is shared with the bare LINK_DOMAIN, where the guided one sent LINK.
    const { page, scene } = await finishedScreen({
      collection: 'mindfulness',
      background: 'accentMain',
      description: 'Meditação Livre',
      card: 'unguided-meditation',
    });
    await scene.getByText('Estou fazendo a prática:').first().waitFor();
    await scene.getByText('COMPARTILHAR', { exact: true }).click();
    await waitSheet(sheet(page, 0), true);
    await sheet(page, 0).getByTestId('share_more_options').click();
    const [share] = await handed(page, 1);
    expect(share?.message).toBe(`${MESSAGE} ${LINK_DOMAIN}`);
    await sheet(page, 0).getByTestId('icon_back').click();
    await waitSheet(sheet(page, 0), false);
    await page.getByTestId('scene-MEDITATION_FINISH').getByTestId('header_right_button').click();
    await page.getByTestId(`scene-${LIST}`).waitFor();
    // Read after the screen has closed, so that events logged while sharing and while closing are
    // both in the list.
    expect(await loggedEvents(page)).toContain(
      'mindfulness:pratica-concluida | button | botao continuar',
    );
    // The entries are turned into one string, so the event name is found wherever it sits within
    // an entry.
    const adjust = await page.evaluate(() =>
      JSON.stringify(
        (window as unknown as AppWindow).__orviServiceLog.entries({ service: 'adjust' }),
      ),
    );
    expect(adjust).toContain('mindfulness:orvi:meditation:pratica_concluida');
  });
});

/*
 * Follows one guided meditation from its link to its end and checks that the user's progress grows
 * by exactly that practice. The figures are read from the backend before playback with the token
 * the app has stored, and compared afterwards with the numbers on the progress screen. In between,
 * the test walks through collection and medium, seeks close to the end and waits for the finished
 * screen.
 */
import { backendUrl, screenshot, until, type AppWindow } from './browser';
import { objectiveLink, scene, withCatalogue } from './contentSteps';

const LIDAR_COM_DESAFIOS = 'a26d6c5e-4d27-4d36-bcf8-f8f9214b8660';
/**
 * One number serves three checks: the label of the medium, the real length of the file and the
 * growth of the total.
 */
const MINUTES = 3;

interface Figures {
  totalVisualizedTime: number;
  completed: number;
}

/** The user's figures as the backend holds them. */
async function figures(token: string): Promise<Figures> {
  const userId = '0e8bec94-8f6f-415f-a21b-37ca1b29fc99';
  const answer = await fetch(`${backendUrl()}/statistics/metrics-by-user/${userId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as Figures;
}

describe('a guided meditation heard to its end', () => {
  it('adds its catalogue minutes and one meditation to "Seu progresso"', async () => {
    const { page } = await withCatalogue();
    // Borrows the app's own access token from local storage, so the figures belong to the session
    // that plays.
    const token = await page.evaluate(
      () =>
        (JSON.parse(localStorage.getItem('secure:token') ?? '{}') as { accessToken: string })
          .accessToken,
    );
    const before = await figures(token);

    await page.goto(
      new URL(objectiveLink('MOMENTO_DIA_A_DIA', LIDAR_COM_DESAFIOS), page.url()).toString(),
    );
    await scene(page, 'OBJECTIVES_AND_CONCEPTS')
      .getByText('Antes de um desafio')
      .click({ timeout: 30_000 });
    await scene(page, 'COLLECTION').getByText('Respirar antes de agir').click({ timeout: 30_000 });
    const medium = page.getByTestId('btn_media').filter({ hasText: `${MINUTES} min` });
    // The first click makes the button offer "Tocar"; the second one, after that label has
    // appeared, starts the player.
    await medium.click();
    await medium.getByText('Tocar').waitFor({ timeout: 30_000 });
    await medium.click();

    // The medium as the backend serves it: the player learns its length from the file itself.
    await scene(page, 'PLAYER').waitFor({ timeout: 30_000 });
    await until(
      page,
      async () => (await (window as unknown as AppWindow).__orviPlayer.Player.getPosition()) > 0.2,
      undefined,
      20_000,
    );
    const length = await page.evaluate(
      async () => (await (window as unknown as AppWindow).__orviPlayer.Player.getDuration()) ?? 0,
    );
    // Rounding accepts a file that is not exactly full minutes long: 178 s / 60 is 2.97, which
    // gives 3.
    expect(Math.round(length / 60)).toBe(MINUTES);
    await page.evaluate(
      (to) => (window as unknown as AppWindow).__orviPlayer.Player.seekTo(to),
      length - 4,
    );
    await scene(page, 'MEDITATION_FINISH')
      .getByText('Prática Concluída')
      .waitFor({ timeout: 30_000 });
    await screenshot(page, 'practice-counted/finished');

    await page.goto(new URL('/progresso', page.url()).toString());
    const progress = scene(page, 'PROGRESS');
    await progress.getByText('Seu progresso').waitFor({ timeout: 30_000 });
    // Turned into text to match what the screen shows: 12 minutes and 4 meditations before become
    // "15" and "5".
    const wanted = [before.totalVisualizedTime + MINUTES, before.completed + 1].map(String);
    // Minutes, then meditations, then the average.
    const shown = async () => (await progress.getByText(/^\d+$/).allInnerTexts()).slice(0, 2);
    const deadline = Date.now() + 20_000;
    // The screen may show older figures at first, so it is read again for up to 20 s. The
    // comparison after the loop then reports the last values seen.
    while (JSON.stringify(await shown()) !== JSON.stringify(wanted) && Date.now() < deadline) {
      await page.waitForTimeout(200);
    }
    expect(await shown()).toEqual(wanted);
    await screenshot(page, 'practice-counted/progress');
  });
});

/*
 * Walks one user journey from an objective's link through its collection, a download and the
 * player to the finished screen and back. The steps depend on each other: the file must be
 * downloaded before a tone replaces it, and the request log must be emptied before play starts.
 * The page's own stores and player, exposed on window, confirm what the screens alone cannot show.
 */
import { control } from './backend';
import { screenshot, until, type AppWindow } from './browser';
import { ANA, objectiveLink, scene, storeTone, withCatalogue } from './contentSteps';

const LIDAR_COM_DESAFIOS = 'a26d6c5e-4d27-4d36-bcf8-f8f9214b8660';
const RESPIRAR = '6b4cb242-4a23-4596-a217-beaddbc496cb';
const SECONDS = 180;

describe('the main road', () => {
  it('an objective, its collection, a download, play to the end, the finished screen, and back on the collection', async () => {
    const { page } = await withCatalogue();
    await page.goto(
      new URL(objectiveLink('MOMENTO_DIA_A_DIA', LIDAR_COM_DESAFIOS), page.url()).toString(),
    );
    const objectives = scene(page, 'OBJECTIVES_AND_CONCEPTS');
    await objectives.getByText('Antes de um desafio').click({ timeout: 30_000 });

    const collection = scene(page, 'COLLECTION');
    await collection.getByText('Respirar antes de agir').click({ timeout: 30_000 });
    // One row serves both taps: the first downloads the medium, and once the row reads "Tocar" the
    // second one plays it.
    const three = page.getByTestId('btn_media').filter({ hasText: '3 min' });
    await three.click();
    await three.getByText('Tocar').waitFor({ timeout: 30_000 });
    // The fixture clip lasts seconds; one of the medium's three minutes stands in for it, so that
    // the practice counts as the backend knows the medium.
    await storeTone(page, `${RESPIRAR}-3`, SECONDS);
    // Empties the backend's request log, so that the POST check further down sees only what is
    // sent from playing onwards.
    await control('DELETE', '/requests');
    await three.click();

    await scene(page, 'PLAYER').waitFor({ timeout: 30_000 });
    expect(
      await page.evaluate(
        () => (window as unknown as AppWindow).__orviStores.statistics.currentMeditation,
      ),
    ).toEqual({ duration: 3, meditationId: RESPIRAR });
    await until(
      page,
      async () => (await (window as unknown as AppWindow).__orviPlayer.Player.getPosition()) > 0.2,
      undefined,
      20_000,
    );
    await screenshot(page, 'main-road/player');
    // Jumps to 180 - 4 = 176 seconds. The last four seconds then play by themselves, so the
    // finished screen follows a real end of playback.
    await page.evaluate(
      (to) => (window as unknown as AppWindow).__orviPlayer.Player.seekTo(to),
      SECONDS - 4,
    );

    await scene(page, 'MEDITATION_FINISH').waitFor({ timeout: 30_000 });
    await screenshot(page, 'main-road/finished');
    const sent = (await (await control('GET', '/requests?method=POST')).json()) as {
      path: string;
      body: unknown;
    }[];
    // Comparing the whole filtered list, and not just one entry, also fails when the statistic is
    // missing or sent twice.
    expect(
      sent.filter((entry) => entry.path.endsWith('/statistics/create')).map((e) => e.body),
    ).toEqual([{ duration: 3, meditationId: RESPIRAR, visualizedTime: 3, userId: ANA.id }]);

    // Closing the finished screen takes the player away with it: back on the collection.
    await scene(page, 'MEDITATION_FINISH').getByTestId('header_right_button').click();
    await collection.getByText('Respirar antes de agir').waitFor({ timeout: 30_000 });
    await page.waitForURL((url) => url.pathname.endsWith('/collection'));
    expect(await scene(page, 'PLAYER').count()).toBe(0);
  });
});

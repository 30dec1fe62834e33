import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { control } from './backend';
import { screenshot, until, type AppWindow } from './browser';
import { ANA, objectiveLink, scene, storeTone, withCatalogue } from './contentSteps';

const LIDAR_COM_DESAFIOS = 'a26d6c5e-4d27-4d36-bcf8-f8f9214b8660';
const RESPIRAR = { id: '6b4cb242-4a23-4596-a217-beaddbc496cb', title: 'Respirar antes de agir' };
// A quick meditation among Ana's favourites in the fixtures.
const CALMA = { id: 'cefe2a1f-727d-4349-9822-cb77f4de2c08', title: 'Um minuto de calma' };

interface Logged {
  method: string;
  path: string;
  body: unknown;
}

const favouriteWrites = async () =>
  ((await (await control('GET', '/requests')).json()) as Logged[])
    .filter(
      (entry) =>
        entry.method !== 'GET' &&
        (entry.path.endsWith('/statistics/create') || entry.path.includes('/meditation/')),
    )
    .map(({ method, path, body }) => ({ method, path, body }));

const unmark = (meditationId: string, duration: number) => ({
  method: 'PATCH',
  path: `/statistics/user/${ANA.id}/meditation/${meditationId}/duration/${duration}`,
  body: { favorite: false },
});

/** A plain navigation to the screen, as home's and the progress tab's icons make. */
async function openFavorites(page: Page) {
  await page.evaluate(() => (window as unknown as AppWindow).__orviNavigation.navigate('FAVORITE'));
  const favorites = scene(page, 'FAVORITE');
  await favorites.getByText('Outros').waitFor({ timeout: 30_000 });
  return favorites;
}

// The favourites change Ana's statistics on the shared backend: the fixtures come back.
beforeAll(() => control('POST', '/reset'));
afterAll(() => control('POST', '/reset'));

describe('favourites', () => {
  it('a favourite set in the player shows under its objective and collection, opens by download and play, and goes through the dialog that can be silenced', async () => {
    const { page } = await withCatalogue();

    // The player marks the meditation as favourite.
    await page.goto(
      new URL(objectiveLink('MOMENTO_DIA_A_DIA', LIDAR_COM_DESAFIOS), page.url()).toString(),
    );
    await scene(page, 'OBJECTIVES_AND_CONCEPTS')
      .getByText('Antes de um desafio')
      .click({ timeout: 30_000 });
    await scene(page, 'COLLECTION').getByText(RESPIRAR.title).click({ timeout: 30_000 });
    const three = page.getByTestId('btn_media').filter({ hasText: '3 min' });
    await three.click();
    await three.getByText('Tocar').waitFor({ timeout: 30_000 });
    // The fixture clip lasts seconds; three minutes of tone stand in for it, so that the
    // player marks the duration the backend knows.
    await storeTone(page, `${RESPIRAR.id}-3`, 180);
    await three.click();
    const player = scene(page, 'PLAYER');
    await player.waitFor({ timeout: 30_000 });
    // The mark takes the duration of the track, known once the time left shows.
    await player
      .getByTestId('player_time')
      .filter({ hasText: /2:5\d/ })
      .waitFor({ timeout: 30_000 });
    await control('DELETE', '/requests');
    await player.getByTestId('icon_btn_favorite').click();
    await until(
      page,
      (id) =>
        (window as unknown as AppWindow).__orviStores.statistics.favorite.some(
          (entry) => entry.meditation?.id === id,
        ),
      RESPIRAR.id,
      30_000,
    );
    // One tap, one mark: the heart's drawing does not take the click a second time.
    expect(await favouriteWrites()).toHaveLength(1);

    await player.getByTestId('header_left_button').click();
    await page.getByText('FECHAR MEDITAÇÃO').click();
    await player.waitFor({ state: 'detached', timeout: 30_000 });

    // Grouped under its objective and collection, beside the fixtures' favourites.
    const favorites = await openFavorites(page);
    for (const group of [
      'Lidar com desafios',
      'Controlar a ansiedade',
      'Ter uma vida equilibrada',
      'Dormir melhor',
    ]) {
      await favorites.getByTestId(group).waitFor();
    }
    await favorites.getByTestId('Lidar com desafios').click();
    await favorites.getByTestId('Outros').click();
    await favorites.getByText('Antes de um desafio').waitFor();
    await favorites.getByText(RESPIRAR.title).waitFor();
    await favorites.getByText(CALMA.title).waitFor();
    await expectAccessible(page, 'favourites');
    for (const width of [360, 390, 430]) {
      await page.setViewportSize({ width, height: 844 });
      await screenshot(page, `favorites/groups-${width}`);
    }

    // A row fetches the meditation; a duration not on the device is downloaded and plays at once.
    await favorites.getByText(RESPIRAR.title).click();
    const five = page.getByTestId('btn_favorite_media').filter({ hasText: '5 min' });
    await five.waitFor({ timeout: 30_000 });
    await page
      .getByTestId('btn_favorite_media')
      .filter({ hasText: '3 min' })
      .getByText('Tocar')
      .waitFor();
    await screenshot(page, 'favorites/durations-430');
    await five.click();
    await player.waitFor({ timeout: 30_000 });
    expect(
      await page.evaluate(async (fiveId) => {
        const w = window as unknown as AppWindow;
        return {
          queue: (await w.__orviPlayer.Player.getQueue()).map((track) => track.id),
          current: w.__orviStores.statistics.currentMeditation,
          downloaded: w.__orviStores.file.fileIsDownloaded(
            `${'6b4cb242-4a23-4596-a217-beaddbc496cb'}-5`,
          ),
        };
      }),
    ).toEqual({
      queue: [`${RESPIRAR.id}-5`],
      current: { duration: 5, meditationId: RESPIRAR.id },
      downloaded: true,
    });
    await until(
      page,
      async () => (await (window as unknown as AppWindow).__orviPlayer.Player.getPosition()) > 0.2,
      undefined,
      20_000,
    );

    // Removal asks first; "Não perguntar mais" is kept for the removals after it.
    // Back on the screen as it was left, its groups still open.
    const again = await openFavorites(page);
    await again.getByLabel(`Excluir ${RESPIRAR.title} das favoritas`).click();
    const dialog = page.getByRole('dialog', { name: 'Excluir das favoritas' });
    await dialog
      .getByText('Tem certeza? Você irá excluir essa meditação das suas favoritas')
      .waitFor();
    await page.setViewportSize({ width: 360, height: 844 });
    await screenshot(page, 'favorites/remove-dialog-360');
    await control('DELETE', '/requests');
    await dialog.getByTestId('check_ignore_modal').click();
    await dialog.getByText('SIM, EXCLUIR').click();
    await again.getByTestId('Lidar com desafios').waitFor({ state: 'detached', timeout: 30_000 });
    expect(await favouriteWrites()).toEqual([unmark(RESPIRAR.id, 3)]);
    await page.waitForFunction(() => localStorage.getItem('app')?.includes('FAVORITE'));

    // After a reload the next heart removes at once.
    await page.reload();
    await page.locator('[data-testid^="scene-"]:visible').first().waitFor({ timeout: 30_000 });
    await page.evaluate(() => (window as unknown as AppWindow).__orviStores.restored);
    const reloaded = await openFavorites(page);
    await reloaded.getByTestId('Outros').click();
    await control('DELETE', '/requests');
    await reloaded.getByLabel(`Excluir ${CALMA.title} das favoritas`).click();
    await reloaded.getByTestId('Outros').waitFor({ state: 'detached', timeout: 30_000 });
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await favouriteWrites()).toEqual([unmark(CALMA.id, 1)]);
  });
});

/*
 * Walks the content journeys that start on home and checks each from several sides: what is drawn,
 * what was posted to the backend, and which analytics and attribution events the page recorded.
 * Each test gets its session from signedInHome, finds its way by the scene frames, and reads the
 * event logs near the end, when they hold the whole path. The backend is reset before each test,
 * so the posted paths belong to that test alone.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { control } from './backend';
import { openApp, screenshot, until, type AppSession, type AppWindow } from './browser';
import { addressParams, cleaned, loggedEvents, scene, storeTone } from './contentSteps';
import { signedInStorage } from './session';
import { expectOnlyRefusals } from './signupSteps';

const WIDTHS = [360, 390, 430];

interface Logged {
  method: string;
  path: string;
}

/**
 * Only the paths are kept, one per request, so callers can tell that a banner was denied but not
 * with what body.
 */
async function posted(): Promise<string[]> {
  const log = (await (await control('GET', '/requests?method=POST')).json()) as Logged[];
  return log.map((entry) => entry.path);
}

/** The attribution events sent so far: each one's token and callback values. */
const adjustEvents = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as AppWindow).__orviServiceLog
      .entries({ service: 'adjust', method: 'trackEvent' })
      .map(
        ({ args }) => args[0] as { eventToken: string; callbackParameters: Record<string, string> },
      ),
  );

/** The analytics events sent so far, as their fields. */
const events = async (page: Page) =>
  (await loggedEvents(page)).map(
    ([name, fields]) => ({ name, ...fields }) as Record<string, unknown>,
  );

/**
 * Returns the whole session rather than just the page, because the check for refused requests
 * needs it as well.
 */
async function signedInHome(): Promise<AppSession> {
  const session = await openApp('/', { storage: await signedInStorage() });
  await scene(session.page, 'HOME').waitFor({ timeout: 60_000 });
  return session;
}

/**
 * One picture per width: "pets-info" gives journeys/pets-info-360, -390 and -430, so names must
 * differ between calls.
 */
async function pictures(page: Page, name: string) {
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 844 });
    await screenshot(page, `journeys/${name}-${width}`);
  }
  // The steps after the pictures go on at 390 wide instead of the last width in the list.
  await page.setViewportSize({ width: 390, height: 844 });
}

/**
 * Searching only the highlights block, with exact text, keeps the same words elsewhere on home
 * from matching.
 */
const highlight = (page: Page, label: string) =>
  scene(page, 'HOME').getByTestId('highlights').getByText(label, { exact: true });

beforeEach(() => control('POST', '/reset'));
// Runs after a failed test too, so a failure forced on the backend does not carry over into the
// next test.
afterEach(() => control('DELETE', '/fail'));

describe('the mindfulness journey', () => {
  it('starts with its introduction; ticked, the start denies it, replaces it with the collection, and home opens the collection next time', async () => {
    const { page } = await signedInHome();
    await highlight(page, 'Mindfulness').click();
    const info = scene(page, 'MINDFULNESS_CONTENT_INFO');
    await info.getByText('Não mostrar novamente').waitFor({ timeout: 30_000 });
    await info.getByText('Conheça mais sobre Irsa Norvek').waitFor();
    await pictures(page, 'mindfulness-info');
    await expectAccessible(page, 'the mindfulness introduction');
    const box = info.getByTestId('check_nao_mostrar_novamente');
    expect(await box.getAttribute('aria-checked')).toBe('false');

    await box.click();
    expect(await box.getAttribute('aria-checked')).toBe('true');
    await info.getByTestId('iniciar_jornada_mindfulness').click();
    const list = scene(page, 'MINDFULNESS');
    await list.getByText('Chegando ao presente').waitFor({ timeout: 30_000 });
    // Read once, without polling: the denial must have reached the backend by the time the
    // collection is shown.
    expect(await posted()).toContain('/user/v1/app/banner/MINDFULNESS_CONTENT/deny');
    // The introduction has to leave the document altogether. Screens under the top one can stay in
    // the page hidden, so finding it invisible would not show that it was replaced.
    await until(
      page,
      () => !document.querySelector('[data-testid="scene-MINDFULNESS_CONTENT_INFO"]'),
    );

    // Back from the collection goes home: the introduction gave its place up.
    await list.getByTestId('header_left_button').click();
    await scene(page, 'HOME').waitFor({ state: 'visible' });
    expect(await info.count()).toBe(0);

    // The second visit shows the effect of the denial: the same highlight now leads straight to
    // the collection.
    await highlight(page, 'Mindfulness').click();
    await list.getByText('Chegando ao presente').waitFor({ timeout: 30_000 });
    expect(await info.count()).toBe(0);

    const fields = await events(page);
    // arrayContaining ignores order and further events, so only the listed ones are required. The
    // ":1" in the start event goes with the ticked box; the beginners' test leaves it unticked and
    // expects ":0".
    expect(fields).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ name: 'screenName', sn: 'mindfulness:inicio' }),
        expect.objectContaining({ name: 'screenName', sn: 'mindfulness:colecao' }),
        expect.objectContaining({
          name: 'Interaction',
          sn: 'mindfulness:inicio',
          cp: 'link',
          ac: 'click',
          ds: 'nao mostrar novamente',
          st: 'mindfulness:inicio-jornada',
        }),
        expect.objectContaining({
          name: 'Interaction',
          sn: 'mindfulness:inicio',
          cp: 'button',
          ac: 'click-button',
          ds: cleaned('iniciar-jornada:1'),
          st: 'mindfulness:inicio-jornada',
        }),
      ]),
    );
    const attribution = (await adjustEvents(page)).map((event) => event.callbackParameters);
    expect(attribution).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          ev: 'orvi:sn:mindfulness:inicio-jornada',
          sn: 'mindfulness:inicio',
        }),
        expect.objectContaining({ ev: 'orvi:ev:nao-mostrar-novamente', value: 'true' }),
        expect.objectContaining({ ev: 'orvi:ev:iniciar-jornada' }),
      ]),
    );
    // No phone number leaves the device in the clear.
    expect(JSON.stringify(attribution)).not.toContain('11987654321');
  });

  it('lists the backend’s collection; a chosen duration downloads, then plays with the collection, and a failed one ends in the alert', async () => {
    const session = await signedInHome();
    const { page } = session;
    // Going by address skips the introduction. The address is built from the current one because
    // each worker's server listens on a port picked at start-up.
    await page.goto(new URL('/mindfulness', page.url()).toString());
    const list = scene(page, 'MINDFULNESS');
    for (const name of [
      'Chegando ao presente',
      'Corpo no agora',
      'Sons ao redor',
      'Atenção no dia a dia',
    ]) {
      await list.getByText(name).waitFor({ timeout: 30_000 });
    }
    await list.getByText('Foque sua atenção no agora com sua nova guia nesta jornada.').waitFor();
    await pictures(page, 'mindfulness-list');
    await expectAccessible(page, 'the mindfulness collection');

    await list.getByText('Chegando ao presente').click();
    const rows = page.getByTestId('btn_media');
    await rows.first().waitFor();
    // innerText puts a line break between a row's two labels. Both rows must still offer the
    // download, or the steps below would not exercise it.
    expect(await rows.allInnerTexts()).toEqual(['5 min\nBaixar', '10 min\nBaixar']);
    await pictures(page, 'mindfulness-durations');
    await rows.first().click();
    // The label changes from Baixar to Tocar once the first file is stored, and the dialog stays
    // open with both rows.
    await page.getByText('Tocar').waitFor({ timeout: 30_000 });
    expect(await rows.count()).toBe(2);

    // Set only now, so the 5 min file has already downloaded and just the 10 min one meets the
    // 500.
    await control('POST', '/fail', { method: 'GET', path: '/media-files/*file', status: 500 });
    await rows.nth(1).click();
    await page.getByText('Algo de errado aconteceu. Por favor, tente novamente.').waitFor();
    // The failure also closes the durations dialog; its rows must be gone before the card is
    // tapped again, or the old ones could be found.
    await rows.first().waitFor({ state: 'detached' });
    expectOnlyRefusals(session, [500]);
    // Lifted here rather than left to afterEach, because the rest of the test needs normal answers
    // again.
    await control('DELETE', '/fail');

    await list.getByText('Chegando ao presente').click();
    // A click in Playwright fails when several elements match, so exactly one row may offer Tocar:
    // the 5 min one, since the 10 min download failed.
    await page.getByTestId('btn_media').getByText('Tocar').click();
    await page.waitForURL((url) => url.pathname.endsWith('/player'), { timeout: 30_000 });
    expect(addressParams(page)).toMatchObject({
      isMeditation: 'true',
      icon: 'mindfulness',
      card: 'mindfulness',
      specialist: 'Irsa Norvek',
      collection: 'mindfulness',
    });

    const fields = await events(page);
    const durationEvents = fields.filter((event) => event.sn === 'mindfulness:duracao-meditacao');
    // Here the order is exact: open the dialog, download 5 min, try 10 min, open it again, play 5
    // min. The failed download still appears as "10 min baixar", so the event stands for the tap
    // and not for its outcome.
    expect(durationEvents.map((event) => event.ds)).toEqual([
      cleaned('Chegando ao presente'),
      '5 min baixar',
      '10 min baixar',
      cleaned('Chegando ao presente'),
      '5 min tocar',
    ]);
    // Playing from a collection must add no event under this prefix. String() turns an event
    // without `sn` into "undefined", which does not match, instead of throwing.
    expect(fields.filter((event) => String(event.sn).startsWith('orvi:player:meditacao:'))).toEqual(
      [],
    );
    const watched = (await adjustEvents(page)).filter(
      (event) => event.callbackParameters.ev === 'orvi:ev:assistir-meditacao',
    );
    expect(watched.map((event) => event.callbackParameters.sn)).toContain('mindfulness:colecao');
  });
});

describe('the beginners’ journey', () => {
  it('starts with its introduction; unticked, the start keeps it below, and a meditation plays in the beginners’ colour', async () => {
    const { page } = await signedInHome();
    await scene(page, 'HOME').getByText('Meditação para iniciantes').click();
    const info = scene(page, 'BEGGINER_MEDITATIONS_CONTENT_INFO');
    await info.getByText('Sua jornada começa agora').waitFor({ timeout: 30_000 });
    await pictures(page, 'beginners-info');
    await expectAccessible(page, 'the beginners’ introduction');
    await info.getByTestId('iniciar_jornada_meditacoes_para_iniciantes').click();

    const list = scene(page, 'BEGGINER_MEDITATIONS');
    // The same card is tapped twice: the first tap downloads its file, the second opens the
    // player.
    const single = list.getByText('Dez minutos de presença');
    await single.waitFor({ timeout: 30_000 });
    await pictures(page, 'beginners-list');
    expect(await posted()).not.toContain('/user/v1/app/banner/FUNDAMENTS_START_CONTENT/deny');
    // count() includes hidden elements, so 1 means the introduction is still in the page beneath
    // the collection.
    expect(await info.count()).toBe(1);

    await single.click();
    // The predicate runs in the page and cannot see the test's variables, so the media id is
    // written out. It must stay the same as the id given to storeTone and the one expected in the
    // address.
    await until(
      page,
      () =>
        (window as unknown as AppWindow).__orviStores.file.fileIsDownloaded(
          '15bd448f-f261-49ed-be4c-5ce666c1494e',
        ),
      undefined,
      30_000,
    );
    // Checked only after the download is complete, when a first tap that also started playback
    // would have shown itself.
    expect(new URL(page.url()).pathname).not.toContain('player');
    // The fixture clip lasts seconds, so its end (and a practice of no minutes, which the
    // backend refuses) could come before the pause below: three minutes of tone stand in.
    await storeTone(page, '15bd448f-f261-49ed-be4c-5ce666c1494e', 180);
    await single.click();
    await page.waitForURL((url) => url.pathname.endsWith('/player'), { timeout: 30_000 });
    expect(addressParams(page)).toMatchObject({
      icon: 'orvi',
      card: 'learning-section-beginners',
      background: 'secondaryDark',
      meditationID: '15bd448f-f261-49ed-be4c-5ce666c1494e',
    });
    const player = scene(page, 'PLAYER');
    await player.waitFor();
    // The address carries just the colour's name, secondaryDark; the computed style proves that
    // the name became this colour on the screen.
    expect(await player.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
      'rgb(255, 116, 168)',
    );
    // Paused for the picture: its accessibility check would otherwise play the short clip out.
    await page.evaluate(() =>
      (window as unknown as AppWindow).__orviAudio.pressMediaSession('pause'),
    );
    // The play button shows that the pause has taken effect, so the picture is not taken while the
    // clip still runs.
    await player.getByTestId('icon_btn_play').waitFor();
    await screenshot(page, 'journeys/beginners-player');

    const fields = await events(page);
    expect(fields).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          sn: 'meditacoes:inicio',
          cp: 'button',
          ac: 'click',
          ds: cleaned('iniciar-jornada:0'),
          st: 'meditacoes:inicio',
        }),
        expect.objectContaining({
          sn: 'meditacoes:colecao',
          cp: 'button',
          ac: 'click',
          ds: cleaned('Dez minutos de presença'),
          st: 'meditacoes:colecao-completa',
        }),
      ]),
    );
    expect(fields.filter((event) => String(event.sn).startsWith('orvi:player:meditacao:'))).toEqual(
      [],
    );
    const attribution = (await adjustEvents(page)).map((event) => event.callbackParameters);
    // The space at the end of "meditacoes-inicio " belongs to the expected value; trimming it
    // would break the match.
    expect(attribution).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ ev: 'orvi:sn:comece-a-meditar', sn: 'meditacoes-inicio ' }),
        expect.objectContaining({ ev: 'orvi:ev:iniciar-jornada', sn: 'meditacoes:inicio' }),
        expect.objectContaining({ ev: 'orvi:ev:ouvir-meditacao', sn: 'meditacoes:colecao' }),
      ]),
    );
  });
});

describe('the pets journey', () => {
  it('its introduction starts unticked and, ticked, denies its banner and opens the pets objective above itself', async () => {
    const { page } = await signedInHome();
    await highlight(page, 'Conteúdos para pets').click();
    const info = scene(page, 'PET_CONTENT_INFO');
    await info.getByText('Meditações, músicas e sons para relaxar cães e gatos.').waitFor({
      timeout: 30_000,
    });
    await pictures(page, 'pets-info');
    const box = info.getByTestId('check_nao_mostrar_novamente');
    expect(await box.getAttribute('aria-checked')).toBe('false');
    await box.click();
    await info.getByTestId('iniciar_jornada').click();
    await scene(page, 'OBJECTIVES_AND_CONCEPTS').waitFor({ timeout: 30_000 });
    expect(await posted()).toContain('/user/v1/app/banner/PET_CONTENT/deny');
    // Unlike the mindfulness introduction, this one stays in the page after a ticked start, under
    // the screen it opened.
    expect(await info.count()).toBe(1);
    const start = (await events(page)).filter(
      (event) => event.sn === 'orvi:incentivo:conteudo-para-pets',
    );
    // Comparing the whole array fixes number and order: one screen view, then one start with ":1"
    // for the ticked box. Ticking must add no event of its own under this `sn`, whereas the
    // mindfulness introduction logs "nao mostrar novamente" for it.
    expect(start).toEqual([
      expect.objectContaining({ name: 'screenName' }),
      expect.objectContaining({
        name: 'Interaction',
        cp: 'button',
        ds: cleaned('iniciar-jornada:1'),
      }),
    ]);
  });
});

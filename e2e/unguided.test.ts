/*
 * Browser tests of the unguided practice, from its set-up to the finished screen, with the
 * duration picker, the background sounds and the share sheet. Each test begins with openSetUp,
 * which resets the backend, signs Bruno in and opens the set-up by its address. Timed tests then
 * stop the page's clock with holdClock and move it with runFor, so counts and bells come out to
 * the exact second. Results are read from the drawn page, from the stores and audio exposed on the
 * app's window, and from the backend's request log. The order matters: openSetUp with clock on,
 * holdClock, then the button that starts the practice.
 */
import type { Locator, Page } from 'playwright-core';

import { control } from './backend';
import { pressBackKey } from './backKey';
import { expectAccessible } from './axe';
import { openApp, overflowOf, screenshot, until, type AppWindow } from './browser';
import { quietHomeBanners } from './session';

// Bruno has no last background sound on the backend.
const USER = {
  id: '0acd8be1-46e4-4990-b0f9-70583f9d52f9',
  name: 'Bruno Carvalho Lima',
  phone: '21998765432',
};
/**
 * The sound these tests tap. Its id must be the backend's own, since it is compared with the
 * stores and with the body the app posts.
 */
const RAIN = { id: '072a98d2-3606-4efc-9fb8-5c0dd37ee915', name: 'Chuva' };

/**
 * Screens beneath the top one stay in the page, so lookups go through the scene of one route: a
 * text such as "Chuva" can stand both in the set-up and in the dialog over it.
 */
const scene = (page: Page, route: string) => page.getByTestId(`scene-${route}`);

/**
 * One entry of the backend's log. The path is the address as requested, with its ids filled in.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body?: unknown;
}

/**
 * The path asked for may be a route pattern: '/statistics/create/:userId/:minutes' brings back
 * entries whose own paths end in /3 or /10.
 */
async function requests(method: string, path: string): Promise<LoggedRequest[]> {
  const query = new URLSearchParams({ method, path });
  return (await (await control('GET', `/requests?${query}`)).json()) as LoggedRequest[];
}

/** Waits until `read` gives `expected`, and fails with the last value after 15 s. */
async function settles<T>(read: () => Promise<T>, expected: T): Promise<void> {
  // The deadline is measured in the test process, so it runs in real time even while the page's
  // clock is held. Polling therefore never advances a practice.
  const deadline = Date.now() + 15_000;
  let value = await read();
  // Values are compared as JSON, so object keys must come in the same order as in the expected
  // value. Otherwise the loop waits out the whole deadline before toEqual, which ignores key
  // order, accepts them.
  while (JSON.stringify(value) !== JSON.stringify(expected) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  expect(value).toEqual(expected);
}

/**
 * User and minutes travel in the address, so the path is the whole report. A practice reported
 * twice shows as a second entry.
 */
const statisticPosts = async () =>
  (await requests('POST', '/statistics/create/:userId/:minutes')).map(({ path }) => path);

/** Signed in as Bruno, on the unguided set-up reached by its link. */
async function openSetUp({ clock = false } = {}): Promise<Page> {
  // Comes before the sign-in and empties the request log, so tests that expect no post, or exactly
  // one, count only their own.
  await control('POST', '/reset');
  // Home, beneath the set-up reached by its link, would open its one-time screens over it.
  await quietHomeBanners();
  // The session is made directly on the backend and its token is put in the app's storage below,
  // so the app opens already signed in.
  const { token } = (await (await control('POST', '/sessions', { userId: USER.id })).json()) as {
    token: string;
  };
  const { page } = await openApp('/meditacao-nao-guiada-livre', {
    clock,
    storage: {
      cacheVersion: '1.0.0',
      'secure:token': JSON.stringify({
        accessToken: token,
        session: { logged: true, sessionStart: '2024-01-01 10:00:00', typeAuth: 'facebook' },
      }),
      user: JSON.stringify({
        data: { id: USER.id, name: USER.name, firstName: 'Bruno', phone: USER.phone },
      }),
    },
  });
  // The first load of the app gets a longer wait than the steps after it.
  await scene(page, 'UNGUIDED_MEDITATION').waitFor({ timeout: 30_000 });
  return page;
}

/** The page's clock stops here; from now on only the test moves it. */
async function holdClock(page: Page): Promise<number> {
  // pauseAt needs a moment that is not yet past, and the page's clock still runs between these two
  // calls, so the target lies a second ahead. The time is read again once held, and becomes the
  // zero from which bells are counted.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  return page.evaluate(() => Date.now());
}

/**
 * Gives the seconds after `start` at which the bell was played, leaving out other sounds by their
 * file name. Times are the page's own, so with the clock held a bell one minute in gives exactly
 * 60.
 */
const bellsSince = (page: Page, start: number) =>
  page.evaluate(
    (from) =>
      (window as unknown as AppWindow).__orviAudio
        .plays()
        .filter((play) => play.address.endsWith('bell.mp3') && play.at >= from)
        .map((play) => (play.at - from) / 1000),
    start,
  );

/**
 * Polls, since a bell may need real time to load after the clock has reached its second. The whole
 * list is compared, so an extra bell fails the test as a missing one does.
 */
const expectBells = (page: Page, start: number, seconds: number[]) =>
  settles(() => bellsSince(page, start), seconds);

/**
 * Finds the count by its shape: "3:00", "0:00" and "10:29" all fit. It is read once, without
 * polling, so the clock has to be held for the answer to be exact.
 */
const shownTime = (page: Page) =>
  scene(page, 'PLAYER_SOUNDLESS')
    .getByText(/^\d+:\d\d$/)
    .first()
    .textContent();

describe('a timed practice', () => {
  it('rings at the start and each minute, reports 3 minutes once, and ends on the finished screen', async () => {
    const page = await openSetUp({ clock: true });
    const setUp = scene(page, 'UNGUIDED_MEDITATION');
    await setUp.getByText('3 minutos').waitFor();
    await setUp.getByTestId('Sino').click();
    await until(
      page,
      () => (window as unknown as AppWindow).__orviStores.player.unguidedPlayer.beltEnabled,
    );
    await screenshot(page, 'unguided-set-up');

    // Held before the tap, so the practice begins at `start` itself and its first bell counts as
    // 0.
    const start = await holdClock(page);
    await setUp.getByTestId('btn_init_unguided_meditation').click();
    const player = scene(page, 'PLAYER_SOUNDLESS');
    await player.getByText('MEDITAÇÃO NÃO GUIADA').waitFor();
    await expectBells(page, start, [0]);
    expect(await shownTime(page)).toBe('3:00');
    await screenshot(page, 'unguided-player-start');

    await page.clock.runFor(60_000);
    await expectBells(page, start, [0, 60]);
    expect(await shownTime(page)).toBe('2:00');
    await page.clock.runFor(60_000);
    await expectBells(page, start, [0, 60, 120]);

    // 120 + 58 = 178 s, and nothing is reported yet. The next second, 179, brings the report of
    // the full 3 minutes, one second before the last bell.
    await page.clock.runFor(58_000);
    expect(await statisticPosts()).toEqual([]);
    await page.clock.runFor(1000);
    await settles(statisticPosts, [`/statistics/create/${USER.id}/3`]);

    // At 180 s the closing bell rings and the app goes to the finished screen, whose address
    // carries the background, title and card of the practice.
    await page.clock.runFor(1000);
    await expectBells(page, start, [0, 60, 120, 180]);
    await page.waitForURL(
      (url) =>
        url.pathname === '/meditation-finish' &&
        url.searchParams.get('background') === 'primaryDark' &&
        url.searchParams.get('description') === 'Meditação Livre' &&
        url.searchParams.get('card') === 'unguided-meditation',
    );
    await scene(page, 'MEDITATION_FINISH').waitFor();
    // Five seconds on the finished screen, to show that arriving there does not report the
    // practice again.
    await page.clock.runFor(5000);
    expect(await statisticPosts()).toEqual([`/statistics/create/${USER.id}/3`]);
  });

  it('left half-way through the dialog reports the minutes so far, once', async () => {
    const page = await openSetUp({ clock: true });
    // "Sino" is not tapped in this test, so the check at its end expects no bell at all since this
    // moment.
    const start = await holdClock(page);
    await scene(page, 'UNGUIDED_MEDITATION').getByTestId('btn_init_unguided_meditation').click();
    const player = scene(page, 'PLAYER_SOUNDLESS');
    await player.getByText('MEDITAÇÃO NÃO GUIADA').waitFor();
    await page.clock.runFor(90_000);
    expect(await shownTime(page)).toBe('1:30');

    // The header's back button only asks; "CONTINUAR OUVINDO" keeps the practice going.
    await player.getByTestId('header_left_button').click();
    await page.getByText('Tem certeza?').waitFor();
    // The count runs on behind the dialog: 90 + 0.5 + 1.5 = 92 s gone, and 180 - 92 = 88 s left,
    // shown as 1:28.
    await page.clock.runFor(500);
    await page.getByText('CONTINUAR OUVINDO').click();
    await page.clock.runFor(1500);
    expect(await shownTime(page)).toBe('1:28');

    await player.getByTestId('header_left_button').click();
    await page.clock.runFor(500);
    await page.getByText('FECHAR MEDITAÇÃO').click();
    await scene(page, 'UNGUIDED_MEDITATION').waitFor();
    // 92 seconds: a minute and a half and more, which rounds up.
    await settles(statisticPosts, [`/statistics/create/${USER.id}/2`]);
    // Goes well past the moment when the three minutes would have ended. A count still running
    // after the player was left would report a second time here.
    await page.clock.runFor(200_000);
    expect(await statisticPosts()).toHaveLength(1);
    expect(await bellsSince(page, start)).toEqual([]);
  });
});

/**
 * Reads stores and audio in one evaluation, so all parts belong to the same moment. Background
 * sounds are the looping elements that are not paused: `playing` at 2 would mean a former sound
 * was not stopped. `volume` is the store's setting, `volumes` what the playing elements really
 * have.
 */
const bgState = (page: Page) =>
  page.evaluate(() => {
    const { player, file } = (window as unknown as AppWindow).__orviStores;
    const playing = (window as unknown as AppWindow).__orviAudio
      .elements()
      .filter((element) => element.loop && !element.paused);
    return {
      track: player.bgTrack?.id ?? null,
      downloaded: file.downloadedFiles.map(({ id }) => id),
      playing: playing.length,
      volume: player.bgVolume,
      volumes: playing.map((element) => element.volume),
    };
  });

describe('the sound picker over the player', () => {
  it('pauses the count while it is open; play resumes the count with the chosen sound', async () => {
    const page = await openSetUp({ clock: true });
    // The held time is not kept, since this test reads only the shown count and no bells.
    await holdClock(page);
    await scene(page, 'UNGUIDED_MEDITATION').getByTestId('btn_init_unguided_meditation').click();
    const player = scene(page, 'PLAYER_SOUNDLESS');
    await player.getByText('MEDITAÇÃO NÃO GUIADA').waitFor();
    await page.clock.runFor(5000);
    expect(await shownTime(page)).toBe('2:55');

    await player.getByText('SOM DE FUNDO').click();
    const dialog = scene(page, 'SOUNDS_BACKGROUND_MODAL');
    await dialog.getByText('Chuva').waitFor();
    await dialog.getByText('Chuva').click();
    // The first tap only downloads. The second must wait until the store has the file, as it is
    // the one that plays the sound.
    await until(
      page,
      (id) => (window as unknown as AppWindow).__orviStores.file.fileIsDownloaded(id),
      RAIN.id,
    );
    // Chosen in the picker, the sound plays at once; the count stays where it was.
    await dialog.getByText('Chuva').click();
    await settles(async () => (await bgState(page)).playing, 1);
    // Ten seconds with the dialog open: a count still running would then show 2:45.
    await page.clock.runFor(10_000);
    await dialog.getByLabel('Fechar modal').click();
    await dialog.waitFor({ state: 'detached' });
    expect(await shownTime(page)).toBe('2:55');
    await player.getByText('Chuva').waitFor();

    // Closing the dialog leaves the count paused, and only this press resumes it: 2:55 less 3 s is
    // 2:52.
    await player.getByLabel('Botão de play').click();
    await page.clock.runFor(3000);
    expect(await shownTime(page)).toBe('2:52');
    await settles(async () => (await bgState(page)).playing, 1);
  });
});

describe('the set-up and the player on phones of every width', () => {
  it.each([360, 390, 430])('draw whole at %p px, the player over its animation', async (width) => {
    const page = await openSetUp();
    // The height is the same at each width, and the animation's expected box below is worked out
    // from it.
    await page.setViewportSize({ width, height: 800 });
    const setUp = scene(page, 'UNGUIDED_MEDITATION');
    await setUp.getByTestId('Cor de fundo').click();
    await setUp.getByTestId('color_row').waitFor();
    expect(await overflowOf(setUp)).toEqual([]);
    await expectAccessible(page, 'the unguided set-up');
    await screenshot(page, `unguided-set-up-colours-${width}`);

    await setUp.getByTestId('btn_init_unguided_meditation').click();
    const player = scene(page, 'PLAYER_SOUNDLESS');
    await player.getByText('MEDITAÇÃO NÃO GUIADA').waitFor();
    // The guided player's slow animation, from 40 % of the window's height down, behind the control.
    const animation = player.getByTestId('player_background_animation');
    await animation.locator('svg').first().waitFor({ state: 'attached' });
    // 40 % of 800 is 320. The box is as tall as the window, so it reaches from 320 to 1120 and its
    // lower part lies below the screen.
    expect(await animation.boundingBox()).toMatchObject({ x: 0, y: 320, width, height: 800 });
    await player.getByText('SOM DE FUNDO').click();
    await scene(page, 'SOUNDS_BACKGROUND_MODAL').getByText('Chuva').waitFor();
    await pressBackKey(page);
    await scene(page, 'SOUNDS_BACKGROUND_MODAL').waitFor({ state: 'detached' });
    await screenshot(page, `unguided-player-${width}`);
  });
});

describe('the share sheet of the practice', () => {
  it('shows the practice card and the link to the set-up', async () => {
    const page = await openSetUp();
    await scene(page, 'UNGUIDED_MEDITATION').getByTestId('btn_init_unguided_meditation').click();
    const player = scene(page, 'PLAYER_SOUNDLESS');
    await player.getByTestId('icon_btn_share').click();
    await page.getByText('Estou fazendo a prática:').waitFor();
    await page.getByText('Meditação Livre').waitFor();
    await page.getByText('Copiar link').waitFor();
    await screenshot(page, 'unguided-share-sheet');
  });
});

describe('a practice without a time limit', () => {
  it('shows the elapsed time, rings every ten minutes and reports 10 minutes when left at 10:29', async () => {
    const page = await openSetUp({ clock: true });
    const setUp = scene(page, 'UNGUIDED_MEDITATION');
    await setUp.getByTestId('Duração').click();
    const picker = scene(page, 'UNGUIDED_MEDITATION_SELECT_TIME');
    await picker.getByTestId('Sem limite de tempo').click();
    await until(
      page,
      () => (window as unknown as AppWindow).__orviStores.player.unguidedPlayer.duration === 0,
    );
    // Left only once the store holds 0, the duration that stands for no limit.
    await picker.getByTestId('header_left_button').click();
    await setUp.getByText('Sem limite de tempo').waitFor();
    await setUp.getByTestId('Sino').click();

    const start = await holdClock(page);
    await setUp.getByTestId('btn_init_unguided_meditation').click();
    const player = scene(page, 'PLAYER_SOUNDLESS');
    await player.getByText('MEDITAÇÃO NÃO GUIADA').waitFor();
    await expectBells(page, start, [0]);
    expect(await shownTime(page)).toBe('0:00');
    expect(await player.getByTestId('player_knob').count()).toBe(0);

    // The clock stops at the bell's second, so the bell's own loading does not move it.
    await page.clock.runFor(599_000);
    expect(await bellsSince(page, start)).toEqual([0]);
    await page.clock.runFor(1000);
    await expectBells(page, start, [0, 600]);
    // 600 + 29 = 629 s, shown as 10:29. Without a limit there is no end to report at, so the log
    // stays empty until the player is left.
    await page.clock.runFor(29_000);
    expect(await shownTime(page)).toBe('10:29');
    expect(await statisticPosts()).toEqual([]);
    await screenshot(page, 'unguided-player-endless');

    await player.getByTestId('header_left_button').click();
    // Half a second more makes 629.5 s, about 10.49 minutes. That is below the half minute, so the
    // report says 10.
    await page.clock.runFor(500);
    await page.getByText('FECHAR MEDITAÇÃO').click();
    await scene(page, 'UNGUIDED_MEDITATION').waitFor();
    await settles(statisticPosts, [`/statistics/create/${USER.id}/10`]);
  });
});

// The picker's title reads "Duração" too: the line is the button of that name.
const durationLine = (picker: Locator) =>
  picker.getByRole('button', { name: 'Duração', exact: true });

describe('the duration picker', () => {
  it('"00:00" on the wheel turns the time limit off; another time is stored in whole minutes', async () => {
    const page = await openSetUp();
    const setUp = scene(page, 'UNGUIDED_MEDITATION');
    await setUp.getByTestId('Duração').click();
    const picker = scene(page, 'UNGUIDED_MEDITATION_SELECT_TIME');
    await durationLine(picker).click();
    const wheel = page.getByTestId('schedule_modal').getByTestId('timer_wheel');
    await wheel.getByTestId('timer_wheel-hours-01').click();
    await wheel.getByTestId('timer_wheel-minutes-05').click();
    await page.waitForTimeout(400); // the wheel's scroll animation settles
    await screenshot(page, 'unguided-duration-wheel');
    await page.getByText('DEFINIR DURAÇÃO').click();
    // The line reads in hours and minutes while the store keeps seconds: 1 h 5 min is 65 minutes,
    // 3900 s.
    await picker.getByText('1 hora e 5 minutos').waitFor();
    expect(
      await page.evaluate(
        () => (window as unknown as AppWindow).__orviStores.player.unguidedPlayer.duration,
      ),
    ).toBe(3900);

    // Locators are looked up afresh at each use, so `wheel` also finds the wheel of the reopened
    // dialog.
    await durationLine(picker).click();
    await wheel.getByTestId('timer_wheel-hours-00').click();
    await wheel.getByTestId('timer_wheel-minutes-00').click();
    await page.waitForTimeout(400);
    await page.getByText('DEFINIR DURAÇÃO').click();
    await until(
      page,
      () => (window as unknown as AppWindow).__orviStores.player.unguidedPlayer.duration === 0,
    );
    // The wheel's "00:00" ends in the state the switch gives: the duration line is gone and the
    // switch is on.
    expect(await durationLine(picker).count()).toBe(0);
    expect(
      await picker.getByTestId('switch_Sem limite de tempo').getByRole('switch').isChecked(),
    ).toBe(true);
    await picker.getByTestId('header_left_button').click();
    await setUp.getByText('Sem limite de tempo').waitFor();
  });
});

/**
 * Waits for a sound's row, so that the list is drawn before the caller taps or counts rows.
 */
async function openSounds(page: Page) {
  await scene(page, 'UNGUIDED_MEDITATION').getByTestId('Som de fundo').click();
  const dialog = scene(page, 'SOUNDS_BACKGROUND_MODAL');
  await dialog.getByText('Chuva').waitFor();
  return dialog;
}

/**
 * Bodies, not paths: here the user and the sound travel in the body.
 */
const lastSoundPosts = async () =>
  (await requests('POST', '/media/background/last-sound-listened')).map(({ body }) => body);

describe('the background sounds dialog', () => {
  it('downloads, plays and stops a sound, sets its volume, and the close icon remembers it', async () => {
    const page = await openSetUp();
    const dialog = await openSounds(page);
    const rows = await dialog.getByLabel('card_sound').allTextContents();
    expect(rows[0]).toContain('Silêncio');
    expect(rows[1]).toContain('Chuva');
    await screenshot(page, 'unguided-sounds');

    // Not on the device: the first tap downloads it and plays nothing.
    await dialog.getByText('Chuva').click();
    await until(
      page,
      (id) => (window as unknown as AppWindow).__orviStores.file.fileIsDownloaded(id),
      RAIN.id,
    );
    // One request for the file, and no track yet: a tap on a sound that is not downloaded does not
    // choose it either.
    expect(await requests('GET', '/media-files/fundo-chuva.mp3')).toHaveLength(1);
    expect(await bgState(page)).toMatchObject({ track: null, playing: 0 });

    await dialog.getByText('Chuva').click();
    await settles(async () => (await bgState(page)).playing, 1);
    expect((await bgState(page)).track).toBe(RAIN.id);

    // The slider's far left is a ten-thousandth, never silence; its far right full volume.
    const slider = dialog.getByTestId('sound_controller_slider');
    const box = await slider.boundingBox();
    if (!box) throw new Error('no slider');
    // One pixel inside the edge, so that the click still lands on the slider. The playing
    // element's own volume is checked as well as the store's, since a stored volume alone would
    // not prove it is heard.
    await page.mouse.click(box.x + 1, box.y + box.height / 2);
    await settles(async () => (await bgState(page)).volumes, [0.0001]);
    expect((await bgState(page)).volume).toBe(0.0001);
    await page.mouse.click(box.x + box.width - 1, box.y + box.height / 2);
    await settles(async () => (await bgState(page)).volumes, [1]);

    // The playing sound stops at a tap and stays chosen; "Silêncio" is chosen like a sound.
    await dialog.getByText('Chuva').click();
    await settles(async () => (await bgState(page)).playing, 0);
    expect((await bgState(page)).track).toBe(RAIN.id);
    await dialog.getByText('Chuva').click();
    await settles(async () => (await bgState(page)).playing, 1);

    // The close icon is what sends the choice to the backend; the next test closes with the back
    // key and expects no post.
    await dialog.getByLabel('Fechar modal').click();
    await scene(page, 'SOUNDS_BACKGROUND_MODAL').waitFor({ state: 'detached' });
    await settles(lastSoundPosts, [{ userId: USER.id, backgroundSoundId: RAIN.id }]);
    // The set-up's own close stops what was tried; the sound stays chosen.
    await settles(async () => (await bgState(page)).playing, 0);
    await scene(page, 'UNGUIDED_MEDITATION').getByText('Chuva').waitFor();
  });

  it('closed by the back key tells the backend nothing', async () => {
    const page = await openSetUp();
    let dialog = await openSounds(page);
    await dialog.getByText('Silêncio').click();
    // "Silêncio" is kept as a track with an id of its own, not as null, so a choice really stands
    // when the back key is pressed.
    await until(
      page,
      () => (window as unknown as AppWindow).__orviStores.player.bgTrack?.id === 'stop_bg_sound',
    );
    expect(await pressBackKey(page)).toBe(false);
    await scene(page, 'SOUNDS_BACKGROUND_MODAL').waitFor({ state: 'detached' });

    // Opened and closed untouched by the icon: nothing was tapped, nothing is sent.
    dialog = await openSounds(page);
    await dialog.getByLabel('Fechar modal').click();
    await scene(page, 'SOUNDS_BACKGROUND_MODAL').waitFor({ state: 'detached' });
    await page.waitForTimeout(500); // a request would have left by now
    // Covers both closings above: the back key after a choice, and the icon with nothing tapped.
    expect(await lastSoundPosts()).toEqual([]);
  });
});

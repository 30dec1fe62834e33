/*
 * Checks the player control live, against a track downloaded and queued in the page, and still,
 * against fixed gallery states. The live test needs withQueuedTrack to finish first; it then drags
 * the knob with the mouse and polls the audio element for the effect. The still tests measure arc
 * lengths, overflow and button sizes. Code passed to evaluate runs inside the page and reaches the
 * app through objects on window, such as __orviPlayer.
 */
import type { Locator, Page } from 'playwright-core';

import {
  openApp,
  openGallerySection,
  overflowOf,
  screenshot,
  until,
  type AppWindow,
} from './browser';

const DOWNLOADS = '/orvi-docs/.orv/files';
const MEDITATION = { id: 'respiracao', name: 'Respiração', extension: 'mp3', isMeditation: true };
const WIDTHS = [360, 390, 430];
const STATES: [string, string[]][] = [
  ['player-meditation', ['start', 'quarter', 'past-half', 'no-limit']],
  ['player-music', ['single', 'queue', 'end', 'full']],
];

/** The gallery with the local backend's meditation downloaded and queued in the app's player. */
async function withQueuedTrack(): Promise<Page> {
  const { page } = await openApp('/__gallery');
  // The steps below use all three objects, so nothing may start until each exists on window.
  // Partial makes the type admit that they can still be undefined here.
  await page.waitForFunction(() => {
    const w = window as unknown as Partial<AppWindow>;
    return Boolean(w.__orviAudio && w.__orviFiles && w.__orviPlayer);
  });
  // The callback cannot see this module's constants, so they are passed in as an argument. It
  // returns null on success and a text otherwise, which lets the assertion after it show the
  // reason.
  const error = await page.evaluate(
    async ({ root, track }) => {
      const w = window as unknown as AppWindow;
      await w.__orviFiles.remove(root);
      const result = await w.__orviFiles.download(
        '/api/media-files/voz-respiracao.mp3',
        `${root}/meditation/free/audio/${track.id}`,
      );
      if (!result.ok) return 'download failed';
      // A player that is already set up will do, so that one code is swallowed; any other failure
      // is thrown on and rejects the evaluate call.
      await w.__orviAudio.TrackPlayer.setupPlayer().catch((failure: { code?: string }) => {
        if (failure.code !== 'player_already_initialized') throw failure;
      });
      const { Player } = w.__orviPlayer;
      await Player.clearQueue();
      const queued = await Player.setQueueTracks([track]);
      return queued === undefined ? null : String(queued);
    },
    { root: DOWNLOADS, track: MEDITATION },
  );
  expect(error).toBeNull();
  // The page is handed over only once the track's length is above zero, because the seek test
  // computes its target from that length.
  await until(
    page,
    async () => (await (window as unknown as AppWindow).__orviPlayer.Player.getDuration()) > 0,
    undefined,
    20_000,
  );
  return page;
}

/** The queued track's element. */
const trackElement = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as AppWindow).__orviAudio
      .elements()
      .filter((element) => !element.loop && element.src !== '')
      .at(-1),
  );

/**
 * The x and y given back are the box's top left corner, to which the caller adds its own offsets.
 * boundingBox gives null for an element that is not visible, and that becomes an error here.
 */
async function centreOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return { x: box.x, y: box.y, width: box.width, height: box.height };
}

describe('the player control in the gallery', () => {
  it('seeks to a quarter when the knob is dragged right of the centre, and plays and pauses the track', async () => {
    const page = await withQueuedTrack();
    const live = await openGallerySection(page, 'player-live');
    const duration = await page.evaluate(() =>
      (window as unknown as AppWindow).__orviPlayer.Player.getDuration(),
    );
    // The control has read the track's length.
    await live.getByTestId('player_duration').filter({ hasNotText: '0:00' }).waitFor();

    // The view taking the touches reaches 20 points past the drawing on each side.
    const holder = await centreOf(live.getByTestId('player_ring'));
    // Adding 20 moves from the touch view's left edge to the drawing's. The extra reach is at the
    // sides, so y needs no shift.
    const ring = { x: holder.x + 20, y: holder.y };
    // The knob of the start sits right of the top of the ring: (80, 25) in its drawing.
    await page.mouse.move(ring.x + 80, ring.y + 25);
    await page.mouse.down();
    // Splitting the move into steps sends a run of move events, as a dragging finger would,
    // instead of one jump.
    await page.mouse.move(ring.x + 100, ring.y + 40, { steps: 4 });
    // Far right, so that the pointer's whole pixels stay level with the centre.
    await page.mouse.move(ring.x + 200, ring.y + 65, { steps: 4 });
    await page.mouse.up();
    // The pointer was released to the right of the centre and level with it, a quarter turn
    // clockwise from the top, hence 90.
    await live.getByText('Busca em 90°').waitFor();

    // The target treats 359 as the full length: a 60-second track gives 60 * 90 / 359, about 15.04
    // seconds, and a position within 0.3 of it passes. Looping elements and those without a source
    // are left out, then the last one is taken. With no element left, the -1 is too far from a
    // positive target to pass.
    await until(
      page,
      (expected) =>
        Math.abs(
          ((window as unknown as AppWindow).__orviAudio
            .elements()
            .filter((element) => !element.loop && element.src !== '')
            .at(-1)?.currentTime ?? -1) - Number(expected),
        ) < 0.3,
      (duration * 90) / 359,
    );

    // The control shows pause for a track that has just been queued.
    await live.getByTestId('icon_btn_pause').click();
    // The click before this one brings up the play icon, so that this one can find it; the element
    // must then be running.
    await live.getByTestId('icon_btn_play').click();
    await until(page, async () => {
      const element = (window as unknown as AppWindow).__orviAudio
        .elements()
        .filter((candidate) => !candidate.loop && candidate.src !== '')
        .at(-1);
      return element !== undefined && !element.paused;
    });
    await live.getByTestId('icon_btn_pause').click();
    await until(page, async () => {
      const element = (window as unknown as AppWindow).__orviAudio
        .elements()
        .filter((candidate) => !candidate.loop && candidate.src !== '')
        .at(-1);
      // Comparing with true keeps a missing element from counting as paused, since undefined is
      // not true.
      return element?.paused === true;
    });
    expect((await trackElement(page))?.paused).toBe(true);
  });

  it.each([
    ['single', 0],
    ['end', 359],
    ['full', 360],
  ])('draws the music ring at %s as the arc of %p degrees', async (state, angle) => {
    const { page } = await openApp('/__gallery');
    await openGallerySection(page, 'player-music');
    const stage = page.getByTestId(`gallery-player-music-${state}`);
    // The path is found by its start point and radius of 40, and evaluate waits for it, so it must
    // exist even at 0 degrees. A full circle measures about 251.3, and 359 degrees about 250.6.
    const drawn = await stage
      .locator('path[d^="M 65 25 A 40 40"]')
      .evaluate((arc) => (arc as SVGPathElement).getTotalLength());
    // The browser measures arcs by approximation: within a point of the circle's share.
    expect(Math.abs(drawn - (2 * Math.PI * 40 * angle) / 360)).toBeLessThan(1);
  });

  it.each(WIDTHS)('draws the meditation and music layouts whole at %p px', async (width) => {
    const { page } = await openApp('/__gallery');
    await page.setViewportSize({ width, height: 844 });
    // Lengths from the window's width are read once at start.
    await page.reload();
    for (const [section, states] of STATES) {
      await openGallerySection(page, section);
      for (const state of states) {
        const stage = page.getByTestId(`gallery-${section}-${state}`);
        expect({ state, overflow: await overflowOf(stage) }).toEqual({ state, overflow: [] });
        await screenshot(stage, `gallery-player/${section}-${state}-${width}`);
      }
    }
    await openGallerySection(page, 'sound-controller');
    for (const state of ['default', 'full']) {
      const sheet = page.getByTestId(`gallery-sound-controller-${state}`);
      expect({ state, overflow: await overflowOf(sheet) }).toEqual({ state, overflow: [] });
      await screenshot(sheet, `gallery-player/sound-controller-${state}-${width}`);
    }

    // Every button a finger can hit, the drawn icons included.
    const small = await page.evaluate(() =>
      Array.from(
        document.querySelectorAll(
          '[data-testid^="gallery-section-player"] [data-testid^="icon_btn_"], [data-testid="btn_sounds_background"]',
        ),
      )
        .map((node) => {
          // Sizes are rounded before they are compared, so 43.6 passes as 44 while 43.4 is listed
          // as 43. A button with no size is listed too.
          const { width: w, height: h } = node.getBoundingClientRect();
          return { id: node.getAttribute('data-testid'), w: Math.round(w), h: Math.round(h) };
        })
        .filter(({ w, h }) => w < 44 || h < 44),
    );
    expect(small).toEqual([]);
  });
});

/*
 * Plays the gallery's videos in a browser and compares two views of them: the state of the `video`
 * element, read by `element`, and the list of events the gallery prints, awaited by `eventsRead`.
 * That list keeps growing, so each expected text holds the full sequence so far and the steps of a
 * test can't be reordered. A broken video is followed through the page's service log instead, and
 * the last test measures the controls and takes screenshots.
 */
import type { Locator, Page } from 'playwright-core';

import { openApp, openGallerySection, screenshot, until, type AppWindow } from './browser';

const WIDTHS = [360, 390, 430];

async function openVideos(width = 390): Promise<Page> {
  // Crash reporting records only on a device whose user authorised tracking.
  const { page } = await openApp('/__gallery', {
    storage: { 'dev:tracking-status': 'authorized' },
  });
  if (width !== 390) {
    await page.setViewportSize({ width, height: 844 });
    await page.reload();
  }
  await openGallerySection(page, 'video');
  return page;
}

/** The state of the video element inside `frame`. */
function element(frame: Locator) {
  // A snapshot taken at one moment: it does not wait, so callers first wait for the state they
  // mean to read.
  return frame.locator('video').evaluate((node: HTMLVideoElement) => ({
    paused: node.paused,
    ended: node.ended,
    time: node.currentTime,
    duration: node.duration,
    ready: node.readyState,
  }));
}

async function eventsRead(frame: Locator, id: string, text: string) {
  await frame
    .getByTestId(`${id}-events`)
    .getByText(text, { exact: true })
    .waitFor({ timeout: 20_000 });
}

describe('the video in the gallery', () => {
  it('plays the fixture clip on a tap on the picture, pauses on the next, and reports its end', async () => {
    const page = await openVideos();
    const id = 'gallery-video-poster';
    const frame = page.getByTestId(id);
    await frame.scrollIntoViewIfNeeded();
    // From `readyState` 1 on, the duration is known; before that it is NaN. A video element not
    // yet in the page gives undefined >= 1, false, and the wait goes on.
    await until(
      page,
      () =>
        (document.querySelector('[data-testid="gallery-video-poster"] video') as HTMLVideoElement)
          ?.readyState >= 1,
      undefined,
      20_000,
    );
    expect(await element(frame)).toMatchObject({ paused: true, time: 0 });
    // Zero decimals allow a difference under 0.5, so 3.8 or 4.2 seconds would pass.
    expect((await element(frame)).duration).toBeCloseTo(4, 0);

    // Only the player's own play, seek and time controls: no full screen, back or sound.
    for (const off of ['fullscreen', 'back', 'volume']) {
      expect(await frame.getByTestId(`video_player_${off}`).count()).toBe(0);
    }
    await frame.getByTestId('video_player_play_pause').waitFor();
    await frame.getByTestId('video_player_seek').waitFor();

    await frame.getByTestId('video_player_picture').click();
    await eventsRead(frame, id, 'Eventos: play');
    // The event alone doesn't prove that the picture moves, so the clock must pass 0.2 s before
    // the next tap pauses it.
    await until(
      page,
      () =>
        (document.querySelector('[data-testid="gallery-video-poster"] video') as HTMLVideoElement)
          .currentTime > 0.2,
      undefined,
      20_000,
    );
    await frame.getByTestId('video_player_picture').click();
    await eventsRead(frame, id, 'Eventos: play, pause');
    expect((await element(frame)).paused).toBe(true);

    // Near the end, play on with the bar's button: the end is reported, not a pause.
    await frame.locator('video').evaluate((node: HTMLVideoElement) => {
      // For a clip of 4 s this jumps to 3.7, leaving a moment of real playing before the end.
      node.currentTime = node.duration - 0.3;
    });
    await frame.getByTestId('video_player_play_pause').click();
    // A media element fires its own `pause` just before `ended`; the exact text proves that the
    // gallery's list leaves that one out.
    await eventsRead(frame, id, 'Eventos: play, pause, play, end');
    expect((await element(frame)).ended).toBe(true);
  });

  it('starts at once when told not to be paused', async () => {
    const page = await openVideos();
    const frame = page.getByTestId('gallery-video-playing');
    await frame.scrollIntoViewIfNeeded();
    // Nothing was tapped, so this event can only come from the video starting by itself.
    await eventsRead(frame, 'gallery-video-playing', 'Eventos: play');
    await until(
      page,
      () =>
        (document.querySelector('[data-testid="gallery-video-playing"] video') as HTMLVideoElement)
          .currentTime > 0.2,
      undefined,
      20_000,
    );
  });

  it('hands a video that cannot play to crash reporting and shows nothing of its own', async () => {
    const page = await openVideos();
    const frame = page.getByTestId('gallery-video-broken');
    await frame.scrollIntoViewIfNeeded();
    await until(
      page,
      () =>
        (window as unknown as AppWindow).__orviServiceLog.entries({
          service: 'crashlytics',
          method: 'recordError',
        }).length > 0,
      undefined,
      20_000,
    );
    // Checked after the error has been logged, when the failure has already happened and could
    // have left an event.
    await frame.getByText('Nenhum evento ainda').waitFor();
  });

  it.each(WIDTHS)('at %i px: screenshots, every control a finger wide', async (width) => {
    const page = await openVideos(width);
    const section = page.getByTestId('gallery-section-video');
    const small = await section.evaluate((node) =>
      Array.from(node.querySelectorAll('[role="button"]'))
        .filter((target) => {
          const { width: w, height: h } = target.getBoundingClientRect();
          // Targets with no width are not shown and are skipped; of the others, one side under 44
          // is enough to be listed.
          return w > 0 && (w < 44 || h < 44);
        })
        .map((target) => target.getAttribute('aria-label')),
    );
    expect(small).toEqual([]);
    for (const id of ['gallery-video-poster', 'gallery-video-playing', 'gallery-video-broken']) {
      await screenshot(
        page.getByTestId(id),
        `gallery-video/${id.replace('gallery-video-', '')}-${width}`,
      );
    }
  });
});

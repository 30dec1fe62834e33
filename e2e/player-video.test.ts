/*
 * Plays a downloaded video in the full-window player and follows what that does to the files on
 * the device. The stored file has no extension; while the video is open, a copy with the extension
 * lies beside it, and going back removes the copy but keeps the stored file. State is read from
 * the page's video element and from the app's file and navigation objects on `window`. A second
 * test opens a video that was never stored and expects an alert and a return to the screen before.
 */
import type { Page } from 'playwright-core';

import { screenshot, until, type AppWindow } from './browser';
import { currentRoute, navigate, signedIn } from './shareJourneys';

// "Aquecimento da mente", a video of the backend's catalogue, stored as the download tree keeps it.
const VIDEO = '65dc9f50-3f63-4f83-bd05-61e6211c70cf';
const FOLDER = '/orvi-docs/.orv/files/meditation/free/video';
const STORED = `${FOLDER}/${VIDEO}`;
/**
 * The copy's path is the stored path with `.mp4` added, so both files lie in the same folder.
 */
const COPY = `${STORED}.mp4`;
const LIST = 'SEARCH';

const exists = (page: Page, path: string) =>
  page.evaluate((at) => (window as unknown as AppWindow).__orviFiles.exists(at), path);

/** The page's video element: whether it plays, how far it got and how much of the window it fills. */
const videoState = (page: Page) =>
  page.evaluate(() => {
    const element = document.querySelector<HTMLVideoElement>(
      '[data-testid="player_video_element"]',
    );
    // Null tells "no video element" apart from a video that is there but paused.
    if (!element) return null;
    const box = element.getBoundingClientRect();
    return {
      playing: !element.paused,
      time: element.currentTime,
      width: box.width / window.innerWidth,
      height: box.height / window.innerHeight,
    };
  });

/**
 * Returns only once the video is running and past time zero, so callers can check the copy or the
 * size straight away.
 */
async function openVideo(page: Page) {
  await navigate(page, 'PLAYER_VIDEO', {
    id: VIDEO,
    extension: 'mp4',
    isMeditation: true,
    encrypted: false,
    name: 'Aquecimento da mente',
  });
  await page.getByTestId('scene-PLAYER_VIDEO').waitFor();
  await until(
    page,
    () => {
      const element = document.querySelector<HTMLVideoElement>(
        '[data-testid="player_video_element"]',
      );
      return Boolean(element && !element.paused && element.currentTime > 0);
    },
    undefined,
    30_000,
  );
}

describe('the video player', () => {
  it('plays a downloaded video on the whole screen, removes its copy on back, and opens again', async () => {
    const { page } = await signedIn();
    const downloaded = await page.evaluate(
      (target) =>
        (window as unknown as AppWindow).__orviFiles.download(
          '/api/media-files/video-apresentacao.mp4',
          target,
        ),
      STORED,
    );
    expect(downloaded.ok).toBe(true);
    await navigate(page, LIST);
    // A tap of the user's on the way, as the browser plays sound only after one.
    await page.getByTestId(`scene-${LIST}`).click();

    await openVideo(page);
    expect(await exists(page, COPY)).toBe(true);
    const shown = await videoState(page);
    // One decimal of precision accepts a difference below 0.05, so a width of 0.97 of the window
    // would still pass.
    expect(shown?.width).toBeCloseTo(1, 1);
    expect(shown?.height).toBeGreaterThan(0.5);
    await screenshot(page, 'player-video/playing');

    await page.getByTestId('player_video_back').click();
    await page.getByTestId(`scene-${LIST}`).waitFor();
    expect(await currentRoute(page)).toBe(LIST);
    // The copy may vanish a little after the earlier screen is back, so its absence is polled.
    await until(
      page,
      (at) =>
        (window as unknown as AppWindow).__orviFiles.exists(String(at)).then((there) => !there),
      COPY,
    );
    expect(await exists(page, STORED)).toBe(true);

    // The copy is gone by now, so this opening has to make a new one from the stored file.
    await openVideo(page);
    expect(await exists(page, COPY)).toBe(true);
  });

  it('goes back with the unexpected-error alert when the video is not on the device', async () => {
    const { page } = await signedIn();
    await navigate(page, LIST);
    await page.getByTestId(`scene-${LIST}`).waitFor();
    await navigate(page, 'PLAYER_VIDEO', { id: 'not-downloaded', extension: 'mp4' });
    await page
      .getByText('Erro inesperado. Verifique sua internet e tente novamente')
      .first()
      .waitFor();
    await until(
      page,
      () => (window as unknown as AppWindow).__orviNavigation.currentRoute()?.name === 'SEARCH',
    );
  });
});

import type { Page } from 'playwright-core';

import { control } from './backend';
import { openApp, type AppSession, type AppWindow, type OpenOptions } from './browser';
import { toneWav } from './tones';

/** The fixtures' first user, with statistics and started collections. */
export const ANA = { id: '0e8bec94-8f6f-415f-a21b-37ca1b29fc99', phone: '11987654321' };

export const DORMIR_MELHOR = '1f0c52bd-c16a-4019-92ad-3f6c91846793';
export const TEMPLO_DO_SONO = 'b145a374-782c-42d5-bd18-8deb252439e7';
export const CHAKRAS = '842e7fc2-2954-4a6e-b12a-a1f6d42fddbb';
export const DOWNLOAD_DIR = '/orvi-docs/.orv/files/meditation/free/audio';

export const scene = (page: Page, route: string) => page.getByTestId(`scene-${route}`);

/** The device's stored session for a backend session of the user, as a sign-in leaves it. */
export async function signedIn(user = ANA): Promise<Record<string, string>> {
  const answer = await control('POST', '/sessions', { userId: user.id });
  const { token } = (await answer.json()) as { token: string };
  return {
    'secure:token': JSON.stringify({
      accessToken: token,
      session: { logged: true, sessionStart: '2024-01-01 10:00:00', typeAuth: 'phone' },
    }),
    user: JSON.stringify({ data: { id: user.id, phone: user.phone, name: 'Ana Beatriz Souza' } }),
  };
}

/**
 * Opens the signed-in app with the catalogue the home screen fetches
 * (objectives and concepts) stored, and no media on the device.
 */
export async function withCatalogue(options: OpenOptions = {}): Promise<AppSession> {
  const session = await openApp('/', {
    ...options,
    storage: { ...(await signedIn()), ...options.storage },
  });
  const { page } = session;
  await page.locator('[data-testid^="scene-"]:visible').first().waitFor({ timeout: 30_000 });
  // The one-time screens home opens would stand over the journeys' screens.
  await control('POST', '/fail', {
    method: 'GET',
    path: '/user/v1/app/banner/:code/can-show',
    body: { show: false },
    status: 200,
  });
  await page.evaluate(async (dir) => {
    const w = window as unknown as AppWindow;
    await w.__orviStores.restored;
    await w.__orviStores.objectives.fetchObjectivesAndCollections();
    await w.__orviStores.meditations.fetchConceptMeditations();
    await w.__orviFiles.remove(dir);
    w.__orviStores.file.setDownloadFiles([]);
  }, DOWNLOAD_DIR);
  return session;
}

/** An objective's link, as the app's links write it; the collection's id opens that collection. */
export const objectiveLink = (type: string, objective: string, collection = 'undefined') =>
  `/objectives/true/${type}/${objective}/${collection}/undefined/undefined`;

/** The concepts' link form: "false" asks for the concepts. */
export const conceptsLink = (collection = 'undefined') =>
  `/objectives/false/undefined/undefined/${collection}/undefined/undefined`;

/** The analytics events the app logged under a name, with their fields. */
export const loggedEvents = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as AppWindow).__orviServiceLog
      .entries({ service: 'analytics', method: 'logEvent' })
      .map(({ args }) => args as [string, Record<string, unknown>]),
  );

/** The params of the screen the address shows, as the address carries them. */
export function addressParams(page: Page): Record<string, string> {
  return Object.fromEntries(new URL(page.url()).searchParams.entries());
}

/** A description as analytics sends it: unaccented lower-case words, each other character a blank. */
export const cleaned = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9_]/g, ' ')
    .toLowerCase()
    .trim();

/**
 * A tone of `seconds` stored as the meditation file `name` of the download tree, for
 * journeys that need more playing time than the fixture clips' few seconds.
 */
export async function storeTone(page: Page, name: string, seconds: number): Promise<void> {
  await page.evaluate(
    ({ path, wav }) => (window as unknown as AppWindow).__orviFiles.writeBase64(path, wav),
    { path: `${DOWNLOAD_DIR}/${name}`, wav: toneWav(seconds) },
  );
}

/** A track as an opening screen queues it: a meditation, or music with `isMusic`. */
export interface QueuedTrack {
  id: string;
  name: string;
  isMusic?: boolean;
}

/**
 * What an opening screen does: sets the player up, queues the tracks, marks the
 * current meditation (music goes to the music queue instead), then opens the
 * player with `params`; resolves once the player shows.
 */
export async function openPlayer(
  page: Page,
  tracks: QueuedTrack[],
  params: Record<string, unknown>,
  current?: { duration: number; meditationId: string },
): Promise<void> {
  await page.waitForFunction(() => {
    const w = window as unknown as Partial<AppWindow>;
    return Boolean(w.__orviAudio && w.__orviPlayer && w.__orviStores && w.__orviNavigation);
  });
  const failure = await page.evaluate(
    async ({ queue, routeParams, meditation }) => {
      const w = window as unknown as AppWindow;
      // Start-up may have set the player up already.
      await w.__orviAudio.TrackPlayer.setupPlayer().catch(() => undefined);
      const { Player } = w.__orviPlayer;
      await Player.clearQueue();
      const error = await Player.setQueueTracks(
        queue.map((entry) => ({
          id: entry.id,
          name: entry.name,
          url: '',
          extension: 'mp3',
          isMeditation: !entry.isMusic,
          isMusic: entry.isMusic,
          persist: entry.isMusic,
          encrypted: false,
        })),
      );
      if (error !== undefined) return String(error);
      if (meditation) w.__orviStores.statistics.setCurrentMeditation(meditation);
      else {
        w.__orviStores.music.setMusicQueue(
          queue.map((entry) => ({ id: entry.id, name: entry.name, url: '', extension: 'mp3' })),
        );
      }
      w.__orviNavigation.navigate('PLAYER', routeParams);
      return null;
    },
    { queue: tracks, routeParams: params, meditation: current ?? null },
  );
  expect(failure).toBeNull();
  await page.getByTestId('scene-PLAYER').waitFor();
}

// No rule of a journey outlives it.
afterEach(() => control('DELETE', '/fail'));

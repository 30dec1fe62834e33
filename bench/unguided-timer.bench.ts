import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startBackend } from '../backend/server';
import { exportWeb } from '../scripts/export-web';
import { LOCAL_API_PREFIX, localBuildEnv, shareSecretsWithBackend } from '../scripts/settings';
import { startStaticServer } from '../scripts/serve';
import {
  bellInterval,
  startTicker,
  tick,
  TICK_MS,
  type Clock,
} from '../src/scenes/PlayerSoundless/practice';

// How far from its second the unguided timer rings its bells.
//
// Fake clock: a 20-minute practice (bells at 0, 600 and 1200 s) run through
// the screen's own count and ticker on a clock whose timers fire late, as a
// busy phone's do (0 to 16 ms each, a 250 ms stall every 97 ticks), against
// the plain chain of one-second timers, each armed by the tick before it,
// on the same lateness.
//
// Real clock: a 2-minute practice with the bell (bells at 0, 60 and 120 s)
// in headless Chromium against the local backend, the bells read from the
// sound layer's log, beside a plain one-second chain timed in the same page.

const PRACTICE_S = 20 * 60;
const BROWSER_PRACTICE_S = 2 * 60;
// An error at or under this is a bell on its second, as an ear hears it.
const GOAL_MS = 100;
const USER_ID = '0acd8be1-46e4-4990-b0f9-70583f9d52f9';
/** The one-time screens home opens while the backend still offers them. */
const HOME_BANNERS = ['ONBOARDING_SHARE_CONTENT', 'EBOOK_2023'];

/** A small fixed-seed generator: the same lateness in every run. */
function lateness(seed = 7): () => number {
  let state = seed;
  let count = 0;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    count += 1;
    return count % 97 === 0 ? 250 : (state / 2 ** 31) * 16;
  };
}

/** A clock that fires each timer late by the next lateness. */
function lateClock(): Clock & { runUntil(ms: number): void } {
  let now = 0;
  const late = lateness();
  const timers = new Set<{ at: number; run: () => void }>();
  return {
    now: () => now,
    setTimeout(run, ms) {
      const timer = { at: now + ms + late(), run };
      timers.add(timer);
      return timer;
    },
    clearTimeout(handle) {
      timers.delete(handle as { at: number; run: () => void });
    },
    runUntil(end) {
      for (;;) {
        const next = [...timers].sort((a, b) => a.at - b.at)[0];
        if (!next || next.at > end) break;
        timers.delete(next);
        now = next.at;
        next.run();
      }
      now = end;
    },
  };
}

/** The bells of a practice counted by the screen's rule, the start bell at 0. */
function ringTimes(arm: (onTick: () => void, clock: Clock) => void): number[] {
  const clock = lateClock();
  const bells = [0];
  let elapsed = 0;
  let running = true;
  arm(() => {
    if (!running) return;
    const outcome = tick(elapsed, PRACTICE_S, true);
    elapsed = outcome.elapsed;
    if (outcome.bell || outcome.end) bells.push(clock.now());
    if (outcome.end) running = false;
  }, clock);
  clock.runUntil((PRACTICE_S + 60) * 1000);
  return bells;
}

/** Each tick arms the next a second after itself. */
function plainChain(onTick: () => void, clock: Clock): void {
  const next = () =>
    clock.setTimeout(() => {
      onTick();
      next();
    }, TICK_MS);
  next();
}

const expectedBells = (duration: number) => {
  const every = bellInterval(duration);
  const seconds: number[] = [];
  for (let at = 0; at < duration; at += every) seconds.push(at);
  return [...seconds, duration].map((second) => second * 1000);
};

const worstError = (rung: number[], expected: number[]) =>
  rung.length !== expected.length
    ? Number.POSITIVE_INFINITY
    : Math.max(...rung.map((at, index) => Math.abs(at - (expected[index] ?? 0))));

const fmt = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'missing');

function fakeClockRun(): { app: number; plain: number } {
  const expected = expectedBells(PRACTICE_S);
  return {
    app: worstError(
      ringTimes((onTick, clock) => startTicker(onTick, clock)),
      expected,
    ),
    plain: worstError(ringTimes(plainChain), expected),
  };
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

type BenchWindow = Window & {
  __orviStores: {
    player: {
      setUnguidedDuration(seconds: number): void;
      setBeltEnabled(on: boolean): void;
      playBell(): Promise<void>;
    };
  };
  __orviAudio: { plays(): { address: string; at: number }[] };
  __plainTicks?: number[];
};

/** The bells of a 2-minute practice in the page, and a plain chain's ticks at 60 and 120 s. */
async function browserRun(page: Page): Promise<{ app: number; plain: number }> {
  await page.getByTestId('scene-UNGUIDED_MEDITATION').waitFor({ timeout: 60_000 });
  await page.evaluate(async (seconds) => {
    const { player } = (window as unknown as BenchWindow).__orviStores;
    player.setUnguidedDuration(seconds);
    player.setBeltEnabled(true);
    // The bell's file is written once, before the practice, as after any first practice.
    await player.playBell();
  }, BROWSER_PRACTICE_S);
  await page.waitForTimeout(1000);
  const since = await page.evaluate(() => Date.now());
  // The press and the plain chain start in the same task; the screen's count starts as it opens.
  // A text, not a function: the runner's compiler would name the inner function
  // with a helper that does not exist in the page.
  await page.evaluate(`(() => {
    const start = performance.now();
    window.__plainTicks = [];
    const chain = () => setTimeout(() => {
      window.__plainTicks.push(performance.now() - start);
      if (window.__plainTicks.length < 120) chain();
    }, 1000);
    chain();
  })()`);
  await page.getByTestId('btn_init_unguided_meditation').click();
  await page.getByTestId('scene-PLAYER_SOUNDLESS').waitFor();
  await page.waitForFunction(
    (from) =>
      (window as unknown as BenchWindow).__orviAudio
        .plays()
        .filter((play) => play.address.endsWith('bell.mp3') && play.at >= from).length >= 3,
    since,
    { timeout: (BROWSER_PRACTICE_S + 30) * 1000, polling: 500 },
  );
  const { bells, plain } = await page.evaluate((from) => {
    const w = window as unknown as BenchWindow;
    return {
      bells: w.__orviAudio
        .plays()
        .filter((play) => play.address.endsWith('bell.mp3') && play.at >= from)
        .map((play) => play.at),
      plain: w.__plainTicks ?? [],
    };
  }, since);
  // The start bell opens the practice; the later bells are measured from it.
  const first = bells[0] ?? 0;
  const app = worstError(
    bells.map((at) => at - first),
    expectedBells(BROWSER_PRACTICE_S),
  );
  const plainDrift = Math.max(
    Math.abs((plain[59] ?? Number.NaN) - 60_000),
    Math.abs((plain[119] ?? Number.NaN) - 120_000),
  );
  return { app, plain: plainDrift };
}

export default async function unguidedTimerBench(): Promise<void> {
  const fake = fakeClockRun();
  console.log(
    `20-minute practice on a fake clock with late timers: worst bell error ${fmt(fake.app)}, plain one-second chain ${fmt(fake.plain)}`,
  );
  console.log(
    `  goal <= ${GOAL_MS} ms: ${fake.app <= GOAL_MS ? 'met' : 'NOT met'}; ratio app / plain chain ${(fake.app / fake.plain).toFixed(3)}`,
  );

  const work = mkdtempSync(path.join(os.tmpdir(), 'orvi-timer-bench-'));
  const dir = path.join(work, 'app');
  console.log('exporting the app for the browser run...');
  if (!exportWeb(dir, localBuildEnv())) throw new Error('the web export failed');
  shareSecretsWithBackend();
  const backend = await startBackend({ port: 0, log: () => undefined });
  const web = await startStaticServer({
    dir,
    port: 0,
    apiPrefix: LOCAL_API_PREFIX,
    apiTarget: backend.url,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const token = backend.control.createSession(USER_ID);
    if (!token) throw new Error('the fixture user is missing');
    // Home, beneath the set-up reached by its link, would open its one-time screens over it.
    for (const code of HOME_BANNERS) {
      backend.control.fail({
        method: 'GET',
        path: `/user/v1/app/banner/${code}/can-show`,
        status: 200,
        body: { code, show: false },
      });
    }
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    await context.addInitScript(
      ({ session, userId }) => {
        localStorage.setItem('cacheVersion', '1.0.0');
        localStorage.setItem(
          'secure:token',
          JSON.stringify({
            accessToken: session,
            session: { logged: true, sessionStart: '2024-01-01 10:00:00', typeAuth: 'facebook' },
          }),
        );
        localStorage.setItem(
          'user',
          JSON.stringify({ data: { id: userId, name: 'Bruno', phone: '21998765432' } }),
        );
      },
      { session: token, userId: USER_ID },
    );
    const page = await context.newPage();
    await page.goto(`${web.url}/meditacao-nao-guiada-livre`);
    const real = await browserRun(page);
    console.log(
      `2-minute practice on the real clock in Chromium: worst bell error ${fmt(real.app)}, plain one-second chain in the same page ${fmt(real.plain)}`,
    );
    console.log(`  goal <= ${GOAL_MS} ms: ${real.app <= GOAL_MS ? 'met' : 'NOT met'}`);
  } finally {
    await browser.close();
    await Promise.all([web.close(), backend.close()]);
    rmSync(work, { recursive: true, force: true });
  }
}

// Run alone with `npx tsx bench/unguided-timer.bench.ts`.
if (require.main === module) {
  unguidedTimerBench().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

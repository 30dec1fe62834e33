import { expectAccessible, keepRealTimers } from './axe';
import { expectScreenOutline } from './landmarks';
import { expectTouchTargets } from './touchTargets';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import type {
  FileSystemFacility,
  ServiceLog,
  ShortSoundClass,
  TrackPlayerFacility,
} from '../src/platform';
import type { File } from '../src/services/file';
import type { CustomPlayer, PlayerService } from '../src/services/player';
import type { RootStore } from '../src/stores';

const SCREENSHOT_DIR = path.resolve(__dirname, '..', 'e2e-results', 'screenshots');

function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export const appUrl = () => required('E2E_APP_URL');
export const backendUrl = () => required('E2E_BACKEND_URL');

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the e2e tests through their jest config`);
  return value;
}

export interface AppSession {
  page: Page;
  context: BrowserContext;
  /** Uncaught page errors and console errors seen so far. */
  problems: string[];
  close(): Promise<void>;
}

let browser: Browser | undefined;

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export interface OpenOptions {
  /** Local-storage entries set before any of the app's scripts run, on every load. */
  storage?: Record<string, string>;
  /** Playwright's clock drives the page's timers from its first script on. */
  clock?: boolean;
  /**
   * Lets the export's service worker run. Off unless asked, so that every
   * other test starts from the network and its routes see every request.
   */
  serviceWorker?: boolean;
}

// Answers the stores are built to take, which the browser still reports:
// home asks for the totals and the last background sound of every user, and
// the backend answers 404 for a user who has neither yet (zeros, and no sound).
const EXPECTED_MISSING = [
  /\/statistics\/metrics-by-user\/[^/]+$/,
  /\/media\/background\/last-sound-listened\/[^/]+$/,
];

function expectedMissing(text: string, url: string): boolean {
  if (!/status of 404\b/.test(text)) return false;
  try {
    const { pathname } = new URL(url);
    return EXPECTED_MISSING.some((pattern) => pattern.test(pathname));
  } catch {
    return false;
  }
}

/** Opens the app in a phone-sized touch viewport and watches for errors. */
export async function openApp(route = '/', options: OpenOptions = {}): Promise<AppSession> {
  const context = await (
    await sharedBrowser()
  ).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    serviceWorkers: options.serviceWorker ? 'allow' : 'block',
  });
  await context.addInitScript(keepRealTimers);
  if (options.storage) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, options.storage);
  }
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error' || expectedMissing(message.text(), message.location().url)) {
      return;
    }
    // A failed load names no address in its text: the location holds it.
    const { url } = message.location();
    problems.push(`console error: ${message.text()}${url ? ` (${url})` : ''}`);
  });
  const session = { page, context, problems, close: () => context.close() };
  openSessions.push(session);
  if (options.clock) await page.clock.install();
  await page.goto(new URL(route, appUrl()).toString());
  return session;
}

const openSessions: AppSession[] = [];

// Every test fails when a page it opened reported an uncaught error or a console error.
afterEach(async () => {
  const sessions = openSessions.splice(0);
  await Promise.all(sessions.map((session) => session.close()));
  expect(sessions.flatMap((session) => session.problems)).toEqual([]);
});

/** An audio element as the page reports it. */
export interface ElementView {
  src: string;
  paused: boolean;
  volume: number;
  loop: boolean;
  currentTime: number;
}

/** What non-production builds expose on the window for this runner. */
export type AppWindow = Window & {
  __orviStores: RootStore;
  __orviServiceLog: ServiceLog;
  __orviFiles: FileSystemFacility;
  __orviFileService: typeof File;
  __orviPlayer: { Player: PlayerService; CustomPlayer: typeof CustomPlayer };
  __orviAudio: {
    TrackPlayer: TrackPlayerFacility;
    Sound: ShortSoundClass;
    pressMediaSession(action: string, details?: { seekTime?: number }): void;
    mediaSessionActions(): string[];
    elements(): ElementView[];
    /** Each start of a short sound: its address and the page's clock then. */
    plays(): { address: string; at: number }[];
  };
  __orviPressBackKey: () => boolean;
  __orviNavigation: {
    navigate(name: string, params?: object): void;
    currentRoute(): { name: string; params: Record<string, unknown> } | null;
  };
};

type Check<A> = (arg: A) => Promise<boolean> | boolean;

/**
 * Asks the page until `check` holds (page.waitForFunction would take a
 * promise for a yes), and fails after `withinMs`.
 */
export async function until<A extends string | number | boolean | undefined>(
  page: Page,
  check: Check<A>,
  arg?: A,
  withinMs = 10_000,
): Promise<void> {
  const deadline = Date.now() + withinMs;
  // Playwright cannot unbox a generic argument's type; A is a plain value.
  const inPage = check as Check<string | number | boolean | undefined>;
  while (!(await page.evaluate(inPage, arg))) {
    if (Date.now() > deadline) {
      throw new Error(`Still false after ${withinMs} ms: ${check.toString()}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Whether the page's focus is on the element or inside it. */
export function holdsFocus(locator: Locator): Promise<boolean> {
  return locator.evaluate((node) => node.contains(document.activeElement));
}

/** Waits until the page's focus is on the element or inside it. */
export async function focusReaches(locator: Locator): Promise<void> {
  const node = await locator.elementHandle();
  await locator
    .page()
    .waitForFunction((element) => !!element && element.contains(document.activeElement), node);
}

/** Waits until every named font family (all of the page's fonts when none is named) has loaded. */
export async function fontsLoaded(page: Page, families: readonly string[] = []): Promise<void> {
  await page.waitForFunction(
    (names) =>
      document.fonts.status === 'loaded' &&
      names.every((family) =>
        Array.from(document.fonts as unknown as Iterable<FontFace>).some(
          (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
        ),
      ),
    [...families],
    { timeout: 15_000 },
  );
}

const GALLERY_ROUTE = '/__gallery';

/**
 * Opens the development gallery on the page (unless it shows it already),
 * waits for the section `gallery-section-<id>` and the page's fonts, and
 * scrolls the section into view.
 */
export async function openGallerySection(page: Page, id: string): Promise<Locator> {
  if (!page.url().startsWith(new URL(GALLERY_ROUTE, appUrl()).toString())) {
    await page.goto(new URL(GALLERY_ROUTE, appUrl()).toString());
  }
  const section = page.getByTestId(`gallery-section-${id}`);
  await section.waitFor();
  await fontsLoaded(page);
  await section.scrollIntoViewIfNeeded();
  return section;
}

/**
 * The texts (their first 40 characters) of what inside `card` shows past its
 * right edge, or past its bottom edge when asked: cut or overflowing text.
 * What an inner view with hidden overflow clips (a moving bar, say) is left
 * out: only the part still drawn counts.
 */
export function overflowOf(card: Locator, { bottom = false } = {}): Promise<string[]> {
  return card.evaluate((node, withBottom) => {
    const edge = node.getBoundingClientRect();
    const drawnBox = (child: Element) => {
      const box = child.getBoundingClientRect();
      let { right, bottom: lowest } = box;
      for (let up = child.parentElement; up && up !== node; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const clip = up.getBoundingClientRect();
          right = Math.min(right, clip.right);
          lowest = Math.min(lowest, clip.bottom);
        }
      }
      return { width: box.width, right, bottom: lowest };
    };
    return Array.from(node.querySelectorAll('*'))
      .filter((child) => {
        const box = drawnBox(child);
        if (box.width === 0) return false;
        return box.right > edge.right + 0.5 || (withBottom && box.bottom > edge.bottom + 0.5);
      })
      .map((child) => child.textContent?.slice(0, 40) ?? '');
  }, bottom);
}

/**
 * Saves a picture of the page or of one element as
 * e2e-results/screenshots/<name>.png; `name` may hold folders
 * ("gallery-inputs/button"). Animations are stopped first.
 */
export async function screenshot(
  target: Page | Locator,
  name: string,
  { fullPage = false } = {},
): Promise<string> {
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
  mkdirSync(path.dirname(file), { recursive: true });
  if ('goto' in target) {
    await target.screenshot({ path: file, animations: 'disabled', fullPage });
    // Every screen a journey pictures is checked for readers and keyboards as it is shown,
    // holds its content in one main landmark under a heading, and is tapped with a finger.
    await expectAccessible(target, name);
    await expectScreenOutline(target, name);
    await expectTouchTargets(target, name);
  } else {
    await target.scrollIntoViewIfNeeded();
    await target.screenshot({ path: file, animations: 'disabled' });
    await expectTouchTargets(target, name);
  }
  return file;
}

afterAll(async () => {
  await browser?.close();
  browser = undefined;
});

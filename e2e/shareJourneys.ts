import type { Locator, Page } from 'playwright-core';

import { control } from './backend';
import { backendUrl, openApp, until, type AppSession, type AppWindow } from './browser';
import { denyBanners } from './session';

// Ana of the backend's fixtures, signed in through a session of the control interface.
export const ANA = {
  id: '0e8bec94-8f6f-415f-a21b-37ca1b29fc99',
  phone: '11987654321',
  name: 'Ana',
};
export const LINK_DOMAIN = 'https://dev.link.orvi.example';
export const TITLE = 'ORVI Meditação';
export const MESSAGE = 'Estou me conectando com a minha essência. Venha se conectar você também! ';
const PNG_PREFIX = 'data:image/png;base64,';

export interface HandedShare {
  method: string;
  social?: string;
  title?: string;
  message?: string;
  url?: string;
  type?: string;
  picture?: string;
}

export type ShareWindow = AppWindow & {
  __orviShare: { handed(): HandedShare[]; failNext(message: string): void; clear(): void };
};

let token = '';

export interface Totals {
  totalVisualizedTime: number;
  meditationsFinished: number;
  averageTime: number;
}

/** The figures the backend holds for Ana. */
export async function backendTotals(): Promise<Totals> {
  const answer = await fetch(`${backendUrl()}/statistics/metrics-by-user/${ANA.id}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const body = (await answer.json()) as Omit<Totals, 'meditationsFinished'> & { completed: number };
  // The app reads the backend's `completed` as the meditations finished.
  return { ...body, meditationsFinished: body.completed };
}

/** Ana, signed in on a fresh browser, on home. */
export async function signedIn(): Promise<AppSession> {
  ({ token } = (await (await control('POST', '/sessions', { userId: ANA.id })).json()) as {
    token: string;
  });
  // Home's one-time screens stay shut: the journeys start from home itself.
  await denyBanners(token, ANA.id);
  const session = await openApp('/', {
    storage: {
      'secure:token': JSON.stringify({
        accessToken: token,
        session: { logged: true, sessionStart: '2024-01-01 10:00:00', typeAuth: 'phone' },
      }),
      user: JSON.stringify({ data: ANA }),
    },
  });
  const { page } = session;
  await page.getByTestId('scene-HOME').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => {
    const w = window as unknown as Partial<ShareWindow>;
    return Boolean(w.__orviStores && w.__orviNavigation && w.__orviShare && w.__orviFiles);
  });
  return session;
}

export async function navigate(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ({ to, with: given }) => (window as unknown as AppWindow).__orviNavigation.navigate(to, given),
    { to: name, with: params },
  );
}

export const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as AppWindow).__orviNavigation.currentRoute()?.name);

/** Waits for the share layer to have been handed `count` shares; answers them all. */
export async function handed(page: Page, count: number): Promise<HandedShare[]> {
  await until(
    page,
    (wanted) => (window as unknown as ShareWindow).__orviShare.handed().length >= Number(wanted),
    count,
    30_000,
  );
  return page.evaluate(() => (window as unknown as ShareWindow).__orviShare.handed());
}

/** Width and height in pixels of a PNG given as a data address. */
export function pngSize(dataUri: string | undefined) {
  expect(String(dataUri).startsWith(PNG_PREFIX)).toBe(true);
  const bytes = Buffer.from(String(dataUri).slice(PNG_PREFIX.length), 'base64');
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** Waits until the sheet rests open or closed: its header shown or not, still on two reads. */
export async function waitSheet(sheet: Locator, open: boolean): Promise<void> {
  await sheet.evaluate(
    (node, wanted) =>
      new Promise<void>((resolve, reject) => {
        const header = node.querySelector('[data-testid="bottom_sheet_header"]');
        if (!header) return reject(new Error('no header'));
        let last = Number.NaN;
        const started = Date.now();
        const read = () => {
          const { top } = header.getBoundingClientRect();
          const shows = top < window.innerHeight - 1;
          if (shows === wanted && top === last) return resolve();
          if (Date.now() - started > 20_000) return reject(new Error('the sheet did not settle'));
          last = top;
          setTimeout(read, 150);
        };
        read();
      }),
    open,
  );
}

/** The analytics events logged so far, as "screen | component | description". */
export const loggedEvents = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as AppWindow).__orviServiceLog
      .entries({ service: 'analytics', method: 'logEvent' })
      .map((entry) => {
        const fields = (entry.args[1] ?? {}) as Record<string, string>;
        return `${fields.sn} | ${fields.cp} | ${fields.ds}`;
      }),
  );

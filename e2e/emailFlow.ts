import type { Page } from 'playwright-core';

import { control } from './backend';
import { openApp, type AppSession, type AppWindow } from './browser';
import { quietHomeBanners } from './session';

/** Fixture accounts: Ana has an e-mail address, Carla none. */
export const ANA = {
  id: '0e8bec94-8f6f-415f-a21b-37ca1b29fc99',
  phone: '11987654321',
  email: 'ana.souza@exemplo.com.br',
};
export const CARLA = {
  id: '73c1cd2c-81f9-4b52-9905-d591c5b2e75a',
  phone: '31991234567',
  email: '',
};

export type Account = typeof ANA;

export const OFFER_LINK = '/E-book_Guia_Meditacao_Simplificada';

/** Opens the app at `route` with a live session of the account, as a finished sign-in leaves it. */
export async function openSignedIn(
  account: Account,
  route = '/',
  data: Record<string, string> = {},
): Promise<AppSession> {
  const { token } = (await (await control('POST', '/sessions', { userId: account.id })).json()) as {
    token: string;
  };
  const session = JSON.stringify({
    accessToken: token,
    session: { logged: true, sessionStart: '2025-06-02 10:00:00', typeAuth: 'phone' },
  });
  const user = JSON.stringify({
    data: {
      id: account.id,
      phone: account.phone,
      email: account.email,
      name: 'Conta de teste',
      ...data,
    },
  });
  // Home's one-time screens stay shut, so that only the flow under test opens screens.
  await quietHomeBanners();
  return openApp(route, { storage: { 'secure:token': session, user } });
}

export const scene = (page: Page, route: string) => page.getByTestId(`scene-${route}`);

/** The e-mail code the backend sent to the account, read through its control interface. */
export async function emailCode(userId: string): Promise<string> {
  const answer = (await (await control('GET', `/email-otp/${userId}`)).json()) as {
    code: string;
  };
  return answer.code;
}

export interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
}

export async function requestsTo(path: string): Promise<LoggedRequest[]> {
  return (await (
    await control('GET', `/requests?path=${encodeURIComponent(path)}`)
  ).json()) as LoggedRequest[];
}

export async function outbox(kind: string): Promise<{ to: string; userId?: string }[]> {
  const all = (await (await control('GET', '/outbox')).json()) as {
    kind: string;
    to: string;
    userId?: string;
  }[];
  return all.filter((message) => message.kind === kind).map(({ to, userId }) => ({ to, userId }));
}

export const storeValue = <T>(page: Page, read: (window: AppWindow) => T) =>
  page.evaluate(read as (window: Window) => T, undefined as never);

export const PATHS = {
  deny: '/user/v1/app/banner/EBOOK_2023/deny',
  createCode: '/user/v1/app/create-email-otp',
  verify: '/user/v2/app/verify-email-otp',
  sendEbook: '/user/v1/app/ebook/send-email',
  report: '/user/v1/app/user/report-error',
};

/** Retries an assertion about the backend until it holds or `withinMs` has passed. */
export async function eventually(check: () => Promise<void>, withinMs = 15_000): Promise<void> {
  const deadline = Date.now() + withinMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (failure) {
      if (Date.now() > deadline) throw failure;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

/**
 * Runs the page's clock a second at a time: the countdown sets its next
 * second only once the last one has been drawn.
 */
export async function passSeconds(page: Page, seconds: number): Promise<void> {
  for (let second = 0; second < seconds; second += 1) await page.clock.runFor(1000);
}

/** Opens a screen as the app's own navigation would (development builds only). */
export async function openScreen(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    () => typeof (window as unknown as AppWindow).__orviNavigation?.navigate === 'function',
  );
  await page.evaluate(
    (route) => (window as unknown as AppWindow).__orviNavigation.navigate(route),
    name,
  );
}

import { control } from './backend';
import { backendUrl } from './browser';

/** A signed-up user of the local backend's fixtures, as the user store keeps her. */
export const ANA = {
  id: '0e8bec94-8f6f-415f-a21b-37ca1b29fc99',
  phone: '11987654321',
  name: 'Ana Beatriz Souza',
  firstName: 'Ana',
  nickname: 'Ana',
  email: 'ana.souza@exemplo.com.br',
};

/** The one-time screens home opens when the backend still offers them. */
export const HOME_BANNERS = ['ONBOARDING_SHARE_CONTENT', 'EBOOK_2023'];

/** Tells the backend the user has seen the banners, as the screens they open do. */
export async function denyBanners(token: string, userId: string, codes = HOME_BANNERS) {
  for (const code of codes) {
    const answer = await fetch(`${backendUrl()}/user/v1/app/banner/${code}/deny`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ userId }),
    });
    if (!answer.ok) throw new Error(`denying ${code} answered ${answer.status}`);
  }
}

/**
 * The backend answers that home's banners are not to be shown, until its next
 * reset, without a denial of its own in the request log.
 */
export async function quietHomeBanners(): Promise<void> {
  for (const code of HOME_BANNERS) {
    await control('POST', '/fail', {
      method: 'GET',
      path: `/user/v1/app/banner/${code}/can-show`,
      status: 200,
      body: { code, show: false },
    });
  }
}

/**
 * The stored session record of a live backend session of the user. Unless
 * asked to keep them, the banners home would open are denied first, so that
 * home stays the screen shown.
 */
export async function liveToken(userId = ANA.id, { banners = false } = {}): Promise<string> {
  const answer = await control('POST', '/sessions', { userId });
  const { token } = (await answer.json()) as { token: string };
  if (!banners) await denyBanners(token, userId);
  return JSON.stringify({
    accessToken: token,
    session: { logged: true, sessionStart: '2024-01-01 10:00:00', typeAuth: 'phone' },
  });
}

/**
 * The device entries of a signed-in start: a live session and the user's
 * record, with whatever else the user store should hold.
 */
export async function signedInStorage(
  userStore: Record<string, unknown> = {},
  { user = ANA as Record<string, unknown>, banners = false } = {},
): Promise<Record<string, string>> {
  return {
    'secure:token': await liveToken(String(user.id), { banners }),
    user: JSON.stringify({ data: user, ...userStore }),
    previous_logged: 'true',
  };
}

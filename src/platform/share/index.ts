import * as ExpoClipboard from 'expo-clipboard';

import { CacheFiles } from '../cacheFiles';
import { Env } from '../env';
import { createShareRecorder, isPictureAddress } from './recorder';
import {
  USER_DID_NOT_SHARE,
  type ClipboardFacility,
  type ShareFacility,
  type ShareOptions,
  type ShareSingleOptions,
} from './types';

export type {
  ClipboardFacility,
  HandedShare,
  ShareFacility,
  ShareOptions,
  ShareSingleOptions,
  ShareTarget,
} from './types';
export { USER_DID_NOT_SHARE } from './types';

/** Every share the browser was handed; outside production the e2e runner reads it. */
export const shareLog = createShareRecorder();

async function pictureOf(options: ShareOptions & { stickerImage?: string }) {
  if (isPictureAddress(options.url)) return options.url;
  if (options.stickerImage) {
    const path = options.stickerImage.replace(/^file:\/\//, '');
    return `data:image/png;base64,${await CacheFiles.readBase64(path)}`;
  }
  return undefined;
}

async function fileOf(picture: string): Promise<File> {
  const blob = await (await fetch(picture)).blob();
  return new File([blob], 'orvi.png', { type: 'image/png' });
}

/**
 * The Web Share API where the browser has it (phones' browsers); elsewhere the
 * share is only recorded, as there is nothing to hand it to.
 */
async function webShare(title: string | undefined, text: string | undefined, picture?: string) {
  const nav = typeof navigator === 'object' ? navigator : undefined;
  if (!nav || typeof nav.share !== 'function') return;
  const data: ShareData = { title, text };
  if (picture) {
    const files = [await fileOf(picture)];
    if (typeof nav.canShare === 'function' && nav.canShare({ files })) data.files = files;
  }
  try {
    await nav.share(data);
  } catch (error) {
    if ((error as { name?: string })?.name === 'AbortError') throw new Error(USER_DID_NOT_SHARE);
    throw error;
  }
}

async function hand(
  method: 'open' | 'shareSingle',
  options: ShareOptions & Partial<Pick<ShareSingleOptions, 'social' | 'stickerImage' | 'appId'>>,
) {
  const picture = await pictureOf(options);
  const { title, message, url, type, social, appId } = options;
  shareLog.record({
    method,
    ...(social ? { social } : {}),
    title,
    message,
    url: isPictureAddress(url) ? 'picture' : url,
    type,
    ...(appId ? { appId } : {}),
    picture,
  });
  shareLog.throwIfAsked();
  const link = url && !isPictureAddress(url) && !message?.includes(url) ? url : '';
  await webShare(title, [message, link].filter(Boolean).join(' ') || undefined, picture);
}

export const Share = Object.freeze({
  open: async (options) => hand('open', options),
  shareSingle: async (options) => hand('shareSingle', options),
} satisfies ShareFacility);

export const Clipboard = Object.freeze({
  async setString(text) {
    try {
      return (await ExpoClipboard.setStringAsync(text)) !== false;
    } catch {
      return false;
    }
  },
} satisfies ClipboardFacility);

if (Env.ENV !== 'PRD' && typeof window === 'object' && window !== null) {
  (window as unknown as { __orviShare?: typeof shareLog }).__orviShare = shareLog;
}

import * as ExpoClipboard from 'expo-clipboard';

import { CacheFiles } from '../cacheFiles';
import { Env } from '../env';
import { createShareRecorder, isPictureAddress } from './recorder';
import {
  USER_DID_NOT_SHARE,
  type ClipboardFacility,
  type ShareFacility,
  type ShareOptions,
  type ShareOutcome,
  type ShareSingleOptions,
} from './types';

export type {
  ClipboardFacility,
  HandedShare,
  ShareFacility,
  ShareOptions,
  ShareOutcome,
  ShareSingleOptions,
  ShareTarget,
} from './types';
export { USER_DID_NOT_SHARE } from './types';

/** Every share the browser was handed; outside production the e2e runner reads it. */
export const shareLog = createShareRecorder();

export const Clipboard = Object.freeze({
  async setString(text) {
    try {
      return (await ExpoClipboard.setStringAsync(text)) !== false;
    } catch {
      return false;
    }
  },
} satisfies ClipboardFacility);

const DEFAULT_FILE_NAME = 'orvi.png';

type HandOptions = ShareOptions & Partial<Omit<ShareSingleOptions, keyof ShareOptions>>;

async function pictureOf(options: HandOptions) {
  if (isPictureAddress(options.url)) return options.url;
  if (options.stickerImage) {
    const path = options.stickerImage.replace(/^file:\/\//, '');
    return `data:image/png;base64,${await CacheFiles.readBase64(path)}`;
  }
  return undefined;
}

const blobOf = async (picture: string) => (await fetch(picture)).blob();

/** The text handed on beside the picture: the message with its link, once. */
function textOf({ social, message, url, copyText }: HandOptions): string {
  if (social === 'instagram-stories') return copyText ?? '';
  const link = url && !isPictureAddress(url) && !message?.includes(url) ? url : '';
  return [message, link].filter(Boolean).join(' ');
}

/** Offers the picture as a file download; false when the page cannot. */
async function offerDownload(picture: string, fileName: string): Promise<boolean> {
  if (typeof document !== 'object' || typeof URL.createObjectURL !== 'function') return false;
  try {
    const href = URL.createObjectURL(await blobOf(picture));
    const anchor = document.createElement('a');
    anchor.href = href;
    anchor.download = fileName;
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    // The download reads the address after the click has returned.
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
    return true;
  } catch {
    return false;
  }
}

/**
 * A browser without a share sheet (most desktop ones): the picture is saved
 * and the text copied, for the user to paste wherever they meant to share.
 */
async function keep(
  picture: string | undefined,
  text: string,
  fileName: string,
): Promise<ShareOutcome> {
  const downloaded = picture ? await offerDownload(picture, fileName) : false;
  const copied = text ? await Clipboard.setString(text) : false;
  if (!downloaded && !copied) throw new Error('Nothing could be handed on in this browser.');
  return { via: 'kept', downloaded, copied };
}

/**
 * The Web Share API (phones' browsers): the picture as a file where the
 * browser takes files, else the text with its link.
 */
async function webShare(
  share: (data: ShareData) => Promise<void>,
  canShare: ((data: ShareData) => boolean) | undefined,
  options: HandOptions,
  picture: string | undefined,
): Promise<ShareOutcome> {
  const data: ShareData = { title: options.title };
  if (picture && canShare) {
    const files = [
      new File([await blobOf(picture)], options.fileName ?? DEFAULT_FILE_NAME, {
        type: 'image/png',
      }),
    ];
    if (canShare({ files })) data.files = files;
  }
  // Stories take the picture alone, as on phones.
  const text = textOf(options);
  if (text && !(data.files && options.social === 'instagram-stories')) data.text = text;
  try {
    await share(data);
  } catch (error) {
    if ((error as { name?: string })?.name === 'AbortError') throw new Error(USER_DID_NOT_SHARE);
    throw error;
  }
  return { via: 'sheet' };
}

async function hand(method: 'open' | 'shareSingle', options: HandOptions): Promise<ShareOutcome> {
  const picture = await pictureOf(options);
  const { title, message, url, type, social, appId, fileName, copyText } = options;
  shareLog.record({
    method,
    ...(social ? { social } : {}),
    title,
    message,
    url: isPictureAddress(url) ? 'picture' : url,
    type,
    ...(appId ? { appId } : {}),
    ...(fileName ? { fileName } : {}),
    ...(copyText ? { copyText } : {}),
    picture,
  });
  shareLog.throwIfAsked();
  const nav = typeof navigator === 'object' ? navigator : undefined;
  if (nav && typeof nav.share === 'function') {
    const canShare = typeof nav.canShare === 'function' ? nav.canShare.bind(nav) : undefined;
    return webShare(nav.share.bind(nav), canShare, options, picture);
  }
  return keep(picture, textOf(options), fileName ?? DEFAULT_FILE_NAME);
}

export const Share = Object.freeze({
  open: async (options) => hand('open', options),
  shareSingle: async (options) => hand('shareSingle', options),
} satisfies ShareFacility);

if (Env.ENV !== 'PRD' && typeof window === 'object' && window !== null) {
  (window as unknown as { __orviShare?: typeof shareLog }).__orviShare = shareLog;
}

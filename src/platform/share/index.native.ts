/*
 * Hands shares and clipboard text to the phone's system. A general share goes through the React
 * Native sheet, with a picture first written to a cache file; a share to one app either opens a
 * WhatsApp link or passes the sticker file to the system sheet. Success gives the same sheet
 * outcome on each path, and failure is a rejection, except on the clipboard, which answers false.
 */
import * as ExpoClipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';
import { Linking, Share as NativeShare } from 'react-native';

import { CacheFiles } from '../cacheFiles';
import { isPictureAddress } from './recorder';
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

/**
 * The system sheet takes files, not data addresses: a picture goes through a
 * cache file that is removed once the sheet has closed.
 */
async function withPictureFile<T>(url: string | undefined, send: (uri?: string) => Promise<T>) {
  // A plain link or a missing url needs no file and is passed on as it is.
  if (!isPictureAddress(url)) return send(url);
  const path = `${CacheFiles.cacheDirectory}/${Date.now()}.png`;
  await CacheFiles.writeBase64(path, url.slice(url.indexOf(',') + 1));
  try {
    // The await matters: returning the bare promise would run the removal below while the sheet
    // still needs the file.
    return await send((await CacheFiles.getInfo(path)).uri);
  } finally {
    // A failed removal is swallowed so that it cannot replace the share's own result or error.
    await CacheFiles.remove(path).catch(() => undefined);
  }
}

const TAKEN: ShareOutcome = { via: 'sheet' };

async function open({ title, message, url }: ShareOptions): Promise<ShareOutcome> {
  await withPictureFile(url, async (uri) => {
    const result = await NativeShare.share(
      { title, message: message ?? '', ...(uri ? { url: uri } : {}) },
      { dialogTitle: title },
    );
    // A dismissed sheet resolves rather than rejects, so it is turned into the rejection callers
    // compare against.
    if (result.action === NativeShare.dismissedAction) throw new Error(USER_DID_NOT_SHARE);
  });
  return TAKEN;
}

async function shareSingle(options: ShareSingleOptions): Promise<ShareOutcome> {
  if (options.social === 'whatsapp') {
    // A picture's data address is left out, as the link carries text alone: message "Oi" with a
    // picture sends just "Oi".
    const link = options.url && !isPictureAddress(options.url) ? ` ${options.url}` : '';
    const address = `whatsapp://send?text=${encodeURIComponent(`${options.message ?? ''}${link}`)}`;
    if (!(await Linking.canOpenURL(address))) throw new Error('WhatsApp is not installed.');
    await Linking.openURL(address);
    return TAKEN;
  }
  // Without a per-app share module the picture goes to the system sheet,
  // where Instagram is one of the targets.
  if (!options.stickerImage || !(await Sharing.isAvailableAsync())) {
    throw new Error('Instagram Stories cannot be reached.');
  }
  await Sharing.shareAsync(options.stickerImage, { mimeType: 'image/png' });
  return TAKEN;
}

export const Share = Object.freeze({ open, shareSingle } satisfies ShareFacility);

export const Clipboard = Object.freeze({
  async setString(text) {
    try {
      return (await ExpoClipboard.setStringAsync(text)) !== false;
    } catch {
      return false;
    }
  },
} satisfies ClipboardFacility);

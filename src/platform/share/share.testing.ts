import { createShareRecorder, isPictureAddress } from './recorder';
import {
  USER_DID_NOT_SHARE,
  type ClipboardFacility,
  type ShareFacility,
  type ShareOptions,
  type ShareSingleOptions,
} from './types';

/** The share layer of unit tests: it records what it was handed and fails when told to. */
export const testShare = createShareRecorder();

let clipboardText: string | undefined;
let clipboardRefuses = false;

export const testClipboard = {
  text: () => clipboardText,
  refuse(): void {
    clipboardRefuses = true;
  },
};

function hand(method: 'open' | 'shareSingle', options: ShareOptions & Partial<ShareSingleOptions>) {
  const { title, message, url, type, social, stickerImage, appId } = options;
  testShare.record({
    method,
    ...(social ? { social } : {}),
    title,
    message,
    url: isPictureAddress(url) ? 'picture' : url,
    type,
    ...(appId ? { appId } : {}),
    picture: isPictureAddress(url) ? url : stickerImage,
  });
  testShare.throwIfAsked();
}

export const testShareModule = {
  USER_DID_NOT_SHARE,
  shareLog: testShare,
  Share: {
    open: async (options) => hand('open', options),
    shareSingle: async (options) => hand('shareSingle', options),
  } satisfies ShareFacility,
  Clipboard: {
    async setString(text) {
      if (clipboardRefuses) return false;
      clipboardText = text;
      return true;
    },
  } satisfies ClipboardFacility,
};

export function resetTestShare(): void {
  testShare.clear();
  clipboardText = undefined;
  clipboardRefuses = false;
}

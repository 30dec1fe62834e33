import { createShareRecorder, isPictureAddress } from './recorder';
import {
  USER_DID_NOT_SHARE,
  type ClipboardFacility,
  type ShareFacility,
  type ShareOptions,
  type ShareOutcome,
  type ShareSingleOptions,
} from './types';

/** The share layer of unit tests: it records what it was handed and fails when told to. */
export const testShare = createShareRecorder();

let outcomes: ShareOutcome[] = [];

/** What a browser without a share sheet kept of a share, and the toast that tells the user. */
export const KEPT_SHARES: [string, { downloaded: boolean; copied: boolean }, string][] = [
  [
    'saved and copied',
    { downloaded: true, copied: true },
    'Imagem baixada e mensagem com o link copiada',
  ],
  ['only saved', { downloaded: true, copied: false }, 'Imagem baixada'],
  ['only copied', { downloaded: false, copied: true }, 'Mensagem com o link copiada'],
];

/** The next shares end as given, in order (a sheet that took them otherwise). */
export function answerNextShares(...next: ShareOutcome[]): void {
  outcomes = [...outcomes, ...next];
}

let clipboardText: string | undefined;
let clipboardRefuses = false;

export const testClipboard = {
  text: () => clipboardText,
  refuse(): void {
    clipboardRefuses = true;
  },
};

function hand(
  method: 'open' | 'shareSingle',
  options: ShareOptions & Partial<ShareSingleOptions>,
): ShareOutcome {
  const { title, message, url, type, social, stickerImage, appId, fileName, copyText } = options;
  testShare.record({
    method,
    ...(social ? { social } : {}),
    title,
    message,
    url: isPictureAddress(url) ? 'picture' : url,
    type,
    ...(appId ? { appId } : {}),
    ...(fileName ? { fileName } : {}),
    ...(copyText ? { copyText } : {}),
    picture: isPictureAddress(url) ? url : stickerImage,
  });
  testShare.throwIfAsked();
  const [next, ...rest] = outcomes;
  outcomes = rest;
  return next ?? { via: 'sheet' };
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
  outcomes = [];
}

/** What the share sheet, and a share to one app, are handed. */
export interface ShareOptions {
  title?: string;
  message?: string;
  /** A link, or a picture as a "data:image/png;base64," address. */
  url?: string;
  /** The content type of `url`, such as "image/*". */
  type?: string;
  /** The picture's file name where it is handed on as a file ("orvi-progresso.png"). */
  fileName?: string;
}

export type ShareTarget = 'whatsapp' | 'instagram-stories';

export interface ShareSingleOptions extends ShareOptions {
  social: ShareTarget;
  /** Instagram Stories: the picture's "file://" address. */
  stickerImage?: string;
  /** Instagram Stories: the app's Facebook application identifier. */
  appId?: string;
  /**
   * Instagram Stories takes no text; where the picture can only be saved (a
   * browser without a share sheet), this text with its link is copied beside it.
   */
  copyText?: string;
}

/**
 * What became of a share: a sheet or an app took it, or (in a browser with no
 * share sheet) the picture was offered as a download and the text copied.
 */
export type ShareOutcome = { via: 'sheet' } | { via: 'kept'; downloaded: boolean; copied: boolean };

/** The rejection of a sheet the user closed without choosing a target. */
export const USER_DID_NOT_SHARE = 'User did not share';

export interface ShareFacility {
  /**
   * Opens the phone's share sheet; settles when it closes. Rejects with
   * `USER_DID_NOT_SHARE` when nothing was shared, and with another error when
   * nothing could be handed on at all.
   */
  open(options: ShareOptions): Promise<ShareOutcome>;
  /** Shares to one app; rejects when that app cannot take it (not installed among others). */
  shareSingle(options: ShareSingleOptions): Promise<ShareOutcome>;
}

export interface ClipboardFacility {
  /** Puts the text on the clipboard; answers false when the system refused it. */
  setString(text: string): Promise<boolean>;
}

/** One share as the browser's layer was handed it, for the e2e runner and tests. */
export interface HandedShare {
  seq: number;
  method: 'open' | 'shareSingle';
  social?: ShareTarget;
  title?: string;
  message?: string;
  url?: string;
  type?: string;
  appId?: string;
  fileName?: string;
  copyText?: string;
  /** The picture shared, as a "data:image/png;base64," address, when there was one. */
  picture?: string;
}

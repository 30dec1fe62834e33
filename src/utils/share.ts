import { Share, type ShareOutcome } from '@/platform/share';

import { showAlert } from './alerts';

export type ShareContentOptions = {
  title?: string;
  url?: string;
  message?: string;
  /** The card shared, which names the picture's file ("progresso"). */
  pictureName?: string;
};

/** What a capture frame offers: a PNG of its contents as a data URI. */
export type CaptureFrameRef =
  { current?: { capture?: () => Promise<string> } | null } | null | undefined;

/** The file a shared picture goes out as: the app's name, then the card's. */
export const pictureFileName = (card?: string) => (card ? `orvi-${card}.png` : 'orvi.png');

/** The toasts of a share that a browser without a share sheet saved and copied. */
export const KEPT_ALERTS = {
  both: 'Imagem baixada e mensagem com o link copiada',
  picture: 'Imagem baixada',
  text: 'Mensagem com o link copiada',
} as const;

/** Tells the user where a share went when no sheet took it: they finish it themselves. */
export function tellWhatWasKept(outcome: ShareOutcome): void {
  if (outcome.via !== 'kept') return;
  const { downloaded, copied } = outcome;
  const text =
    downloaded && copied ? KEPT_ALERTS.both : downloaded ? KEPT_ALERTS.picture : KEPT_ALERTS.text;
  showAlert(text, 'success');
}

export async function shareContent({
  title,
  url,
  message,
  pictureName,
}: ShareContentOptions): Promise<void> {
  try {
    tellWhatWasKept(
      await Share.open({
        title,
        url,
        message: message ?? '',
        fileName: pictureFileName(pictureName),
      }),
    );
  } catch {
    // Closing the sheet without sharing lands here too; neither is the user's problem.
  }
}

export async function printAndShare(
  ref: CaptureFrameRef,
  title: string,
  message: string,
  pictureName?: string,
): Promise<void> {
  const frame = ref?.current;
  const url = frame?.capture ? await frame.capture() : '';
  // The sheet stays open as long as the user likes; the screen must not wait for it.
  void shareContent({ title, url, message, pictureName });
}

import { Share } from '@/platform/share';

export type ShareContentOptions = { title?: string; url?: string; message?: string };

/** What a capture frame offers: a PNG of its contents as a data URI. */
export type CaptureFrameRef =
  { current?: { capture?: () => Promise<string> } | null } | null | undefined;

export async function shareContent({ title, url, message }: ShareContentOptions): Promise<void> {
  try {
    await Share.open({ title, url, message: message ?? '' });
  } catch {
    // Closing the sheet without sharing lands here too; neither is the user's problem.
  }
}

export async function printAndShare(
  ref: CaptureFrameRef,
  title: string,
  message: string,
): Promise<void> {
  const frame = ref?.current;
  const url = frame?.capture ? await frame.capture() : '';
  // The sheet stays open as long as the user likes; the screen must not wait for it.
  void shareContent({ title, url, message });
}

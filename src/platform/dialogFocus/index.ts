import { useEffect, useRef } from 'react';
import type { View, ViewProps } from 'react-native';

import type { DialogFocusFacility } from './types';

export type { DialogFocusFacility } from './types';

// The open boxes, oldest first: only the last one keeps the keys.
const open: HTMLElement[] = [];
// A box may still be drawing itself hidden when it opens: the focus is tried on a few frames.
const FOCUS_FRAMES = 10;

/** The elements Tab stops at inside the box, in the page's order. */
function stopsOf(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>('*')).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      !element.closest('[inert]') &&
      element.getClientRects().length > 0,
  );
}

/** What takes the focus when the box opens: the dialog it holds, else the box. */
function targetOf(box: HTMLElement): HTMLElement {
  const target = box.matches('[role="dialog"]')
    ? box
    : (box.querySelector<HTMLElement>('[role="dialog"]') ?? box);
  if (!target.hasAttribute('tabindex')) {
    // Focusable from the script only, and with no ring: it is no control of its own.
    target.tabIndex = -1;
    target.style.outline = 'none';
  }
  return target;
}

function onKey(box: HTMLElement, event: KeyboardEvent) {
  if (open[open.length - 1] !== box) return;
  // Escape is the back key, which the back-key layers take.
  if (event.key !== 'Tab') return;
  const stops = stopsOf(box);
  const here = document.activeElement;
  const first = stops[0];
  const last = stops[stops.length - 1];
  const inside = here instanceof Node && box.contains(here) && here !== targetOf(box);
  const next = !first
    ? targetOf(box)
    : event.shiftKey
      ? here === first || !inside
        ? last
        : undefined
      : here === last || !inside
        ? first
        : undefined;
  if (!next) return;
  event.preventDefault();
  next.focus({ preventScroll: true });
}

export function useDialogFocus(isOpen: boolean) {
  const ref = useRef<View | null>(null);

  useEffect(() => {
    // On the web the toolkit's view is the page's element.
    const box = ref.current as unknown as HTMLElement | null;
    if (!box || typeof document !== 'object') return;
    box.inert = !isOpen;
    if (!isOpen) return;

    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    open.push(box);
    let frames = 0;
    let frame = 0;
    const take = () => {
      const target = targetOf(box);
      if (box.contains(document.activeElement)) return;
      target.focus({ preventScroll: true });
      frames += 1;
      if (document.activeElement !== target && frames < FOCUS_FRAMES)
        frame = requestAnimationFrame(take);
    };
    frame = requestAnimationFrame(take);
    const keys = (event: KeyboardEvent) => onKey(box, event);
    document.addEventListener('keydown', keys);

    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', keys);
      const at = open.lastIndexOf(box);
      if (at >= 0) open.splice(at, 1);
      // Back where it was, unless the user has put the focus somewhere else meanwhile.
      const now = document.activeElement;
      const lost = !now || now === document.body || box.contains(now);
      if (before && lost && document.contains(before)) before.focus({ preventScroll: true });
    };
  }, [isOpen]);

  return ref;
}

export function dialogProps(isOpen: boolean, name?: string): ViewProps {
  return isOpen
    ? { role: 'dialog', 'aria-modal': true, 'aria-label': name }
    : { 'aria-hidden': true };
}

const dialogFocus = { useDialogFocus, dialogProps } satisfies DialogFocusFacility;

export default dialogFocus;

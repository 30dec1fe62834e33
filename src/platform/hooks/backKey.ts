/**
 * The back key as a stack of layers. A screen, an open bottom sheet, an open
 * dialog: each is a layer, stacked by the moment it opened (a mount, or an
 * opening), never by when its component last drew. A press goes to the
 * newest layer that can take it: one whose screen is the focused one (a
 * dialog route's screen covers the screen beneath it). A layer that lets the
 * press go hands it to the one below; a press no layer keeps goes to the
 * fallback (the navigation's own back).
 */
export type BackHandler = () => boolean;

export interface BackLayer {
  /** Asked on a press: true keeps it. */
  handler: BackHandler;
  /** Whether the screen the layer belongs to is the focused one; layers outside any screen always are. */
  isFocused?: () => boolean;
}

interface Entry extends BackLayer {
  opened: number;
}

let clock = 0;
const layers: Entry[] = [];
let fallback: BackHandler | null = null;

/** Puts a layer on top of the stack; the answer takes it off again. */
export function openBackLayer(layer: BackLayer): () => void {
  clock += 1;
  const entry: Entry = { ...layer, opened: clock };
  layers.push(entry);
  onChange?.();
  return () => {
    const at = layers.indexOf(entry);
    if (at >= 0) layers.splice(at, 1);
  };
}

/**
 * What a press does when no layer keeps it; the navigation sets it. Answers
 * whether it went anywhere.
 */
export function setBackKeyFallback(next: BackHandler | null): () => void {
  fallback = next;
  return () => {
    if (fallback === next) fallback = null;
  };
}

/** Whether the navigation takes the presses no layer keeps. */
export function hasBackKeyFallback(): boolean {
  return fallback !== null;
}

/** Whether a press would reach anything at all: a focused layer or the fallback. */
export function hasBackTarget(): boolean {
  return fallback !== null || layers.some(focused);
}

function focused(entry: Entry): boolean {
  return entry.isFocused ? entry.isFocused() : true;
}

/**
 * Presses the back key: the focused layers newest first until one keeps the
 * press, else the fallback. Answers whether a layer kept it; never goes back
 * past the app's first page.
 */
export function pressBackKey(): boolean {
  const order = [...layers].sort((a, b) => b.opened - a.opened);
  for (const entry of order) {
    // A layer closed by the one above it while this press ran is not asked.
    if (!layers.includes(entry) || !focused(entry)) continue;
    if (entry.handler()) return true;
  }
  fallback?.();
  return false;
}

let onChange: (() => void) | undefined;
/** Told whenever a layer opens (the phones' key keeps its listener the newest). */
export function onBackLayerOpened(listener: (() => void) | undefined): void {
  onChange = listener;
}

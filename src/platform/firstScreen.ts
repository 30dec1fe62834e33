// Code that the first screen does not draw (the animation player, the
// digests, the network state) waits for that screen, so that the start's
// fetches and main-thread work go to what the user sees first.

/** The longest a deferred load waits for the first screen, should it never be drawn. */
export const FIRST_SCREEN_WAIT_MS = 10_000;

let gate: Promise<void> = Promise.resolve();
let release: (() => void) | undefined;

/**
 * Called where a start begins to draw: from now on `afterFirstScreen()` waits
 * until `firstScreenDrawn()`, or at most `FIRST_SCREEN_WAIT_MS`. Without it
 * (a screen drawn alone, a test) nothing waits.
 */
export function holdUntilFirstScreen(): void {
  if (release) return;
  gate = new Promise<void>((resolve) => {
    const timer = setTimeout(() => open(), FIRST_SCREEN_WAIT_MS);
    const open = () => {
      clearTimeout(timer);
      resolve();
    };
    release = open;
  });
}

/** Called once the first screen of the navigation has been drawn; later calls do nothing. */
export function firstScreenDrawn(): void {
  release?.();
}

/** Settles once the first screen is drawn (at once when no start holds it). */
export function afterFirstScreen(): Promise<void> {
  return gate;
}

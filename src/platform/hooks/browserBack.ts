import { hasBackKeyFallback, hasBackTarget, pressBackKey } from './backKey';

/**
 * The browser's back button and the Escape key press the app's back key.
 *
 * A back step in the history has already happened when the page hears of
 * it: the step is undone at once (so the address bar stays where the
 * navigation is) and then the key is pressed, so that the navigation itself
 * takes the page back when no layer keeps the press. Each entry the app
 * writes carries its place in the history, which tells a back step from a
 * forward one; steps the app takes itself pass untouched, except one that
 * would leave the app's pages.
 */
const PLACE = '__orviPlace';
const FLOOR = 0;

type Place = { [PLACE]?: number };

export function installBrowserBack(win: Window): void {
  const { history } = win;
  const pushState = history.pushState.bind(history);
  const replaceState = history.replaceState.bind(history);
  const go = history.go.bind(history);

  // A page opened afresh (not reloaded) gets a floor beneath it, at the same
  // address: a back step onto it is the app's to answer, so even the first
  // page's back key stays in the app.
  let place = placeOf(history.state) ?? FLOOR;
  if (placeOf(history.state) === undefined) {
    replaceState(stamp(history.state, FLOOR), '');
    place = FLOOR + 1;
    pushState(stamp(null, place), '');
  }
  // Steps the app asked for itself (the navigation's own `go`), still to arrive.
  let ownSteps = 0;
  // The step being undone, while it is.
  let undoing = 0;

  history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
    place += 1;
    pushState(stamp(data, place), unused, url);
  };
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    replaceState(stamp(data, place), unused, url);
  };
  history.go = (delta?: number) => {
    // Never back past the app's first page: what lies before it is another page, or none.
    if (delta && place + delta <= FLOOR) return;
    if (delta) ownSteps += 1;
    go(delta);
  };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);

  win.addEventListener(
    'popstate',
    (event) => {
      const arrived = placeOf(event.state);
      if (undoing) {
        const step = undoing;
        undoing = 0;
        event.stopImmediatePropagation();
        if (arrived !== undefined) place = arrived;
        // Without a navigation to go back in (a page of its own), the browser's step stands.
        if (!pressBackKey() && !hasBackKeyFallback()) history.go(-step);
        return;
      }
      if (ownSteps > 0) {
        ownSteps -= 1;
        if (arrived !== undefined) place = arrived;
        return;
      }
      // A forward step, an entry from before the app, or nothing to press: the navigation follows.
      if (arrived === undefined || arrived >= place || !hasBackTarget()) {
        if (arrived !== undefined) place = arrived;
        return;
      }
      event.stopImmediatePropagation();
      undoing = place - arrived;
      go(undoing);
    },
    // At the window, capturing listeners are heard before the navigation's own.
    true,
  );

  win.document.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.repeat || !hasBackTarget())
      return;
    event.preventDefault();
    pressBackKey();
  });
}

function placeOf(data: unknown): number | undefined {
  const value = (data as Place | null | undefined)?.[PLACE];
  return typeof value === 'number' ? value : undefined;
}

function stamp(data: unknown, place: number): unknown {
  return data !== null && typeof data === 'object'
    ? { ...data, [PLACE]: place }
    : { [PLACE]: place };
}

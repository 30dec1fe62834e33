/*
 * Checks which layer answers a back key when a screen, a sheet and a dialog are stacked, and what
 * the browser history looks like afterwards. A small fake window, history and document are wired
 * to `installBrowserBack` once, and all tests share them, so history entries pile up from test to
 * test. Each layer writes its name to `log` when asked, while `navigationHeard` collects the
 * history steps that got through. The main table sends every case through three ways of pressing
 * back.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';

import type { ModalViewComponent } from '../modal/types';
import { installBrowserBack } from './browserBack';
import type { HooksFacility } from './types';

// Named with their extensions: the test runner would otherwise pick the phones' files.
const web = require('./index.ts') as HooksFacility;
const { ModalView } = require('../modal/index.ts') as { ModalView: ModalViewComponent };

/** A browser's history in miniature: entries, a place among them, and `popstate` a moment after a step. */
class FakeHistory {
  entries: { state: unknown; url?: string | URL | null }[] = [{ state: null }];
  index = 0;
  constructor(private readonly win: EventTarget) {}
  get state() {
    return this.entries[this.index]?.state;
  }
  get length() {
    return this.entries.length;
  }
  pushState(state: unknown, _unused: string, url?: string | URL | null) {
    // A push from the middle of the history drops the entries ahead, as a browser does.
    this.entries.splice(this.index + 1);
    this.entries.push({ state, url });
    this.index += 1;
  }
  /**
   * Overwrites the current entry without moving or sending an event.
   */
  replaceState(state: unknown, _unused: string, url?: string | URL | null) {
    this.entries[this.index] = { state, url };
  }
  go(delta = 0) {
    const to = this.index + delta;
    // A step of zero or beyond either end does nothing and sends no `popstate`.
    if (!delta || to < 0 || to >= this.entries.length) return;
    setTimeout(() => {
      // The place changes before the event goes out, so a listener reading `history.state` already
      // sees the new entry.
      this.index = to;
      this.win.dispatchEvent(Object.assign(new Event('popstate'), { state: this.state }));
    }, 0);
  }
  back() {
    this.go(-1);
  }
  forward() {
    this.go(1);
  }
}

const page = new EventTarget();
const history = new FakeHistory(page);
const document = new EventTarget();
installBrowserBack(Object.assign(page, { history, document }) as unknown as Window);
// What the navigation hears of the history: only steps no layer took.
const navigationHeard: unknown[] = [];
page.addEventListener('popstate', (event) => navigationHeard.push((event as PopStateEvent).state));

/**
 * Steps of the fake history land on a zero-delay timer; 5 ms lets them arrive, and `act` applies
 * the state updates they cause.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 5)));

type Key = 'development hook' | 'Escape' | 'browser back';
/**
 * Presses back in one of three ways. The first two act synchronously, while the browser's step
 * needs time to land, so callers await this for all of them.
 */
async function press(key: Key) {
  if (key === 'development hook') {
    act(() => {
      web.pressBackKey();
    });
  } else if (key === 'Escape') {
    act(() => {
      document.dispatchEvent(
        Object.assign(new Event('keydown', { cancelable: true }), { key: 'Escape' }),
      );
    });
  } else {
    // The user's own step back: the app's wrapper of `go` is not involved.
    FakeHistory.prototype.go.call(history, -1);
    await settle();
    // The first wait covers the user's step; the second covers the step that undoes it and what
    // follows.
    await settle();
  }
}

let log: string[] = [];
/**
 * What the fallback answers: true when the navigation takes the key, false when it has nothing to
 * go back to.
 */
let fallbackTaken = true;
let removeFallback = () => undefined as void;
beforeEach(() => {
  log = [];
  // Emptied in place, because the listener above holds on to this same array.
  navigationHeard.length = 0;
  removeFallback = web.setBackKeyFallback(() => {
    log.push('navigation');
    return fallbackTaken;
  });
  // The app has walked one page in: a browser back has somewhere to go.
  history.pushState({ id: 'screen' }, '', '/screen');
});
// Some tests have already removed the fallback themselves, so a second removal must do no harm.
afterEach(() => removeFallback());

/**
 * Supplies just the `isFocused` part of a navigation. With `focused` false, the screen behaves as
 * if another route lay over it.
 */
function Focus({ focused, children }: { focused: boolean; children: ReactNode }) {
  const navigation = { isFocused: () => focused } as unknown as ComponentProps<
    typeof NavigationContext.Provider
  >['value'];
  return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
}

/** A screen with its back rule, a sheet, a dialog, and a clock that draws it again. */
function Screen({ keeps }: { keeps: boolean }) {
  const [ticks, setTicks] = useState(0);
  const [dialog, setDialog] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  // A new closure at every drawing, as screens write them.
  web.useBackHandler(() => {
    // The tick count shows which closure ran: after one redraw the log must say "screen 1", and
    // "screen 0" would mean a stale handler.
    log.push(`screen ${ticks}`);
    // False lets the key pass on to whatever comes next, here the navigation's fallback.
    return keeps;
  });
  return (
    <>
      <Pressable testID="tick" onPress={() => setTicks((n) => n + 1)} />
      <Pressable testID="open_sheet" onPress={() => sheet.current?.expand()} />
      <Pressable testID="close_sheet" onPress={() => sheet.current?.collapse()} />
      <Pressable testID="open_dialog" onPress={() => setDialog(true)} />
      <Text>{ticks}</Text>
      <BottomSheet ref={sheet} title="Compartilhar" onClose={() => log.push('sheet')} />
      <ModalView
        isVisible={dialog}
        onBackButtonPress={() => {
          log.push('dialog');
          // Closing the dialog takes it off the stack, so the next press reaches the layer
          // beneath.
          setDialog(false);
        }}
      />
    </>
  );
}

type Step = 'tick' | 'open_sheet' | 'close_sheet' | 'open_dialog';

describe('the back key: the topmost layer takes it', () => {
  const KEYS: Key[] = ['development hook', 'Escape', 'browser back'];
  // Each case holds its name, the buttons pressed beforehand, the screen's options, and the layers
  // expected to be asked, in order.
  const CASES: [string, Step[], { focused?: boolean; keeps?: boolean }, string[]][] = [
    ['the screen alone', [], {}, ['screen 0']],
    ['the screen alone, drawn again', ['tick'], {}, ['screen 1']],
    ['the screen letting it go', [], { keeps: false }, ['screen 0', 'navigation']],
    ['an open sheet', ['open_sheet'], {}, ['sheet']],
    // The fault this mends: a screen drawn after its sheet opened took the key first.
    ['an open sheet, the screen drawn again since', ['open_sheet', 'tick', 'tick'], {}, ['sheet']],
    ['a sheet opened and closed', ['open_sheet', 'close_sheet', 'tick'], {}, ['screen 1']],
    ['an open dialog', ['open_dialog', 'tick'], {}, ['dialog']],
    ['a sheet, then a dialog over it', ['open_sheet', 'open_dialog'], {}, ['dialog']],
    ['a dialog, then a sheet over it', ['open_dialog', 'open_sheet'], {}, ['sheet']],
    // A dialog route is focused instead: it closes through the navigation.
    ['a dialog route over the screen', [], { focused: false }, ['navigation']],
    [
      'a dialog route over the screen and its sheet',
      ['open_sheet'],
      { focused: false },
      ['navigation'],
    ],
  ];
  // Crosses the 11 cases with the 3 keys, giving 33 runs.
  const TABLE = CASES.flatMap(([layer, steps, options, asked]) =>
    KEYS.map((key) => [layer, key, steps, options, asked] as const),
  );

  it.each(TABLE)('%s, %s', async (_layer, key, steps, { focused = true, keeps = true }, asked) => {
    renderWithProviders(
      <Focus focused={focused}>
        <Screen keeps={keeps} />
      </Focus>,
    );
    // The header's icon font loads a moment after the first drawing.
    await settle();
    for (const step of steps) fireEvent.press(screen.getByTestId(step));
    // The steps can write to the log too, since closing a sheet reports itself, so only what
    // follows the key press is kept.
    log = [];
    await press(key);
    // A sheet reports its close twice (the request and the end of its movement).
    expect([...new Set(log)]).toEqual(asked);
    if (key === 'browser back') {
      // The step back is undone before the key is pressed: the address stays with the app.
      expect(history.state).toMatchObject({ id: 'screen' });
      // A step taken by a layer, or by the fallback, must not reach the navigation as a history
      // event as well.
      expect(navigationHeard).toEqual([]);
    }
  });

  it('closes only the top layer: a second press reaches the one beneath', async () => {
    renderWithProviders(<Screen keeps />);
    fireEvent.press(screen.getByTestId('open_sheet'));
    fireEvent.press(screen.getByTestId('open_dialog'));
    log = [];
    await press('development hook');
    await press('development hook');
    await press('development hook');
    // The set drops the sheet's repeated report but keeps first-seen order, so this still proves
    // dialog, then sheet, then screen.
    expect([...new Set(log)]).toEqual(['dialog', 'sheet', 'screen 0']);
  });

  it('forgets a layer once its screen is gone', () => {
    const view = renderWithProviders(<Screen keeps />);
    view.unmount();
    log = [];
    // With the fallback refusing too, `pressBackKey` must answer false, and a log without "screen"
    // shows that the unmounted handler is gone.
    fallbackTaken = false;
    expect(web.pressBackKey()).toBe(false);
    // Restored by hand, because `beforeEach` does not reset it.
    fallbackTaken = true;
    expect(log).toEqual(['navigation']);
  });

  it('with nothing to take it, never goes back past the app', () => {
    removeFallback();
    // The spy records calls to the `go` the app itself would use; an unanswered key must not turn
    // into a history step.
    const back = jest.spyOn(history, 'go');
    expect(web.pressBackKey()).toBe(false);
    expect(back).not.toHaveBeenCalled();
  });
});

describe('the browser history around the back key', () => {
  it('lets a forward step and the app’s own steps reach the navigation', async () => {
    history.pushState({ id: 'next' }, '', '/next');
    history.go(-1); // the navigation going back by itself
    await settle();
    // `objectContaining` leaves room for keys besides `id` in the recorded state.
    expect(navigationHeard).toEqual([expect.objectContaining({ id: 'screen' })]);
    FakeHistory.prototype.go.call(history, 1); // the browser's forward button
    await settle();
    expect(navigationHeard).toEqual([
      expect.objectContaining({ id: 'screen' }),
      expect.objectContaining({ id: 'next' }),
    ]);
    expect(log).toEqual([]);
  });

  it('puts a floor beneath a page opened afresh, for its first back step to land on', () => {
    // The history began with a single entry whose state was null; installing marked that one as
    // place 0 and put place 1 above it.
    expect(history.entries[0]?.state).toEqual({ __orviPlace: 0 });
    expect(history.entries[1]?.state).toEqual({ __orviPlace: 1 });
  });

  it('never lets the app step back past its own first page', async () => {
    const before = history.index;
    // Reaches below the first entry: from index 3 it asks for -8, which would land at -5. The step
    // is dropped whole, not shortened, while the single step afterwards still works.
    history.go(-(before + 5));
    await settle();
    expect(history.index).toBe(before);
    history.back();
    await settle();
    expect(history.index).toBe(before - 1);
  });

  it('lets the browser’s step stand on a page with no navigation when no layer keeps it', async () => {
    removeFallback();
    renderWithProviders(<Screen keeps={false} />);
    await settle();
    log = [];
    const before = history.index;
    await press('browser back');
    expect(log).toEqual(['screen 0']);
    // The screen was asked and let the key go, so the page ends one entry back, and the navigation
    // hears of it exactly once.
    expect(history.index).toBe(before - 1);
    expect(navigationHeard).toHaveLength(1);
  });

  it('lets a browser back go to the navigation when the app has no back key at all', async () => {
    // No screen is rendered here either, so neither a layer nor a fallback is left to ask.
    removeFallback();
    FakeHistory.prototype.go.call(history, -1);
    await settle();
    expect(navigationHeard).toHaveLength(1);
  });
});

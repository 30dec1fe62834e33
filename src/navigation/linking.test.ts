/*
 * Checks both directions of the linking settings: addresses parsed into navigation states, and
 * states written back as addresses. One settings object, built for the private stack with a live
 * session, serves nearly every case. Small helpers wrap routes in that stack and run the
 * conversions, so each case compares only a route list or a path. Some cases feed a written path
 * back into the parser to show whether a reload would reopen the screen.
 */
import { getPathFromState } from '@/platform';

import type { LinkSession } from './deepLinks';
import { createLinking, routePath } from './linking';

// The last row covers the trimming: "FORM_" becomes "form_", then "form-", and loses the hyphen at
// its end.
it.each([
  ['HOME', 'home'],
  ['MY_DOWNLOADS', 'my-downloads'],
  ['FORM_', 'form'],
])('the path of %s is %s', (route, path) => {
  expect(routePath(route)).toBe(path);
});

const signedIn: LinkSession = { isSignedIn: () => true, hasToken: async () => true };

/**
 * The last route given is the focused one, and the address is written from it; earlier routes lie
 * beneath it.
 */
const privateState = (...routes: object[]) => ({
  index: 0,
  routes: [{ name: 'STACK_PRIVATE', state: { index: routes.length - 1, routes } }],
});

describe('the linking settings', () => {
  const linking = createLinking('STACK_PRIVATE', signedIn);
  const stateOf = (path: string) => linking.getStateFromPath?.(path, linking.config);
  // Calls the platform's function directly, so params reach the address unfiltered; addressOf
  // below goes through the settings' own getPathFromState, which filters them first.
  const pathOf = (state: object) => getPathFromState(state as never, linking.config);

  it('open an address inside the first stack, over its first screen', () => {
    const state = stateOf('/music');
    const stack = state?.routes[0];
    expect(stack?.name).toBe('STACK_PRIVATE');
    expect(stack?.state?.routes.map((route) => route.name)).toEqual(['HOME_TABS', 'MUSIC']);
  });

  it('ignore an address of another stack, so the stored session decides', () => {
    expect(stateOf('/terms')).toBeUndefined();
    expect(stateOf('/login')).toBeUndefined();
  });

  it('ignore every address when the session started without a token', () => {
    // The session still answers that it is signed in, so the first stack alone turns the address
    // away.
    const signedOut = createLinking('STACK_AUTH', signedIn);
    expect(signedOut.getStateFromPath?.('/music', signedOut.config)).toBeUndefined();
  });

  it('give the home tab its own address', () => {
    const tabs = {
      name: 'HOME_TABS',
      state: { index: 1, routes: [{ name: 'PROGRESS' }, { name: 'HOME' }] },
    };
    expect(pathOf(privateState(tabs))).toBe('/home');
  });

  it("give a linked screen its link's address, which opens it again", () => {
    // The meditationID is the text "undefined", not a missing value: it holds the middle place in
    // the path, so D1 is still read back as the mediaID.
    const params = { collectionID: 'C1', meditationID: 'undefined', mediaID: 'D1' };
    const path = pathOf(privateState({ name: 'HOME_TABS' }, { name: 'MUSIC', params }));
    expect(path).toBe('/music/C1/undefined/D1');
    expect(stateOf(path)?.routes[0]?.state?.routes[1]).toMatchObject({ name: 'MUSIC', params });
  });

  it('follow a screen outside the link table in the address, but never open it from there', () => {
    expect(pathOf(privateState({ name: 'HOME_TABS' }, { name: 'PLAYER' }))).toBe('/player');
    expect(stateOf('/player')).toBeUndefined();
  });

  const addressOf = (state: object) => linking.getPathFromState?.(state as never, linking.config);
  const medium = { id: 'M1', name: 'Entrando no templo', medias: [{ id: 'M1-10', duration: 10 }] };

  // Plain values survive and the rest is dropped: initialDuration=180 stays while onChange goes,
  // and routeParams goes whole although its own values are plain.
  it.each([
    [
      'a callback',
      {
        name: 'UNGUIDED_MEDITATION_SELECT_TIME',
        params: { initialDuration: 180, onChange: () => 1 },
      },
      '/unguided-meditation-select-time?initialDuration=180',
    ],
    [
      'the records of a list',
      {
        name: 'COLLECTION',
        params: { title: 'O templo do sono', media: [medium], iconSize: 100, isPetContent: false },
      },
      '/collection?title=O%20templo%20do%20sono&iconSize=100&isPetContent=false',
    ],
    [
      'a record beside the link values',
      {
        name: 'OBJECTIVES_AND_CONCEPTS',
        params: {
          isObjective: true,
          type: 'CONTEUDO_PARA_PETS',
          id: 'P1',
          routeParams: { isObjective: false, id: null },
        },
      },
      // The first of its patterns.
      '/Conteudo_para_Pets/true/CONTEUDO_PARA_PETS/P1',
    ],
  ])('leave %s out of the address', (_, route, address) => {
    expect(addressOf(privateState({ name: 'HOME_TABS' }, route))).toBe(address);
  });

  it('keep a nested navigation in the address while leaving its records out', () => {
    // The stack has no state of its own yet, only the screen and params it was asked to open, so
    // the filter must descend into params.params: title stays, media goes.
    const state = {
      index: 0,
      routes: [
        {
          name: 'STACK_PRIVATE',
          params: { screen: 'COLLECTION', params: { title: 'Sono', media: [medium] } },
        },
      ],
    };
    expect(addressOf(state)).toBe('/collection?title=Sono');
  });

  it('open the first screen again when the address of a screen opened with records is reloaded', () => {
    const path = addressOf(
      privateState({ name: 'HOME_TABS' }, { name: 'COLLECTION', params: { media: [medium] } }),
    );
    expect(path).toBe('/collection');
    expect(stateOf(path ?? '')).toBeUndefined();
  });
});

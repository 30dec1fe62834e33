import { getPathFromState } from '@/platform';

import type { LinkSession } from './deepLinks';
import { createLinking, routePath } from './linking';

it.each([
  ['HOME', 'home'],
  ['MY_DOWNLOADS', 'my-downloads'],
  ['FORM_', 'form'],
])('the path of %s is %s', (route, path) => {
  expect(routePath(route)).toBe(path);
});

const signedIn: LinkSession = { isSignedIn: () => true, hasToken: async () => true };

const privateState = (...routes: object[]) => ({
  index: 0,
  routes: [{ name: 'STACK_PRIVATE', state: { index: routes.length - 1, routes } }],
});

describe('the linking settings', () => {
  const linking = createLinking('STACK_PRIVATE', signedIn);
  const stateOf = (path: string) => linking.getStateFromPath?.(path, linking.config);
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
    const params = { collectionID: 'C1', meditationID: 'undefined', mediaID: 'D1' };
    const path = pathOf(privateState({ name: 'HOME_TABS' }, { name: 'MUSIC', params }));
    expect(path).toBe('/music/C1/undefined/D1');
    expect(stateOf(path)?.routes[0]?.state?.routes[1]).toMatchObject({ name: 'MUSIC', params });
  });

  it('follow a screen outside the link table in the address, but never open it from there', () => {
    expect(pathOf(privateState({ name: 'HOME_TABS' }, { name: 'PLAYER' }))).toBe('/player');
    expect(stateOf('/player')).toBeUndefined();
  });

  it('leave the callbacks a screen hands the next one out of the address', () => {
    const state = privateState(
      { name: 'HOME_TABS' },
      {
        name: 'UNGUIDED_MEDITATION_SELECT_TIME',
        params: { initialDuration: 180, onChange: () => 1 },
      },
    );
    const path = linking.getPathFromState?.(state as never, linking.config);
    expect(path).toBe('/unguided-meditation-select-time?initialDuration=180');
  });
});

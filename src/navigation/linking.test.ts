import { getPathFromState } from '@/platform';

import { createLinking, routePath } from './linking';

it.each([
  ['HOME', 'home'],
  ['MY_DOWNLOADS', 'my-downloads'],
  ['FORM_', 'form'],
])('the path of %s is %s', (route, path) => {
  expect(routePath(route)).toBe(path);
});

describe('the linking settings', () => {
  const linking = createLinking('STACK_PRIVATE');
  const stateOf = (path: string) => linking.getStateFromPath?.(path, linking.config);

  it('open an address inside the first stack, over its first screen', () => {
    const state = stateOf('/player');
    const stack = state?.routes[0];
    expect(stack?.name).toBe('STACK_PRIVATE');
    expect(stack?.state?.routes.map((route) => route.name)).toEqual(['HOME_TABS', 'PLAYER']);
  });

  it('ignore an address of another stack, so the stored session decides', () => {
    expect(stateOf('/terms')).toBeUndefined();
    expect(stateOf('/login')).toBeUndefined();
  });

  it('give the home tab its own address', () => {
    const path = getPathFromState(
      {
        index: 0,
        routes: [
          {
            name: 'STACK_PRIVATE',
            state: {
              index: 0,
              routes: [
                {
                  name: 'HOME_TABS',
                  state: { index: 1, routes: [{ name: 'PROGRESS' }, { name: 'HOME' }] },
                },
              ],
            },
          },
        ],
      },
      linking.config,
    );
    expect(path).toBe('/home');
  });
});

import { DEEP_LINK_SCREENS, DEEP_LINK_TABS } from './deepLinks';
import { PRIVATE_ROUTES, TAB_ROUTES } from './linking';

// A link can only open what the navigators mount.
describe('the link tables', () => {
  it.each(Object.keys(DEEP_LINK_SCREENS))('open %s, a screen of the private stack', (name) => {
    expect(PRIVATE_ROUTES).toContain(name);
  });

  it.each(Object.keys(DEEP_LINK_TABS))('open %s, one of the home tabs', (name) => {
    expect(TAB_ROUTES).toContain(name);
  });
});

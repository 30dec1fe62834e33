/*
 * Checks that a lazily loaded screen announces the first draw only after its module has arrived
 * and rendered, by holding the load promise open and watching a flag.
 */
import { Text } from 'react-native';

import { afterFirstScreen, holdUntilFirstScreen } from '@/platform/firstScreen';
import { act, renderWithProviders, screen } from '@test/render';

import { lazyScene } from './lazyScene';

function Greeting({ name }: { name: string }) {
  return <Text>{`Olá, ${name}`}</Text>;
}

describe('a screen of the registry', () => {
  it('lets what waits for the first screen go once it has been drawn, not before', async () => {
    holdUntilFirstScreen();
    let released = false;
    void afterFirstScreen().then(() => (released = true));
    // Stays a no-op until the loader is called, when the promise hands over its real resolver.
    let arrive: (component: typeof Greeting) => void = () => undefined;
    const Scene = lazyScene(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));

    renderWithProviders(<Scene name="Ana" />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(released).toBe(false);

    await act(async () => arrive(Greeting));
    expect(screen.getByText('Olá, Ana')).toBeOnTheScreen();
    // The announcement comes from a zero-delay timer set in an effect, so timers must run before
    // the flag can flip.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(released).toBe(true);
  });
});

import { createRef, useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';

import { act, renderWithProviders, screen } from '@test/render';

import { lazyComponent } from './lazy';

interface GreetingProps {
  name: string;
  ref?: Ref<{ shout(): string }>;
}

function Greeting({ name, ref }: GreetingProps) {
  useImperativeHandle(ref, () => ({ shout: () => name.toUpperCase() }), [name]);
  return <Text>{`Olá, ${name}`}</Text>;
}

describe('lazyComponent', () => {
  it('draws the fallback of its props until the module is in, then the component with its ref', async () => {
    let arrive: (component: typeof Greeting) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Lazy = lazyComponent<GreetingProps>(load, ({ name }) => <Text>{`… ${name}`}</Text>);
    const ref = createRef<{ shout(): string }>();

    renderWithProviders(<Lazy name="Ana" ref={ref} />);
    expect(screen.getByText('… Ana')).toBeOnTheScreen();
    await act(async () => arrive(Greeting));

    expect(screen.getByText('Olá, Ana')).toBeOnTheScreen();
    expect(ref.current?.shout()).toBe('ANA');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once for a preload and every later draw', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyComponent<GreetingProps>(load);
    await Lazy.preload();
    renderWithProviders(
      <>
        <Lazy name="Ana" />
        <Lazy name="Bia" />
      </>,
    );
    expect(await screen.findByText('Olá, Bia')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

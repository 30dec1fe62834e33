/*
 * Draws lazy components with hand-made loaders and counts the loader's calls, which pins down both
 * what shows and how often the module is fetched. One group has loaders that succeed, the other
 * loaders that reject at least once. Each test makes its own lazy component, because the loaded
 * module stays in that component's closure and would otherwise carry over.
 */
import { createRef, useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';

import { act, renderWithProviders, screen } from '@test/render';

import { lazyComponent } from './lazy';

interface GreetingProps {
  name: string;
  ref?: Ref<{ shout(): string }>;
}

function Greeting({ name, ref }: GreetingProps) {
  // Getting "ANA" out of the ref proves that the wrapper hands ref on to the loaded component with
  // the other props.
  useImperativeHandle(ref, () => ({ shout: () => name.toUpperCase() }), [name]);
  return <Text>{`Olá, ${name}`}</Text>;
}

describe('lazyComponent', () => {
  it('draws the fallback of its props until the module is in, then the component with its ref', async () => {
    let arrive: (component: typeof Greeting) => void = () => undefined;
    // The promise stays pending until arrive is called, which holds the fallback on screen for the
    // first check. The first draw has already run load by then, so arrive is the real resolve.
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
    // The module is in by now, so both instances start with it in their state and neither fetches.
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

describe('lazyComponent when the module cannot be fetched', () => {
  const offline = () => Promise.reject(new TypeError('Failed to fetch'));

  function failing(load: jest.Mock) {
    return lazyComponent<GreetingProps>(
      load,
      () => <Text>carregando</Text>,
      (retry, { name }) => (
        <Text accessibilityRole="button" onPress={retry}>{`falhou para ${name}`}</Text>
      ),
    );
  }

  it('tries once more at once, and draws the component when that try succeeds', async () => {
    const load = jest.fn().mockImplementationOnce(offline).mockResolvedValue(Greeting);
    const Lazy = failing(load);
    renderWithProviders(<Lazy name="Ana" />);
    expect(await screen.findByText('Olá, Ana')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('after the second failure draws the failure, whose retry fetches again', async () => {
    const load = jest.fn().mockImplementation(offline);
    const Lazy = failing(load);
    renderWithProviders(<Lazy name="Ana" />);
    expect(await screen.findByText('falhou para Ana')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);

    load.mockResolvedValue(Greeting);
    // The second rejection cleared the shared promise, so this retry makes a third call instead of
    // getting the old failure back.
    await act(async () => screen.getByText('falhou para Ana').props.onPress());
    expect(await screen.findByText('Olá, Ana')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('keeps the fallback when no failure view is given', async () => {
    const load = jest.fn().mockImplementation(offline);
    const Lazy = lazyComponent<GreetingProps>(load, <Text>carregando</Text>);
    renderWithProviders(<Lazy name="Ana" />);
    // An empty async act lets both rejections and the state change they cause settle before the
    // checks.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('carregando')).toBeOnTheScreen();
  });
});

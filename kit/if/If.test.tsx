/*
 * Renders the conditional wrapper once per sample value and checks that the child text appears
 * just for the truthy ones; an empty array is truthy in JavaScript, so it draws.
 */
import { Text } from 'react-native';

import { renderInTheme } from '@kit/kit.testing';
import { screen } from '@test/render';

import { If } from './If';

describe('If', () => {
  it.each<[unknown, boolean]>([
    [0, false],
    ['', false],
    [false, false],
    [null, false],
    [undefined, false],
    ['sim', true],
    [1, true],
    [true, true],
    [[], true],
  ])('with the condition %p draws its children: %p', async (condition, drawn) => {
    await renderInTheme(
      <If condition={condition}>
        <Text>conteúdo</Text>
      </If>,
    );
    expect(screen.queryByText('conteúdo') !== null).toBe(drawn);
  });
});

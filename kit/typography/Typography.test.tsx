/*
 * Checks how the themed text derives its identity and its look. Without explicit values, the test
 * id and the label are built from `id`, `accessibility` and the text itself; what the caller
 * passes directly replaces them.
 */
import { Text } from 'react-native';

import { renderInTheme } from '@kit/kit.testing';
import { screen } from '@test/render';

import { Typography, type TypographyProps } from './Typography';

describe('Typography', () => {
  // The test id prefers `id`, then `accessibility`, then the text; the label skips `id`. Explicit
  // `testID` and `accessibilityLabel` win because they are spread after the derived ones, each
  // without touching the other. Children in a list are joined with a comma.
  it.each<[string, TypographyProps, string, string]>([
    ['no identity', { children: 'Olá' }, 'Olá', 'Olá'],
    [
      'an id and a text',
      { children: 'Olá', id: 'greeting', accessibility: 'Saudação' },
      'greeting',
      'Saudação',
    ],
    ['only a text', { children: 'Olá', accessibility: 'Saudação' }, 'Saudação', 'Saudação'],
    ['a list of children', { children: ['Olá', 'Ana'] }, 'Olá,Ana', 'Olá,Ana'],
    ['its own test id', { children: 'Olá', id: 'greeting', testID: 'custom' }, 'custom', 'Olá'],
    ['its own label', { children: 'Olá', accessibilityLabel: 'Rótulo' }, 'Olá', 'Rótulo'],
  ])('with %s has the test id %p and the label %p', async (_, props, testID, label) => {
    await renderInTheme(<Typography {...props} />);
    expect(screen.getByTestId(testID)).toHaveProp('accessibilityLabel', label);
  });

  // The child is an element, not a string, so no text is found and both properties stay off the
  // outer element.
  it('leaves the identity out when there is no text to build it from', async () => {
    await renderInTheme(
      <Typography>
        <Text>dentro</Text>
      </Typography>,
    );
    expect(screen.getByText('dentro')).toBeOnTheScreen();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/testID|accessibilityLabel|undefined/);
  });

  it.each<[TypographyProps['variant'], number]>([
    [undefined, 16],
    ['min', 10],
    ['xs', 13],
    ['lg', 18],
    ['max', 32],
  ])('draws the variant %p at %p points in the main text colour', async (variant, fontSize) => {
    await renderInTheme(<Typography variant={variant}>Texto</Typography>);
    // The colour is what the test theme holds under "text.main".
    expect(screen.getByText('Texto')).toHaveStyle({ fontSize, color: '#415365' });
  });

  // The caller's style is merged over the themed one key by key, so the colour changes and the
  // "md" size of 16 stays.
  it("lets the caller's style win", async () => {
    await renderInTheme(<Typography style={{ color: '#fff' }}>Texto</Typography>);
    expect(screen.getByText('Texto')).toHaveStyle({ color: '#fff', fontSize: 16 });
  });
});

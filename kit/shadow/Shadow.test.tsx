/*
 * Draws the shadow container in the kit's theme and checks the styles that reach the native view,
 * with the shadow left on by default and with it switched off.
 */
import { Text } from 'react-native';

import { renderInTheme } from '@kit/kit.testing';
import { screen } from '@test/render';

import { Shadow } from './Shadow';

/**
 * Written out as plain numbers instead of read from the shared shadow settings, so that a change
 * to those settings fails here.
 */
const standardShadow = {
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.2,
  shadowRadius: 4,
  elevation: 3,
};

describe('Shadow', () => {
  it('carries the standard shadow without a colour of its own', async () => {
    await renderInTheme(
      <Shadow testID="box" style={{ padding: 8 }}>
        <Text>dentro</Text>
      </Shadow>,
    );
    const box = screen.getByTestId('box');
    expect(box).toHaveStyle({ ...standardShadow, padding: 8 });
    expect(box).not.toHaveStyle({ shadowColor: '#000' });
    expect(screen.getByText('dentro')).toBeOnTheScreen();
  });

  it('without the shadow is a plain view with the same style', async () => {
    await renderInTheme(<Shadow testID="box" hasShadow={false} style={{ padding: 8 }} />);
    const box = screen.getByTestId('box');
    expect(box).toHaveStyle({ padding: 8 });
    expect(box).not.toHaveStyle({ elevation: 3 });
  });
});

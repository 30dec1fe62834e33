/*
 * Checks the fill colour and size of ColorBall, its halo and its press handling under the real
 * theme values, finding the parts by the suffixes _fill and _halo on the accessibility name.
 */
import { renderInTheme } from '@kit/kit.testing';
import { fireEvent, screen } from '@test/render';

import { ColorBall, type ColorBallProps } from '.';

jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

describe('ColorBall', () => {
  // An absent colour and an empty one fall back to different theme colours, hence two cases. The
  // halo shrinks the ball from 16 to 14.
  it.each<[string, ColorBallProps, string, number]>([
    ['no colour', {}, '#7C3BE2', 16],
    ['the empty colour', { color: '' }, '#9F62FF', 16],
    ['its own colour', { color: '#FF92BB' }, '#FF92BB', 16],
    ['a halo', { color: '#FF92BB', hasShadow: true }, '#FF92BB', 14],
  ])('with %s draws a round ball', async (_, props, colour, size) => {
    await renderInTheme(<ColorBall {...props} />);
    expect(screen.getByTestId('color-ball_fill')).toHaveStyle({
      backgroundColor: colour,
      width: size,
      height: size,
      borderTopLeftRadius: 999,
      borderBottomRightRadius: 999,
    });
  });

  it('draws the halo at 32 points in the light grey at a tenth of its strength', async () => {
    await renderInTheme(<ColorBall hasShadow accessibility="cor-rosa" />);
    const halo = screen.getByTestId('cor-rosa_halo');
    expect(halo).toHaveStyle({
      width: 32,
      height: 32,
      backgroundColor: 'rgba(158,167,176, 0.1)',
    });
  });

  it('calls onPress on a tap, and answers none without it', async () => {
    const onPress = jest.fn();
    await renderInTheme(<ColorBall accessibility="cor-rosa" onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('cor-rosa'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Rendered without a name, the ball takes the default id color-ball, and without onPress its
    // target is disabled.
    await renderInTheme(<ColorBall />);
    expect(screen.getByTestId('color-ball')).toBeDisabled();
  });
});

/*
 * Checks that DropDown, whose open state belongs to the caller, shows the matching arrow, children
 * and picture, and reports presses.
 */
import { renderInTheme } from '@kit/kit.testing';
import { fireEvent, screen } from '@test/render';
import { Typography } from '@kit';

import { DropDown, type DropDownProps } from '.';

jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

/**
 * Draws a closed header with one child; each test overrides just the props it is about.
 */
const draw = (props: Partial<DropDownProps> = {}) =>
  renderInTheme(
    <DropDown name="Ansiedade" {...props}>
      <Typography>Respiração 4-7-8</Typography>
    </DropDown>,
  );

describe('DropDown', () => {
  it.each<[string, boolean, string, boolean]>([
    ['closed', false, 'icon_angle-down', false],
    ['open', true, 'icon_angle-up', true],
  ])('%s shows its arrow and its children accordingly', async (_, isOpen, arrow, children) => {
    await draw({ isOpen });
    expect(screen.getByTestId(arrow)).toBeOnTheScreen();
    expect(screen.queryByText('Respiração 4-7-8') !== null).toBe(children);
  });

  it.each<[string, string | undefined, boolean]>([
    ['without a picture shows the "others" icon', undefined, true],
    ['with a picture shows it instead', 'https://cdn.orvi.test/ansiedade.png', false],
  ])('%s', async (_, imageUri, others) => {
    const view = await draw({ imageUri });
    expect(screen.queryByTestId('icone de outros') !== null).toBe(others);
    // Looks for the native Image element by its address. Without a picture the comparison is
    // against undefined, so an Image lacking a uri would also count, and none is expected.
    const pictures = view.UNSAFE_root.findAll(
      (node) => String(node.type) === 'Image' && node.props.source?.uri === imageUri,
    );
    expect(pictures.length > 0).toBe(!others);
  });

  // Header and arrow both carry the handler, so a press on the arrow must still count once, not
  // twice.
  it.each(['Ansiedade', 'icon_angle-down'])('calls onPress for a press on %s', async (target) => {
    const onPress = jest.fn();
    await draw({ onPress });
    fireEvent.press(screen.getByTestId(target));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

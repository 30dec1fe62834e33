/*
 * Renders the divider in the kit's theme and checks the styles that reach the native views. The
 * row and the lines carry no test id, so they are found by a style that sets them apart.
 */
import { StyleSheet } from 'react-native';

import { renderInTheme } from '@kit/kit.testing';
import { screen } from '@test/render';

import { LabelDivider } from './LabelDivider';

/**
 * Components wrapping a view can carry the same `style` prop, so only nodes whose type is the
 * string 'View' count. A view without a style is matched as an empty object.
 */
const hostViews = (matches: (style: Record<string, unknown>) => boolean) =>
  screen.UNSAFE_root.findAll(
    (node) =>
      (node.type as unknown) === 'View' && matches(StyleSheet.flatten(node.props.style) ?? {}),
  );

describe('LabelDivider', () => {
  it.each([
    [{}, 0, 0],
    [{ marginTop: 16, marginBottom: 24 }, 16, 24],
  ])('with %p has %p above and %p below', async (margins, marginTop, marginBottom) => {
    await renderInTheme(<LabelDivider text="ou" {...margins} />);
    const [row] = hostViews((style) => style.flexDirection === 'row');
    expect(row).toHaveStyle({
      marginTop,
      marginBottom,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('draws its text bold between two lines in a translucent light colour', async () => {
    await renderInTheme(<LabelDivider text="ou" />);
    // The theme has no light text colour, so the light brand grey stands in.
    expect(screen.getByText('ou')).toHaveStyle({
      fontWeight: 'bold',
      color: '#9EA7B090',
      paddingTop: 4,
      paddingLeft: 4,
    });
    const lines = hostViews((style) => style.height === 1);
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      expect(line).toHaveStyle({ width: '33%', backgroundColor: '#9EA7B090' });
    }
  });
});

/*
 * Renders MenuItem in the theme and checks the heading's style, the group's margin and that
 * children may be left out.
 */
import { renderInTheme } from '@kit/kit.testing';
import { screen } from '@test/render';
import { Typography } from '@kit';

import { MenuItem } from '.';

describe('MenuItem', () => {
  it('draws its heading above its lines, with 16 points below the group', async () => {
    const view = await renderInTheme(
      <MenuItem title="SOBRE">
        <Typography>Dúvidas</Typography>
      </MenuItem>,
    );
    expect(screen.getByText('SOBRE')).toHaveStyle({ fontWeight: '500', color: '#707D8A' });
    expect(screen.getByText('Dúvidas')).toBeOnTheScreen();
    // The root of the rendered tree is the group itself, so its bottom margin can be read here
    // directly.
    expect(view.toJSON()).toHaveStyle({ marginBottom: 16 });
  });

  it('without children draws only its heading', async () => {
    const view = await renderInTheme(<MenuItem title="DOWNLOADS" />);
    expect(screen.getByText('DOWNLOADS')).toBeOnTheScreen();
    // Missing children become null, which adds no node, so the heading is the group's only child.
    expect((view.toJSON() as { children: unknown[] }).children).toHaveLength(1);
  });
});

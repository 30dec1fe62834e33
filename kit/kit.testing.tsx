import type { ReactElement } from 'react';

import { ThemeProvider } from '@/platform/styling';
import { tokens } from '@/theme/tokens';
import { themeFormatter } from '@/utils/themeFormatter';
import { act, renderWithProviders } from '@test/render';

/** The app's flattened theme, as the theme store hands it to styled controls. */
export const kitTheme = themeFormatter(tokens);

/**
 * Renders a kit control under the app's providers and theme, and lets icon
 * fonts finish loading so their glyphs are drawn before the test looks.
 */
export async function renderInTheme(ui: ReactElement) {
  const view = renderWithProviders(<ThemeProvider theme={kitTheme}>{ui}</ThemeProvider>);
  await act(async () => {});
  return view;
}

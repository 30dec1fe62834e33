/*
 * Checks the version line for a missing, an empty and a given build, along with its identity and
 * themed style.
 */
import { renderInTheme } from '@kit/kit.testing';
import { screen } from '@test/render';

import { DisplayVersion } from './DisplayVersion';

describe('DisplayVersion', () => {
  it.each([
    ['1.4.0', undefined, 'Versão 1.4.0'],
    ['1.4.0', '', 'Versão 1.4.0'],
    ['1.4.0', '27', 'Versão 1.4.0/27'],
  ])('with %p and build %p reads %p', async (appVersion, buildVersion, text) => {
    await renderInTheme(<DisplayVersion appVersion={appVersion} buildVersion={buildVersion} />);
    const line = screen.getByTestId('display-version');
    // The exact match makes a stray slash after 1.4.0 fail in the rows without a build.
    expect(line).toHaveTextContent(text, { exact: true });
    expect(line).toHaveProp('accessibilityLabel', 'display-version');
    expect(line).toHaveStyle({
      fontSize: 13,
      color: '#9F62FF',
      textAlign: 'center',
      marginTop: 8,
      marginBottom: 8,
    });
  });
});

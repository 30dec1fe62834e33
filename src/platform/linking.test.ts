/*
 * Checks which addresses a tap may open and what the caller is told afterwards. The table
 * exercises the check alone; the later tests put a spy in place of the platform's openURL, so
 * nothing really opens and its calls can be inspected.
 */
import { Linking } from 'react-native';

import { isSafeLink, openSafeLink } from './linking';

describe('tapped links', () => {
  it.each<[unknown, boolean]>([
    ['https://orvi.com.br', true],
    ['https://orvi.com.br/termos?x=1#topo', true],
    ['  HTTPS://orvi.com.br ', true],
    ['mailto:contato@orvi.com.br', true],
    ['MAILTO:contato@orvi.com.br?subject=Oi', true],
    ['https://', false],
    ['https:orvi.com.br', false],
    ['http://orvi.com.br', false],
    ['javascript:alert(1)', false],
    ['tel:+5511999999999', false],
    ['orvi://home', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,oi', false],
    ['//orvi.com.br', false],
    ['/termos', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p may be opened: %p', (url, safe) => {
    expect(isSafeLink(url)).toBe(safe);
  });

  it('opens a safe link and says so', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await expect(openSafeLink(' https://orvi.com.br ')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://orvi.com.br');
  });

  it('refuses any other address without asking the platform', async () => {
    // Spying again on a spied method returns the same spy, so calls from the test before must be
    // cleared first.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear();
    await expect(openSafeLink('http://orvi.com.br')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('answers false instead of rejecting when the platform cannot open it', async () => {
    jest.spyOn(Linking, 'openURL').mockClear().mockRejectedValueOnce(new Error('no handler'));
    await expect(openSafeLink('mailto:contato@orvi.com.br')).resolves.toBe(false);
  });
});

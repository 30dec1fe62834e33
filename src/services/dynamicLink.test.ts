/*
 * Takes share targets to links and back: shareLink writes id, name and page in a fixed order, and
 * handleLink reads them by that order. Building a short link is checked once against a mocked link
 * service and once against the platform's own refusal, so the mock must be gone before the second.
 */
import { DynamicLinks } from '@/platform';

import { dynamicLink, shareLink } from './dynamicLink';

describe('the share links', () => {
  it('point at the share page with the three values', () => {
    expect(
      shareLink({ id: '12', name: 'calma', page: 'COLLECTION' }, 'https://orvi.page.link'),
    ).toBe('https://orvi.page.link/share?id=12&name=calma&page=COLLECTION');
  });

  it('encode each value, and read them back whole', () => {
    // The values hold the address's own separators. Left bare, the "&" would end the name at "Sono
    // " and the third piece, " calma=paz", would give the page "paz".
    const target = { id: 'a/b?c', name: 'Sono & calma=paz', page: 'COLLECTION#1' };
    const link = shareLink(target, 'https://orvi.page.link');
    expect(link).toBe(
      'https://orvi.page.link/share?id=a%2Fb%3Fc&name=Sono%20%26%20calma%3Dpaz&page=COLLECTION%231',
    );
    expect(dynamicLink.handleLink({ url: link })).toEqual(target);
  });

  it('ask the link service for a short link to that address', async () => {
    // Works only while DynamicLinks() hands the service this same object.
    const build = jest
      .spyOn(DynamicLinks(), 'buildShortLink')
      .mockResolvedValue('https://orvi.page.link/x1');
    await expect(
      dynamicLink.buildLink({ id: '12', name: 'calma', page: 'COLLECTION' }),
    ).resolves.toBe('https://orvi.page.link/x1');
    expect(build).toHaveBeenCalledWith(
      expect.objectContaining({ link: shareLink({ id: '12', name: 'calma', page: 'COLLECTION' }) }),
    );
    // Lets the next test reach the service's own refusal.
    build.mockRestore();
  });

  it('reject when the link service refuses', async () => {
    // The test build has no deep-link domain, which the service refuses.
    await expect(
      dynamicLink.buildLink({ id: '12', name: 'calma', page: 'COLLECTION' }),
    ).rejects.toThrow('must be an absolute');
  });

  // With "id=12" alone, the split yields one piece and the other two are undefined, which become
  // empty text; a missing address gives null instead.
  it.each([
    ['no link', undefined, null],
    ['a link without an address', {}, null],
    [
      'a share address',
      { url: 'https://orvi.app/share?id=12&name=calma&page=COLLECTION' },
      { id: '12', name: 'calma', page: 'COLLECTION' },
    ],
    // By place, not by key.
    [
      'keys in another order',
      { url: 'https://orvi.app/share?page=PLAYER&id=7&name=sono' },
      { id: 'PLAYER', name: '7', page: 'sono' },
    ],
    ['missing pieces', { url: 'https://orvi.app/share?id=12' }, { id: '12', name: '', page: '' }],
    [
      'a stray "%" of an old link, kept as it came',
      { url: 'https://orvi.app/share?id=1&name=50%&page=P' },
      { id: '1', name: '50%', page: 'P' },
    ],
  ])('read %s back', (_case, link, expected) => {
    expect(dynamicLink.handleLink(link)).toEqual(expected);
  });
});
